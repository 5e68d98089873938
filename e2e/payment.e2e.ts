import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { phoneContext, screenshot, withScreenshotOnFailure, shopSuite } from './support/harness';
import {
  checkoutAfterSignIn,
  chooseCourierAddress,
  eventually,
  followFrameLink,
  onScreen,
} from './support/shopping';
import { trackRequests } from './support/requests';
import { untilStill } from './support/still';

jest.setTimeout(120_000);

const shop = shopSuite();

type StoredOrder = { id: number; payment_type: number; paid: number; address: string | null };

function storedOrders(): StoredOrder[] {
  const db = new Database(shop.preview.dbPath, { readonly: true, fileMustExist: true });
  try {
    return db
      .prepare('SELECT id, payment_type, paid, address FROM orders ORDER BY id')
      .all() as StoredOrder[];
  } finally {
    db.close();
  }
}

/** From the catalogue to the payment screen with a courier order to Пушкинская 5. */
async function toPayment(page: Page, phone: string) {
  await checkoutAfterSignIn(page, shop.preview.url, phone);
  await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();
  await chooseCourierAddress(page);
  await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
  await page.getByRole('button', { name: 'Оформить заказ' }).waitFor();
}

it('places a card order, pays it in the page that opens by itself, and starts a new order', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'payment-card', async () => {
    await toPayment(page, '9120000001');
    await page.getByRole('radio', { name: 'Банковской картой онлайн' }).click();
    await page.getByText('Реквизиты получателя').waitFor();
    await page.getByText('2 товара', { exact: true }).waitFor();
    await page.getByText('970 ₽', { exact: true }).waitFor();
    await screenshot(page, 'payment');

    await page.getByRole('button', { name: 'Оформить заказ' }).click();
    // The payment page opens by itself over the order result.
    const frame = page.frameLocator('iframe[title="Оплата заказа"]');
    const pay = frame.getByRole('link', { name: 'Оплатить' });
    await untilStill(page.locator('iframe[title="Оплата заказа"]'), 15_000);
    await screenshot(page, 'payment-page');
    const [order] = storedOrders().slice(-1);
    expect(order).toMatchObject({
      payment_type: 1,
      paid: 0,
      address: 'ул Пушкинская, 5, кв 12, этаж 3',
    });

    await followFrameLink(pay);
    await page.getByText(`Заказ ${order.id} оформлен!`).waitFor({ timeout: 15_000 });
    await page.getByText('Оплачен', { exact: true }).waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    await page.getByRole('button', { name: 'Собрать новый заказ' }).waitFor();
    expect(await page.getByRole('button', { name: 'Оплатить заказ' }).count()).toBe(0);
    await untilStill(page.getByRole('button', { name: 'Собрать новый заказ' }));
    await screenshot(page, 'order-done');
    expect(await eventually(async () => storedOrders().slice(-1)[0].paid, 1)).toBe(1);

    await page.getByRole('button', { name: 'Собрать новый заказ' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByLabel('Заказ', { exact: true }).last().click();
    await page.getByText('Тут пока пусто ;)').waitFor();
  });
  await context.close();
});

it('says a cancelled payment did not finish and leads back to the order, still to be paid', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  const reports: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/check-payment.json')) reports.push(request.url());
  });
  await withScreenshotOnFailure(page, 'payment-cancel', async () => {
    await toPayment(page, '9120000003');
    await page.getByRole('radio', { name: 'Банковской картой онлайн' }).click();
    await page.getByRole('button', { name: 'Оформить заказ' }).click();
    const frame = page.frameLocator('iframe[title="Оплата заказа"]');
    await followFrameLink(frame.getByRole('link', { name: 'Отменить' }));

    await page.getByText('Оплата не завершена').waitFor({ timeout: 15_000 });
    const back = page.getByRole('button', { name: 'Вернуться к заказу' });
    await back.waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    await screenshot(page, 'payment-unfinished');

    await back.click();
    const [order] = storedOrders().slice(-1);
    await page.getByText(`Заказ ${order.id} оформлен!`).waitFor();
    expect(await page.getByText('Оплачен', { exact: true }).count()).toBe(0);
    expect(order.paid).toBe(0);
    expect(reports).toEqual([]);

    // The page opens again from the order, as long as it is not paid.
    await page.getByRole('button', { name: 'Оплатить заказ' }).click();
    await frame.getByRole('link', { name: 'Оплатить' }).waitFor({ timeout: 15_000 });
  });
  await context.close();
});

it('places a cash order without a payment page, once however quickly the button is pressed', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'payment-cash', async () => {
    await toPayment(page, '9120000002');
    await page.getByRole('radio', { name: 'Наличными курьеру' }).click();
    expect(await page.getByText('Реквизиты получателя').count()).toBe(0);
    const before = storedOrders().length;
    const requests = trackRequests(page);
    // Slow the reply a little, so the presses land while the first one is under way.
    await shop.preview.setFault('/api-cart.json', 'delay:800');
    const button = page.getByRole('button', { name: 'Оформить заказ' });
    await button.click();
    await button.click({ force: true }).catch(() => undefined);
    await button.click({ force: true }).catch(() => undefined);
    await page.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
    await shop.preview.clearFaults();
    // Every press that sent an order has had its answer.
    await requests.settled();
    expect(storedOrders()).toHaveLength(before + 1);
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Оплатить заказ' }).count()).toBe(0);
  });
  await context.close();
});
