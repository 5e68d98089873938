/** The most units of one product a cart line may hold, however they are entered. */
export const CART_COUNT_LIMIT = 9999;

/** Whether `count` can stand as a line's units: a whole number from 0 up to the limit. */
export function isCartCount(count: unknown): count is number {
  return Number.isInteger(count) && (count as number) >= 0 && (count as number) <= CART_COUNT_LIMIT;
}
