import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  ARTIFACTS,
  launchBrowser,
  phoneContext,
  screenshot,
  startPreview,
  type Preview,
} from './harness';
import { trackRequests, type Requests } from './requests';
import { onScreen, signIn } from './shopping';

/*
 * The fault table: every fault the shop server can make, one row each. The app must not
 * crash, must not stay busy for ever, must keep the cart and the sign-in, must say what it
 * says for that fault (or nothing), and must work again once the fault is gone. The rows
 * are spread over a few test files, so that they run side by side; each file has its own
 * shop server and browser.
 *
 * Hanging replies: the server holds the reply far past the app's 30 s time limit, and the
 * page's clock is moved on past that limit once the request is out, instead of waiting it
 * out, so the app's own timer fires as it would on a phone.
 */

export const HANG = 'delay:120000';
const PAST_TIME_LIMIT_MS = 31_000;
const CRASH = 'Произошла ошибка';
export const CATALOGUE_FAILED = 'Не удалось загрузить каталог';
/** Texts any fault could bring up; a row names the one it expects, the others must not show. */
const FAILURE_TEXTS = [
  CRASH,
  CATALOGUE_FAILED,
  'Ошибка',
  'Повторите позже',
  'Fault',
  'Ошибка сервера (код 500)',
  'Сервер не ответил вовремя',
  'Нет связи с сервером',
  'Сервер прислал непонятный ответ',
  'Не удалось сохранить',
];
export const NOT_SAVED = 'Не удалось сохранить';
/** The alert the sign-in shows when the shop did not answer at all. */
export const RETRY_ALERT = ['Ошибка', 'Повторите позже'];
export const CART_LINE = /^оформить за 350 ₽$/i;

export type Row = {
  name: string;
  faults: [string, string][];
  /** Who meets the fault: a phone starting for the first time, or the returning customer. */
  who: 'newcomer' | 'customer';
  /** What the customer does while the fault is on (a first start or a restart by default). */
  act?: (on: Page, requests: Requests) => Promise<void>;
  /** The failure texts the app shows for it; none for a silent fault. */
  message: readonly string[];
  /** What shows the app works again once the fault is off. */
  recover: (on: Page) => Promise<void>;
};

/** The shop server of the running test file, once its table has started it. */
export const shop = {
  preview: undefined as unknown as Preview,
  get url() {
    return this.preview.url;
  },
};

export const launchScreenGone = (on: Page, timeout = 30_000) =>
  on.waitForSelector('#launch-screen', { state: 'detached', timeout });

export const catalogueShown = async (on: Page) => {
  await on.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor({ timeout: 15_000 });
  await on
    .getByRole('button', { name: /^Баннер: / })
    .first()
    .waitFor({ timeout: 15_000 });
};

/** The screws (350 ₽) in the cart, from their product screen. */
export async function fillCart(on: Page) {
  await on.goto(`${shop.url}/product/1`);
  await on.getByRole('button', { name: 'В корзину за 350 ₽' }).click();
  await on.getByRole('button', { name: 'Корзина, товаров: 1' }).waitFor();
}

/**
 * "Собрать новый заказ" goes back to the catalogue through the browser's history; a page
 * load started before that has settled would be cut short by it.
 */
export async function startNewOrder(on: Page) {
  await on.getByRole('button', { name: 'Собрать новый заказ' }).click();
  await on.waitForURL((url) => url.pathname === '/');
}

/** From the cart of the signed-in customer to the payment screen of a pickup order. */
export async function toPayment(on: Page) {
  await on.goto(`${shop.url}/cart`);
  await on.getByRole('button', { name: CART_LINE }).click();
  await on.getByText('Оформление заказа').first().waitFor({ timeout: 15_000 });
  await (await onScreen(on.getByRole('tab', { name: 'Самовывоз' }))).click();
  await (await onScreen(on.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
  await on.getByRole('button', { name: 'Оформить заказ' }).waitFor();
}

/** Opens the address editor of the courier tab and types the start of a street. */
export async function typeStreet(on: Page, text: string) {
  await on.goto(`${shop.url}/cart`);
  await on.getByRole('button', { name: CART_LINE }).click();
  await on.getByText('Оформление заказа').first().waitFor({ timeout: 15_000 });
  await (await onScreen(on.getByRole('tab', { name: 'Доставка' }))).click();
  await (await onScreen(on.getByRole('textbox', { name: 'Улица' }))).click();
  await on.getByText('Изменить адрес').first().waitFor();
  const street = on.getByRole('textbox', { name: 'Улица', exact: true }).last();
  await street.fill('');
  await street.pressSequentially(text, { delay: 30 });
}

/** Which of `FAILURE_TEXTS` the screen shows now. */
async function shownFailures(on: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const text of FAILURE_TEXTS) {
    const matches = on.getByText(text, { exact: true }).filter({ visible: true });
    if ((await matches.count()) > 0) shown.push(text);
  }
  return shown;
}

/** Waits until no busy indicator is visible. */
async function expectNotBusy(on: Page) {
  const busy = on.getByLabel('Загрузка', { exact: true }).filter({ visible: true });
  await busy.first().waitFor({ state: 'detached', timeout: 8_000 });
  expect(await busy.count()).toBe(0);
}

/** After a restart the cart still holds the screws and the customer is still signed in. */
async function expectKept(on: Page) {
  await on.goto(`${shop.url}/cart`);
  await on.getByRole('button', { name: CART_LINE }).waitFor({ timeout: 10_000 });
  await (await onScreen(on.getByRole('tab', { name: /Профиль/ }))).click();
  await on.getByRole('button', { name: 'Выход' }).waitFor({ timeout: 10_000 });
}

const CATALOGUE_PATHS = ['/products.json', '/catalogs.json', '/news.json', '/api-cart-info.json'];
const CATALOGUE_FAULTS: [string, string][] = [
  ['failing', 'status:500'],
  ['hanging', HANG],
  ['malformed JSON', 'malformed'],
  ['no data', 'nodata'],
];

const retryOrRestart = async (on: Page) => {
  const retry = on.getByRole('button', { name: 'Повторить' }).filter({ visible: true });
  if ((await retry.count()) > 0) await retry.click();
  else await on.goto(shop.url);
  await launchScreenGone(on);
  await catalogueShown(on);
};

/**
 * Each catalogue load failing in each way: on a first start (the launch waits for all four
 * loads, and any one of them failing offers a retry), or on a later start (the stored
 * catalogue shows, and nothing is said).
 */
export const catalogueRows = (who: Row['who']): Row[] =>
  CATALOGUE_PATHS.flatMap((endpoint) =>
    CATALOGUE_FAULTS.map(([kind, fault]): Row =>
      who === 'newcomer'
        ? {
            name: `${endpoint} ${kind} on a first start`,
            faults: [[endpoint, fault]],
            who,
            message: [CATALOGUE_FAILED],
            recover: retryOrRestart,
          }
        : {
            name: `${endpoint} ${kind} on a later start`,
            faults: [[endpoint, fault]],
            who,
            message: [],
            recover: async (on) => {
              await on.goto(shop.url);
              await launchScreenGone(on);
              await catalogueShown(on);
            },
          },
    ),
  );

const start = (on: Page) => on.goto(shop.url).then(() => {});

async function newPage(context: BrowserContext): Promise<Page> {
  const created = await context.newPage();
  // The clock keeps running at its own pace; it only lets a row jump past the time limit.
  await created.clock.install();
  return created;
}

/**
 * Runs `rows` as the test file's cases, against one shop server and browser. A table with
 * rows for the returning customer first signs that customer in, names them and puts the
 * screws (350 ₽) in the cart; each newcomer row gets a browser context of its own. What
 * each row showed goes to e2e/artifacts/faults-NAME.json.
 */
export function runFaultTable(name: string, rows: Row[]) {
  let browser: Browser;
  let customer: { context: BrowserContext; page: Page; requests: Requests } | undefined;
  const observed: { row: string; shown: string[] }[] = [];

  beforeAll(async () => {
    [shop.preview, browser] = await Promise.all([startPreview(), launchBrowser()]);
    if (!rows.some((row) => row.who === 'customer')) return;
    const context = await phoneContext(browser);
    const page = await newPage(context);
    customer = { context, page, requests: trackRequests(page) };
    await page.goto(`${shop.url}/profile`);
    await launchScreenGone(page);
    await page.getByRole('button', { name: 'Указать телефон' }).click();
    await signIn(page, '9120000301');
    const field = page.getByLabel('Имя');
    await field.fill('Ольга');
    await field.blur();
    await page.getByText('Сохранено').waitFor({ timeout: 10_000 });
    await fillCart(page);
  });
  afterAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(
      path.join(ARTIFACTS, `faults-${name}.json`),
      `${JSON.stringify(observed, null, 2)}\n`,
    );
    await customer?.context.close();
    await browser?.close();
    await shop.preview?.stop();
  });
  afterEach(() => shop.preview.clearFaults());

  it.each(rows.map((row) => [row.name, row] as const))('%s', async (rowName, row) => {
    const own = row.who === 'newcomer' ? await phoneContext(browser) : undefined;
    const on = own ? await newPage(own) : customer!.page;
    const requests = own ? trackRequests(on) : customer!.requests;
    const artifact = `fault-${rowName.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`;
    try {
      for (const [endpoint, fault] of row.faults) await shop.preview.setFault(endpoint, fault);
      await (row.act ?? start)(on, requests);
      const hanging = row.faults.filter(([, fault]) => fault === HANG);
      if (hanging.length > 0) {
        // Once the request is out (its time limit running), move past the limit.
        await Promise.any(hanging.map(([endpoint]) => requests.inFlight(endpoint)));
        await on.clock.fastForward(PAST_TIME_LIMIT_MS);
      }
      await launchScreenGone(on, 10_000);
      for (const text of row.message) await on.getByText(text, { exact: true }).first().waitFor();
      // Every reply is in and drawn: a toast or alert it brought is on the screen by now.
      await requests.settled();
      await expectNotBusy(on);
      const shown = await shownFailures(on);
      observed.push({ row: rowName, shown });
      await screenshot(on, artifact);
      expect(shown).not.toContain(CRASH);
      expect(shown.filter((text) => !row.message.includes(text))).toEqual([]);
      // The customer closes an alert before going on, as on a phone.
      const alert = on.getByRole('alert').filter({ visible: true });
      if ((await alert.count()) > 0) await alert.getByRole('button').first().click();

      await shop.preview.clearFaults();
      await row.recover(on);
      if (row.who === 'customer') await expectKept(on);
    } catch (error) {
      await screenshot(on, `${artifact}-failure`).catch(() => {});
      throw error;
    } finally {
      await shop.preview.clearFaults();
      await own?.close();
    }
  });
}
