import Database from 'better-sqlite3';
import type { BrowserContext } from 'playwright-core';

import { phoneContext, screenshot, withScreenshotOnFailure, shopSuite } from './support/harness';
import { onScreen, signIn, toPickupPayment } from './support/shopping';

/*
 * A damaged order history in the browser's storage (an older app, a hand-edited copy)
 * never costs the customer an order and never stops "Мои заказы" drawing.
 */
jest.setTimeout(120_000);

const shop = shopSuite();
const CRASH = 'Произошла ошибка';

function orderCount(): number {
  const db = new Database(shop.preview.dbPath, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT count(*) FROM orders').pluck().get() as number;
  } finally {
    db.close();
  }
}

/** A context whose first page load finds `history` as the stored order history. */
async function withStoredHistory(history: unknown): Promise<BrowserContext> {
  const context = await phoneContext(shop.browser);
  await context.addInitScript((text: string) => {
    if (sessionStorage.getItem('history-planted')) return;
    sessionStorage.setItem('history-planted', '1');
    localStorage.setItem('root:placedOrders', text);
  }, JSON.stringify(history));
  return context;
}

it.each([
  ['a text', 'orders'],
  ['a record', { order_id: 1 }],
  ['a number', 7],
  ['a list holding null', [null]],
])(
  "places one order and opens its result over a phone's stored history that is %s",
  async (_, list) => {
    const context = await withStoredHistory({ '79120000201': list });
    const page = await context.newPage();
    await withScreenshotOnFailure(page, 'history-garbage', async () => {
      await toPickupPayment(page, shop.preview.url, '9120000201');
      const before = orderCount();
      await page.getByRole('button', { name: 'Оформить заказ' }).click();
      await page.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
      expect(orderCount()).toBe(before + 1);
      expect(await page.getByText(CRASH).count()).toBe(0);
    });
    await context.close();
  },
);

it('draws damaged cards of "Мои заказы" and opens them', async () => {
  const line = { id: 1, title: 'Саморезы', count: 2, price: 175 };
  const context = await withStoredHistory({
    '79120000202': [
      { order_id: 501, lines: [null], paymentName: 'Наличными', sum: 0, isPayed: false },
      { order_id: 502, lines: [line], paymentName: { name: 'Картой' }, sum: 350 },
      { order_id: 503, lines: [{ ...line, title: { ru: 'Саморезы' } }, line], sum: 'много' },
    ],
  });
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'history-damaged-cards', async () => {
    await page.goto(`${shop.preview.url}/profile`);
    await (await onScreen(page.getByRole('button', { name: 'Указать телефон' }))).click();
    await signIn(page, '9120000202');
    await page.getByText('Зарегистрированы').waitFor();
    await (await onScreen(page.getByText('Мои заказы', { exact: true }))).click();
    await page.waitForURL((url) => url.pathname === '/orders');
    for (const id of [501, 502, 503]) {
      const card = page.getByRole('button', { name: new RegExp(`^Заказ №${id}\\D`) });
      await card.click();
      await page.getByRole('button', { name: 'Повторить заказ' }).first().waitFor();
      expect(await page.getByText(CRASH).count()).toBe(0);
    }
    expect(await page.getByText('Саморезы').count()).toBeGreaterThan(0);
    await screenshot(page, 'orders-damaged');
  });
  await context.close();
});
