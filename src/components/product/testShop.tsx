/**
 * Helpers for the tests of the product pieces and the navigation: a product builder and a
 * real store (reducer and flows) over a fake shop server that serves a given catalogue.
 */
import { useDispatch, useSelector } from 'react-redux';

import { installFakeNetwork, settle } from '@/api/testFakes';
import type { CategoryRecord, ProductRecord } from '@/api/records';
import { actions } from '@/store/actions';
import { markRestored, resetRestoreGateForTests } from '@/store/restoreGate';
import { createAppStore, type AppStore } from '@/store/store';

/**
 * What components import from `@/store`, without creating the app's own store (which would
 * start real loads): `jest.mock('@/store', () => jest.requireActual('…/testShop').storeModule)`.
 */
export const storeModule = {
  useAppDispatch: useDispatch,
  useAppSelector: useSelector,
  actions,
};

export const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  id: 1,
  title: 'Дрель ударная',
  price: 250,
  unit: 'шт',
  img_small: '/img/drill-small.jpg',
  img_big: '/img/drill-big.jpg',
  availability: { value: 5, date: '2024-03-05' },
  parent: 10,
  ...fields,
});

export type Catalogue = {
  products?: ProductRecord[];
  categories?: CategoryRecord[];
  /** Paths the server fails with 500, such as "/news.json". */
  failing?: string[];
};

export type TestShop = { store: AppStore; close(): void };

/** The store after its start-up loads, with the catalogue loaded from the fake server. */
export async function startShop({
  products = [],
  categories = [],
  failing = [],
}: Catalogue = {}): Promise<TestShop> {
  resetRestoreGateForTests();
  const replies: Record<string, unknown> = {
    '/products.json': { data: products },
    '/catalogs.json': { data: categories },
    '/news.json': { data: [] },
    '/api-cart-info.json': { data: [{ contacts: [], deliveries: [], payments: [] }] },
  };
  const network = installFakeNetwork(({ url }) => {
    const path = new URL(url).pathname;
    return failing.includes(path)
      ? { status: 500, body: { data: [{ error: 'Сбой' }] } }
      : { body: replies[path] ?? { data: [] } };
  });
  const store = createAppStore();
  markRestored();
  await settle();
  return { store, close: () => network.restore() };
}
