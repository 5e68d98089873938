/*
 * Draws a product's stock text, then its date if there is one, as two separately coloured pieces
 * inside an outer text that takes the caller's style.
 */
import { PlainText, Typography } from '@/components/kit';

import { availabilityText, formatStockDate, isOutOfStock } from './availability';
import type { AvailabilityLineProps } from './availabilityLine.types';

/** The browser's line: the app's page texts, one inside the other (see the phone's file). */
export function stockLine({ availability, size = 'min', style }: AvailabilityLineProps) {
  if (!availability) return null;
  // Undefined for a blank or unreadable date, which leaves the stock text alone without a dangling
  // "на".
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
