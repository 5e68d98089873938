import { productWebAddress } from '@/screens/catalog/shareProduct';
import { num2str } from '@/services/num2str';
import { shownText } from '@/services/shownText';
import type { ShoppingListRow } from '@/store/selectors';

/** "3 товара": how many products a list holds. */
export function productCountText(count: number): string {
  return `${count} ${num2str(count, ['товар', 'товара', 'товаров'])}`;
}

/**
 * The list as a text to send: its name, then a line per product, "title — N unit", and the
 * product's address. The catalogue's title is used where it has the product, the title the
 * product had when it was put in otherwise.
 */
export function shoppingListText(name: string, rows: readonly ShoppingListRow[]): string {
  const lines = rows.map(({ line, product }) => {
    const title = shownText(product?.title ?? line.title);
    const unit = shownText(product?.unit ?? line.unit);
    const amount = unit ? `${line.count} ${unit}` : String(line.count);
    return `${title} — ${amount} ${productWebAddress({ id: line.id })}`;
  });
  return [name, ...lines].join('\n');
}
