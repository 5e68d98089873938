import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appToast } from '@/platform/toast';
import type { DeliveryAddress } from '@/api/records';
import {
  fakeNavigation,
  inStore,
  startOrderShop,
  suggestion,
  type OrderShop,
} from '@/screens/order/testOrder';
import { actions } from '@/store/actions';
import type { FormValues } from '@/store/form/types';
import { Route } from '@/store/types';
import { DANGER } from '@/theme';

import { CheckoutForm } from './CheckoutForm';

jest.mock('@/platform/toast', () => ({ appToast: { show: jest.fn() } }));

let mockNavigation = fakeNavigation();
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigation.navigateTo,
  useAppRoute: () => ({ params: undefined }),
}));

let shop: OrderShop;
const onSubmit = jest.fn();
beforeEach(() => {
  mockNavigation = fakeNavigation();
  jest.mocked(appToast.show).mockClear();
  onSubmit.mockClear();
});
afterEach(() => shop.close());

const START: FormValues = {
  name: 'Ольга',
  phone: '+79120000000',
  comment: '',
  promo: '',
  address: '',
};

async function openForm(initialValues: FormValues | undefined = START, selfDelivery = false) {
  shop = await startOrderShop();
  const view = await render(
    inStore(
      shop.store,
      <CheckoutForm
        selfDelivery={selfDelivery}
        initialValues={initialValues}
        onSubmit={onSubmit}
      />,
    ),
  );
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const button = () => screen.getByRole('button', { name: 'Далее. Способ оплаты' });
const borderOf = (label: string) => {
  const style = [field(label).props.style].flat(3) as { borderBottomColor?: string }[];
  return style.reduce<string | undefined>((c, s) => s?.borderBottomColor ?? c, undefined);
};

async function typeAndLeave(label: string, text: string) {
  await fireEvent(field(label), 'focus');
  await fireEvent.changeText(field(label), text);
  await fireEvent(field(label), 'blur');
}

describe('CheckoutForm', () => {
  it('is valid at once for a known name and phone, and the button calls onSubmit', async () => {
    await openForm();
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('disables the button for an empty name, marks the row red and sends nothing at its end', async () => {
    await openForm({ ...START, name: '' });
    expect(button()).toBeDisabled();
    expect(borderOf('Имя')).toBe(DANGER);
    await typeAndLeave('Имя', '');
    expect(appToast.show).toHaveBeenCalledWith('Заполните Ваше имя');
    expect(shop.paths()).not.toContain('/user-change.json');
    await fireEvent.press(button());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Заполните телефон'],
    ['+7912000000', 'Номер телефона некорректный'],
  ])(
    'a phone %j gives %j at the end of its editing and keeps the order as it was',
    async (phone, error) => {
      await openForm();
      const before = shop.store.getState().root.order;
      await typeAndLeave('Номер телефона', phone);
      expect(appToast.show).toHaveBeenCalledWith(error);
      expect(button()).toBeDisabled();
      expect(borderOf('Номер телефона')).toBe(DANGER);
      expect(shop.store.getState().root.order).toBe(before);
    },
  );

  it.each([
    ['Номер телефона', 'phone', '+79121111111'],
    ['Код домофона', 'promo', '42К'],
    ['Комментарий к заказу', 'comment', 'после 18'],
  ] as const)('%s reaches the order draft when its editing ends', async (label, member, text) => {
    await openForm();
    await fireEvent(field(label), 'focus');
    await fireEvent.changeText(field(label), text);
    expect(shop.store.getState().root.order[member]).not.toBe(text);
    await fireEvent(field(label), 'blur');
    expect(shop.store.getState().root.order[member]).toBe(text);
    expect(appToast.show).not.toHaveBeenCalled();
  });

  it.each(['89123456781', '8 (912) 345-67-81', '7 912 345 67 81'])(
    'a phone typed in the domestic form %j ends its editing as +79123456781',
    async (typed) => {
      await openForm();
      await typeAndLeave('Номер телефона', typed);
      expect(field('Номер телефона').props.value).toBe('+79123456781');
      expect(shop.store.getState().root.order.phone).toBe('+79123456781');
      expect(appToast.show).not.toHaveBeenCalled();
      expect(button()).toBeEnabled();
    },
  );

  it('sends a valid name to the profile, not to the order', async () => {
    await openForm();
    await act(() => typeAndLeave('Имя', 'Пётр'));
    const sent = shop.sent.find((request) => request.url.endsWith('/user-change.json'));
    expect(sent?.body).toEqual({ name: 'Пётр' });
    expect(shop.store.getState().root.user.name).toBe('Пётр');
  });

  it('opens the editor on focus of the street row, with the order address, and its save reaches the order', async () => {
    await openForm();
    await fireEvent(field('Улица'), 'focus');
    const [[route, params]] = mockNavigation.navigateTo.mock.calls as [
      [Route, { address: DeliveryAddress; onSubmit: (address: DeliveryAddress) => void }],
    ];
    expect(route).toBe(Route.OrderAddress);
    expect(params.address).toEqual({
      street: '',
      house: '',
      floor: '',
      entrance: '',
      apartment: '',
    });
    expect(shop.store.getState().root.order.address).toBeUndefined();
    const saved = { ...params.address, suggestion: suggestion('Пушкинская', '5') };
    await act(async () => params.onSubmit(saved));
    expect(shop.store.getState().root.order.address).toEqual(saved);
  });

  it('takes new starting values when they change, keeping what the customer is typing', async () => {
    const view = await openForm();
    await fireEvent.changeText(field('Комментарий к заказу'), 'typed');
    // The profile's save answers with the name, and the address editor saves a line.
    await view.rerender(
      inStore(
        shop.store,
        <CheckoutForm
          initialValues={{ ...START, name: 'Ольга Петровна', address: 'ул Пушкинская, 5' }}
          onSubmit={onSubmit}
        />,
      ),
    );
    expect(field('Улица').props.value).toBe('ул Пушкинская, 5');
    expect(field('Имя').props.value).toBe('Ольга Петровна');
    expect(field('Комментарий к заказу').props.value).toBe('typed');
  });

  it('on the pickup tab shows only name, phone and comment, without the delivery note', async () => {
    await openForm(undefined, true);
    expect(screen.queryByLabelText('Улица')).toBeNull();
    expect(screen.queryByLabelText('Код домофона')).toBeNull();
    expect(screen.getByLabelText('Имя')).toBeTruthy();
    expect(screen.getByLabelText('Номер телефона')).toBeTruthy();
    expect(screen.getByLabelText('Комментарий к заказу')).toBeTruthy();
    expect(screen.queryByText(/Стоимость доставки/)).toBeNull();
  });

  it('writes the order draft from the courier tab so the pickup tab shows the same values', async () => {
    shop = await startOrderShop();
    shop.store.dispatch(actions.updateUserOrder({ comment: 'звонить' }));
    await render(
      inStore(
        shop.store,
        <>
          <CheckoutForm initialValues={{ ...START, comment: 'звонить' }} onSubmit={onSubmit} />
          <CheckoutForm selfDelivery onSubmit={onSubmit} />
        </>,
      ),
    );
    const comments = screen.getAllByLabelText('Комментарий к заказу');
    expect(comments.map((input) => input.props.value)).toEqual(['звонить', 'звонить']);
  });
});
