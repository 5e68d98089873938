/*
 * Drives POST /api-cart.json on one running test shop and checks both the replies and the rows
 * left in its database. The setup starts the shop, signs one customer in and picks a product whose
 * id is text; the cases then share that shop, token and database. As orders pile up from case to
 * case, the cases compare order counts before and after a request, or look rows up by the new
 * order's number, rather than expect a fixed total. The requests start from the valid pickup order
 * that order() builds, with members replaced as the case needs.
 */
import { FIXTURES } from '../seed/fixtures';
import {
  bearer,
  first,
  list,
  rawRequest,
  START_TIMEOUT,
  signIn,
  startTestShop,
  type TestShop,
} from '../testing';

let shop: TestShop;
let token: string;
/**
 * Read from the product list, so the expected sum in the courier case follows the catalogue
 * instead of repeating a price here.
 */
let cheapInStock: { id: number | string; price: number };

beforeAll(async () => {
  shop = await startTestShop();
  token = await signIn(shop);
  const products = list(await shop.call('GET', '/products.json'));
  // Without a product whose id is text, find gives undefined and the next line throws, so the
  // whole file would fail in its setup.
  const product = products.find((p) => typeof p.id === 'string')!;
  cheapInStock = { id: product.id as string, price: product.price as number };
}, START_TIMEOUT);
afterAll(() => shop.stop());

/** An order for pickup at the first point, paid in cash, as the app sends it. */
const order = (change: Record<string, unknown> = {}) => ({
  phone: '+79123456789',
  promo: '',
  comment: 'Позвонить за час',
  order_type: 1,
  restourant_id: 1,
  name: 'Анна',
  email: '',
  payment_type: 2,
  products: [{ id: FIXTURES.inStockProduct.id, count: 3 }],
  geo: { lat: '', lon: '' },
  ...change,
});

/**
 * The default headers are worked out at each call, so they see the token that beforeAll fills in
 * later. Passing {} sends the request without a token.
 */
const place = (body: unknown, headers: Record<string, string> = bearer(token)) =>
  shop.call('POST', '/api-cart.json', { body, headers });
/**
 * pluck() makes get() return the bare count instead of a row object.
 */
const orderCount = () => shop.db.prepare('SELECT count(*) FROM orders').pluck().get() as number;

describe('POST /api-cart.json', () => {
  it('stores a pickup order with its lines and answers its number and sum, without a payment address', async () => {
    const answer = await place(order());
    expect(answer.status).toBe(200);
    const created = first(answer);
    // Three pieces at 350 make 1050. toEqual also fails on an extra member that has a value, so
    // this line is what proves that a cash order gets no payment_url.
    expect(created).toEqual({ order_id: expect.any(Number), sum: 1050 });

    const stored = shop.db
      .prepare(
        'SELECT sum, order_type, payment_type, restourant_id, phone, comment, request_json FROM orders WHERE id = ?',
      )
      .get(created.order_id);
    expect(stored).toMatchObject({
      sum: 1050,
      order_type: 1,
      payment_type: 2,
      restourant_id: 1,
      comment: 'Позвонить за час',
    });
    // The body is kept as it came, not as the checked and trimmed values that fill the other
    // columns.
    expect(JSON.parse((stored as { request_json: string }).request_json)).toEqual(order());
    expect(
      shop.db
        .prepare('SELECT product_id, price, count FROM order_lines WHERE order_id = ?')
        .all(created.order_id),
    ).toEqual([{ product_id: FIXTURES.inStockProduct.id, price: 350, count: 3 }]);
  });

  it('numbers orders like a shop does and counts up', async () => {
    const a = first(await place(order())).order_id as number;
    const b = first(await place(order())).order_id as number;
    expect(a).toBeGreaterThan(10000);
    // Exact only while no other order comes in between, so the two requests are awaited one after
    // the other.
    expect(b).toBe(a + 1);
  });

  it('answers a payment address on this server for payment by card', async () => {
    const created = first(await place(order({ payment_type: 1 })));
    // The signature is cut from the reply and put back into the expected text: this checks the
    // host, the path and the parameter name, not whether the signature is right.
    expect(created.payment_url).toBe(
      `${shop.url}/pay/${created.order_id}?sig=${(created.payment_url as string).split('sig=')[1]}`,
    );
  });

  it.each([
    [
      'a plain host the app used',
      'shop.local:8080',
      /^http:\/\/shop\.local:8080\/pay\/\d+\?sig=[0-9a-f]{32}$/,
    ],
    ['an address', '192.168.1.20:8080', /^http:\/\/192\.168\.1\.20:8080\/pay\//],
    [
      'the server itself for a Host with markup',
      'x"><script>',
      /^http:\/\/127\.0\.0\.1:\d+\/pay\//,
    ],
    [
      'the server itself for a Host with a path',
      'evil.example/steal?',
      /^http:\/\/127\.0\.0\.1:\d+\/pay\//,
    ],
  ])('builds the payment address from %s', async (_, host, expected) => {
    // The request goes to the shop's real address while the Host header names another one, so the
    // header alone decides which origin the payment address gets.
    const answer = await rawRequest(shop.url, {
      method: 'POST',
      path: '/api-cart.json',
      headers: { ...bearer(token), 'Content-Type': 'application/json', Host: host },
      body: JSON.stringify(order({ payment_type: 1 })),
    });
    const created = JSON.parse(answer.body.toString()).data[0];
    expect(created.payment_url).toMatch(expected);
  });

  it('takes a courier order with its address and coordinates, and prices lines from the catalogue', async () => {
    const created = first(
      await place(
        order({
          order_type: 2,
          address: 'ул Пушкинская, 154, кв 12, этаж 3',
          geo: { lat: '56.8575', lon: '53.2096762' },
          // The app's id may be a decimal text in the cart; a price in the request counts for nothing.
          products: [
            { id: Number(cheapInStock.id), count: 2, price: 1 },
            { id: FIXTURES.inStockProduct.id, count: 1 },
          ],
        }),
      ),
    );
    // If the request's price of 1 counted, the first line would add 2 here instead of twice the
    // catalogue price.
    expect(created.sum).toBe(cheapInStock.price * 2 + 350);
    // The coordinates are stored as text, so '53.2096762' must come back digit for digit.
    expect(
      shop.db
        .prepare('SELECT address, geo_lat, geo_lon FROM orders WHERE id = ?')
        .get(created.order_id),
    ).toEqual({
      address: 'ул Пушкинская, 154, кв 12, этаж 3',
      geo_lat: '56.8575',
      geo_lon: '53.2096762',
    });
  });

  it('takes repeated lines that add up to exactly 9999', async () => {
    const answer = await place(
      order({
        products: [
          { id: 1, count: 5000 },
          { id: 1, count: 4999 },
        ],
      }),
    );
    // 5000 + 4999 lands exactly on the limit. The refusal table below has 5000 + 5000, one over
    // it, so the two cases hold the limit from both sides.
    expect(first(answer).sum).toBe(9999 * 350);
  });

  it('adds up repeated lines of one product', async () => {
    const created = first(
      await place(
        order({
          products: [
            { id: 1, count: 1 },
            { id: '1', count: 2 },
          ],
        }),
      ),
    );
    // The ids 1 and '1' name one product, so the counts 1 and 2 become a single stored line of 3,
    // and 3 × 350 = 1050.
    expect(created.sum).toBe(1050);
    expect(
      shop.db
        .prepare('SELECT count FROM order_lines WHERE order_id = ?')
        .pluck()
        .all(created.order_id),
    ).toEqual([3]);
  });

  it('accepts a phone written with spaces, brackets and dashes, storing it plainly', async () => {
    const created = first(await place(order({ phone: '+7 (912) 345-67-89' })));
    expect(
      shop.db.prepare('SELECT phone FROM orders WHERE id = ?').pluck().get(created.order_id),
    ).toBe('+79123456789');
  });

  it.each([
    ['no token', {}],
    ['an unknown token', bearer('0'.repeat(64))],
  ])('answers "Неверный токен" with status 200 for %s, storing nothing', async (_, headers) => {
    // The order itself is valid, so the token alone can be the reason for the refusal.
    const before = orderCount();
    const answer = await place(order(), headers);
    expect(answer.status).toBe(200);
    expect(first(answer).error).toBe('Неверный токен');
    expect(orderCount()).toBe(before);
  });

  // Each row spoils an otherwise valid order in one respect, so only the named fault can cause the
  // refusal. JSON has no undefined, so a member set to undefined is missing from the request. The
  // 501 lines go round the ids 1 to 3, 167 pieces of each, which stays far below the limit per
  // product and leaves the number of lines as the only thing to refuse.
  it.each([
    ['an empty cart', { products: [] }, 'Корзина пуста'],
    ['no products member', { products: undefined }, 'Корзина пуста'],
    [
      'an unknown product',
      { products: [{ id: 999999, count: 1 }] },
      'Товар 999999 не найден в каталоге',
    ],
    [
      'a product id that is no number',
      { products: [{ id: 'саморезы', count: 1 }] },
      'Неверный товар в заказе',
    ],
    [
      'a count of 0',
      { products: [{ id: 1, count: 0 }] },
      'Количество товара должно быть целым числом от 1 до 9999',
    ],
    [
      'a fractional count',
      { products: [{ id: 1, count: 1.5 }] },
      'Количество товара должно быть целым числом от 1 до 9999',
    ],
    [
      'a count given as text',
      { products: [{ id: 1, count: '2' }] },
      'Количество товара должно быть целым числом от 1 до 9999',
    ],
    [
      'one product over 9999 across repeated lines',
      {
        products: [
          { id: 1, count: 5000 },
          { id: 3, count: 1 },
          { id: '1', count: 5000 },
        ],
      },
      'Количество товара должно быть целым числом от 1 до 9999',
    ],
    [
      'more than 500 lines',
      { products: Array.from({ length: 501 }, (_, i) => ({ id: (i % 3) + 1, count: 1 })) },
      'В заказе слишком много товаров',
    ],
    ['an unknown delivery type', { order_type: 3 }, 'Неизвестный способ получения заказа'],
    ['no delivery type', { order_type: undefined }, 'Выберите способ получения заказа'],
    ['an unknown payment type', { payment_type: 9 }, 'Неизвестный способ оплаты'],
    ['no payment type', { payment_type: undefined }, 'Выберите способ оплаты'],
    ['courier delivery without an address', { order_type: 2 }, 'Укажите адрес доставки'],
    [
      'courier delivery with a blank address',
      { order_type: 2, address: '   ' },
      'Укажите адрес доставки',
    ],
    ['pickup at an unknown point', { restourant_id: 99 }, 'Выберите магазин для самовывоза'],
    ['pickup without a point', { restourant_id: undefined }, 'Выберите магазин для самовывоза'],
    ['a short phone', { phone: '+7912345678' }, 'Неверный номер телефона'],
    ['a phone starting with 8', { phone: '89123456789' }, 'Неверный номер телефона'],
    ['no phone', { phone: undefined }, 'Неверный номер телефона'],
  ])('refuses %s with 400 and says what is wrong, storing nothing', async (_, change, error) => {
    const before = orderCount();
    const answer = await place(order(change));
    expect(answer.status).toBe(400);
    expect(first(answer).error).toBe(error);
    expect(orderCount()).toBe(before);
  });

  it('accepts a pickup point id given as a decimal text', async () => {
    // Point ids are compared as numbers after toId, so '2' finds point 2.
    expect((await place(order({ restourant_id: '2' }))).status).toBe(200);
  });
});

describe('POST /api-cart.json with a client order key', () => {
  it('answers the same key again with the order it made, making no second one', async () => {
    const key = 'attempt-card-1';
    const before = orderCount();
    // The equal payment_url in both replies holds because a signature depends only on the key, the
    // page and the order number; anything that changed with time in it would break this case.
    const firstAnswer = first(await place(order({ payment_type: 1, client_order_id: key })));
    const again = first(await place(order({ payment_type: 1, client_order_id: key })));
    expect(again).toEqual(firstAnswer);
    expect(firstAnswer.payment_url).toEqual(expect.stringContaining('/pay/'));
    expect(orderCount()).toBe(before + 1);
  });

  // A key counts per customer, so the same text from another sign-in makes its own order. The
  // tokens are given as functions because this table is built before beforeAll has run, when token
  // is still unset.
  it.each([
    ['another key', async () => token, 'attempt-b'],
    ['the same key from another customer', async () => signIn(shop, '+79120000077'), 'attempt-a'],
  ])('makes a new order for %s', async (_, tokenFor, secondKey) => {
    // Both rows send 'attempt-a' for the same customer, so in the second row this request gets
    // back the order that the first row made. The comparison below holds either way.
    const firstAnswer = first(await place(order({ client_order_id: 'attempt-a' })));
    const second = first(
      await place(order({ client_order_id: secondKey }), bearer(await tokenFor())),
    );
    expect(second.order_id).not.toBe(firstAnswer.order_id);
  });

  // The empty key has to be refused rather than stored: attempts that sent it would share one key,
  // and a customer's next order would be answered with an earlier one. 101 characters is one past
  // the limit.
  it.each([
    ['an empty key', ''],
    ['a key that is no text', 42],
    ['a key over 100 characters', 'k'.repeat(101)],
  ])('refuses %s with 400, storing nothing', async (_, key) => {
    const before = orderCount();
    const answer = await place(order({ client_order_id: key }));
    expect(answer.status).toBe(400);
    expect(first(answer).error).toBe('Неверный ключ заказа');
    expect(orderCount()).toBe(before);
  });
});
