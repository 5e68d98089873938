import { sameIdLoosely } from '@/api/ids';
import type { LastOrder } from '@/api/records';
import { formatAddressLine } from '@/api/addressLine';
import { SELF_DELIVERY_ID } from '@/services/deliveryIds';
import { priceOf, unitsOf } from '@/store/selectors';
import type { PlacedOrder, RootState } from '@/store/types';

/** The payment way whose orders are paid on the shop's payment page. */
const CARD_PAYMENT_ID = 1;

/**
 * What "Мои заказы" keeps of an order the shop has just taken: what the order result shows
 * (number, payment way, sum and lines from the cart it was placed from) plus when, where it
 * goes and how it is paid.
 */
export function placedOrderOf(root: RootState, created: LastOrder, placedAt: Date): PlacedOrder {
  const { order, cart, info } = root;
  const lines = cart.map((entry) => ({
    id: entry.id,
    title: typeof entry.title === 'string' ? entry.title : '',
    count: unitsOf(entry),
    unit: typeof entry.unit === 'string' ? entry.unit : undefined,
    price: priceOf(entry),
  }));
  const pickup = sameIdLoosely(order.order_type, SELF_DELIVERY_ID);
  const point = pickup
    ? info.contacts?.find((contact) => sameIdLoosely(contact?.id, order.restourant_id))
    : undefined;
  const placed: PlacedOrder = {
    order_id: created.order_id,
    placedAt: placedAt.toISOString(),
    paymentName: order.payment_type?.name ?? '',
    paysOnline:
      Boolean(created.payment_url) || sameIdLoosely(order.payment_type?.id, CARD_PAYMENT_ID),
    sum: lines.reduce((sum, line) => sum + line.price * line.count, 0),
    lines,
    isPayed: false,
  };
  if (pickup && point) placed.pickupPoint = point.address;
  if (!pickup) {
    const line = formatAddressLine(order.address);
    if (line) placed.courierAddress = line;
  }
  if (created.payment_url) placed.payment_url = created.payment_url;
  return placed;
}
