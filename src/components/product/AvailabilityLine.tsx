import type { StyleProp, TextStyle } from 'react-native';

import type { ProductRecord } from '@/api/records';
import { PlainText, Typography } from '@/components/kit';
import type { TypographySize } from '@/theme';

import { availabilityText, formatStockDate, isOutOfStock } from './availability';

type Stock = ProductRecord['availability'] | null | undefined;

export type AvailabilityLineProps = {
  availability: Stock;
  /** `min` in rows, `middle` on the product screen. */
  size?: TypographySize;
  style?: StyleProp<TextStyle>;
};

/** The whole line as one text, for accessible names; empty without a stock statement. */
export function availabilitySentence(availability: Stock): string {
  if (!availability) return '';
  const date = formatStockDate(availability.date);
  return date ? `${availabilityText(availability)} на ${date}` : availabilityText(availability);
}

/**
 * "В наличии на 05 марта 2024", or "Нет в наличии …" in the accent colour. Without a
 * readable date the stock text stands alone; a product without a stock statement shows none.
 */
export function AvailabilityLine({ availability, size = 'min', style }: AvailabilityLineProps) {
  if (!availability) return null;
  const date = formatStockDate(availability.date);
  return (
    <PlainText style={style}>
      <Typography
        type="text"
        size={size}
        mark="medium"
        color={isOutOfStock(availability) ? 'accent' : 'green'}
      >
        {availabilityText(availability)}
      </Typography>
      {date ? (
        <Typography type="text" size={size} color="dark-muted" mark="medium">
          {` на ${date}`}
        </Typography>
      ) : null}
    </PlainText>
  );
}
