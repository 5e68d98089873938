import { Text } from 'react-native';

import { lookStyle } from '@/components/kit';

import { availabilityText, formatStockDate, isOutOfStock } from './availability';
import type { AvailabilityLineProps } from './availabilityLine.types';

/**
 * "В наличии на 05 марта 2024", or "Нет в наличии …" in the accent colour. Without a
 * readable date the stock text stands alone; a product without a stock statement shows none.
 * On the phones the line is one native text in the stock's look with the date's look nested
 * in it, and a product row draws it in place: two components where the app's texts drew
 * seven.
 */
export function stockLine({ availability, size = 'min', style }: AvailabilityLineProps) {
  if (!availability) return null;
  const date = formatStockDate(availability.date);
  const stock = isOutOfStock(availability) ? 'accent' : 'green';
  return (
    <Text style={[lookStyle({ type: 'text', size, mark: 'medium', color: stock }), style]}>
      {availabilityText(availability)}
      {date ? (
        <Text style={lookStyle({ type: 'text', size, color: 'dark-muted', mark: 'medium' })}>
          {` на ${date}`}
        </Text>
      ) : null}
    </Text>
  );
}
