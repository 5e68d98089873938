// One file per function: the package's index would bring every date function into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { ru } from 'date-fns/locale/ru';

import type { ProductRecord } from '@/api/records';
import { Availability } from '@/store/types';

type Stock = ProductRecord['availability'] | null | undefined;

/** Out of stock is a `value` of 0; the server's number is compared loosely, so "0" counts too. */
export function isOutOfStock(availability: Stock): boolean {
  const value: unknown = availability?.value;
  return value !== null && value !== undefined && value !== '' && Number(value) === 0;
}

/** The stock text of a product that carries a stock statement. */
export function availabilityText(availability: NonNullable<Stock>): Availability {
  return isOutOfStock(availability) ? Availability.OUT_OF_STOCK : Availability.IN_STOCK;
}

/**
 * A day as the server writes it, on the calendar: "2024-03-05" is the fifth of March in
 * every time zone (read as UTC midnight it would be the fourth west of Greenwich).
 * Timestamps with a time and a zone are read as the moment they name.
 */
function readDay(text: string): Date | undefined {
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  const dotted = parse(text, 'dd.MM.yyyy', new Date());
  return isValid(dotted) ? dotted : undefined;
}

/** "05 марта 2024": the month in the genitive, as Russian dates are written; undefined for a text that is no date. */
export function formatStockDate(date: unknown): string | undefined {
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const day = readDay(date.trim());
  return day ? format(day, 'dd MMMM yyyy', { locale: ru }) : undefined;
}
