import type { AppState } from './types';

/** Every text inside `value`, however deep. */
function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (Array.isArray(value)) value.forEach((item) => textsOf(item, into));
  else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((item) => textsOf(item, into));
  }
  return into;
}

/**
 * The customer's own values the store holds: the session token, the user record (name,
 * phone, e-mail), the order draft (phone, address, intercom code, comment), every typed form
 * value, and the phones and addresses of the orders placed on this device. Reports that
 * leave the device must carry none of them.
 */
export function personalValuesOf(state: AppState): string[] {
  const { root, form } = state;
  const placed = Object.entries(root.placedOrders ?? {}).flatMap(([phone, orders]) => [
    phone,
    ...(orders ?? []).map((order) => order?.courierAddress ?? ''),
  ]);
  return textsOf([root.token, root.user, root.order, placed, form]);
}
