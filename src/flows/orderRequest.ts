import type { CartEntry, OrderRequest, UserRecord } from '@/api/records';
import { getUserAddress } from '@/store/selectors';
import type { OrderDraft } from '@/store/types';

/** The record without its members that have no value, as the body leaves them out. */
function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The order as the shop takes it: every member of the draft as it stands, then the user's
 * name and e-mail, the payment type's id, the address as one line, the cart as ids (numbers)
 * and counts, and the address's coordinates (empty texts when there are none).
 */
export function buildOrderRequest(
  order: OrderDraft,
  cart: CartEntry[],
  user: Pick<UserRecord, 'name' | 'email'>,
): OrderRequest {
  const data = order.address?.suggestion?.data;
  return withoutEmpty({
    ...order,
    name: user.name,
    email: user.email,
    payment_type: order.payment_type?.id,
    address: getUserAddress(order.address),
    products: cart.map((entry) => ({ id: Number(entry.id), count: entry.count ?? 1 })),
    geo: { lat: data?.geo_lat || '', lon: data?.geo_lon || '' },
  });
}
