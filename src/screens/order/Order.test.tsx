/*
 * Renders the cart screen over a store from `startOrderShop` and checks what it shows and which
 * routes it asks for. Navigation is a fake that records calls, and the tests fire its focus event
 * by hand to play a return to the cart. Each test assigns `shop` before it renders, and the shared
 * teardown closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { product } from '@/testing/builders';
import { actions } from '@/store/actions';
import { Route } from '@/store/types';

import { Order } from './Order';
import { fakeNavigation, inStore, startOrderShop, type OrderShop } from './testOrder';

// Row pictures are beside the point here.
jest.mock('@/components/SelfSizingImage', () => ({ SelfSizingImage: () => null }));

/**
 * Jest hoists `jest.mock` above the imports and lets a factory name an outer variable only when it
 * starts with `mock`. The factories read it inside the hooks, at render time, so they see the
 * fresh fake assigned in `beforeEach`.
 */
let mockNavigation = fakeNavigation();
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigation.navigateTo,
  useAppRoute: () => ({ params: undefined }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let shop: OrderShop;
beforeEach(() => {
  mockNavigation = fakeNavigation();
});
afterEach(() => shop.close());

async function openCart({ signedIn }: { signedIn: boolean }) {
  // Undefined leaves the user to the default of `startOrderShop`, which is signed in; null starts
  // signed out.
  shop = await startOrderShop({ user: signedIn ? undefined : null });
  await act(async () => {
    shop.store.dispatch(actions.addProductToCart(product({ id: 1, price: 150 })));
    // The same id twice makes one line of two units: 2 × 150 = 300, the sum in the button name
    // awaited below.
    shop.store.dispatch(actions.addProductToCart(product({ id: 1, price: 150 })));
  });
  await render(inStore(shop.store, <Order />));
  return screen.findByRole('button', { name: 'оформить за 300 ₽' });
}

const signIn = () =>
  act(() => {
    shop.store.dispatch(
      actions.checkCodeFulfilled({ user: { phone: '+79120000000' }, token: 't' }),
    );
  });

describe('Order', () => {
  it('shows the empty state without an order button, and leads to the catalogue', async () => {
    shop = await startOrderShop();
    await render(inStore(shop.store, <Order />));
    expect(screen.getByText('Тут пока пусто ;)')).toBeTruthy();
    expect(screen.getByText('Выберите нужные вам товары в нашем каталоге')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /оформить за/i })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Перейти в меню' }));
    expect(mockNavigation.navigateTo).toHaveBeenCalledWith(Route.ProductCatalog);
  });

  it('sums price times count in its title, with no grouping of thousands', async () => {
    const button = await openCart({ signedIn: true });
    expect(button).toBeTruthy();
    await act(async () => {
      // 300 already in the cart plus 12200 gives 12500, large enough to show a thousands separator
      // if one were added.
      shop.store.dispatch(actions.addProductToCart(product({ id: 2, price: 12200 })));
    });
    expect(screen.getByRole('button', { name: 'оформить за 12500 ₽' })).toBeTruthy();
  });

  it('signed in, one press opens the checkout', async () => {
    await fireEvent.press(await openCart({ signedIn: true }));
    expect(mockNavigation.navigateTo.mock.calls).toEqual([[Route.OrderCheckout]]);
  });

  it('signed out, sends to sign-in and opens the checkout on the first focus after signing in', async () => {
    await fireEvent.press(await openCart({ signedIn: false }));
    expect(mockNavigation.navigateTo.mock.calls).toEqual([[Route.Auth]]);
    await signIn();
    // Signing in alone opens nothing; the focus event makes the screen look at its pending request
    // and the new token.
    await act(async () => mockNavigation.focus());
    expect(mockNavigation.navigateTo.mock.calls).toEqual([[Route.Auth], [Route.OrderCheckout]]);
    // The request was used up: a later return to the cart opens nothing.
    await act(async () => mockNavigation.focus());
    expect(mockNavigation.navigateTo).toHaveBeenCalledTimes(2);
  });

  it('back without signing in clears the request, so a later sign-in opens nothing by itself', async () => {
    await fireEvent.press(await openCart({ signedIn: false }));
    // This focus comes while there is still no token, so it uses up the request and the focus
    // after sign-in finds none.
    await act(async () => mockNavigation.focus());
    await signIn();
    await act(async () => mockNavigation.focus());
    expect(mockNavigation.navigateTo.mock.calls).toEqual([[Route.Auth]]);
  });

  it('shows the empty state again once the last line is removed', async () => {
    await openCart({ signedIn: true });
    await act(async () => {
      // `openCart` put in two units of product 1, so the removal is dispatched twice.
      shop.store.dispatch(actions.removeProductFromCart(1));
      shop.store.dispatch(actions.removeProductFromCart(1));
    });
    expect(screen.getByText('Тут пока пусто ;)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /оформить за/i })).toBeNull();
  });
});
