import { FIXTURES } from '../seed/fixtures';
import { bearer, first, START_TIMEOUT, signIn, startTestShop, type TestShop } from '../testing';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
}, START_TIMEOUT);
afterAll(() => shop.stop());

const REPORTS_LOCATION =
  "window.parent.postMessage({ type: 'korvexa:location', url: location.href }, '*')";

async function placeOrder(token: string, paymentType = 1) {
  return first(
    await shop.call('POST', '/api-cart.json', {
      headers: bearer(token),
      body: {
        phone: '+79123456789',
        order_type: 1,
        restourant_id: 1,
        payment_type: paymentType,
        products: [{ id: FIXTURES.inStockProduct.id, count: 2 }],
      },
    }),
  ) as { order_id: number; sum: number; payment_url?: string };
}

const isPaid = (orderId: number) =>
  shop.db.prepare('SELECT paid FROM orders WHERE id = ?').pluck().get(orderId) === 1;
const report = (body: unknown) => shop.call('POST', '/check-payment.json', { body });
const page = async (url: string) => {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    html: await response.text(),
  };
};
const link = (html: string, label: string) => {
  const found = new RegExp(`<a [^>]*href="([^"]+)"[^>]*>${label}</a>`).exec(html);
  if (!found) throw new Error(`no link "${label}"`);
  return found[1].replace(/&#38;/g, '&');
};

describe('the payment round trip', () => {
  it('sign-in → order → payment page → success marks the order paid → return page', async () => {
    const token = await signIn(shop, '+79120000001');
    const order = await placeOrder(token);
    expect(order.sum).toBe(700);

    const payment = await page(order.payment_url!);
    expect(payment.status).toBe(200);
    expect(payment.type).toMatch(/^text\/html/);
    expect(payment.html).toContain(`Оплата заказа №${order.order_id}`);
    expect(payment.html).toContain('700 ₽');
    expect(payment.html).toContain(REPORTS_LOCATION);
    expect(link(payment.html, 'Отменить')).toBe('/oplata.html');
    expect(isPaid(order.order_id)).toBe(false);

    const successPath = link(payment.html, 'Оплатить');
    expect(successPath).toContain('success');
    const success = await page(`${shop.url}${successPath}`);
    expect(success.status).toBe(200);
    expect(success.html).toContain('url=/oplata.html');
    expect(success.html).toContain(REPORTS_LOCATION);
    expect(isPaid(order.order_id)).toBe(true);

    const back = await page(`${shop.url}/oplata.html`);
    expect(back.html).toContain('Спасибо! Вы можете вернуться в приложение');
    expect(back.html).toContain(REPORTS_LOCATION);

    // The app's report afterwards is answered as ever.
    const answer = await report({ order_id: order.order_id, token, pay: true });
    expect(answer).toMatchObject({ status: 200, json: { data: [] } });
    expect((await page(order.payment_url!)).html).toContain('уже оплачен');
  });

  it("never takes the payment page's own signature for the success address", async () => {
    const order = await placeOrder(await signIn(shop, '+79120000002'));
    const answer = await page(order.payment_url!.replace('?', '/success?'));
    expect(answer.status).toBe(404);
    expect(isPaid(order.order_id)).toBe(false);
  });

  it.each([
    ['its own token', async (own: string) => own],
    ["another customer's token", async () => signIn(shop, '+79120000099')],
    ['an unknown token', async () => 'a'.repeat(64)],
  ])(
    'keeps an order unpaid on a check-payment report with pay true and %s, answering the same empty list',
    async (_, tokenFor) => {
      const own = await signIn(shop, '+79120000003');
      const order = await placeOrder(own);
      const answer = await report({
        order_id: order.order_id,
        token: await tokenFor(own),
        pay: true,
      });
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ data: [] });
      expect(isPaid(order.order_id)).toBe(false);
      expect(
        shop.db
          .prepare('SELECT pay FROM payment_reports WHERE order_id = ? ORDER BY id DESC')
          .pluck()
          .get(order.order_id),
      ).toBe(1);
    },
  );

  it('answers an empty list for an order that does not exist', async () => {
    const answer = await report({ order_id: 123456789, token: 'x', pay: true });
    expect(answer).toMatchObject({ status: 200, json: { data: [] } });
  });

  it('refuses a report without its members', async () => {
    expect((await report({ pay: true })).status).toBe(400);
  });
});

describe('payment pages', () => {
  it.each([
    ['a wrong signature', (url: string) => url.replace(/sig=[0-9a-f]/, 'sig=g')],
    ['no signature', (url: string) => url.split('?')[0]],
    [
      "another order's signature",
      (url: string) => url.replace(/\/pay\/(\d+)/, (_, id) => `/pay/${Number(id) + 1}`),
    ],
  ])('show "Заказ не найден" with status 404 for %s', async (_, spoil) => {
    const order = await placeOrder(await signIn(shop, '+79120000005'));
    for (const url of [
      spoil(order.payment_url!),
      spoil(order.payment_url!).replace('?', '/success?'),
    ]) {
      const answer = await page(url);
      expect(answer.status).toBe(404);
      expect(answer.html).toContain('Заказ не найден');
    }
  });

  it("serves the delivery and payment page with the shop's points and payment types", async () => {
    const answer = await page(`${shop.url}/dostavka-i-oplata.html`);
    expect(answer.status).toBe(200);
    expect(answer.html).toContain('Доставка и оплата');
    expect(answer.html).toContain('г. Ижевск, ул. Холмогорова, 11');
    expect(answer.html).toContain('Банковской картой онлайн');
  });

  it('keeps the payment page address out of the log', async () => {
    const order = await placeOrder(await signIn(shop, '+79120000006'));
    await page(order.payment_url!);
    const signature = order.payment_url!.split('sig=')[1];
    expect(shop.lines.some((line) => line.includes(signature))).toBe(false);
  });
});
