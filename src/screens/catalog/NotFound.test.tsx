import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';
import { Route } from '@/store/types';

import { Product } from './Product';
import { SubCatalog } from './SubCatalog';

const mockRoute: { params?: object } = {};
const mockNavigateTo = jest.fn();
jest.mock('@/routes/hooks', () => ({
  useNavigateTo: () => mockNavigateTo,
  useAppRoute: () => mockRoute,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const navigation = { setOptions: jest.fn() } as never;
const CATEGORY = { id: 3, title: 'Инструменты', image: '/img/tools.png', data: [] };

const screens: [string, string, () => ReactElement, string][] = [
  ['the product screen', '/products.json', () => <Product />, 'Товар не найден'],
  [
    'the sub-catalogue',
    '/catalogs.json',
    () => <SubCatalog navigation={navigation} route={{} as never} />,
    'Категория не найдена',
  ],
];

let shop: TestShop;
afterEach(() => shop.close());
beforeEach(() => mockNavigateTo.mockClear());

async function open(element: ReactElement, failing: string[] = []) {
  shop = await openShop(
    {},
    { catalogue: { products: [product({ id: 1 })], categories: [CATEGORY], failing } },
  );
  mockRoute.params = { id: '999999' };
  await render(<Provider store={shop.store}>{element}</Provider>);
}

describe.each(screens)('%s opened at an address the catalogue lacks', (_, load, element, text) => {
  it('says so once the catalogue is in, and leads to the catalogue', async () => {
    await open(element());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
    expect(mockNavigateTo).toHaveBeenCalledWith(Route.ProductCatalog);
  });

  it('stays busy while that part of the catalogue has not loaded', async () => {
    await open(element(), [load]);
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });
});
