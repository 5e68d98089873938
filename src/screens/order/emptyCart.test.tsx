/*
 * Checks that the checkout and the payment screen do not stay open on an empty cart. Both run the
 * same two cases: opened empty, and emptied while on view. Navigation is a fake that only records
 * calls, so a screen stays drawn after asking to leave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { product } from '@/testing/builders';
import { actions } from '@/store/actions';
import { Route } from '@/store/types';

import { Checkout } from './Checkout';
import { Payment } from './Payment';
import { fakeNavigation, inStore, startOrderShop, type OrderShop } from './testOrder';

jest.mock('@/platform/toast', () => ({ appToast: { show: jest.fn() } }));

let mockNavigation = fakeNavigation();
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigation.navigateTo,
  useAppRoute: () => ({ params: undefined }),
}));
// Passed as a function because `mockNavigation` is replaced before each test; a plain value would
// keep the first object.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/testing/focusEffects').withFocusEffects(() => mockNavigation),
);

let shop: OrderShop;
beforeEach(() => {
  mockNavigation = fakeNavigation();
});
afterEach(() => shop.close());

const SCREENS: [string, () => ReactElement][] = [
  ['the checkout', () => <Checkout />],
  ['the payment screen', () => <Payment />],
];

/**
 * Counts only calls to the cart route, so other navigation does not affect the result.
 */
const cartOpened = () =>
  mockNavigation.navigateTo.mock.calls.filter(([route]) => route === Route.Order).length;

describe.each(SCREENS)('%s', (_, screenElement) => {
  it('opened with an empty cart leads back to the cart', async () => {
    shop = await startOrderShop();
    await render(inStore(shop.store, screenElement()));
    // Exactly one call: a repeated redirect fails as well as a missing one.
    expect(cartOpened()).toBe(1);
  });

  it('with products stays, and leads back once the cart is emptied while it is on view', async () => {
    shop = await startOrderShop();
    await act(async () => {
      shop.store.dispatch(actions.addProductToCart(product({ id: 1 })));
    });
    await render(inStore(shop.store, screenElement()));
    expect(cartOpened()).toBe(0);
    await act(async () => {
      // Removes the only product, so the screen has to react to the store changing, not just to
      // being opened.
      shop.store.dispatch(actions.removeProductFromCart(1));
    });
    expect(cartOpened()).toBe(1);
  });
});

it('the payment screen with an empty cart sends no order', async () => {
  shop = await startOrderShop();
  await render(inStore(shop.store, <Payment />));
  const button = screen.getByRole('button', { name: 'Оформить заказ' });
  expect(button).toBeDisabled();
  // The screen is still drawn despite the redirect, so the button can be pressed; being disabled,
  // it must not send the cart request.
  await fireEvent.press(button);
  expect(shop.paths()).not.toContain('/api-cart.json');
});
