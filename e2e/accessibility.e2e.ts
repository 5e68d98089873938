import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { phoneContext, screenshot, shopSuite, withScreenshotOnFailure } from './support/harness';
import { checkoutAfterSignIn, onScreen } from './support/shopping';

jest.setTimeout(120_000);

const shop = shopSuite();

/** The rules engine, run inside each page. */
const AXE_SOURCE = readFileSync(
  path.resolve(__dirname, '../node_modules/axe-core/axe.min.js'),
  'utf8',
);

/**
 * The shop's own colours that fall short of the 4.5:1 a small text asks for. They are the
 * brand's and stay; any other pair that falls short is a fault of the screen that shows it.
 */
const SHOP_COLOUR_PAIRS = [
  { text: '#ef7f1a', background: '#ffffff', ratio: 2.71 }, // brand orange on white
  { text: '#ffffff', background: '#ef7f1a', ratio: 2.71 }, // white on the brand orange (buttons)
  { text: '#999999', background: '#ffffff', ratio: 2.84 }, // grey secondary text
  { text: '#5ebb72', background: '#ffffff', ratio: 2.37 }, // green "В наличии"
];

type Visitor = 'newcomer' | 'customer';

/**
 * A screen as a customer reaches it: its address, then the steps from what the address
 * shows where the screen has no address of its own. `title` is the screen's one level-one
 * heading. A newcomer has an empty cart and is signed out; a customer is signed in, with
 * two products in the cart and one order placed.
 */
type ScreenVisit = {
  screen: string;
  path: string;
  title: string;
  visitor?: Visitor;
  steps?: (page: Page) => Promise<void>;
};

/** The checkout's courier tab, as far as its street field. */
async function streetField(page: Page) {
  await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();
  return onScreen(page.getByRole('textbox', { name: 'Улица' }));
}

// A new screen is one more row.
const SCREENS: ScreenVisit[] = [
  { screen: 'catalogue', path: '/', title: 'Каталог' },
  {
    screen: 'catalogue search results',
    path: '/',
    title: 'Каталог',
    steps: async (page) => {
      await page.getByLabel('Поиск по товарам').first().pressSequentially('саморез');
      await page.getByText('Саморезы по дереву 3,5×35, 200 шт').first().waitFor();
    },
  },
  { screen: 'sub-catalogue', path: '/catalog/1', title: 'Стройматериалы' },
  { screen: 'sub-catalogue not found', path: '/catalog/999999', title: 'Категория не найдена' },
  { screen: 'product', path: '/product/1', title: 'Саморезы по дереву 3,5×35, 200 шт' },
  { screen: 'product not found', path: '/product/999999', title: 'Товар не найден' },
  {
    screen: 'product with the cart filled',
    path: '/product/1',
    title: 'Саморезы по дереву 3,5×35, 200 шт',
    visitor: 'customer',
  },
  { screen: 'empty cart', path: '/cart', title: 'Мой заказ' },
  { screen: 'cart', path: '/cart', title: 'Мой заказ', visitor: 'customer' },
  {
    screen: 'checkout, pickup',
    path: '/checkout',
    title: 'Оформление заказа',
    visitor: 'customer',
  },
  {
    screen: 'checkout, courier',
    path: '/checkout',
    title: 'Оформление заказа',
    visitor: 'customer',
    steps: async (page) => {
      await streetField(page);
    },
  },
  {
    screen: 'address editor',
    path: '/checkout',
    title: 'Изменить адрес',
    visitor: 'customer',
    steps: async (page) => {
      await (await streetField(page)).click();
    },
  },
  { screen: 'payment', path: '/checkout/payment', title: 'Оплата', visitor: 'customer' },
  { screen: 'order result', path: '/order', title: 'Мой заказ', visitor: 'customer' },
  { screen: 'profile, signed out', path: '/profile', title: 'Мой профиль' },
  { screen: 'profile', path: '/profile', title: 'Мой профиль', visitor: 'customer' },
  {
    screen: 'information page',
    path: '/profile',
    title: 'Политика конфиденциальности',
    steps: async (page) => {
      await (
        await onScreen(page.getByRole('button', { name: 'Политика конфиденциальности' }))
      ).click();
    },
  },
  { screen: 'sign-in, phone', path: '/login', title: 'Для оформления заказа укажите ваш телефон' },
  {
    screen: 'sign-in, code',
    path: '/login',
    title: 'Введите код из СМС',
    steps: async (page) => {
      await page.getByLabel('Номер телефона').last().fill('9123456789');
      await page.getByRole('button', { name: 'Далее', exact: true }).click();
    },
  },
  { screen: 'contacts', path: '/contacts', title: 'Контакты' },
  { screen: 'map', path: '/map', title: 'Карта магазинов' },
  { screen: 'company details', path: '/requisites', title: 'Реквизиты компании' },
  { screen: 'favourites, none yet', path: '/favorites', title: 'Избранное' },
  {
    screen: 'favourites',
    path: '/product/1',
    title: 'Избранное',
    steps: async (page) => {
      await page.getByRole('button', { name: 'В избранное' }).click();
      await page.goto(`${shop.preview.url}/favorites`);
      await page.getByText('Саморезы по дереву 3,5×35, 200 шт').first().waitFor();
    },
  },
  { screen: 'my orders', path: '/orders', title: 'Мои заказы', visitor: 'customer' },
  { screen: 'lists, none yet', path: '/lists', title: 'Списки' },
  {
    screen: 'new list name',
    path: '/lists',
    title: 'Списки',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Новый список' }).click();
      // The modal is a dialog once it has finished opening.
      await page.getByRole('dialog', { name: 'Название списка' }).waitFor();
    },
  },
  {
    screen: 'shopping list',
    path: '/product/1',
    title: 'Ремонт ванной',
    steps: async (page) => {
      await page.getByRole('button', { name: 'В список' }).click();
      await page.getByRole('button', { name: 'Новый список' }).click();
      await page.getByRole('textbox', { name: 'Название списка' }).fill('Ремонт ванной');
      await page.getByRole('button', { name: 'Создать' }).click();
      await page.goto(`${shop.preview.url}/lists`);
      await page.getByRole('button', { name: 'Ремонт ванной, 1 товар' }).click();
    },
  },
  {
    screen: 'materials calculator',
    path: '/product/37',
    title: 'Ламинат Kastamonu «Орех», 33 класс, 8 мм',
    steps: async (page) => {
      await page.getByRole('button', { name: 'Рассчитать количество' }).click();
      await page.getByRole('dialog', { name: 'Рассчитать количество' }).waitFor();
      await page.getByRole('textbox', { name: 'Длина, м' }).fill('0');
      await page.getByText('Должно быть больше нуля').waitFor();
    },
  },
];

type ContrastNode = { target: string; text: string; background: string; ratio: number };
type Fault = { rule: string; help: string; nodes: string[] };
type Findings = { faults: Fault[]; contrast: ContrastNode[] };

type AxeNode = { target: unknown[]; html: string; any: { data?: Record<string, unknown> }[] };
type AxeViolation = { id: string; help: string; nodes: AxeNode[] };

/** Runs every rule of axe-core on the page as it is now. */
async function audit(page: Page): Promise<Findings> {
  await page.addScriptTag({ content: AXE_SOURCE });
  // A text, not a function: the test's compiler would rewrite an async function into one
  // that calls its helpers, which the page does not have.
  const violations = (await page.evaluate(
    'axe.run().then((result) => result.violations)',
  )) as AxeViolation[];
  const faults = violations
    .filter((violation) => violation.id !== 'color-contrast')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.html}`),
    }));
  const contrast = violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes)
    .map((node) => {
      const data = node.any.find((check) => check.data)?.data ?? {};
      return {
        target: node.target.join(' '),
        text: String(data.fgColor),
        background: String(data.bgColor),
        ratio: Number(data.contrastRatio),
      };
    });
  return { faults, contrast };
}

const isShopPair = (node: ContrastNode) =>
  SHOP_COLOUR_PAIRS.some(
    (pair) =>
      pair.text === node.text && pair.background === node.background && pair.ratio === node.ratio,
  );

/**
 * Waits until the page stands still: a screen slides in when opened, a tab's label fades
 * across, and a check in the middle of either would see both frames at once.
 */
async function settled(page: Page): Promise<void> {
  // Read in the page once a frame: the markup the same over ten frames in a row.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const until = Date.now() + 7_500;
        let last = document.body.innerHTML;
        let same = 0;
        const check = () => {
          const now = document.body.innerHTML;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 10) resolve();
          else if (Date.now() > until) reject(new Error('the page kept changing'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

const contexts: Partial<Record<Visitor, BrowserContext>> = {};

async function contextOf(visitor: Visitor): Promise<BrowserContext> {
  const existing = contexts[visitor];
  if (existing) return existing;
  const context = await phoneContext(shop.browser, { bypassCSP: true });
  contexts[visitor] = context;
  if (visitor === 'customer') {
    // Signed in, two products in the cart, an order placed: the screens show their content.
    const page = await context.newPage();
    await checkoutAfterSignIn(page, shop.preview.url, '9125550101');
    await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
    await page.getByRole('radio', { name: 'Картой при получении' }).click();
    await page.getByRole('button', { name: 'Оформить заказ' }).click();
    await page.getByText(/^Заказ \d+ оформлен!$/).waitFor();
    await page.close();
  }
  return context;
}

afterAll(async () => {
  await Promise.all(Object.values(contexts).map((context) => context?.close()));
});

describe('every screen reached by an address', () => {
  it.each(SCREENS)(
    '$screen: one main, its title the one level-one heading, no faults but the shop colours',
    async ({ screen, path: address, title, visitor = 'newcomer', steps }) => {
      const page = await (await contextOf(visitor)).newPage();
      const name = `a11y-${screen.replace(/[^a-z]+/g, '-')}`;
      await withScreenshotOnFailure(page, name, async () => {
        await page.goto(`${shop.preview.url}${address}`);
        await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
        await steps?.(page);
        const heading = page.getByRole('heading', { level: 1 });
        await heading.getByText(title, { exact: true }).waitFor();
        await settled(page);

        expect(await heading.allTextContents()).toEqual([title]);
        expect(await page.getByRole('main').count()).toBe(1);
        const { faults, contrast } = await audit(page);
        expect(faults).toEqual([]);
        expect(contrast.filter((node) => !isShopPair(node))).toEqual([]);
      });
      await page.close();
    },
  );
});

it('draws the tab bar as the navigation "Меню" beside the screen', async () => {
  const page = await (await contextOf('newcomer')).newPage();
  await withScreenshotOnFailure(page, 'a11y-tab-bar', async () => {
    await page.goto(`${shop.preview.url}/contacts`);
    const menu = page.getByRole('navigation', { name: 'Меню' });
    await menu.waitFor();
    expect(await menu.getByRole('tab').allTextContents()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Главная'),
        expect.stringContaining('Профиль'),
        expect.stringContaining('Контакты'),
        expect.stringContaining('Заказ'),
      ]),
    );
    // The bar is not part of the screen's main content.
    expect(await page.getByRole('main').getByRole('navigation').count()).toBe(0);
    await screenshot(page, 'a11y-contacts');
  });
  await page.close();
});
