import type { AvailabilityLineProps } from './availabilityLine.types';
import { stockLine } from './stockLine';

export { availabilitySentence } from './availability';
export type { AvailabilityLineProps } from './availabilityLine.types';
export { stockLine } from './stockLine';

/**
 * A product's stock line (see `stockLine`): "В наличии на 05 марта 2024", or "Нет в наличии …"
 * in the accent colour.
 */
export function AvailabilityLine(props: AvailabilityLineProps) {
  return stockLine(props);
}
