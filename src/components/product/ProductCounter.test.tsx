import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { TOUCH_TARGET } from '@/components/kit';

import type { CartEntry } from '@/api/records';
import { actions } from '@/store/actions';

import { ProductCounter } from './ProductCounter';
import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

let shop: TestShop;
afterEach(async () => {
  // The buttons' springs run on timers: let them come to rest before the next test.
  await act(() => jest.runAllTimers());
  jest.useRealTimers();
  shop.close();
});

async function counter(element: React.ReactElement, unitsInCart = 0) {
  shop = await openShop();
  jest.useFakeTimers();
  for (let unit = 0; unit < unitsInCart; unit += 1) {
    shop.store.dispatch(actions.addProductToCart(product()));
  }
  await render(<Provider store={shop.store}>{element}</Provider>);
}

// The buttons as a finger finds them: on Android a screen reader does not stop at them.
const button = (name: string | RegExp) =>
  screen.getByRole('button', { name, includeHiddenElements: true });
const minus = () => button('Убрать одну штуку');
const plus = () => button('Добавить одну штуку');
const shown = (text: string) => screen.getByText(text, { includeHiddenElements: true });
// The cart flow has no server to wait for: a press lands in the store at once.
const press = (button: ReturnType<typeof minus>) => act(() => fireEvent.press(button));

describe('ProductCounter', () => {
  it('shows the unit price and the unit of sale', async () => {
    await counter(<ProductCounter product={product({ price: 350, unit: 'шт' })} />);
    expect(screen.getByText('350 ₽ / шт')).toBeTruthy();
  });

  it.each([
    ['not in the cart', product(), 0, false, '1', true, false],
    ['in the cart', product(), 2, false, '2', false, false],
    [
      'out of stock',
      product({ availability: { value: 0, date: '2024-03-05' } }),
      0,
      false,
      '1',
      true,
      true,
    ],
    ['a cart row of one unit', { ...product(), count: 1 } as CartEntry, 1, true, '1', false, false],
  ])(
    '%s: count, minus and plus',
    async (_name, record, unitsInCart, isCartItem, count, minusOff, plusOff) => {
      await counter(<ProductCounter product={record} isCartItem={isCartItem} />, unitsInCart);
      expect(shown(count)).toBeTruthy();
      expect(minus().props.accessibilityState?.disabled ?? false).toBe(minusOff);
      expect(plus().props.accessibilityState?.disabled ?? false).toBe(plusOff);
    },
  );

  it('puts a product into the cart with one unit, then adds a second', async () => {
    await counter(<ProductCounter product={product()} />);
    await press(plus());
    expect(shop.store.getState().root.cart).toMatchObject([{ id: 1, count: 1 }]);
    expect(shown('1')).toBeTruthy();
    expect(minus()).not.toBeDisabled();

    await press(plus());
    expect(shown('2')).toBeTruthy();
  });

  it('takes one unit off with minus and counts 1 again once the product has left the cart', async () => {
    await counter(<ProductCounter product={product()} />, 2);
    await press(minus());
    expect(shown('1')).toBeTruthy();
    await press(minus());
    expect(shop.store.getState().root.cart).toEqual([]);
    expect(minus()).toBeDisabled();
  });

  it.each([
    ['minus outside the cart', product(), minus],
    ['plus of an out-of-stock product', product({ availability: { value: 0, date: '' } }), plus],
  ])('ignores presses on %s', async (_name, record, button) => {
    await counter(<ProductCounter product={record} />);
    const dispatch = jest.spyOn(shop.store, 'dispatch');
    await press(button());
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [12, TOUCH_TARGET],
    [1234, 56],
  ])('gives a count of %d room for each digit, a finger wide at least', async (units, width) => {
    await counter(
      <ProductCounter product={{ ...product(), count: units } as CartEntry} isCartItem />,
    );
    expect(screen.getByTestId('product-count', { includeHiddenElements: true })).toHaveStyle({
      minWidth: width,
    });
    expect(shown(String(units))).toBeTruthy();
  });

  it("does not redraw for a change of another product's units", async () => {
    const drawn = jest.fn();
    const other = product({ id: 2, title: 'Шуруповёрт' });
    await counter(
      <>
        <ProductCounter product={product()} />
        <Profiler id="other" onRender={drawn}>
          <ProductCounter product={other} />
        </Profiler>
      </>,
    );
    drawn.mockClear();
    await press(
      screen.getAllByRole('button', {
        name: 'Добавить одну штуку',
        includeHiddenElements: true,
      })[0],
    );
    expect(shop.store.getState().root.cart).toHaveLength(1);
    expect(drawn).not.toHaveBeenCalled();
  });
});

describe('typing a quantity', () => {
  const countButton = () => button(/^Количество: /);
  const done = () => screen.getByRole('button', { name: 'Готово' });

  async function typeCount(text: string) {
    await press(countButton());
    await act(() => fireEvent.changeText(screen.getByDisplayValue(/^\d*$/), text));
    await press(done());
  }

  it('opens with the current count and sets the typed one, adding the product first', async () => {
    await counter(<ProductCounter product={product({ unit: 'уп' })} />);
    await press(countButton());
    expect(screen.getByText('Количество')).toBeTruthy();
    expect(screen.getByDisplayValue('1')).toBeTruthy();
    await act(() => fireEvent.changeText(screen.getByDisplayValue('1'), '40'));
    await press(done());
    expect(shop.store.getState().root.cart).toMatchObject([{ id: 1, count: 40 }]);
    expect(screen.queryByText('Количество')).toBeNull();
    expect(countButton()).toHaveAccessibleName('Количество: 40');
  });

  it.each([
    ['above the limit', product({ unit: 'м²' }), 2, '10000', 'Не больше 9999 м².'],
    [
      'a raise of an out-of-stock product',
      product({ availability: { value: 0, date: '' } }),
      2,
      '3',
      'Нет в наличии',
    ],
  ])('refuses a count %s and keeps the cart', async (_name, record, units, text, message) => {
    // A cart line of its own: an out-of-stock product cannot be put in by a press.
    const line = { ...record, count: units } as CartEntry;
    shop = await openShop();
    jest.useFakeTimers();
    shop.store.dispatch(actions.addProductToCartFulfilled({ cart: [line] }));
    const cart = shop.store.getState().root.cart;
    await render(
      <Provider store={shop.store}>
        <ProductCounter product={line} isCartItem />
      </Provider>,
    );
    await typeCount(text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(shop.store.getState().root.cart).toEqual(cart);
  });

  it('takes the line out at 0, and "Отмена" changes nothing', async () => {
    await counter(<ProductCounter product={product()} />, 3);
    await press(countButton());
    await act(() => fireEvent.changeText(screen.getByDisplayValue('3'), '7'));
    await press(screen.getByRole('button', { name: 'Отмена' }));
    expect(shop.store.getState().root.cart).toMatchObject([{ id: 1, count: 3 }]);

    await typeCount('0');
    expect(shop.store.getState().root.cart).toEqual([]);
  });

  it('waits for a digit before "Готово" does anything', async () => {
    await counter(<ProductCounter product={product()} />, 2);
    await press(countButton());
    await act(() => fireEvent.changeText(screen.getByDisplayValue('2'), ''));
    expect(done()).toBeDisabled();
  });

  it('cannot be opened for an out-of-stock product outside the cart', async () => {
    await counter(<ProductCounter product={product({ availability: { value: 0, date: '' } })} />);
    expect(countButton()).toBeDisabled();
  });
});

describe('for a screen reader', () => {
  const counterElement = () => screen.getByRole('adjustable');
  const act11y = (actionName: string) =>
    act(() => fireEvent(counterElement(), 'accessibilityAction', { nativeEvent: { actionName } }));
  const actionNames = () =>
    (counterElement().props.accessibilityActions as { name: string }[]).map(({ name }) => name);
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  });
  afterEach(() => announce.mockRestore());

  it.each([
    ['not in the cart', 0, '0 уп'],
    ['in the cart', 3, '3 уп'],
  ])('is one adjustable element, %s valued at its units', async (_name, units, value) => {
    await counter(<ProductCounter product={product({ unit: 'уп', price: 90 })} />, units);
    expect(counterElement()).toHaveAccessibleName('Количество, цена 90 ₽ за уп');
    expect(counterElement()).toHaveAccessibilityValue({ text: value });
  });

  it('adds one with "increment" and takes one off with "decrement", saying the new count', async () => {
    await counter(<ProductCounter product={product()} />, 2);
    await act11y('increment');
    expect(shop.store.getState().root.cart).toMatchObject([{ id: 1, count: 3 }]);
    expect(counterElement()).toHaveAccessibilityValue({ text: '3 шт' });
    expect(announce).toHaveBeenLastCalledWith('3 шт');

    await act11y('decrement');
    await act11y('decrement');
    await act11y('decrement');
    expect(shop.store.getState().root.cart).toEqual([]);
    expect(announce.mock.calls).toEqual([['3 шт'], ['2 шт'], ['1 шт'], ['0 шт']]);
  });

  it.each([
    ['not in the cart', product(), 0, ['increment', 'activate']],
    ['in the cart', product(), 1, ['increment', 'decrement', 'activate']],
    ['out of stock, not in the cart', product({ availability: { value: 0, date: '' } }), 0, []],
  ])('offers only what it can do %s', async (_name, record, units, names) => {
    await counter(<ProductCounter product={record} />, units);
    expect(actionNames()).toEqual(names);
  });

  it('ignores a "decrement" it does not offer, and says nothing', async () => {
    await counter(<ProductCounter product={product()} />);
    const dispatch = jest.spyOn(shop.store, 'dispatch');
    await act11y('decrement');
    expect(dispatch).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
  });

  it('opens the typed quantity with "activate"', async () => {
    await counter(<ProductCounter product={product()} />, 4);
    await act11y('activate');
    expect(screen.getByText('Количество')).toBeTruthy();
    expect(screen.getByDisplayValue('4')).toBeTruthy();
  });

  (Platform.OS === 'android' ? it : it.skip)(
    'keeps its buttons from being stops of their own on Android',
    async () => {
      await counter(<ProductCounter product={product()} />, 1);
      expect(screen.queryByRole('button', { name: 'Добавить одну штуку' })).toBeNull();
      expect(screen.queryByRole('button', { name: /^Количество: / })).toBeNull();
    },
  );
});
