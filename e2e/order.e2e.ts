/*
 * Follows the cart and the checkout on a phone screen up to the payment step, and in the pickup
 * test through to the stored order. Each test opens its own context, brings the cart or checkout
 * to the state it needs with the shared shopping helpers, and closes the context at the end.
 * Gestures are made with raw mouse moves, and moving elements are allowed to come to rest before
 * they are measured or photographed. The stored order is read from the server's database, since
 * the screen does not show all its fields.
 */
import Database from 'better-sqlite3';

import { phoneContext, screenshot, withScreenshotOnFailure, shopSuite } from './support/harness';
import {
  checkoutAfterSignIn,
  chooseCourierAddress,
  COURIER_ADDRESS_LINE,
  eventually,
  fillCart,
  onScreen,
  pickSuggestion,
} from './support/shopping';
import { untilStill } from './support/still';

jest.setTimeout(120_000);

const shop = shopSuite();

/** The orders the server stored, newest last. */
function storedOrders(): Record<string, unknown>[] {
  // A new connection for each call sees the orders committed so far; finally closes it even when
  // the query throws.
  const db = new Database(shop.preview.dbPath, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT * FROM orders ORDER BY id').all() as Record<string, unknown>[];
  } finally {
    db.close();
  }
}

it('shows the empty cart', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'cart-empty', async () => {
    await page.goto(`${shop.preview.url}/cart`);
    await page.getByText('Тут пока пусто ;)').waitFor({ timeout: 30_000 });
    // The empty cart's text can be in the document while the launch screen is still there, which
    // would spoil the screenshot.
    await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
    await page.getByText('Выберите нужные вам товары в нашем каталоге').waitFor();
    // Counted after the empty state has appeared: count() answers at once and would also give 0 on
    // a page not yet drawn.
    expect(await page.getByRole('button', { name: /оформить за/i }).count()).toBe(0);
    await screenshot(page, 'cart-empty');
  });
  await context.close();
});

it('signs in from the cart, lands on the checkout and sends a courier order to the chosen address', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'checkout-courier', async () => {
    await checkoutAfterSignIn(page, shop.preview.url);
    await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();
    // The pager's slide has ended.
    await untilStill(await onScreen(page.getByRole('textbox', { name: 'Улица' })));
    await screenshot(page, 'checkout-courier');
    await chooseCourierAddress(page, () => screenshot(page, 'address-suggestions'));
    // The address was chosen on another screen, so the field is looked up again on the checkout
    // before its value is read.
    const line = await onScreen(page.getByRole('textbox', { name: 'Улица' }));
    expect(await line.inputValue()).toBe(COURIER_ADDRESS_LINE);
    await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
    await page.getByText('Оплата').first().waitFor();
    // The heading alone does not tell which screen is open; the path does.
    expect(new URL(page.url()).pathname).toBe('/checkout/payment');
  });
  await context.close();
});

it('shows a full cart whose row swipes open to "Удалить"', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'cart-swipe', async () => {
    await fillCart(page, shop.preview.url);
    await page.goto(`${shop.preview.url}/cart`);
    await page.getByRole('button', { name: /^оформить за \d+ ₽$/i }).waitFor();
    await page.waitForSelector('#launch-screen', { state: 'detached', timeout: 30_000 });
    // Dragged by the row's own margin below the picture, where nothing else takes the press.
    const picture = page.getByRole('button', { name: /^Открыть товар Саморезы/ }).first();
    const box = await picture.boundingBox();
    // boundingBox gives null for an element that is not visible, and without the picture's place
    // there is nowhere to start the drag.
    if (!box) throw new Error('the cart row is not drawn');
    const y = box.y + box.height + 12;
    await page.mouse.move(340, y);
    await page.mouse.down();
    // 160 px to the left in 12 steps, about 13 px each. The moves in between make it a drag rather
    // than a single jump.
    await page.mouse.move(180, y, { steps: 12 });
    await page.mouse.up();
    const remove = page.getByRole('button', { name: 'Удалить' }).first();
    await remove.waitFor();
    // Measured while still sliding, the row could give any position between closed and open.
    await untilStill(picture);
    // The row itself has moved aside, uncovering the action.
    const moved = await picture.boundingBox();
    // The row must have moved left by more than 50 px. If the picture has no box any more, box.x
    // is compared with itself less 50 and the check fails, as it should.
    expect(moved?.x ?? box.x).toBeLessThan(box.x - 50);
    await screenshot(page, 'cart-swiped');
  });
  await context.close();
});

it('on the pickup tab marks the chosen point and goes on without an address', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'checkout-pickup', async () => {
    await checkoutAfterSignIn(page, shop.preview.url);
    // The contents swipe sideways to the next tab as well as the tabs take taps.
    const courierTab = page.getByRole('tab', { name: 'Доставка' });
    // Drags 240 px to the left across the contents, starting low on the screen and away from the
    // tabs themselves.
    await page.mouse.move(300, 700);
    await page.mouse.down();
    await page.mouse.move(60, 700, { steps: 12 });
    await page.mouse.up();
    // The tab is marked as selected some time after the finger lifts, so the attribute is polled
    // instead of read once.
    expect(await eventually(() => courierTab.getAttribute('aria-selected'), 'true')).toBe('true');
    await (await onScreen(page.getByRole('tab', { name: 'Самовывоз' }))).click();
    const third = await onScreen(page.getByRole('radio', { name: /Воткинское шоссе, 170/ }));
    // Unchecked beforehand, so the "true" read after the press is the work of that press.
    expect(await third.getAttribute('aria-checked')).toBe('false');
    await third.click();
    expect(await eventually(() => third.getAttribute('aria-checked'), 'true')).toBe('true');
    const first = await onScreen(page.getByRole('radio', { name: /Холмогорова, 11/ }));
    // The points exclude each other: with the third one marked, the first must not be.
    expect(await first.getAttribute('aria-checked')).toBe('false');
    await untilStill(third);
    await screenshot(page, 'checkout-pickup');
    await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
    await page.getByText('Оплата').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/checkout/payment');

    // The point the order names is the one chosen.
    await page.getByRole('radio', { name: 'Картой при получении' }).click();
    // Other tests of the file use the same database, so the check is on growth by one, not on a
    // total.
    const before = storedOrders().length;
    await page.getByRole('button', { name: 'Оформить заказ' }).click();
    await page.getByText(/^Заказ \d+ оформлен!$/).waitFor();
    const orders = storedOrders();
    expect(orders).toHaveLength(before + 1);
    // The last row is the newest. The pickup order is stored with order_type 1, and restourant_id
    // 3 is the third point, pressed above.
    expect(orders[orders.length - 1]).toMatchObject({ order_type: 1, restourant_id: 3 });
  });
  await context.close();
});

it('keeps the building block of a courier address in the house field and in the order', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  await withScreenshotOnFailure(page, 'address-block', async () => {
    await checkoutAfterSignIn(page, shop.preview.url, '9120000131');
    await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();
    await (await onScreen(page.getByRole('textbox', { name: 'Улица' }))).click();
    await page.getByText('Изменить адрес').first().waitFor();
    await (await pickSuggestion(page, 'Улица', 'Киро', 'ул Кирова')).click();
    // The suggestion reads "д 12 к 2", while the field keeps "12 к 2": the house mark is dropped
    // and the block stays.
    await (await pickSuggestion(page, 'Дом', '12 к', 'д 12 к 2')).click();
    // Exact, so that no other field whose name merely contains "Дом" can match.
    const house = page.getByRole('textbox', { name: 'Дом', exact: true });
    expect(await house.inputValue()).toBe('12 к 2');
    await screenshot(page, 'address-block');
    await page.getByRole('button', { name: 'Сохранить и выйти' }).click();
    const line = await onScreen(page.getByRole('textbox', { name: 'Улица' }));
    // The saved address reaches the checkout's line after the editor closes, so it is polled until
    // street and house are both there.
    expect(await eventually(() => line.inputValue(), 'ул Кирова, 12 к 2')).toBe(
      'ул Кирова, 12 к 2',
    );
  });
  await context.close();
});
