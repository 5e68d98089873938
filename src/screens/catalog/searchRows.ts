import { sameIdLoosely } from '@/api/ids';
import type { Id, ProductRecord, SearchQuery, SubCategoryRecord } from '@/api/records';
import { parentKey } from '@/services/search/searchIndex';
import type { LastSearch, SearchOutcome } from '@/store/types';

export type SearchRows = {
  rows: ProductRecord[];
  /** The list is empty only for now: the shop has not answered this text yet. */
  busy: boolean;
};

const sameCategory = (a: Id | undefined, b: Id | undefined) =>
  a === undefined || b === undefined ? a === b : sameIdLoosely(a, b);

/**
 * Where the screen's own search stands: the store's latest search, when it is this text
 * in this category. Any other (a stored one, another screen's) says nothing about this one.
 */
export function outcomeFor(
  last: LastSearch | undefined,
  query: SearchQuery,
): SearchOutcome | undefined {
  // A stored record is read as it was written, so each member is looked at.
  const asked = last?.query;
  if (asked?.search !== query.search) return undefined;
  return sameCategory(asked.category_id, query.category_id) ? last?.outcome : undefined;
}

/**
 * The rows of a search: what the phone's catalogue holds at once, then the shop's reply
 * for the same text in their place. A reply that finds nothing leaves what the phone
 * found: the shop's search takes the text literally, so one wrong letter or the wrong
 * keyboard layout finds nothing there. Without a reply (it failed, or there is no
 * connection) the phone's rows stay, and an empty list waits for a reply still to come.
 */
export function searchRows(
  local: ProductRecord[],
  found: ProductRecord[],
  outcome: SearchOutcome | undefined,
): SearchRows {
  if (outcome === 'answered' && found.length > 0) return { rows: found, busy: false };
  return { rows: local, busy: outcome === 'waiting' && local.length === 0 };
}

/**
 * The sub-categories a category's search looks in, as their ids read as text; a category
 * without sub-categories lists the products filed under none, so it looks in those.
 */
export function categoryParents(subCategories: SubCategoryRecord[]): ReadonlySet<string> {
  if (subCategories.length === 0) return new Set(['']);
  return new Set(subCategories.map((subCategory) => parentKey(subCategory.id)));
}
