import { showAlert } from '@/platform/alert';
import { LIST_LINES_LIMIT, SHOPPING_LISTS_LIMIT } from '@/store/shoppingLists';
import type { ShoppingList } from '@/store/types';

export const LISTS_FULL = `Не больше ${SHOPPING_LISTS_LIMIT} списков`;
export const LIST_FULL = `Не больше ${LIST_LINES_LIMIT} товаров в списке`;

/** Whether another list can be made; when not, the customer is told why. */
export function mayMakeList(lists: readonly ShoppingList[]): boolean {
  if (lists.length < SHOPPING_LISTS_LIMIT) return true;
  showAlert(LISTS_FULL);
  return false;
}
