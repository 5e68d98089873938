import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';

import { settle } from '@/testing/fakeNetwork';
import type { CartEntry, ProductRecord } from '@/api/records';
import type { ProductParams } from '@/routes/types';
import { actions } from '@/store/actions';
import { ACCENT, DARK_MUTED, GREEN } from '@/theme';

import { ProductCard, type ProductCardProps } from './ProductCard';
import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

// Dragging needs the platform's gesture system; this row shows its delete action at once,
// as a dragged row would, and records whether it was told to close.
const mockSwipe = { closed: 0 };
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { makeMutable } = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    default: function Swipeable(props: {
      children: React.ReactNode;
      renderRightActions: (
        progress: unknown,
        translation: unknown,
        methods: unknown,
      ) => React.ReactNode;
    }) {
      const methods = { close: () => (mockSwipe.closed += 1) };
      return createElement(
        View,
        null,
        props.renderRightActions(makeMutable(1), makeMutable(-100), methods),
        props.children,
      );
    },
  };
});

type TestRoutes = { Rows: undefined; Product: ProductParams };
const Stack = createStackNavigator<TestRoutes>();

function OpenedProduct({ route }: { route: RouteProp<TestRoutes, 'Product'> }) {
  return <Text>{`Открыт: ${route.params.product?.title}`}</Text>;
}

let shop: TestShop;
beforeEach(() => {
  // The platform's picture size look-up, answered for every row picture.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(400, 300)) as typeof Image.getSize);
});
afterEach(async () => {
  await act(() => jest.runAllTimers());
  jest.useRealTimers();
  jest.mocked(Image.getSize).mockRestore();
  shop.close();
});

/**
 * Presses a control as a finger does, whether a screen reader stops at it or not, and lets
 * the screen change it leads to run to its end. The picture is found by its test id: it is
 * no element of its own for a screen reader.
 */
async function press(name: string) {
  const control =
    name === 'the picture'
      ? screen.getByTestId('product-picture', { includeHiddenElements: true })
      : screen.getByRole('button', { name, includeHiddenElements: true });
  await act(() => fireEvent.press(control));
  await act(() => jest.runAllTimers());
}

/** One row on a screen of a small stack that also has the product route. */
async function row(props: ProductCardProps, cart: ProductRecord[] = []) {
  shop = await openShop();
  cart.forEach((record) => shop.store.dispatch(actions.addProductToCart(record)));
  const Rows = () => <ProductCard {...props} />;
  await render(
    <Provider store={shop.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Rows" component={Rows} />
          <Stack.Screen name="Product" component={OpenedProduct} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle());
  jest.useFakeTimers();
}

const line = (count: number, fields: Partial<ProductRecord> = {}): CartEntry => ({
  ...product(fields),
  count,
});

describe('ProductCard', () => {
  it.each([
    ['in stock', { value: 3, date: '2024-03-05' }, 'В наличии', GREEN, ' на 05 марта 2024'],
    [
      'out of stock',
      { value: 0, date: '2024-11-21' },
      'Нет в наличии',
      ACCENT,
      ' на 21 ноября 2024',
    ],
    ['with an unreadable date', { value: 3, date: 'уточняется' }, 'В наличии', GREEN, undefined],
    ['without a date', { value: 0, date: '' }, 'Нет в наличии', ACCENT, undefined],
  ])('a product %s shows its stock line', async (_name, availability, text, colour, date) => {
    await row({ product: product({ availability }) });
    // The stock's words begin the line; a date follows in a look of its own.
    expect(screen.getByText(new RegExp(`^${text}`))).toHaveStyle({ color: colour });
    if (date) {
      expect(screen.getByText(date)).toHaveStyle({ color: DARK_MUTED });
    } else {
      expect(screen.queryByText(/ на /)).toBeNull();
    }
  });

  it('cuts a long title after two lines', async () => {
    await row({ product: product({ title: 'Очень длинное название '.repeat(8) }) });
    expect(screen.getByText(/^Очень длинное/).props.numberOfLines).toBe(2);
  });

  it('shows an order line with its units and total instead of the counter and the stock', async () => {
    await row({ product: line(3, { price: 250 }), isOrderItem: true });
    expect(screen.getByText('3шт.')).toBeTruthy();
    expect(screen.getByText('750 ₽')).toBeTruthy();
    expect(screen.queryByText('В наличии')).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'Добавить одну штуку', includeHiddenElements: true }),
    ).toBeNull();
  });

  it('counts an order line without a count as one unit', async () => {
    await row({ product: product({ price: 250 }), isOrderItem: true });
    expect(screen.getByText('1шт.')).toBeTruthy();
    expect(screen.getByText('250 ₽')).toBeTruthy();
  });

  it.each([
    ['the picture', 'the picture'],
    ['the title', 'Дрель ударная, В наличии на 05 марта 2024'],
  ])('opens the product with the row’s record from %s', async (_part, name) => {
    await row({ product: product() });
    await press(name);
    expect(screen.getByText('Открыт: Дрель ударная')).toBeTruthy();
  });

  it('is one stop for a screen reader: the title opens the product, the picture is no stop', async () => {
    await row({ product: product() });
    expect(
      screen.getByRole('button', { name: 'Дрель ударная, В наличии на 05 марта 2024' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Открыть товар Дрель ударная' })).toBeNull();
  });

  it('opens the product from an order line too', async () => {
    await row({ product: line(3), isOrderItem: true });
    await press('Дрель ударная');
    expect(screen.getByText('Открыт: Дрель ударная')).toBeTruthy();
  });

  it.each([
    ['takes one unit off a line of three', 3, [{ id: 1, count: 2 }]],
    ['removes a line of one unit', 1, []],
  ])('"Удалить" on a cart row %s', async (_name, units, after) => {
    const record = product();
    await row({ product: line(units), isCartItem: true }, Array(units).fill(record));
    mockSwipe.closed = 0;
    await press('Удалить');
    expect(shop.store.getState().root.cart).toMatchObject(after);
    expect(mockSwipe.closed).toBe(1);
  });

  it('shows the cart row’s own count in its counter', async () => {
    await row({ product: line(3), isCartItem: true }, [product(), product(), product()]);
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: '3 шт' });
  });

  it.each([
    ['drawn with its picture later', true, 0],
    ['drawn complete', false, 1],
  ])('%s, opens the product from the picture', async (_name, pictureLater, pictures) => {
    await row({ product: product(), pictureLater });
    const pictureBox = screen.getByTestId('product-picture', { includeHiddenElements: true });
    const shown = JSON.stringify(pictureBox.children).split('"recyclingKey"').length - 1;
    expect(shown).toBe(pictures);
    await press('the picture');
    expect(screen.getByText('Открыт: Дрель ударная')).toBeOnTheScreen();
  });
});
