import type { ProductRecord } from './records';

type Stock = ProductRecord['availability'] | null | undefined;

/**
 * Out of stock is a `value` of 0; the server's number is compared loosely, so "0" counts too.
 * A list or an object in its place is no stock figure (and one may not even convert).
 */
export function isOutOfStock(availability: Stock): boolean {
  const value: unknown = availability?.value;
  if (value === undefined || value === '' || typeof value === 'object') return false;
  return Number(value) === 0;
}
