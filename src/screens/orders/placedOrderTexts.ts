import { writtenDay } from '@/components/product/availability';
import type { PlacedOrder } from '@/store/types';

export const ORDER_PAID = 'Оплачен';
export const ORDER_AWAITS_PAYMENT = 'Ожидает оплаты';
export const ORDER_PAID_ON_RECEIPT = 'Оплата при получении';

/** How an order stands: paid online, still to be paid online, or paid when it is handed over. */
export function placedOrderState(order: PlacedOrder): string {
  if (!order.paysOnline) return ORDER_PAID_ON_RECEIPT;
  return order.isPayed ? ORDER_PAID : ORDER_AWAITS_PAYMENT;
}

/** The order still waits for its online payment and has the page to pay it on. */
export function canPayNow(order: PlacedOrder): boolean {
  return order.paysOnline && !order.isPayed && typeof order.payment_url === 'string';
}

/** "05 марта 2024, 09:30" in the customer's local time; empty for a damaged stored date. */
export function placedAtText(placedAt: unknown): string {
  const moment = typeof placedAt === 'string' ? new Date(placedAt) : undefined;
  if (!moment || Number.isNaN(moment.getTime())) return '';
  const time = `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
  return `${writtenDay(moment)}, ${time}`;
}
