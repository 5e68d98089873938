import { sameIdLoosely } from '@/api/ids';
import type { CartEntry, Id, ProductRecord } from '@/api/records';
import { isRecord } from '@/api/validEntries';
import { isOutOfStock } from '@/components/product/availability';
import { CART_COUNT_LIMIT } from '@/store/cartLimit';

export type RepeatedCart = {
  cart: CartEntry[];
  /** Lines left out: the product is gone from the catalogue or out of stock. */
  skipped: number;
};

/** The toast when some lines could not go into the cart. */
export const SOME_PRODUCTS_MISSING = 'Некоторых товаров нет в наличии';

/** What is added: a product by its id, and its units. */
export type LineToAdd = { id: Id; count: number };

/**
 * The cart with a placed order's (or a shopping list's) lines added again. Each line takes the product as the
 * catalogue has it now (its current price, its current picture), and adds its units to a line
 * of the same product already in the cart, up to the most units a line may hold. Products
 * the catalogue no longer has, or has out of stock, are left out and counted.
 */
export function cartWithRepeated(
  cart: CartEntry[],
  lines: readonly LineToAdd[],
  products: readonly ProductRecord[],
): RepeatedCart {
  let next = cart;
  let skipped = 0;
  for (const line of lines) {
    // A stored line may be damaged; it counts as a product the catalogue does not have.
    const product = isRecord(line)
      ? products.find((record) => sameIdLoosely(record?.id, line.id))
      : undefined;
    if (!product || isOutOfStock(product.availability)) {
      skipped += 1;
      continue;
    }
    const units = Number.isInteger(line.count) && line.count > 0 ? line.count : 1;
    const index = next.findIndex((entry) => sameIdLoosely(entry.id, product.id));
    if (index === -1) {
      next = [...next, { ...product, count: Math.min(units, CART_COUNT_LIMIT) }];
    } else {
      const entry = next[index];
      const count = Math.min((entry.count ?? 1) + units, CART_COUNT_LIMIT);
      next = next.map((kept, at) => (at === index ? { ...product, count } : kept));
    }
  }
  return { cart: next, skipped };
}
