import { sameIdLoosely } from '@/api/ids';
import type { Id } from '@/api/records';

import type { PlacedOrder, PlacedOrders } from './types';

/** How many placed orders are kept for one phone; older ones are forgotten. */
export const PLACED_ORDERS_LIMIT = 50;

/**
 * The orders of one phone are found by its digits alone, so "+7 (912) 345-67-89" and
 * "79123456789" are the same customer. An empty key means no phone: nothing is kept.
 */
export function phoneKey(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
}

/** The phone's list with the order first; an order of the same number is replaced. */
export function withPlacedOrder(
  orders: PlacedOrders,
  phone: string,
  order: PlacedOrder,
): PlacedOrders {
  const key = phoneKey(phone);
  if (key === '') return orders;
  const list: unknown = orders[key];
  // A list that is no list (a damaged copy) never stops the new order being kept.
  const others = (Array.isArray(list) ? (list as PlacedOrder[]) : []).filter(
    (kept) => !sameIdLoosely(kept?.order_id, order.order_id),
  );
  return { ...orders, [key]: [order, ...others].slice(0, PLACED_ORDERS_LIMIT) };
}

/** The phone's orders with the one of this number marked paid; the same record when none changes. */
export function withPlacedOrderPaid(orders: PlacedOrders, phone: string, id: Id): PlacedOrders {
  const key = phoneKey(phone);
  const list = orders[key];
  if (!Array.isArray(list)) return orders;
  const index = list.findIndex((order) => sameIdLoosely(order?.order_id, id) && !order.isPayed);
  if (index === -1) return orders;
  const next = [...list];
  next[index] = { ...list[index], isPayed: true };
  return { ...orders, [key]: next };
}
