import type { CartEntry, ProductRecord } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { appToast } from '@/platform/toast';
import { cartWithRepeated, SOME_PRODUCTS_MISSING } from '@/screens/orders/repeatOrder';
import type { ShoppingListRow } from '@/store/selectors';

import { shoppingListText } from './listText';

export const LIST_TEXT_COPIED = 'Список скопирован';

/**
 * The cart with every line's units added, products missing from the catalogue or out of
 * stock left out; `skipped` counts those.
 */
export function cartWithList(
  cart: CartEntry[],
  rows: readonly ShoppingListRow[],
  products: readonly ProductRecord[],
) {
  return cartWithRepeated(
    cart,
    rows.map(({ line }) => line),
    products,
  );
}

/** Shares the list's text; where it could only be copied, a toast says so. */
export async function shareList(name: string, rows: readonly ShoppingListRow[]): Promise<void> {
  const outcome = await shareText({ title: name, message: shoppingListText(name, rows) });
  if (outcome === 'copied') appToast.show(LIST_TEXT_COPIED);
}

/** Asks "Удалить список?" and runs `onDelete` only when the customer agrees. */
export function confirmListDeletion(onDelete: () => void): void {
  showAlert('Удалить список?', undefined, [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Удалить', style: 'destructive', onPress: onDelete },
  ]);
}

export function noteSkipped(skipped: number): void {
  if (skipped > 0) appToast.show(SOME_PRODUCTS_MISSING);
}
