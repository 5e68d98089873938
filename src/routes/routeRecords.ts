import { sameIdLoosely } from '@/api/ids';
import type { CartEntry, CategoryRecord, Id, ProductRecord } from '@/api/records';
import { shownText } from '@/services/shownText';
import { useAppSelector } from '@/store';
import type { AppState } from '@/store/types';

import type { ProductParams, SubCatalogParams } from './types';

/** A loaded product by an id as an address writes it: "7" finds the product 7. */
export const findProduct = (state: AppState, id: Id | undefined): ProductRecord | undefined =>
  id === undefined
    ? undefined
    : state.root.products.find((product) => sameIdLoosely(product.id, id));

/** A top-level category by an id as an address writes it. */
export const findCategory = (state: AppState, id: Id | undefined): CategoryRecord | undefined =>
  id === undefined
    ? undefined
    : state.root.categories.find((category) => sameIdLoosely(category.id, id));

/**
 * The product a product screen shows: the record it was opened with, or, opened from an
 * address, the loaded product with that id (none until the catalogue is there).
 */
export function useRouteProduct(
  params: ProductParams | undefined,
): ProductRecord | CartEntry | undefined {
  const handed = params?.product;
  const found = useAppSelector((state) => (handed ? undefined : findProduct(state, params?.id)));
  return handed ?? found;
}

/**
 * A sub-catalogue's category. Opened from an address, the id is text and the title is
 * missing: both are taken from the loaded category, so the id compares as the category
 * list gives it and the header still reads the category's name.
 */
export function useSubCatalogRoute(params: SubCatalogParams): { id: Id; title: string } {
  const category = useAppSelector((state) => findCategory(state, params.id));
  return {
    id: category?.id ?? params.id,
    title: shownText(params.title) || shownText(category?.title),
  };
}
