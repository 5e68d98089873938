import type { ProductRecord } from '@/api/records';
import { product } from '@/testing/builders';
import { initialAppState } from '@/store/initialState';
import type { AppState } from '@/store/types';

import { findBannerProduct } from './openBannerProduct';
import { selectSubCatalogProducts, subCatalogRows } from './subCatalogProducts';

const stateWith = (products: ProductRecord[]): AppState => ({
  ...initialAppState,
  root: { ...initialAppState.root, products },
});

const screws = product({ id: 1, parent: 401 });
const texted = product({ id: '17', parent: '401' });
const plaster = product({ id: 2, parent: 101 });
const unfiled = product({ id: 3, parent: undefined as never });

describe('selectSubCatalogProducts', () => {
  const state = stateWith([screws, plaster, texted, unfiled]);

  it('lists the sub-category products, its id compared loosely', () => {
    expect(selectSubCatalogProducts(state, { id: 401, title: 'Саморезы' })).toEqual([
      screws,
      texted,
    ]);
  });

  it('lists only the products without a sub-category for a category without any', () => {
    expect(selectSubCatalogProducts(state, undefined)).toEqual([unfiled]);
  });

  it('has an empty list for a sub-category without products', () => {
    expect(selectSubCatalogProducts(state, { id: 999, title: 'Пусто' })).toEqual([]);
  });
});

describe('subCatalogRows', () => {
  it.each([
    ['', [screws], false, 'sub-category'],
    ['дрель', [plaster], true, 'found'],
  ])('for %j shows the %s products', (search, rows, busy) => {
    // Only a search waits: the sub-category's list is busy for nobody's request.
    expect(subCatalogRows(search, { rows: [plaster], busy: true }, [screws])).toEqual({
      rows,
      busy,
      searching: search !== '',
    });
  });
});

describe('findBannerProduct', () => {
  const products = [screws, texted];
  it.each([
    [1, screws],
    ['1', screws],
    [17, texted],
    [42, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('for the id %p finds %p', (id, found) => {
    expect(findBannerProduct(products, id)).toBe(found);
  });
});
