import { isRecord } from '@/api/validEntries';
import type { Id } from '@/api/records';

import { PLACED_ORDERS_LIMIT } from './placedOrders';
import type { PlacedOrder, PlacedOrderLine, PlacedOrders } from './types';

/**
 * The order history as a stored copy (or an older app) may hold it, made into what the
 * reducer and "Мои заказы" rely on. An order needs its number and a list of lines, a line
 * its product id, title and a whole count of units; anything else of the wrong type is
 * repaired (a missing sum is added up from the lines) or left out.
 */

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

const isWholeCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

function soundLine(value: unknown): PlacedOrderLine | undefined {
  if (!isRecord(value)) return undefined;
  const { id, title, count, price } = value;
  if (!isId(id) || typeof title !== 'string' || !isWholeCount(count)) return undefined;
  return { id, title, count, price: finiteOr(price, 0) };
}

/** One stored order as the app can use it, or undefined when it lacks its number or lines. */
export function soundPlacedOrder(value: unknown): PlacedOrder | undefined {
  if (!isRecord(value) || !isId(value.order_id) || !Array.isArray(value.lines)) return undefined;
  const lines = value.lines
    .map(soundLine)
    .filter((line): line is PlacedOrderLine => line !== undefined);
  const linesSum = lines.reduce((sum, line) => sum + line.price * line.count, 0);
  const order: PlacedOrder = {
    order_id: value.order_id,
    placedAt: textOr(value.placedAt, ''),
    paymentName: textOr(value.paymentName, ''),
    paysOnline: value.paysOnline === true,
    sum: finiteOr(value.sum, linesSum),
    lines,
    isPayed: value.isPayed === true,
  };
  for (const member of ['pickupPoint', 'courierAddress', 'payment_url'] as const) {
    const text = value[member];
    if (typeof text === 'string' && text !== '') order[member] = text;
  }
  return order;
}

/**
 * The whole history: each phone's list of sound orders, newest first and no longer than
 * the limit; a phone whose list is no list loses only its own history. Logs once what it
 * left out.
 */
export function soundPlacedOrders(value: unknown, log: (line: string) => void): PlacedOrders {
  if (!isRecord(value)) {
    log('[Persist] placedOrders: not a record, the history starts empty');
    return {};
  }
  let dropped = 0;
  const result: PlacedOrders = {};
  for (const [phone, list] of Object.entries(value)) {
    if (!Array.isArray(list)) {
      dropped += 1;
      continue;
    }
    const kept: PlacedOrder[] = [];
    for (const entry of list) {
      if (kept.length === PLACED_ORDERS_LIMIT) break;
      const order = soundPlacedOrder(entry);
      if (!order) {
        dropped += 1;
        continue;
      }
      kept.push(order);
    }
    result[phone] = kept;
  }
  if (dropped > 0) log(`[Persist] placedOrders: ${dropped} unusable entries left out`);
  return result;
}
