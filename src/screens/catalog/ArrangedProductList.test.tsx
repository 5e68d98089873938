/*
 * Drives the product list with its sort choice and stock switch over a real store, and checks the
 * order, the count and which rows are drawn again. Three modules are replaced: the choice sheet
 * answers with `mockPick`, the product card records its drawings in `mockDrawn`, and the list view
 * stays real but leaves its rows in `mockShown`. These records are shared by the cases and are not
 * reset between them, so a case that reads one has to allow for what came before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ProductRecord } from '@/api/records';
import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

import { ArrangedProductList } from './ArrangedProductList';
import { productCountText } from './ProductListBar';


// The choice sheet answers with the position the test picks.
let mockPick: number | undefined;
/**
 * Grows through the whole run. The first case reads entry 0, so it has to be the first to open the
 * sheet.
 */
const mockAsked: unknown[] = [];
// Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
// names begin with `mock`. `mockPick` is read at the press, not when the mock is made, so
// `chooseSort` can change it each time.
jest.mock('@/platform/choiceSheet', () => ({
  useChoiceSheet: () => (request: unknown) => {
    mockAsked.push(request);
    return Promise.resolve(mockPick);
  },
}));

// Rows as memoised as the real ones, counting each drawing by product id.
const mockDrawn: unknown[] = [];
// React is required inside the factory because the lifted call runs before the imports are ready.
// `memo` skips a row whose props are unchanged, so an entry in `mockDrawn` means a first drawing
// or a changed prop.
jest.mock('@/components/product', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ProductCard: memo(function Row({ product: row }: { product: ProductRecord }) {
      mockDrawn.push(row.id);
      return <Text testID="row">{row.title}</Text>;
    }),
  };
});

// The real list, with the rows it was handed kept for the test to read.
const mockShown: { rows: readonly ProductRecord[] } = { rows: [] };
// `requireActual` fetches the real module, as a plain import here would lead back to the mock. Its
// other exports pass through untouched.
jest.mock('./ProductListView', () => {
  const actual = jest.requireActual<typeof import('./ProductListView')>('./ProductListView');
  return {
    ...actual,
    ProductListView: (props: import('./ProductListView').ProductListProps) => {
      mockShown.rows = props.products;
      return <actual.ProductListView {...props} />;
    },
  };
});

let shop: TestShop;
afterEach(() => shop.close());

// The shop's order: prices 100, 300, 200, 400; the third is out of stock.
const products = [
  product({ id: 1, title: 'Анкер', price: 100 }),
  product({ id: 2, title: 'Гвоздь', price: 300 }),
  product({ id: 3, title: 'Дюбель', price: 200, availability: { value: 0, date: '' } }),
  product({ id: 4, title: 'Болт', price: 400 }),
];

async function list(shown = products, pending = false) {
  shop = await openShop();
  await render(
    <Provider store={shop.store}>
      <ArrangedProductList products={shown} pending={pending} />
    </Provider>,
  );
}

/** The rows' titles in the list's order (its cells stay in the tree by key as they move). */
const rows = () => mockShown.rows.map((row) => row.title);

/**
 * `position` is an index into the sheet's options, "Отмена" included as 4. The button is found by
 * the start of its label, as the rest names the current order.
 */
async function chooseSort(position: number) {
  mockPick = position;
  const button = screen.getByRole('button', { name: /^Сортировка: / });
  // The choice comes back from the sheet later than the press.
  await act(async () => {
    // The press only starts the request; the extra turn inside `act` lets the promised choice
    // arrive and the list render before the case goes on.
    fireEvent.press(button);
    await Promise.resolve();
  });
}

describe('ArrangedProductList', () => {
  it('offers the four orders and shows the list in the one picked', async () => {
    await list();
    expect(screen.getByText('По умолчанию')).toBeTruthy();
    expect(screen.getByText('4 товара')).toBeTruthy();
    expect(rows()).toEqual(['Анкер', 'Гвоздь', 'Дюбель', 'Болт']);

    // Option 2 is "Сначала дороже": 400, 300, 200, 100.
    await chooseSort(2);
    expect(mockAsked[0]).toEqual({
      options: ['По умолчанию', 'Сначала дешевле', 'Сначала дороже', 'По названию', 'Отмена'],
      cancelButtonIndex: 4,
    });
    expect(rows()).toEqual(['Болт', 'Гвоздь', 'Дюбель', 'Анкер']);
    expect(shop.store.getState().root.productListView.sort).toBe('expensiveFirst');

    // "Отмена", or a tap beside the sheet, keeps the order.
    await chooseSort(4);
    // The cast gets an undefined pick past the `number` parameter; it stands for the sheet being
    // dismissed without a choice.
    await chooseSort(undefined as unknown as number);
    expect(screen.getByText('Сначала дороже')).toBeTruthy();
  });

  it('leaves out-of-stock products out with the switch and counts what is left', async () => {
    await list();
    await act(() => fireEvent(screen.getByLabelText('Только в наличии'), 'valueChange', true));
    expect(rows()).toEqual(['Анкер', 'Гвоздь', 'Болт']);
    expect(screen.getByText('3 товара')).toBeTruthy();
    expect(shop.store.getState().root.productListView.inStockOnly).toBe(true);
  });

  it('draws no row again for a new order: each keeps its record and its key', async () => {
    await list();
    expect(screen.getAllByTestId('row')).toHaveLength(4);
    // Emptied in place, since the mocked card keeps pushing to this same array. It drops the first
    // drawings, so what follows counts only redrawing.
    mockDrawn.length = 0;
    await chooseSort(1);
    expect(rows()).toEqual(['Анкер', 'Дюбель', 'Гвоздь', 'Болт']);
    await chooseSort(0);
    expect(rows()).toEqual(['Анкер', 'Гвоздь', 'Дюбель', 'Болт']);
    // Sorting must pass on the same record objects: a copy of a record would be a changed prop and
    // draw its row again.
    expect(mockDrawn).toEqual([]);
  });

  it('counts nothing while a search is still coming', async () => {
    // An empty list that is not pending would read "0 товаров", which the pattern would match.
    await list([], true);
    expect(screen.queryByText(/товар/)).toBeNull();
    expect(screen.getByText('По умолчанию')).toBeTruthy();
  });

  // Russian picks the noun's form by the last digits: 21 takes the form of 1, but 11 goes with 5
  // and 0.
  it.each([
    [1, '1 товар'],
    [2, '2 товара'],
    [5, '5 товаров'],
    [11, '11 товаров'],
    [21, '21 товар'],
    [0, '0 товаров'],
  ])('counts %i as "%s"', (count, text) => {
    expect(productCountText(count)).toBe(text);
  });
});
