/*
 * Tests the sales events in two stages: first the mapping of each event kind to an AppMetrica
 * event, then whether `reportSale` sends or only logs it. The library's event builders stay real,
 * while its sending function is a mock that records calls. The tests share `mockBuild`, so each
 * sending test sets the flag before it reports.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import { eCommerceEventOf, reportSale, type SalesEvent } from './sales';

jest.unmock('@/platform/sales');
// Only the default export is replaced; `ECommerce` comes from the real package, so the expected
// objects are compared with what its builders really return.
jest.mock('@appmetrica/react-native-analytics', () => ({
  ...jest.requireActual('@appmetrica/react-native-analytics'),
  __esModule: true,
  default: { reportECommerce: jest.fn() },
}));
const mockBuild = { development: false };
// A getter, so the flag is read when `reportSale` runs: a plain value would be fixed at import,
// and the tests could not switch builds.
jest.mock('@/config/settings', () => ({
  get isDevelopment() {
    return mockBuild.development;
  },
}));
// With analytics always active, the development flag alone decides between sending and logging.
jest.mock('./analytics', () => ({ isAnalyticsActive: () => true }));

const reportECommerce = jest.mocked(AppMetrica.reportECommerce);

const screws = { sku: '1', name: 'Саморезы по дереву 3,5×35, 200 шт', price: 350 };
const drill = { sku: '3', name: 'Дрель ударная', price: 270 };
const rub = (amount: number) => ({ amount: { amount, unit: 'RUB' } });

describe('eCommerceEventOf', () => {
  it.each<[string, SalesEvent, object]>([
    [
      'a product screen shown',
      { kind: 'productShown', product: screws },
      {
        ecommerceEvent: 'showProductDetailsEvent',
        product: { sku: '1', name: screws.name, actualPrice: rub(350) },
      },
    ],
    [
      'a unit put into the cart',
      { kind: 'addedToCart', line: { product: drill, quantity: 1 } },
      { ecommerceEvent: 'addCartItemEvent', cartItem: { price: rub(270), quantity: 1 } },
    ],
    [
      'a unit taken out',
      { kind: 'removedFromCart', line: { product: drill, quantity: 1 } },
      { ecommerceEvent: 'removeCartItemEvent', cartItem: { price: rub(270), quantity: 1 } },
    ],
    [
      'a checkout begun',
      {
        kind: 'checkoutBegun',
        checkoutId: 'checkout-1',
        lines: [{ product: screws, quantity: 2 }],
      },
      {
        ecommerceEvent: 'beginCheckoutEvent',
        // A cart item's price is the whole line's.
        order: { orderId: 'checkout-1', products: [{ price: rub(700), quantity: 2 }] },
      },
    ],
    [
      'an order placed',
      {
        kind: 'orderPlaced',
        orderId: '1042',
        lines: [
          { product: screws, quantity: 2 },
          { product: drill, quantity: 1 },
        ],
        sum: 970,
        paysOnline: false,
      },
      {
        ecommerceEvent: 'purchaseEvent',
        order: {
          orderId: '1042',
          products: [{ price: rub(700) }, { price: rub(270) }],
          payload: { status: 'placed', payment: 'on receipt', sum: '970' },
        },
      },
    ],
    [
      'an order paid',
      { kind: 'orderPaid', orderId: '1042', lines: [], sum: 970, paysOnline: true },
      {
        ecommerceEvent: 'purchaseEvent',
        order: { orderId: '1042', payload: { status: 'paid', payment: 'online', sum: '970' } },
      },
    ],
  ])('reports %s as AppMetrica expects it', (_case, event, expected) => {
    // A partial match: members a row leaves out are not checked, but a listed array must have the
    // same length. Two screws at 350 must give a line price of 700.
    expect(eCommerceEventOf(event)).toMatchObject(expected);
  });
});

describe('reportSale', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Clears the calls of the test before; otherwise the send in the release test would fail the
    // development test's `not.toHaveBeenCalled`.
    reportECommerce.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const event: SalesEvent = { kind: 'productShown', product: drill };

  it('sends the event in a release', () => {
    mockBuild.development = false;
    reportSale(event);
    expect(reportECommerce).toHaveBeenCalledWith(eCommerceEventOf(event));
    expect(log).not.toHaveBeenCalled();
  });

  it('only logs it in a development build', () => {
    mockBuild.development = true;
    reportSale(event);
    expect(reportECommerce).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"kind":"productShown"'));
  });
});
