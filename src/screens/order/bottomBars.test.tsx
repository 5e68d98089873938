import { act, render, screen } from '@testing-library/react-native';

import type { LastOrder } from '@/api/records';
import {
  BOTTOM_INSET,
  clearanceOf,
  KEYBOARD_HEIGHT,
  onPhone,
  onPlatform,
  PHONE_PLATFORMS,
} from '@/components/keyboard/testKeyboard';
import { product } from '@/testing/builders';
import { actions } from '@/store/actions';

import { AddressEditor } from './AddressEditor';
import { Checkout } from './Checkout';
import { OrderDone } from './OrderDone';
import { Payment } from './Payment';
import { DELIVERIES, fakeNavigation, inStore, startOrderShop, type OrderShop } from './testOrder';

jest.mock('@/components/SelfSizingImage', () => ({ SelfSizingImage: () => null }));

let mockNavigation = fakeNavigation();
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigation.navigateTo,
  useAppRoute: () => ({ params: {} }),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

let shop: OrderShop;
beforeEach(async () => {
  mockNavigation = fakeNavigation();
  shop = await startOrderShop();
  await act(async () => {
    shop.store.dispatch(actions.addProductToCart(product({ id: 1, price: 350 })));
  });
});
afterEach(() => shop.close());

/** Draws the screen and lets the checkout's tab bar redraw its list (a batch 50 ms on). */
async function draw(element: React.ReactElement) {
  await render(onPhone(inStore(shop.store, element)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}
// Where the checkout has both of its tab pages drawn, each has its button: all are checked.
const buttons = (name: string) => screen.getAllByRole('button', { name });

const PAID_ONLINE: LastOrder = { order_id: 10001, payment_url: 'https://pay.example.ru/1' };

describe.each(PHONE_PLATFORMS)('bottom bars on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it.each([
    ['the payment screen', 'Оформить заказ', () => <Payment />],
    ['the order result', 'Собрать новый заказ', () => <OrderDone />],
  ])('keep the button of %s above the system bar', async (_, title, screenOf) => {
    await act(async () => {
      shop.store.dispatch(actions.createOrderFulfilled({ lastOrder: PAID_ONLINE }));
    });
    await draw(screenOf());
    for (const shown of buttons(title)) {
      expect(clearanceOf(shown)).toBeGreaterThanOrEqual(BOTTOM_INSET);
    }
  });

  it.each([
    [
      'the pickup tab of the checkout',
      'Далее. Способ оплаты',
      DELIVERIES[0].id,
      () => <Checkout />,
    ],
    [
      'the courier tab of the checkout',
      'Далее. Способ оплаты',
      DELIVERIES[1].id,
      () => <Checkout />,
    ],
    ['the address editor', 'Сохранить и выйти', DELIVERIES[1].id, () => <AddressEditor />],
  ])(
    'keep the button of %s above the system bar, and reachable above the keyboard',
    async (_, title, orderType, screenOf) => {
      await act(async () => {
        shop.store.dispatch(actions.updateUserOrder({ order_type: orderType }));
      });
      await draw(screenOf());
      for (const shown of buttons(title)) {
        expect(clearanceOf(shown)).toBeGreaterThanOrEqual(BOTTOM_INSET);
        expect(clearanceOf(shown, KEYBOARD_HEIGHT)).toBeGreaterThanOrEqual(KEYBOARD_HEIGHT);
      }
    },
  );
});
