/*
 * Puts the shop under interruptions and checks what is left afterwards, both on the device and on
 * the server. Faults set on the preview server delay chosen replies, so a test can act while a
 * request is still open; they are cleared after each test. Orders are read straight from the
 * server's database and the cart from localStorage, so the checks do not rest on the screen alone.
 * Waits for a request or a reply are set up before the action that causes it.
 */
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { phoneContext, screenshot, withScreenshotOnFailure, shopSuite } from './support/harness';
import { eventually, fillCart, onScreen, signIn, toPickupPayment } from './support/shopping';

/*
 * Nothing the customer did is lost and no order goes twice: a reload while an order is
 * being sent, a nearly full storage, two tabs, a slow profile save under the checkout.
 */
jest.setTimeout(120_000);

const shop = shopSuite();

/**
 * Opens a fresh read-only connection for each call and closes it even if the query fails. pluck()
 * turns rows into bare ids, in ascending order, so the last one is the newest order. A missing
 * database file throws instead of being created empty.
 */
function storedOrderIds(): number[] {
  const db = new Database(shop.preview.dbPath, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT id FROM orders ORDER BY id').pluck().all() as number[];
  } finally {
    db.close();
  }
}

/**
 * A cart that was never stored reads as an empty array, so callers can take its length at any
 * moment.
 */
const storedCart = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('root:cart') ?? '[]') as { id: number | string }[],
  );

// Runs after a failed test too; otherwise a delay it left behind would slow the tests that follow.
afterEach(() => shop.preview.clearFaults());

it('after a reload during the send, "Оформить заказ" again makes no second order and opens its result', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'order-reload', async () => {
    await toPickupPayment(page, shop.preview.url, '9120000301');
    const before = storedOrderIds();
    // The shop takes its time; the page is reloaded while the order is on its way.
    await shop.preview.setFault('/api-cart.json', 'delay:3000');
    // Listening starts before the press, as a request sent before the wait began would be missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api-cart.json'));
    await page.getByRole('button', { name: 'Оформить заказ' }).click();
    await sent;
    // The request has left but its reply is held for 3 s, so the page goes away without learning
    // how the order ended.
    await page.reload();

    await page.getByText('Предыдущая отправка заказа прервалась').waitFor({ timeout: 15_000 });
    await screenshot(page, 'order-interrupted');
    // The shop made the order all the same.
    const made = await eventually(
      () => Promise.resolve(storedOrderIds().length),
      before.length + 1,
    );
    // Exactly one more than before: the interrupted send did reach the server, though the page
    // never got its answer.
    expect(made).toBe(before.length + 1);
    const [orderId] = storedOrderIds().slice(-1);

    // The second send is to be answered at once, without the 3 s delay.
    await shop.preview.clearFaults();
    await page.getByRole('button', { name: 'Оформить заказ' }).click();
    await page.getByText(`Заказ ${orderId} оформлен!`).waitFor({ timeout: 15_000 });
    // The result named the id already stored, and the number of orders has not grown, so the
    // second press found the first order.
    expect(storedOrderIds()).toHaveLength(before.length + 1);
  });
  await context.close();
});

it('keeps the cart across a reload when the storage is nearly full', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'storage-full', async () => {
    await page.goto(`${shop.preview.url}/product/1`);
    const add = page.getByRole('button', { name: /В корзину за/i }).first();
    await add.waitFor({ timeout: 30_000 });
    // The catalogue must be in storage before the filling starts, because afterwards there would
    // be no room for it.
    await page.waitForFunction(() => (localStorage.getItem('root:products')?.length ?? 0) > 1000);
    // Everything else on the device leaves no room beyond a few characters.
    await page.evaluate(() => {
      // Starts with pieces of 1,048,576 characters and halves the piece whenever one does not fit,
      // down to 16; a failure there gives 8 and ends the loop. The index grows on failures too, so
      // no piece overwrites another. What stays free is less than a 16-character piece with its
      // key.
      let chunk = 'x'.repeat(1 << 20);
      for (let index = 0; chunk.length > 8; index += 1) {
        try {
          localStorage.setItem(`other-site-data-${index}`, chunk);
        } catch {
          chunk = chunk.slice(0, chunk.length / 2);
        }
      }
    });
    await add.click();
    const kept = await eventually(async () => (await storedCart(page)).length, 1);
    expect(kept).toBe(1);

    // Adding showed the cart in storage; the two loads show that the app can also read it back.
    await page.reload();
    await page.goto(`${shop.preview.url}/cart`);
    await (await onScreen(page.getByRole('button', { name: /^оформить за \d+ ₽$/i }))).waitFor();
    expect(await page.getByText('Не удалось сохранить данные на устройстве').count()).toBe(0);
  });
  await context.close();
});

it('keeps the products two tabs put in the cart', async () => {
  const context = await phoneContext(shop.browser);
  const first = await context.newPage();
  // Pages of one context share localStorage, as two tabs of one browser do.
  const second = await context.newPage();
  await withScreenshotOnFailure(second, 'two-tabs', async () => {
    await first.goto(`${shop.preview.url}/product/1`);
    // Both tabs are open before either adds anything, so the second one started with an empty
    // cart. Were it to store just its own view, product 1 would be lost.
    await second.goto(`${shop.preview.url}/product/3`);
    const addIn = (page: Page) => page.getByRole('button', { name: /В корзину за/i }).first();
    await addIn(first).click();
    expect(await eventually(async () => (await storedCart(first)).length, 1)).toBe(1);
    await addIn(second).click();
    expect(await eventually(async () => (await storedCart(second)).length, 2)).toBe(2);
    // Ids may be stored as numbers or strings, and the order of the lines does not matter here, so
    // both are evened out before comparing.
    const ids = (await storedCart(second)).map((line) => String(line.id)).sort();
    expect(ids).toEqual(['1', '3']);

    await second.goto(`${shop.preview.url}/cart`);
    await (await onScreen(second.getByRole('button', { name: /^оформить за \d+ ₽$/i }))).waitFor();
    expect(await second.getByRole('button', { name: /^Открыть товар / }).count()).toBe(2);
  });
  await context.close();
});

it('keeps the comment typed while the profile save takes 1.5 s', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'checkout-comment', async () => {
    await fillCart(page, shop.preview.url);
    await page.goto(`${shop.preview.url}/cart`);
    await page.getByRole('button', { name: /^оформить за \d+ ₽$/i }).click();
    await signIn(page, '9120000302');
    await page.getByText('Оформление заказа').first().waitFor({ timeout: 15_000 });
    await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();

    // Set only now, so that sign-in and the way to the checkout are not slowed.
    await shop.preview.setFault('/user-change.json', 'delay:1500');
    const name = await onScreen(page.getByRole('textbox', { name: 'Имя', exact: true }));
    await name.fill('Ольга');
    const saved = page.waitForResponse((response) => response.url().endsWith('/user-change.json'));
    const comment = await onScreen(page.getByRole('textbox', { name: 'Комментарий к заказу' }));
    // Leaving the name saves the profile; the comment is typed while the reply is away.
    await comment.click();
    // 16 characters at 20 ms each take about 0.3 s, well inside the 1.5 s for which the reply is
    // held.
    await comment.pressSequentially('Позвонить за час', { delay: 20 });
    await saved;
    await page.getByText('Сохранено').waitFor();
    // Read after the reply has arrived and "Сохранено" is shown, the moment at which a returned
    // profile could have overwritten the field.
    expect(await comment.inputValue()).toBe('Позвонить за час');
  });
  await context.close();
});
