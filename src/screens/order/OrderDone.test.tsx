/*
 * Renders the placed-order screen over a store that already holds a cart and a last order, then
 * checks its texts, the opening of the payment page and the ways of leaving. Navigation and the
 * back key are replaced by fakes the tests drive: `focus()` replays a return to the screen, and
 * `mockBackKey` holds the handler the screen registered. The store has to be filled before
 * rendering, because the automatic opening is decided when the screen first gains focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LastOrder } from '@/api/records';
import { product } from '@/testing/builders';
import { actions } from '@/store/actions';
import { Route } from '@/store/types';

import { OrderDone } from './OrderDone';
import { PAYMENTS, fakeNavigation, inStore, startOrderShop, type OrderShop } from './testOrder';

jest.mock('@/components/SelfSizingImage', () => ({ SelfSizingImage: () => null }));

let mockNavigation = fakeNavigation();
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigation.navigateTo,
  useAppRoute: () => ({ params: undefined }),
}));
// The fake is passed as a function, so the object that `beforeEach` assigns later is the one used,
// not the one present when the mock was built.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/focusEffects').withFocusEffects(() => mockNavigation),
);

const PAY_URL = 'https://pay.example.ru/pay/10001?sig=1';

// The app's back key: the hardware key on a phone, Escape in a browser (its own tests).
let mockBackKey: (() => boolean) | undefined;
// Keeps the latest handler and clears it through the returned remover, so `mockBackKey` is
// undefined whenever the screen is not listening.
jest.mock('@/platform/backKey', () => ({
  addBackKeyListener: (handler: () => boolean) => {
    mockBackKey = handler;
    return () => (mockBackKey = undefined);
  },
}));

let shop: OrderShop;
beforeEach(() => {
  mockNavigation = fakeNavigation();
  mockBackKey = undefined;
});
afterEach(() => shop.close());

/**
 * Cart, payment type and order all go in before the render, since the screen takes everything from
 * the store. The two lines come to 350 + 620 = 970, the sum expected in the first test.
 */
async function openResult(lastOrder: LastOrder) {
  shop = await startOrderShop();
  await act(async () => {
    shop.store.dispatch(actions.addProductToCart(product({ id: 1, price: 350 })));
    shop.store.dispatch(
      actions.addProductToCart(product({ id: 2, price: 620, title: 'Гипсокартон' })),
    );
    shop.store.dispatch(actions.updateUserOrder({ payment_type: PAYMENTS[0] }));
    shop.store.dispatch(actions.createOrderFulfilled({ lastOrder }));
  });
  await render(inStore(shop.store, <OrderDone />));
}

/**
 * Leaves out calls for other routes, such as the catalogue, so the counts below speak of the
 * payment page alone.
 */
const paymentPages = () =>
  mockNavigation.navigateTo.mock.calls.filter(([route]) => route === Route.OrderWebView);

describe('OrderDone', () => {
  it('shows the number, the payment line and the ordered lines', async () => {
    await openResult({ order_id: 10001 });
    expect(screen.getByText('Заказ 10001 оформлен!')).toBeTruthy();
    expect(screen.getByText(/Банковской картой онлайн -/)).toBeTruthy();
    expect(screen.getByText(' 970 ₽')).toBeTruthy();
    expect(screen.getByText('Что в заказе')).toBeTruthy();
    expect(screen.getByText('Гипсокартон')).toBeTruthy();
  });

  it('says each line in its product\'s unit, pieces as "шт." as before', async () => {
    shop = await startOrderShop();
    // Covers both spellings: a named unit is printed after a space, while pieces and an empty unit
    // both come out as "шт." with no space, so id 4 gives "4шт.".
    const lines = [
      { id: 1, unit: 'уп', count: 3 },
      { id: 2, unit: 'м', count: 5 },
      { id: 3, unit: 'шт', count: 2 },
      { id: 4, unit: '', count: 4 },
    ];
    await act(async () => {
      for (const { id, unit, count } of lines) {
        shop.store.dispatch(actions.addProductToCart(product({ id, unit, title: `Товар ${id}` })));
        // Starts at 1 because the line above has already added the first unit; a count of 3 needs
        // two more.
        for (let added = 1; added < count; added += 1) {
          shop.store.dispatch(actions.addProductToCart(product({ id, unit })));
        }
      }
      shop.store.dispatch(actions.createOrderFulfilled({ lastOrder: { order_id: 10001 } }));
    });
    await render(inStore(shop.store, <OrderDone />));
    // `queryByText` gives null for a missing label, so one null in the list fails the check for
    // all four lines.
    expect(['3 уп', '5 м', '2шт.', '4шт.'].map((units) => screen.queryByText(units))).not.toContain(
      null,
    );
  });

  it('without a payment address never opens the page nor offers "Оплатить заказ"', async () => {
    await openResult({ order_id: 10001 });
    await act(async () => mockNavigation.focus());
    expect(paymentPages()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Оплатить заказ' })).toBeNull();
  });

  it('opens the payment page by itself once; later only "Оплатить заказ" opens it', async () => {
    await openResult({ order_id: 10001, payment_url: PAY_URL });
    expect(paymentPages()).toEqual([[Route.OrderWebView]]);
    // The flag lives in the store, which is why the next focus does not open the page again.
    expect(shop.store.getState().root.lastOrder?.paymentIsShown).toBe(true);
    await act(async () => mockNavigation.focus());
    expect(paymentPages()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Оплатить заказ' }));
    expect(paymentPages()).toHaveLength(2);
  });

  it('hides "Оплатить заказ" once the order is paid', async () => {
    // `paymentIsShown` is already true, so nothing opens by itself; the button depends on the
    // address and the paid flag, not on this one.
    await openResult({ order_id: 10001, payment_url: PAY_URL, paymentIsShown: true });
    expect(screen.getByRole('button', { name: 'Оплатить заказ' })).toBeTruthy();
    await act(async () => {
      shop.store.dispatch({ type: 'SET_ORDER_IS_PAYED' });
    });
    expect(screen.queryByRole('button', { name: 'Оплатить заказ' })).toBeNull();
  });

  it.each([
    [
      '"Собрать новый заказ"',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Собрать новый заказ' })),
    ],
    [
      'the back key (Escape in a browser), which it consumes',
      async () => {
        let consumed: boolean | undefined;
        await act(async () => {
          // Runs inside `act` because the handler dispatches. If no handler were registered, the
          // optional call would leave `consumed` undefined and the check below would fail.
          consumed = mockBackKey?.();
        });
        expect(consumed).toBe(true);
      },
    ],
  ])('%s drops the order, empties the cart and shows the catalogue', async (_, leave) => {
    await openResult({ order_id: 10001 });
    await leave();
    expect(shop.store.getState().root.lastOrder).toBeUndefined();
    expect(shop.store.getState().root.cart).toEqual([]);
    expect(mockNavigation.navigateTo).toHaveBeenLastCalledWith(Route.ProductCatalog);
  });
});
