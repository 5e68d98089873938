import { useMemo } from 'react';

import type { Id, ProductRecord, SearchQuery } from '@/api/records';
import { searchProducts } from '@/services/search/localSearch';
import { searchIndexOf } from '@/services/search/searchIndex';
import { useAppSelector } from '@/store';
import {
  selectCatalogue,
  selectFoundProducts,
  selectLastSearch,
  selectSubCategories,
} from '@/store/selectors';
import type { AppState } from '@/store/types';

import { categoryParents, outcomeFor, searchRows, type SearchRows } from './searchRows';

const NOTHING: ProductRecord[] = [];

/** The sub-categories a search inside a category looks in; undefined for the whole shop. */
function useSearchParents(categoryId: Id | undefined): ReadonlySet<string> | undefined {
  const subCategories = useAppSelector((state: AppState) =>
    categoryId === undefined ? undefined : selectSubCategories(state, categoryId),
  );
  return useMemo(() => subCategories && categoryParents(subCategories), [subCategories]);
}

/**
 * What a search field's results list shows for `search` (inside a category when one is
 * given): the phone's own matches of its stored catalogue as soon as the text changes,
 * the shop's reply for the same text once it has come, and whether an empty list is
 * still waiting for that reply.
 */
export function useSearchResults(search: string, categoryId?: Id): SearchRows {
  const catalogue = useAppSelector(selectCatalogue);
  const found = useAppSelector(selectFoundProducts);
  const last = useAppSelector(selectLastSearch);
  const parents = useSearchParents(categoryId);

  const local = useMemo(
    () => (search === '' ? NOTHING : searchProducts(searchIndexOf(catalogue), search, parents)),
    [catalogue, search, parents],
  );
  const query: SearchQuery =
    categoryId === undefined ? { search } : { search, category_id: categoryId };
  const outcome = outcomeFor(last, query);
  return useMemo(() => searchRows(local, found, outcome), [local, found, outcome]);
}
