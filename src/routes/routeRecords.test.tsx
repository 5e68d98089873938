/*
 * Runs the two route hooks against a fake shop whose catalogue holds one product and one category,
 * and compares what they return for the params of a tap and of an address. Each case goes through
 * `hook`, which opens the shop, renders the hook under that shop's store and hands back its value.
 * The shop is kept in a shared variable so that it can be closed after the test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CategoryRecord } from '@/api/records';
import { product } from '@/testing/builders';
import { openShop, type TestShop } from '@/testing/fakeShop';

import { useRouteProduct, useSubCatalogRoute } from './routeRecords';
import type { ProductParams, SubCatalogParams } from './types';

const drill = product({ id: 7, title: 'Дрель' });
const fasteners: CategoryRecord = { id: 3, title: 'Крепёж', image: '/c3.png', data: [] };

let shop: TestShop;
afterEach(() => shop.close());

async function hook<P, R>(use: (params: P) => R, params: P) {
  shop = await openShop({}, { catalogue: { products: [drill], categories: [fasteners] } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={shop.store}>{children}</Provider>
  );
  const { result } = await renderHook(() => use(params), { wrapper });
  return result.current;
}

describe('the records behind a route', () => {
  // The first title differs from the loaded "Дрель", so the case passes only if the handed record
  // wins over the store.
  it.each<[string, ProductParams, unknown]>([
    ['the record it was opened with', { product: { ...drill, title: 'Как открыт' } }, 'Как открыт'],
    ['the loaded product of an address id', { id: '7' }, 'Дрель'],
    ['nothing for an unknown id', { id: '99' }, undefined],
  ])('a product screen shows %s', async (_name, params, title) => {
    expect((await hook(useRouteProduct, params))?.title).toBe(title);
  });

  // `toEqual` tells 3 from '3': a found category turns the address text into its own numeric id,
  // while the unknown '8' stays text.
  it.each<[string, SubCatalogParams, unknown]>([
    [
      'keeps the tapped title and id',
      { id: 3, title: 'Из каталога' },
      { id: 3, title: 'Из каталога' },
    ],
    [
      'takes title and id from the category for an address',
      { id: '3' },
      { id: 3, title: 'Крепёж' },
    ],
    ['has no title for an unknown category', { id: '8' }, { id: '8', title: '' }],
  ])('a sub-catalogue %s', async (_name, params, expected) => {
    expect(await hook(useSubCatalogRoute, params)).toEqual(expected);
  });
});
