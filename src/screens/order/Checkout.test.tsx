import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { DeliveryAddress } from '@/api/records';
import { product } from '@/testing/builders';
import { showAlert } from '@/platform/alert';
import { actions } from '@/store/actions';
import { Route } from '@/store/types';

import { Checkout } from './Checkout';
import {
  DELIVERIES,
  PAYMENTS,
  POINTS,
  fakeNavigation,
  inStore,
  startOrderShop,
  suggestion,
  type OrderShop,
  type ShopLists,
} from './testOrder';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ appToast: { show: jest.fn() } }));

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
  jest.mocked(showAlert).mockClear();
});
afterEach(() => shop.close());

type Start = { lists?: ShopLists; phone?: string };

async function openCheckout({ lists, phone = '+79120000000' }: Start = {}) {
  shop = await startOrderShop({ lists, user: { name: 'Ольга', phone } });
  await act(async () => {
    shop.store.dispatch(actions.addProductToCart(product({ id: 1 })));
  });
  await render(inStore(shop.store, <Checkout />));
  await settleTabBar();
  return shop.store;
}

const order = () => shop.store.getState().root.order;
const tab = (name: string) => screen.getAllByRole('tab', { name });
/**
 * Lets the tabs catch up: the pages draw on the next timer tick, and the tab bar's list
 * redraws its cells in one batch, 50 ms after the screen last changed it.
 */
const settleTabBar = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
async function chooseTab(button: ReturnType<typeof tab>[number]) {
  await fireEvent.press(button);
  await settleTabBar();
}
const submitOnScreen = () => {
  // Both tab pages are drawn; the one on the screen is the one not hidden.
  const buttons = screen.getAllByRole('button', { name: 'Далее. Способ оплаты' });
  return buttons[buttons.length === 1 ? 0 : Number(order().order_type === 2)];
};

const ADDRESS: DeliveryAddress = {
  street: 'Пушкинская',
  house: '5',
  floor: '3',
  entrance: '',
  apartment: '12',
  suggestion: suggestion('Пушкинская', '5'),
};

describe('Checkout', () => {
  it('on first show fills the draft from the shop and the user, and selects the first tab', async () => {
    await openCheckout();
    expect(order()).toMatchObject({
      restourant_id: POINTS[0].id,
      order_type: DELIVERIES[0].id,
      payment_type: PAYMENTS[0],
      phone: '+79120000000',
    });
    expect(tab('Самовывоз')[0]).toBeSelected();
  });

  it('keeps the chosen tab once the draft has a phone', async () => {
    await openCheckout();
    await chooseTab(tab('Доставка')[0]);
    expect(order().order_type).toBe(2);
    expect(screen.getAllByLabelText('Улица').length).toBeGreaterThan(0);
  });

  it('for a user without a phone applies the defaults again on a tab change, back to the first tab', async () => {
    await openCheckout({ phone: '' });
    expect(order()).toMatchObject({ order_type: 1, phone: '' });
    await chooseTab(tab('Доставка')[0]);
    expect(order().order_type).toBe(1);
  });

  it('with empty shop lists stores the phone alone, shows no tabs, and keeps out later defaults', async () => {
    await openCheckout({ lists: { contacts: [], deliveries: [], payments: [] } });
    expect(order().phone).toBe('+79120000000');
    expect(order().order_type).toBeUndefined();
    expect(order().restourant_id).toBeUndefined();
    expect(order().payment_type).toBeUndefined();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(async () => {
      shop.store.dispatch(
        actions.fetchInfoFulfilled({
          data: { info: { ...shop.store.getState().root.info, deliveries: DELIVERIES } },
          fulfilled: { info: true },
        }),
      );
    });
    await settleTabBar();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // The phone is set, so only the tab shown is written: no point is chosen for the customer.
    expect(order().order_type).toBe(DELIVERIES[0].id);
    expect(order().restourant_id).toBeUndefined();
  });

  it('shows the first tab for a draft whose type the shop no longer offers, and writes it', async () => {
    shop = await startOrderShop();
    shop.store.dispatch(actions.setUserOrder({ phone: '+79120000000', order_type: 9 }));
    await render(inStore(shop.store, <Checkout />));
    await settleTabBar();
    expect(order().order_type).toBe(1);
  });

  it.each([
    ['pickup', 'Самовывоз', undefined, Route.OrderPayment],
    ['courier with a chosen address', 'Доставка', ADDRESS, Route.OrderPayment],
  ])('%s goes on to the payment', async (_, tabName, address, route) => {
    await openCheckout();
    if (address) await act(() => shop.store.dispatch(actions.updateUserOrder({ address })));
    await chooseTab(tab(tabName)[0]);
    await fireEvent.press(submitOnScreen());
    expect(mockNavigation.navigateTo).toHaveBeenCalledWith(route);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stops a courier order without an address with the alert', async () => {
    await openCheckout();
    await chooseTab(tab('Доставка')[0]);
    await fireEvent.press(submitOnScreen());
    expect(showAlert).toHaveBeenCalledWith(
      'Заполните данные',
      'Заполните адрес, куда будет доставлен заказ',
    );
    expect(mockNavigation.navigateTo).not.toHaveBeenCalled();
  });

  it('never stops a delivery type other than pickup and courier for a missing address', async () => {
    await openCheckout({
      lists: { contacts: POINTS, payments: PAYMENTS, deliveries: [{ id: 5, name: 'Почта' }] },
    });
    await fireEvent.press(submitOnScreen());
    expect(mockNavigation.navigateTo).toHaveBeenCalledWith(Route.OrderPayment);
  });

  it('with two types of the same name, choosing either selects the first of them', async () => {
    await openCheckout({
      lists: {
        contacts: POINTS,
        payments: PAYMENTS,
        deliveries: [
          { id: 1, name: 'Самовывоз' },
          { id: 2, name: 'Доставка' },
          { id: 3, name: 'Доставка' },
        ],
      },
    });
    const [, second] = tab('Доставка');
    await chooseTab(second);
    expect(order().order_type).toBe(2);
  });

  it('marks the pickup point the customer chose, which the draft then names', async () => {
    await openCheckout();
    const marked = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => within(row).queryByTestId('option-dot') !== null)
        .map((row) => row.props.accessibilityLabel);
    expect(marked()).toEqual([POINTS[0].address]);
    await fireEvent.press(screen.getByRole('radio', { name: POINTS[1].address }));
    expect(marked()).toEqual([POINTS[1].address]);
    expect(order().restourant_id).toBe(POINTS[1].id);
  });

  it('hands the point chosen on the map to the draft', async () => {
    await openCheckout();
    await fireEvent.press(screen.getByRole('button', { name: 'Выбрать пункт на карте' }));
    const [[route, params]] = mockNavigation.navigateTo.mock.calls as [
      [Route, { onSelect: (point: (typeof POINTS)[number]) => void }],
    ];
    expect(route).toBe(Route.ContactsMap);
    await act(async () => params.onSelect(POINTS[1]));
    await settleTabBar();
    expect(order().restourant_id).toBe(POINTS[1].id);
    expect(
      within(screen.getByRole('radio', { name: POINTS[1].address })).getByTestId('option-dot'),
    ).toBeTruthy();
  });
});
