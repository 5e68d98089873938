import type { DeliveryAddress } from '@/api/records';

import { houseNumberOf } from './houseNumber';

/**
 * The one-line delivery address the order carries and the checkout shows: street with its
 * type and house (with its block) from the chosen suggestion, then apartment and floor when filled. The
 * entrance is kept in the record but never part of the line. Absent for an absent address;
 * an address without suggestion details gives an empty line.
 */
export function formatAddressLine(address: DeliveryAddress | undefined): string | undefined {
  if (!address) return undefined;
  const data = address.suggestion?.data;
  if (!data) return '';
  let line = `${data.street_with_type ?? ''}, ${houseNumberOf(data)}`;
  if (address.apartment) line += `, кв ${address.apartment}`;
  if (address.floor) line += `, этаж ${address.floor}`;
  return line;
}
