import { sameIdLoosely } from '@/api/ids';
import type { Id } from '@/api/records';
import {
  FAVORITES_LIMIT,
  RECENT_SEARCHES_LIMIT,
  RECENTLY_VIEWED_LIMIT,
} from '@/store/shoppingAids';

import {
  initialProductListView,
  isProductSort,
  type ProductListView,
} from '@/store/productListView';

import type { StoredPart } from './layout';

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

const isSearchText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const sameText = (a: unknown, b: unknown) =>
  String(a).toLocaleLowerCase() === String(b).toLocaleLowerCase();

type EntryRule = {
  sound: (value: unknown) => boolean;
  same: (a: Id, b: Id) => boolean;
  limit: number;
};

const RULES: Partial<Record<StoredPart, EntryRule>> = {
  favorites: { sound: isId, same: sameIdLoosely, limit: FAVORITES_LIMIT },
  recentSearches: { sound: isSearchText, same: sameText, limit: RECENT_SEARCHES_LIMIT },
  recentlyViewed: { sound: isId, same: sameIdLoosely, limit: RECENTLY_VIEWED_LIMIT },
};

const LIST_VIEW_CHECKS: { [K in keyof ProductListView]: (value: unknown) => boolean } = {
  sort: isProductSort,
  inStockOnly: (value) => typeof value === 'boolean',
};

/**
 * The stored list view, member by member: a member of no known value (an order a later
 * version added, a damaged entry) takes its initial value, so the lists still draw; members
 * the view does not have are left out.
 */
function keepSoundListView(value: Record<string, unknown>, log: (line: string) => void): unknown {
  const names = Object.keys(LIST_VIEW_CHECKS) as (keyof ProductListView)[];
  const kept = { ...initialProductListView } as Record<string, unknown>;
  let sound = 0;
  for (const name of names) {
    if (LIST_VIEW_CHECKS[name](value[name])) {
      kept[name] = value[name];
      sound += 1;
    }
  }
  const reset = names.length - sound;
  const unknown = Object.keys(value).filter((name) => !(name in LIST_VIEW_CHECKS)).length;
  if (reset === 0 && unknown === 0) return value;
  log(`[Persist] productListView: members reset ${reset}, unknown dropped ${unknown}`);
  return kept;
}

/**
 * The favourites, searches and viewed products of a stored copy, entry by entry: an entry
 * that is not an id (or a text) would draw an empty row or throw where it is compared, so it
 * goes, and so do repeats and entries beyond the list's length. The rest is kept in order.
 * The list view is checked member by member. Any other part comes back as it was read.
 */
export function keepSoundAidEntries(
  part: StoredPart,
  value: unknown,
  log: (line: string) => void,
): unknown {
  if (
    part === 'productListView' &&
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value)
  ) {
    return keepSoundListView(value as Record<string, unknown>, log);
  }
  const rule = RULES[part];
  if (!rule || !Array.isArray(value)) return value;
  const kept: Id[] = [];
  for (const entry of value) {
    if (kept.length === rule.limit) break;
    if (!rule.sound(entry)) continue;
    const id = entry as Id;
    if (!kept.some((other) => rule.same(other, id))) kept.push(id);
  }
  const dropped = value.length - kept.length;
  if (dropped === 0) return value;
  log(`[Persist] dropped ${dropped} of ${value.length} entries of ${part}`);
  return kept;
}
