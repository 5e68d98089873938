/**
 * How the product lists (a sub-category's, the search results) are shown: in which order
 * and whether out-of-stock products are left out. One choice for every list, kept on the
 * device.
 */

/** The orders a list can be shown in; "default" is the shop's own. */
export const PRODUCT_SORTS = ['default', 'cheapFirst', 'expensiveFirst', 'title'] as const;

export type ProductSort = (typeof PRODUCT_SORTS)[number];

export type ProductListView = {
  sort: ProductSort;
  /** Out-of-stock products (a stock `value` of 0) are left out. */
  inStockOnly: boolean;
};

export const initialProductListView: ProductListView = { sort: 'default', inStockOnly: false };

export function isProductSort(value: unknown): value is ProductSort {
  return (PRODUCT_SORTS as readonly unknown[]).includes(value);
}

/** The view with the given choices; the very same record when none of them is new. */
export function withListView(
  view: ProductListView,
  patch: Partial<ProductListView>,
): ProductListView {
  const sort = patch.sort !== undefined && isProductSort(patch.sort) ? patch.sort : view.sort;
  const inStockOnly = typeof patch.inStockOnly === 'boolean' ? patch.inStockOnly : view.inStockOnly;
  return sort === view.sort && inStockOnly === view.inStockOnly ? view : { sort, inStockOnly };
}
