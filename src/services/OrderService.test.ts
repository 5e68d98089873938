/*
 * Drives the static `OrderService` over a test shop and checks the store, the requests sent and
 * the sales reports. `withState` opens the shop, restores a root state into its store and points
 * the service at that store, so it comes before any service call. Marks in the store are set
 * synchronously and can be read right after the call, while requests need `settle` first. The
 * payment tests lean on the `isPayed` mark: once it is set, a repeated success stops before it
 * dispatches or reports.
 */
import { Api } from '@/api/Api';
import type { LastOrder, ShopPoint } from '@/api/records';
import { settle, type FakeHandler } from '@/testing/fakeNetwork';
import { cartLine } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';
import { showAlert } from '@/platform/alert';
import { reportSale } from '@/platform/sales';
import { actions } from '@/store/actions';
import { restoreState } from '@/store/appReducer';
import { initialOrder } from '@/store/initialState';
import type { RootState } from '@/store/types';

import { OrderService } from './OrderService';

// Replaced so that the failure cases can prove no alert was raised.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const created: LastOrder = { order_id: 1042, payment_url: 'https://pay.example/1042' };
const point = (id: number): ShopPoint => ({
  id,
  address: `ул Ленина, ${id}`,
  phone: '+7 (3412) 00-00-00',
  email: 'shop@example.ru',
  coord: { lat: '56.85', lon: '53.2' },
});

/**
 * Set by `withState` and closed after each test, so that a test's shop does not stay open into the
 * next one.
 */
let shop: TestShop | undefined;
beforeAll(() => Api.configure());
afterEach(() => {
  shop?.close();
  shop = undefined;
});

/**
 * The test's routes are spread after the default one, so a test can replace the payment report's
 * reply. In the same way `root` may override the token.
 */
async function withState(root: Partial<RootState>, routes: Record<string, FakeHandler> = {}) {
  shop = await openShop({ 'POST /check-payment.json': () => ({ body: { data: [] } }), ...routes });
  shop.store.dispatch(restoreState({ root: { token: 'tok-9', ...root } }));
  // The service keeps this closure in a static field beyond the test. A constant holds the store
  // itself, whereas `shop` is set back to undefined by `afterEach`.
  const store = shop.store;
  OrderService.connectStore(() => store);
  return shop;
}

describe('setSelfDeliveryRestaurant', () => {
  it('the chosen pickup point is the one the order goes to', async () => {
    const { store, sentTo } = await withState(
      {
        cart: [cartLine(1, 1)],
        order: { ...initialOrder, phone: '+79120000001', order_type: 1, restourant_id: 1 },
      },
      { 'POST /api-cart.json': () => ({ body: { data: [created] } }) },
    );
    // The draft starts with point 1, so finding 3 in the store and later in the request can only
    // come from this call.
    OrderService.setSelfDeliveryRestaurant(point(3));
    expect(store.getState().root.order.restourant_id).toBe(3);

    store.dispatch(actions.createOrder());
    await settle();
    // Checks the whole path: the id the service put into the draft is the one the order request
    // carries.
    expect(sentTo('POST /api-cart.json')[0].body).toMatchObject({ restourant_id: 3 });
  });
});

describe('webviewPaymentIsShown', () => {
  it.each<[string, LastOrder | undefined, LastOrder]>([
    ['marks the last order', created, { ...created, paymentIsShown: true }],
    [
      'without a last order marks a stand-in numbered 0',
      undefined,
      { order_id: 0, paymentIsShown: true },
    ],
  ])('%s', async (_, lastOrder, marked) => {
    // In the second case `lastOrder` is explicitly undefined, and the mark then lands on a new
    // record with `order_id` 0.
    const { store } = await withState({ lastOrder });
    OrderService.webviewPaymentIsShown();
    expect(store.getState().root.lastOrder).toEqual(marked);
  });
});

describe('successPayment', () => {
  it('marks the order paid at once and reports it with the order number and the token', async () => {
    // `paymentIsShown` is set beforehand to show that marking the order paid keeps the other
    // members.
    const { store, sentTo } = await withState({ lastOrder: { ...created, paymentIsShown: true } });
    OrderService.successPayment();
    // The mark is in place before the report leaves: the caller does not wait for it.
    expect(store.getState().root.lastOrder).toEqual({
      ...created,
      paymentIsShown: true,
      isPayed: true,
    });
    await settle();

    const reports = sentTo('POST /check-payment.json');
    expect(reports.map((r) => r.body)).toEqual([{ order_id: 1042, token: 'tok-9', pay: true }]);
    // The report carries the token in its body, so no authorization header is expected.
    expect(reports[0].headers.Authorization).toBeUndefined();
  });

  it('a repeated success for a paid order sends no second report and dispatches nothing', async () => {
    const { sentTo, dispatches } = await withState({ lastOrder: created });
    OrderService.successPayment();
    await settle();
    // Counted after the first success has settled, so the number includes its own dispatches and
    // any later growth would come from the repeats.
    const seen = dispatches();

    OrderService.successPayment();
    OrderService.successPayment();
    await settle();
    expect(sentTo('POST /check-payment.json')).toHaveLength(1);
    expect(dispatches()).toBe(seen);
  });

  it('tells the sales funnel once, with the lines and sum the order was placed with', async () => {
    // The number is text here and numeric in `created`, so the order is found only because ids are
    // compared loosely. The sum is deliberately not the lines' total (2 × 350 = 700, not 970): the
    // report must pass on the stored sum, not work it out again.
    const placed = {
      order_id: '1042',
      placedAt: '2026-12-01T10:00:00.000Z',
      paymentName: 'Картой онлайн',
      paysOnline: true,
      sum: 970,
      lines: [{ id: 1, title: 'Саморезы', count: 2, price: 350 }],
      courierAddress: 'ул Пушкинская, 5, кв 12',
      payment_url: created.payment_url,
      isPayed: false,
    };
    // Earlier tests in this file also reach `reportSale` through `successPayment`; their calls
    // must not count in the exact list below.
    jest.mocked(reportSale).mockClear();
    await withState({ lastOrder: created, placedOrders: { '+79120000001': [placed] } });
    OrderService.successPayment();
    OrderService.successPayment();
    await settle();
    expect(jest.mocked(reportSale).mock.calls).toEqual([
      [
        {
          kind: 'orderPaid',
          orderId: '1042',
          lines: [{ product: { sku: '1', name: 'Саморезы', price: 350 }, quantity: 2 }],
          sum: 970,
          paysOnline: true,
        },
      ],
    ]);
  });

  // Two different failures: the request itself rejects, or it completes with status 500. Both must
  // leave the paid mark in place, since it is set before the report is sent.
  it.each<[string, FakeHandler]>([
    ['the shop is unreachable', () => Promise.reject(new TypeError('offline'))],
    ['the shop fails', () => ({ status: 500, text: 'oops' })],
  ])('when %s the order stays paid and nothing is shown', async (_, handler) => {
    const { store, toasts } = await withState(
      { lastOrder: created },
      { 'POST /check-payment.json': handler },
    );
    OrderService.successPayment();
    await settle();
    expect(store.getState().root.lastOrder?.isPayed).toBe(true);
    expect(toasts).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
