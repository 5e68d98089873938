/**
 * The sign-in, cart, order and payment journey against the real development shop server,
 * started in this process with a temporary database. The app's own client, flows and
 * services talk to it over HTTP; nothing between them is faked.
 */
import { request as httpRequest } from 'node:http';

import type { AppStore } from '@/store/store';

import {
  START_TIMEOUT,
  TEST_PHONE,
  TEST_SMS_CODE,
  startTestShop,
  type TestShop,
} from '../../server/testing';
import { recordingNavigation, type RecordingNavigation } from '@/testing/fakeShop';

// The shop's address is known only once the server listens; the app reads it from here.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual<typeof import('@/config/settings')>('@/config/settings');
  return { ...actual, settings: { ...actual.settings } };
});

/**
 * Node's own HTTP client in the shape of `fetch` as the app's client uses it (method,
 * headers, JSON text body, abort signal; status and text of the reply). Under Jest the
 * global `fetch` is Expo's native one, which has no network here.
 */
function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('error', reject);
        reply.on('end', () => {
          const status = reply.statusCode ?? 0;
          const text = Buffer.concat(chunks).toString('utf8');
          const partial: Pick<Response, 'status' | 'ok' | 'text'> = {
            status,
            ok: status >= 200 && status < 300,
            text: () => Promise.resolve(text),
          };
          resolve(partial as Response);
        });
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    request.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

/** Waits, without a deadline of its own beyond Jest's, until the check holds. */
async function until(what: string, check: () => boolean): Promise<void> {
  for (let round = 0; round < 500; round += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`never happened: ${what}`);
}

type App = {
  store: AppStore;
  actions: typeof import('@/store/actions').actions;
  OrderService: typeof import('@/services/OrderService').OrderService;
};

let shop: TestShop;
let app: App;
let navigation: RecordingNavigation;
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  shop = await startTestShop();
  const { settings } = jest.requireMock<typeof import('@/config/settings')>('@/config/settings');
  settings.shopBaseUrl = shop.url;
  globalThis.fetch = nodeFetch as typeof fetch;

  // Loaded only now, so the request builder takes the server's address for its base.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Api } = require('@/api/Api') as typeof import('@/api/Api');
  const { createAppStore } = require('@/app/appStore') as typeof import('@/app/appStore');
  const { markRestored } = require('@/store/restoreGate') as typeof import('@/store/restoreGate');
  const { actions } = require('@/store/actions') as typeof import('@/store/actions');
  const { OrderService } =
    require('@/services/OrderService') as typeof import('@/services/OrderService');
  /* eslint-enable @typescript-eslint/no-require-imports */

  Api.configure();
  const store = createAppStore();
  OrderService.connectStore(() => store);
  markRestored();
  navigation = recordingNavigation();
  store.dispatch(actions.appInit({ app: { navigation, safeArea: { top: 0, bottom: 0 } } }));
  app = { store, actions, OrderService };
}, START_TIMEOUT);

afterAll(async () => {
  globalThis.fetch = originalFetch;
  await shop.stop();
});

it('signs in, fills the cart, places a card order and ends with it paid on the payment page', async () => {
  const { store, actions, OrderService } = app;
  const root = () => store.getState().root;

  await until('the catalogue is loaded', () =>
    Object.values(root().fulfilled).every((flag) => flag === true),
  );

  store.dispatch(actions.requestCode(TEST_PHONE));
  await until('the code entry opens', () => navigation.calls.length === 1);
  expect(navigation.calls[0]).toEqual({
    call: 'navigate',
    route: 'AuthCode',
    params: { phone: TEST_PHONE },
  });

  store.dispatch(actions.checkCode({ request_id: root().user.request_id, code: TEST_SMS_CODE }));
  await until('signed in', () => root().token !== undefined);
  expect(root().user.phone).toBe(TEST_PHONE);
  expect(navigation.calls[1]).toEqual({ call: 'popToTop' });

  const [first, second] = root().products.filter((product) => product.availability.value !== 0);
  store.dispatch(actions.addProductToCart(first));
  store.dispatch(actions.addProductToCart(second));
  store.dispatch(actions.addProductToCart(first));
  expect(root().cart.map((line) => [line.id, line.count])).toEqual([
    [first.id, 2],
    [second.id, 1],
  ]);

  const { contacts, payments } = root().info;
  const card = payments.find((payment) => payment.id === 1)!;
  store.dispatch(
    actions.setUserOrder({
      phone: TEST_PHONE,
      order_type: 1,
      restourant_id: contacts[0].id,
      payment_type: card,
    }),
  );
  const pickup = contacts[contacts.length - 1];
  expect(pickup.id).not.toEqual(contacts[0].id);
  OrderService.setSelfDeliveryRestaurant(pickup);

  store.dispatch(actions.createOrder());
  await until('the order is created', () => root().lastOrder !== undefined);
  const { order_id: orderId, payment_url: paymentUrl } = root().lastOrder!;
  expect(paymentUrl).toEqual(expect.stringContaining(`/pay/${orderId}`));
  expect(navigation.calls[2]).toEqual({ call: 'navigate', route: 'OrderDone' });
  expect(root().orderPending).toBe(false);

  const stored = shop.db
    .prepare('SELECT sum, restourant_id, paid FROM orders WHERE id = ?')
    .get(orderId) as { sum: number; restourant_id: number; paid: number };
  expect(stored).toEqual({
    sum: first.price * 2 + second.price,
    restourant_id: Number(pickup.id),
    paid: 0,
  });

  OrderService.webviewPaymentIsShown();
  OrderService.successPayment();
  expect(root().lastOrder).toMatchObject({
    order_id: orderId,
    paymentIsShown: true,
    isPayed: true,
  });
  const paid = () =>
    (shop.db.prepare('SELECT paid FROM orders WHERE id = ?').get(orderId) as { paid: number })
      .paid === 1;
  // The app's report is no proof: the server takes the payment page's success address.
  await until('the app reports the payment', () =>
    Boolean(shop.db.prepare('SELECT 1 FROM payment_reports WHERE order_id = ?').get(orderId)),
  );
  expect(paid()).toBe(false);
  const page = await (await fetch(paymentUrl!)).text();
  const success = /href="([^"]*success[^"]*)"/.exec(page)![1].replace(/&#38;/g, '&');
  await fetch(new URL(success, paymentUrl).toString());
  expect(paid()).toBe(true);
});
