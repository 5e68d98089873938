import { sameIdLoosely } from '@/api/ids';
import type { Id } from '@/api/records';

/**
 * The device's own shopping aids: favourites, the texts searched for and the products
 * looked at. Each list is newest first and short; a change that leaves a list as it was
 * answers the very same list, so nothing is redrawn or written for it.
 */

export const FAVORITES_LIMIT = 200;
export const RECENT_SEARCHES_LIMIT = 5;
export const RECENTLY_VIEWED_LIMIT = 10;

/** The item first, an earlier copy of it taken out, the oldest beyond `limit` let go. */
function toFront<T>(list: T[], item: T, same: (a: T, b: T) => boolean, limit: number): T[] {
  if (list.length > 0 && list[0] === item && list.length <= limit) return list;
  return [item, ...list.filter((other) => !same(other, item))].slice(0, limit);
}

/** Marks or forgets a favourite; marking one again keeps its place. */
export function withFavorite(favorites: Id[], id: Id, favorite: boolean): Id[] {
  const known = favorites.some((other) => sameIdLoosely(other, id));
  if (favorite) return known ? favorites : toFront(favorites, id, sameIdLoosely, FAVORITES_LIMIT);
  return known ? favorites.filter((other) => !sameIdLoosely(other, id)) : favorites;
}

// The same search typed with other capitals or spaces around it is a repeat.
const sameSearch = (a: string, b: string) => a.toLocaleLowerCase() === b.toLocaleLowerCase();

/** A text searched for goes to the top, as typed but without spaces around it. */
export function withRecentSearch(searches: string[], text: string): string[] {
  const search = text.trim();
  if (search === '') return searches;
  return toFront(searches, search, sameSearch, RECENT_SEARCHES_LIMIT);
}

/** A product whose screen was opened goes to the top. */
export function withRecentlyViewed(viewed: Id[], id: Id): Id[] {
  return toFront(viewed, id, sameIdLoosely, RECENTLY_VIEWED_LIMIT);
}
