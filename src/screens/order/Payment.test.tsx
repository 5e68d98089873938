/*
 * Drives the payment screen over a store and a fake network, from choosing a type to placing the
 * order. Most tests only look at what the store state makes the screen show; the last two also
 * answer the order request, one of them late on purpose. `openPayment` fills the cart and renders,
 * and the tests then press, dispatch or resolve replies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { deferred, type FakeHandler, type FakeReply } from '@/testing/fakeNetwork';

import { product } from '@/testing/builders';
import { actions } from '@/store/actions';
import { Route, SET_ORDER_ATTEMPT } from '@/store/types';

import { Payment } from './Payment';
import { PAYMENTS, fakeNavigation, inStore, startOrderShop, type OrderShop } from './testOrder';

let mockNavigation = fakeNavigation();
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigation.navigateTo,
  useAppRoute: () => ({ params: undefined }),
}));

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/focusEffects').withFocusEffects(),
);

let shop: OrderShop;
beforeEach(() => {
  mockNavigation = fakeNavigation();
});
afterEach(() => shop.close());

/**
 * The cart is filled before the render because the screen turns back to the cart when there is
 * nothing to order. `extra` lets a test answer requests itself.
 */
async function openPayment(units = 1, extra?: FakeHandler) {
  shop = await startOrderShop({ extra });
  await act(async () => {
    for (let unit = 0; unit < units; unit += 1) {
      shop.store.dispatch(actions.addProductToCart(product({ id: 1, price: 100 })));
    }
  });
  await render(inStore(shop.store, <Payment />));
}

/**
 * Returns the labels of the radio rows that contain the dot, so an empty list means that nothing
 * is chosen, and two marked rows would show up as two labels.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => within(row).queryByTestId('option-dot') !== null)
    .map((row) => row.props.accessibilityLabel);

describe('Payment', () => {
  // The word follows the last digit, except for numbers ending in 11 to 14: 21 takes "товар" like
  // 1, but 11 and 112 take "товаров".
  it.each([
    [1, '1 товар'],
    [2, '2 товара'],
    [5, '5 товаров'],
    [11, '11 товаров'],
    [21, '21 товар'],
    [112, '112 товаров'],
  ])('sums %i units as "%s"', async (units, text) => {
    await openPayment(units);
    expect(screen.getByText(text)).toBeTruthy();
    // Each unit costs 100, so 21 units read "2100 ₽" and 112 units "11200 ₽", with no grouping.
    expect(screen.getByText(`${units * 100} ₽`)).toBeTruthy();
  });

  it('marks the chosen type and shows the card block only for the type with id 1', async () => {
    await openPayment();
    // The draft names no type at first, so no row is marked and the card block is absent.
    expect(marked()).toEqual([]);
    expect(screen.queryByText('Реквизиты получателя')).toBeNull();

    await fireEvent.press(screen.getByRole('radio', { name: PAYMENTS[0].name }));
    expect(shop.store.getState().root.order.payment_type).toEqual(PAYMENTS[0]);
    expect(marked()).toEqual([PAYMENTS[0].name]);
    await fireEvent.press(screen.getByText('Реквизиты получателя'));
    expect(mockNavigation.navigateTo).toHaveBeenCalledWith(Route.ContactsRequisites);

    await fireEvent.press(screen.getByRole('radio', { name: PAYMENTS[1].name }));
    expect(marked()).toEqual([PAYMENTS[1].name]);
    expect(screen.queryByText('Реквизиты получателя')).toBeNull();
  });

  it('marks a stored type whose id is spelled as text', async () => {
    await openPayment();
    await act(async () => {
      // The cast puts a text id where the type declares a number. The name 'x' differs from the
      // list's on purpose: the row can be marked only through its id.
      shop.store.dispatch(
        actions.updateUserOrder({ payment_type: { id: '1' as unknown as number, name: 'x' } }),
      );
    });
    expect(marked()).toEqual([PAYMENTS[0].name]);
    expect(screen.getByText('Реквизиты получателя')).toBeTruthy();
  });

  it('sends one order however often the button is pressed while it is under way', async () => {
    // Holds the order's reply open, so the extra presses fall while the request is still under
    // way.
    const reply = deferred<FakeReply>();
    // Only the order waits; the loads that follow a placed order get their empty lists.
    await openPayment(1, ({ url }) =>
      new URL(url).pathname === '/api-cart.json' ? reply.promise : { body: { data: [] } },
    );
    // Looked up anew on each call, so each check sees the button as last rendered.
    const button = () => screen.getByRole('button', { name: 'Оформить заказ' });
    await fireEvent.press(button());
    expect(button()).toBeBusy();
    await fireEvent.press(button());
    await fireEvent.press(button());
    const orders = () => shop.paths().filter((path) => path === '/api-cart.json');
    expect(orders()).toHaveLength(1);
    // The count is checked again after the reply, so presses made during the wait have not been
    // kept and sent later.
    await act(async () => reply.resolve({ body: { data: [{ order_id: 10001 }] } }));
    expect(orders()).toHaveLength(1);
    expect(shop.store.getState().root.lastOrder?.order_id).toBe(10001);
    expect(button()).not.toBeBusy();
  });

  it('says that the last send was cut off until the shop answers the order sent again', async () => {
    await openPayment(1, () => ({ body: { data: [{ order_id: 10002 }] } }));
    expect(screen.queryByText('Предыдущая отправка заказа прервалась')).toBeNull();
    // Sets the interrupted state directly in the store: nothing is being sent, so the button still
    // takes a press, but the notice is due.
    await act(async () =>
      shop.store.dispatch({
        type: SET_ORDER_ATTEMPT,
        value: { client_order_id: 'k-1', sending: false, interrupted: true },
      }),
    );
    expect(screen.getByText('Предыдущая отправка заказа прервалась')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Оформить заказ' }));
    expect(shop.store.getState().root.lastOrder?.order_id).toBe(10002);
    // The notice is gone once the reply has brought in order 10002.
    expect(screen.queryByText('Предыдущая отправка заказа прервалась')).toBeNull();
  });
});
