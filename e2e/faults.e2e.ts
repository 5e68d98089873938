import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  ARTIFACTS,
  launchBrowser,
  phoneContext,
  screenshot,
  startPreview,
  type Preview,
} from './support/harness';
import { followFrameLink, onScreen, signIn } from './support/shopping';

/*
 * Every fault the shop server can make, one row each: the app must not crash, must not stay
 * busy for ever, must keep the cart and the sign-in, must say what it says for that fault
 * (or nothing), and must work again once the fault is gone.
 *
 * Hanging replies: the server holds the reply far past the app's 30 s time limit, and the
 * page's clock is moved on past that limit instead of waiting it out, so the app's own timer
 * fires as it would on a phone and the whole table still runs in a few minutes.
 */
jest.setTimeout(120_000);

const HANG = 'delay:120000';
const PAST_TIME_LIMIT_MS = 31_000;
const CRASH = 'Произошла ошибка';
const CATALOGUE_FAILED = 'Не удалось загрузить каталог';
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
const NOT_SAVED = 'Не удалось сохранить';
/** The alert the sign-in shows when the shop did not answer at all. */
const RETRY_ALERT = ['Ошибка', 'Повторите позже'];
const CART_LINE = /^оформить за 350 ₽$/i;

let preview: Preview;
let browser: Browser;
/** The returning customer: signed in, named, with the screws (350 ₽) in the cart. */
let customer: BrowserContext;
let page: Page;
const observed: { row: string; shown: string[] }[] = [];

const launchScreenGone = (on: Page, timeout = 30_000) =>
  on.waitForSelector('#launch-screen', { state: 'detached', timeout });

async function newPage(context: BrowserContext): Promise<Page> {
  const created = await context.newPage();
  // The clock keeps running at its own pace; it only lets a row jump past the time limit.
  await created.clock.install();
  return created;
}

beforeAll(async () => {
  [preview, browser] = await Promise.all([startPreview(), launchBrowser()]);
  customer = await phoneContext(browser);
  page = await newPage(customer);
  await page.goto(`${preview.url}/profile`);
  await launchScreenGone(page);
  await page.getByRole('button', { name: 'Указать телефон' }).click();
  await signIn(page, '9120000301');
  const name = page.getByLabel('Имя');
  await name.fill('Ольга');
  await name.blur();
  await page.getByText('Сохранено').waitFor({ timeout: 10_000 });
  await fillCart(page);
});
afterAll(async () => {
  writeFileSync(path.join(ARTIFACTS, 'faults.json'), `${JSON.stringify(observed, null, 2)}\n`);
  await customer?.close();
  await browser?.close();
  await preview?.stop();
});
afterEach(() => preview.clearFaults());

/**
 * "Собрать новый заказ" goes back to the catalogue through the browser's history; a page
 * load started before that has settled would be cut short by it.
 */
async function startNewOrder(on: Page) {
  await on.getByRole('button', { name: 'Собрать новый заказ' }).click();
  await on.waitForURL((url) => url.pathname === '/');
}

async function fillCart(on: Page) {
  await on.goto(`${preview.url}/product/1`);
  await on.getByRole('button', { name: 'В корзину за 350 ₽' }).click();
  await on.getByRole('button', { name: 'Корзина, товаров: 1' }).waitFor();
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

/** Waits until no busy indicator is visible (a short grace for the last reply to land). */
async function expectNotBusy(on: Page) {
  const busy = on.getByLabel('Загрузка', { exact: true }).filter({ visible: true });
  const until = Date.now() + 8_000;
  while ((await busy.count()) > 0 && Date.now() < until) await on.waitForTimeout(100);
  expect(await busy.count()).toBe(0);
}

/** After a restart the cart still holds the screws and the customer is still signed in. */
async function expectKept(on: Page) {
  await on.goto(`${preview.url}/cart`);
  await on.getByRole('button', { name: CART_LINE }).waitFor({ timeout: 10_000 });
  await (await onScreen(on.getByRole('tab', { name: /Профиль/ }))).click();
  await on.getByRole('button', { name: 'Выход' }).waitFor({ timeout: 10_000 });
}

const catalogueShown = async (on: Page) => {
  await on.getByRole('button', { name: 'Категория Стройматериалы' }).waitFor({ timeout: 15_000 });
  await on
    .getByRole('button', { name: /^Баннер: / })
    .first()
    .waitFor({ timeout: 15_000 });
};

/** From the cart of the signed-in customer to the payment screen of a pickup order. */
async function toPayment(on: Page) {
  await on.goto(`${preview.url}/cart`);
  await on.getByRole('button', { name: CART_LINE }).click();
  await on.getByText('Оформление заказа').first().waitFor({ timeout: 15_000 });
  await (await onScreen(on.getByRole('tab', { name: 'Самовывоз' }))).click();
  await (await onScreen(on.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
  await on.getByRole('button', { name: 'Оформить заказ' }).waitFor();
}

/** Opens the address editor of the courier tab and types the start of a street. */
async function typeStreet(on: Page, text: string) {
  await on.goto(`${preview.url}/cart`);
  await on.getByRole('button', { name: CART_LINE }).click();
  await on.getByText('Оформление заказа').first().waitFor({ timeout: 15_000 });
  await (await onScreen(on.getByRole('tab', { name: 'Доставка' }))).click();
  await (await onScreen(on.getByRole('textbox', { name: 'Улица' }))).click();
  await on.getByText('Изменить адрес').first().waitFor();
  const street = on.getByRole('textbox', { name: 'Улица', exact: true }).last();
  await street.fill('');
  await street.pressSequentially(text, { delay: 30 });
}

type Row = {
  name: string;
  faults: [string, string][];
  /** Who meets the fault: a phone starting for the first time, or the returning customer. */
  who: 'newcomer' | 'customer';
  /** What the customer does while the fault is on (a first start or a restart by default). */
  act?: (on: Page) => Promise<void>;
  /** The failure texts the app shows for it; none for a silent fault. */
  message: readonly string[];
  /** What shows the app works again once the fault is off. */
  recover: (on: Page) => Promise<void>;
};

const CATALOGUE_PATHS = ['/products.json', '/catalogs.json', '/news.json', '/api-cart-info.json'];
const CATALOGUE_FAULTS: [string, string][] = [
  ['failing', 'status:500'],
  ['hanging', HANG],
  ['malformed JSON', 'malformed'],
  ['no data', 'nodata'],
];

const start = (on: Page) => on.goto(preview.url);

const retryOrRestart = async (on: Page) => {
  const retry = on.getByRole('button', { name: 'Повторить' }).filter({ visible: true });
  if ((await retry.count()) > 0) await retry.click();
  else await on.goto(preview.url);
  await launchScreenGone(on);
  await catalogueShown(on);
};

const catalogueRows: Row[] = CATALOGUE_PATHS.flatMap((endpoint) =>
  CATALOGUE_FAULTS.flatMap(([kind, fault]): Row[] => [
    {
      name: `${endpoint} ${kind} on a first start`,
      faults: [[endpoint, fault]],
      who: 'newcomer',
      // The launch waits for all four loads: any one of them failing offers a retry.
      message: [CATALOGUE_FAILED],
      recover: retryOrRestart,
    },
    {
      name: `${endpoint} ${kind} on a later start`,
      faults: [[endpoint, fault]],
      who: 'customer',
      message: [],
      recover: async (on) => {
        await on.goto(preview.url);
        await launchScreenGone(on);
        await catalogueShown(on);
      },
    },
  ]),
);

const search = (on: Page) => on.getByLabel('Поиск по товарам').filter({ visible: true }).first();

const serviceRows: Row[] = [
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `search ${fault === HANG ? 'hanging' : 'failing'}`,
    faults: [['/products.json', fault]],
    who: 'customer',
    act: async (on) => {
      await on.goto(preview.url);
      await launchScreenGone(on);
      // The fault is switched on after the start, so only the search meets it.
      await preview.setFault('/products.json', fault);
      await search(on).pressSequentially('саморез', { delay: 30 });
    },
    message: [],
    recover: async (on) => {
      await on.goto(preview.url);
      await search(on).pressSequentially('саморез', { delay: 30 });
      await on.getByText('Саморезы по дереву 3,5×35, 200 шт').first().waitFor();
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `code request ${fault === HANG ? 'hanging' : 'failing'}`,
    faults: [['/sms.json', fault]],
    who: 'newcomer',
    act: async (on) => {
      await on.goto(`${preview.url}/profile`);
      await launchScreenGone(on);
      await on.getByRole('button', { name: 'Указать телефон' }).click();
      await on.getByLabel('Номер телефона').pressSequentially('9120000302');
      await on.getByRole('button', { name: 'Далее' }).click();
    },
    // A refusal ends the busy state quietly; no answer at all asks to try again later.
    message: fault === HANG ? RETRY_ALERT : [],
    recover: async (on) => {
      await on.goto(`${preview.url}/profile`);
      await on.getByRole('button', { name: 'Указать телефон' }).click();
      await signIn(on, '9120000302');
      await on.getByText('Зарегистрированы').waitFor();
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `code check ${fault === HANG ? 'hanging' : 'failing'}`,
    faults: [['/authorization.json', fault]],
    who: 'newcomer',
    act: async (on) => {
      await on.goto(`${preview.url}/profile`);
      await launchScreenGone(on);
      await on.getByRole('button', { name: 'Указать телефон' }).click();
      await signIn(on, '9120000303');
    },
    // The shop's own text goes under the cells; no answer at all asks to try again later.
    message: fault === HANG ? RETRY_ALERT : ['Fault'],
    recover: async (on) => {
      await on.goto(`${preview.url}/profile`);
      await on.getByRole('button', { name: 'Указать телефон' }).click();
      await signIn(on, '9120000303');
      await on.getByText('Зарегистрированы').waitFor();
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `profile save ${fault === HANG ? 'hanging' : 'failing'}`,
    faults: [['/user-change.json', fault]],
    who: 'customer',
    act: async (on) => {
      await on.goto(`${preview.url}/profile`);
      const name = on.getByLabel('Имя');
      await name.fill('Ольга Петровна');
      await name.blur();
      await on.waitForTimeout(2_500);
    },
    // A save that did not go through says so, with the shop's text when it sent one.
    message: [fault === HANG ? NOT_SAVED : 'Fault'],
    recover: async (on) => {
      // A name other than the one kept, or leaving the field would send nothing.
      const name = on.getByLabel('Имя');
      await name.fill(fault === HANG ? 'Ольга Ивановна' : 'Ольга Сергеевна');
      await name.blur();
      await on.getByText('Сохранено').waitFor({ timeout: 10_000 });
    },
  })),
  ...(
    [
      ['failing', 'status:500'],
      ['refusing the key', 'status:403'],
      ['answering HTML', 'malformed'],
    ] as const
  ).map(([kind, fault]): Row => ({
    name: `address suggestions ${kind}`,
    faults: [
      ['/suggestions/api/4_1/rs/suggest/address', fault],
      ['/api/v2/suggest/address', fault],
    ],
    who: 'customer',
    act: (on) => typeStreet(on, 'Пушк'),
    message: [],
    recover: async (on) => {
      await typeStreet(on, 'Пушк');
      await on.getByRole('button', { name: 'ул Пушкинская', exact: true }).waitFor();
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `order creation ${fault === HANG ? 'hanging' : 'failing'}`,
    faults: [['/api-cart.json', fault]],
    who: 'customer',
    act: async (on) => {
      await preview.clearFaults();
      await toPayment(on);
      await on
        .getByRole('radio', { name: /^Наличными/ })
        .first()
        .click();
      await preview.setFault('/api-cart.json', fault);
      await on.getByRole('button', { name: 'Оформить заказ' }).click();
    },
    // The toast names what went wrong, and the customer stays on the payment screen.
    message: [fault === HANG ? 'Сервер не ответил вовремя' : 'Ошибка сервера (код 500)'],
    recover: async (on) => {
      // Stays on the payment screen, and the same press now places the order.
      await on.getByRole('button', { name: 'Оформить заказ' }).click();
      await on.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
      await startNewOrder(on);
      await fillCart(on);
    },
  })),
  ...(['status:500', HANG] as const).map((fault): Row => ({
    name: `payment report ${fault === HANG ? 'hanging' : 'failing'}`,
    faults: [['/check-payment.json', fault]],
    who: 'customer',
    act: async (on) => {
      await toPayment(on);
      await on.getByRole('radio', { name: 'Банковской картой онлайн' }).click();
      await on.getByRole('button', { name: 'Оформить заказ' }).click();
      const pay = on.frameLocator('iframe[title="Оплата заказа"]').getByRole('link', {
        name: 'Оплатить',
      });
      await followFrameLink(pay);
      await on.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
    },
    message: [],
    recover: async (on) => {
      await startNewOrder(on);
      await fillCart(on);
    },
  })),
];

/** Stored entries overwritten with what a broken write or another app could leave behind. */
const CORRUPTIONS: [string, Record<string, string>][] = [
  ['not JSON', { 'root:products': '{"broken', 'root:categories': '<html>' }],
  ['wrong shapes', { 'root:products': '{"a":1}', 'root:fulfilled': '[1,2]', 'root:banners': '7' }],
];

const storageRows: Row[] = CORRUPTIONS.map(([kind, entries]): Row => ({
  name: `stored catalogue ${kind} before a start`,
  faults: [],
  who: 'customer',
  act: async (on) => {
    // Handed over as text: the page runs this function as written, without our helpers.
    await on.evaluate((json) => {
      const written = JSON.parse(json) as Record<string, string>;
      Object.keys(written).forEach((key) => localStorage.setItem(key, written[key]));
    }, JSON.stringify(entries));
    await on.goto(preview.url);
  },
  message: [],
  recover: async (on) => {
    await on.goto(preview.url);
    await launchScreenGone(on);
    await catalogueShown(on);
  },
}));

const ROWS: Row[] = [...catalogueRows, ...storageRows, ...serviceRows];

it.each(ROWS.map((row) => [row.name, row] as const))('%s', async (name, row) => {
  const context = row.who === 'customer' ? customer : await phoneContext(browser);
  const on = row.who === 'customer' ? page : await newPage(context);
  const artifact = `fault-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`;
  try {
    for (const [endpoint, fault] of row.faults) await preview.setFault(endpoint, fault);
    await (row.act ?? start)(on);
    if (row.faults.some(([, fault]) => fault === HANG)) {
      // Let the request go out, then move past the time limit.
      await on.waitForTimeout(500);
      await on.clock.fastForward(PAST_TIME_LIMIT_MS);
    }
    await launchScreenGone(on, 10_000);
    for (const text of row.message) await on.getByText(text, { exact: true }).first().waitFor();
    // A silent row still gives a late toast or alert the time to show up.
    if (row.message.length === 0) await on.waitForTimeout(800);
    await expectNotBusy(on);
    const shown = await shownFailures(on);
    observed.push({ row: name, shown });
    await screenshot(on, artifact);
    expect(shown).not.toContain(CRASH);
    expect(shown.filter((text) => !row.message.includes(text))).toEqual([]);
    // The customer closes an alert before going on, as on a phone.
    const alert = on.getByRole('alert').filter({ visible: true });
    if ((await alert.count()) > 0) await alert.getByRole('button').first().click();

    await preview.clearFaults();
    await row.recover(on);
    if (row.who === 'customer') await expectKept(on);
  } catch (error) {
    await screenshot(on, `${artifact}-failure`).catch(() => {});
    throw error;
  } finally {
    await preview.clearFaults();
    if (row.who === 'newcomer') await context.close();
  }
});
