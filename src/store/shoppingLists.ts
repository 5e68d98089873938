import { sameIdLoosely } from '@/api/ids';
import type { Id } from '@/api/records';

import { CART_COUNT_LIMIT } from './cartLimit';
import type { ListedProduct, ShoppingList, ShoppingListLine } from './types';

/**
 * The customer's shopping lists, one per job, newest first. Each change answers new lists
 * that share every untouched list and line; a change that changes nothing (an unknown list,
 * a full list, the same count again) answers the very same lists, so nothing is redrawn or
 * written for it.
 */

export const SHOPPING_LISTS_LIMIT = 50;
export const LIST_LINES_LIMIT = 200;
/** The most units of one product a list holds, as the cart does. */
export const LIST_COUNT_LIMIT = CART_COUNT_LIMIT;

const NAME_LENGTH_LIMIT = 100;

/** "Список N" for the first N no list is named yet, counting on from the lists there are. */
export function numberedListName(lists: readonly ShoppingList[]): string {
  const names = new Set(lists.map((list) => list.name));
  let number = lists.length + 1;
  while (names.has(`Список ${number}`)) number += 1;
  return `Список ${number}`;
}

/** A name as typed, without spaces around it and no longer than a row can sensibly show. */
export function cleanListName(name: string): string {
  return name.trim().slice(0, NAME_LENGTH_LIMIT);
}

/** An id no list on this device has: the time and a random tail, in base 36. */
export function newListId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now.toString(36)}${Math.floor(random * 36 ** 4).toString(36)}`;
}

export function findList(lists: readonly ShoppingList[], id: string): ShoppingList | undefined {
  return lists.find((list) => list.id === id);
}

/** A new empty list at the top; none once there are as many lists as the limit allows. */
export function withNewList(
  lists: ShoppingList[],
  payload: { id: string; name: string; createdAt: string },
): ShoppingList[] {
  if (lists.length >= SHOPPING_LISTS_LIMIT || findList(lists, payload.id)) return lists;
  const name = cleanListName(payload.name) || numberedListName(lists);
  return [{ id: payload.id, name, createdAt: payload.createdAt, lines: [] }, ...lists];
}

function replaced(
  lists: ShoppingList[],
  id: string,
  change: (list: ShoppingList) => ShoppingList,
): ShoppingList[] {
  const index = lists.findIndex((list) => list.id === id);
  if (index === -1) return lists;
  const list = lists[index];
  const next = change(list);
  if (next === list) return lists;
  const copy = [...lists];
  copy[index] = next;
  return copy;
}

/** A new name; an empty one leaves the list as it was named. */
export function withRenamedList(lists: ShoppingList[], id: string, name: string): ShoppingList[] {
  const clean = cleanListName(name);
  return replaced(lists, id, (list) =>
    clean === '' || clean === list.name ? list : { ...list, name: clean },
  );
}

export function withoutList(lists: ShoppingList[], id: string): ShoppingList[] {
  return findList(lists, id) ? lists.filter((list) => list.id !== id) : lists;
}

/** A whole number of units within the limit; anything else is no count at all. */
function usableCount(count: number): number | undefined {
  if (!Number.isInteger(count) || count < 0) return undefined;
  return Math.min(count, LIST_COUNT_LIMIT);
}

function withLineCount(
  list: ShoppingList,
  product: ListedProduct,
  count: (current: number) => number,
): ShoppingList {
  // Loosely: a product opened from an address carries its id as text.
  const index = list.lines.findIndex((line) => sameIdLoosely(line.id, product.id));
  const current = index === -1 ? 0 : list.lines[index].count;
  const wanted = usableCount(count(current));
  if (wanted === undefined || wanted === current) return list;
  if (wanted === 0) return { ...list, lines: list.lines.filter((_, at) => at !== index) };
  if (index === -1) {
    if (list.lines.length >= LIST_LINES_LIMIT) return list;
    const line: ShoppingListLine = {
      id: product.id,
      title: String(product.title ?? ''),
      unit: String(product.unit ?? ''),
      count: wanted,
    };
    return { ...list, lines: [...list.lines, line] };
  }
  const lines = [...list.lines];
  lines[index] = { ...lines[index], count: wanted };
  return { ...list, lines };
}

/** One more unit of the product; a product not yet in the list comes in with one. */
export function withProductAdded(
  lists: ShoppingList[],
  id: string,
  product: ListedProduct,
): ShoppingList[] {
  return replaced(lists, id, (list) => withLineCount(list, product, (current) => current + 1));
}

/** The product's units in the list; 0 takes it out. */
export function withProductCount(
  lists: ShoppingList[],
  id: string,
  product: ListedProduct,
  count: number,
): ShoppingList[] {
  return replaced(lists, id, (list) => withLineCount(list, product, () => count));
}

/** Whether one more product can come into the list (one already in it always can). */
export function listTakes(list: ShoppingList, productId: Id): boolean {
  return (
    list.lines.length < LIST_LINES_LIMIT ||
    list.lines.some((line) => sameIdLoosely(line.id, productId))
  );
}
