import { createSelector } from 'reselect';

import type { ProductRecord, SubCategoryRecord } from '@/api/records';
import { selectProducts } from '@/store/selectors';
import type { AppState } from '@/store/types';

import type { SearchRows } from './searchRows';

const NO_PRODUCTS: ProductRecord[] = [];

const hasNoParent = (product: ProductRecord): boolean => {
  const parent: unknown = product.parent;
  return parent === undefined || parent === null || parent === '';
};

/** Products filed under no sub-category: what a category without sub-categories lists. */
const selectUnfiled = createSelector([(state: AppState) => state.root.products], (products) =>
  (products ?? NO_PRODUCTS).filter(hasNoParent),
);

/** The list under the strip: the selected sub-category's products, or the unfiled ones without one. */
export function selectSubCatalogProducts(
  state: AppState,
  selected: SubCategoryRecord | undefined,
): ProductRecord[] {
  if (!selected) return selectUnfiled(state);
  return selectProducts(state, selected.id) ?? NO_PRODUCTS;
}

export type SubCatalogRows = SearchRows & {
  /** The rows are search results rather than the sub-category's products. */
  searching: boolean;
};

/**
 * While a text is entered the category's search results show, else the sub-category's
 * products, which are all there is: only a search can still be waited for.
 */
export function subCatalogRows(
  search: string,
  results: SearchRows,
  products: ProductRecord[],
): SubCatalogRows {
  return search.length > 0
    ? { ...results, searching: true }
    : { rows: products, busy: false, searching: false };
}
