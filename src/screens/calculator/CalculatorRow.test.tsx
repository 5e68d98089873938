/*
 * Renders the row over a store opened by the fake shop and works it as a customer would, through
 * labels, presses and typed text, down to the cart line and the toast. `show` fills the `shop`
 * that `afterEach` closes, so a case calls it before it touches the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

import { CalculatorRow } from './CalculatorRow';

const LAMINATE = product({ id: 37, title: 'Ламинат', price: 1200, unit: 'м²' });

let shop: TestShop;
afterEach(() => shop.close());

async function show(shown = LAMINATE) {
  shop = await openShop({}, { catalogue: { products: [shown] } });
  await render(
    <Provider store={shop.store}>
      <CalculatorRow product={shown} />
    </Provider>,
  );
}

const type = (label: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText(label), text));

it('sets the units found as the cart count and closes', async () => {
  await show();
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Рассчитать количество' })));
  const toCart = () => screen.getByRole('button', { name: 'В корзину' });
  // The measures start empty, so there are no units to add yet.
  expect(toCart().props.accessibilityState).toMatchObject({ disabled: true });

  await type('Длина, м', '4');
  await type('Ширина, м', '3.5');
  // 4 × 3.5 is 14 m²; the reserve field starts at 10 %, which makes 15.4, rounded up to 16. The
  // sum is 16 × 1200 = 19200.
  expect(screen.getByText('Нужно: 16 м²')).toBeTruthy();
  expect(screen.getByText('Сумма: 19200 ₽')).toBeTruthy();
  await act(() => fireEvent.press(toCart()));

  expect(shop.store.getState().root.cart.map((line) => [line.id, line.count])).toEqual([[37, 16]]);
  expect(shop.toasts).toEqual(['В корзине 16 м²']);
  expect(screen.queryByText('Нужно: 16 м²')).toBeNull();
});

it('holds the button back for a product out of stock', async () => {
  await show({ ...LAMINATE, availability: { value: 0, date: '' } });
  await act(() => fireEvent.press(screen.getByRole('button', { name: 'Рассчитать количество' })));
  // 12 m² with the reserve takes 14 units, fewer than the first case adds, so stock alone holds
  // the button back.
  await type('Длина, м', '4');
  await type('Ширина, м', '3');
  expect(screen.getByText('Нет в наличии')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'В корзину' }).props.accessibilityState).toMatchObject({
    disabled: true,
  });
});

it('is not offered for a product sold by the piece', async () => {
  await show({ ...LAMINATE, unit: 'шт' });
  expect(screen.queryByRole('button', { name: 'Рассчитать количество' })).toBeNull();
});
