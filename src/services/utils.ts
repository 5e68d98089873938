import type { DeliveryAddress } from '@/api/records';

import { formatAddressLine } from '@/api/addressLine';

export { isSmall } from './isSmall';
export { maskPhone } from './maskPhone';
export { num2str } from './num2str';

/** The one-line delivery address for display; an empty text when there is no address. */
export function getUserAddress(address: DeliveryAddress | undefined): string {
  return formatAddressLine(address) ?? '';
}
