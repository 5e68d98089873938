/*
 * Walks a customer from two product screens through the cart, sign-in and delivery to a paid
 * order, and checks the sales events the app writes to the console on the way. A listener set
 * before the first page load gathers each event twice, as a parsed record and as raw text. The
 * records serve to check order, quantities and sums, the raw text to look for personal data. Most
 * of the checks run after the context is closed, when the lists can no longer grow.
 */
import type { Page } from 'playwright-core';

import { phoneContext, shopSuite, withScreenshotOnFailure } from './support/harness';
import { chooseCourierAddress, followFrameLink, onScreen, signIn } from './support/shopping';

jest.setTimeout(120_000);

const shop = shopSuite();

const PHONE = '9120000077';
/**
 * The name's two words are written out again in the personal data check at the end, so a new name
 * has to be changed there too.
 */
const NAME = 'Ольга Кузнецова';

type Line = { product: { sku: string; name: string; price: number }; quantity: number };
/**
 * One loose shape for all kinds of event: `line` comes with a change of the cart, `lines` with a
 * whole order, so the fields are optional.
 */
type SalesEvent = {
  kind: string;
  product?: Line['product'];
  line?: Line;
  lines?: Line[];
  orderId?: string;
  sum?: number;
};

/** The browser build logs each step of the funnel, as a JSON record, instead of sending it. */
function collectSalesEvents(page: Page): { events: SalesEvent[]; texts: string[] } {
  // The caller gets this object while it is still empty and sees it fill up, so the arrays must be
  // added to and never replaced.
  const collected = { events: [] as SalesEvent[], texts: [] as string[] };
  page.on('console', (message) => {
    const text = message.text();
    // The `s` flag lets the dot cross line breaks, so a record printed over several lines is
    // caught whole.
    const match = /^\[App\] sales event \(not sent\): (.*)$/s.exec(text);
    if (!match) return;
    collected.texts.push(match[1]);
    collected.events.push(JSON.parse(match[1]) as SalesEvent);
  });
  return collected;
}

/**
 * Waits for the page's log line after which `check` holds. The collector above hears each
 * line first (it listens first), so the check sees the event that line reported.
 */
async function untilLogged(page: Page, check: () => boolean, what: string) {
  // A wait hears only lines still to come, so an event already logged has to be noticed first.
  if (check()) return;
  // The timeout is swallowed so that the error below can name the missing step.
  await page.waitForEvent('console', { predicate: check, timeout: 15_000 }).catch(() => undefined);
  if (!check()) throw new Error(`never happened: ${what}`);
}

it('reports one order from the product screen to its payment, naming nobody', async () => {
  const context = await phoneContext(shop.browser);
  const page = await context.newPage();
  const sales = collectSalesEvents(page);
  await withScreenshotOnFailure(page, 'sales-funnel', async () => {
    const base = shop.preview.url;
    await page.goto(`${base}/product/1`);
    await page
      .getByRole('button', { name: /В корзину за/i })
      .first()
      .click();
    // Product 1 goes from one piece to two and back to one, which gives an add and a remove event
    // and leaves one piece for the order.
    await (await onScreen(page.getByLabel('Добавить одну штуку'))).click();
    await (await onScreen(page.getByLabel('Убрать одну штуку'))).click();
    await page.goto(`${base}/product/3`);
    await page
      .getByRole('button', { name: /В корзину за/i })
      .first()
      .click();

    await page.goto(`${base}/cart`);
    await page.getByRole('button', { name: /^оформить за \d+ ₽$/i }).click();
    await signIn(page, PHONE);
    await page.getByText('Оформление заказа').first().waitFor({ timeout: 15_000 });
    const name = await onScreen(page.getByRole('textbox', { name: 'Имя', exact: true }));
    await name.fill(NAME);
    await name.blur();
    await page.getByText('Сохранено').waitFor();
    await (await onScreen(page.getByRole('tab', { name: 'Доставка' }))).click();
    await chooseCourierAddress(page);
    await (await onScreen(page.getByRole('button', { name: 'Далее. Способ оплаты' }))).click();
    await page.getByRole('radio', { name: 'Банковской картой онлайн' }).click();
    await page.getByRole('button', { name: 'Оформить заказ' }).click();

    const pay = page.frameLocator('iframe[title="Оплата заказа"]').getByRole('link', {
      name: 'Оплатить',
    });
    await followFrameLink(pay);
    await page.getByText(/^Заказ \d+ оформлен!$/).waitFor({ timeout: 15_000 });
    // The screen may show the order before the event is logged, and closing the context at once
    // could lose it.
    await untilLogged(
      page,
      () => sales.events.some((event) => event.kind === 'orderPaid'),
      'the payment is reported',
    );
  });
  await context.close();

  const { events } = sales;
  // The full list is compared, so a repeated or stray event fails the test as surely as a missing
  // one.
  expect(events.map((event) => event.kind)).toEqual([
    'productShown',
    'addedToCart',
    'addedToCart',
    'removedFromCart',
    'productShown',
    'addedToCart',
    'checkoutBegun',
    'orderPlaced',
    'orderPaid',
  ]);
  // The quantity is the size of the step, not what the cart then holds: the second add reports 1
  // although the cart has 2.
  const counted = events.filter((event) => event.line).map((event) => event.line!.quantity);
  expect(counted).toEqual([1, 1, 1, 1]);

  const checkout = events.find((event) => event.kind === 'checkoutBegun')!;
  const placed = events.find((event) => event.kind === 'orderPlaced')!;
  const paid = events.filter((event) => event.kind === 'orderPaid');
  const cartLines = [
    ['1', 1],
    ['3', 1],
  ];
  expect(checkout.lines!.map((line) => [line.product.sku, line.quantity])).toEqual(cartLines);
  expect(placed.lines!.map((line) => [line.product.sku, line.quantity])).toEqual(cartLines);
  // The sum covers the goods alone: prices of 500 and 300, one piece each, must give exactly 800.
  expect(placed.sum).toBe(
    placed.lines!.reduce((sum, line) => sum + line.product.price * line.quantity, 0),
  );
  expect(placed.orderId).toMatch(/^\d+$/);
  // Paid once, the same order.
  expect(paid).toHaveLength(1);
  expect(paid[0]).toMatchObject({ orderId: placed.orderId, sum: placed.sum });

  // Nothing names the customer: no phone, name, address, e-mail or payment page.
  for (const text of sales.texts) {
    // The last seven digits are looked for as well, to catch the number under another prefix.
    for (const personal of [PHONE, PHONE.slice(-7), 'Ольга', 'Кузнецова', 'Пушкинская', '@']) {
      expect(text).not.toContain(personal);
    }
    expect(text).not.toMatch(/token|phone|address|payment_url|\/pay\//i);
  }
});
