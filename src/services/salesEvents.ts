import type { CartEntry, ProductRecord } from '@/api/records';
import type { SalesEvent, SalesLine, SalesProduct } from '@/platform/sales';
import { priceOf, unitsOf } from '@/store/selectors';
import type { PlacedOrder, PlacedOrderLine } from '@/store/types';

import { shownText } from './shownText';

/**
 * The steps of the sales funnel from the app's own records. Only the product's id, name and
 * price, the counts and the order's number and sum go in: never the recipient, the phone,
 * the address or the payment page's address.
 */
export function salesProductOf(product: ProductRecord | CartEntry): SalesProduct {
  return { sku: shownText(product.id), name: shownText(product.title), price: priceOf(product) };
}

export const productShown = (product: ProductRecord | CartEntry): SalesEvent => ({
  kind: 'productShown',
  product: salesProductOf(product),
});

/** Units put into the cart or taken out of it: one by a press, any number by a typed count. */
export const cartChanged = (
  kind: 'addedToCart' | 'removedFromCart',
  product: ProductRecord | CartEntry,
  quantity = 1,
): SalesEvent => ({ kind, line: { product: salesProductOf(product), quantity } });

const cartLinesOf = (cart: readonly CartEntry[]): SalesLine[] =>
  cart.map((entry) => ({ product: salesProductOf(entry), quantity: unitsOf(entry) }));

/** The checkout opened with this cart; `checkoutId` tells one checkout from another. */
export const checkoutBegun = (cart: readonly CartEntry[], checkoutId: string): SalesEvent => ({
  kind: 'checkoutBegun',
  checkoutId,
  lines: cartLinesOf(cart),
});

const placedLineOf = (line: PlacedOrderLine): SalesLine => ({
  product: { sku: shownText(line.id), name: line.title, price: line.price },
  quantity: line.count,
});

/** An order the shop took (`orderPlaced`), or its payment going through (`orderPaid`). */
export const orderEvent = (kind: 'orderPlaced' | 'orderPaid', order: PlacedOrder): SalesEvent => ({
  kind,
  orderId: shownText(order.order_id),
  lines: order.lines.map(placedLineOf),
  sum: order.sum,
  paysOnline: order.paysOnline,
});
