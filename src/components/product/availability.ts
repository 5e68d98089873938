import type { ProductRecord } from '@/api/records';
import { isOutOfStock } from '@/api/stock';
import { Availability } from '@/store/types';

export { isOutOfStock };

type Stock = ProductRecord['availability'] | null | undefined;

/** The stock text of a product that carries a stock statement. */
export function availabilityText(availability: NonNullable<Stock>): Availability {
  return isOutOfStock(availability) ? Availability.OUT_OF_STOCK : Availability.IN_STOCK;
}

/** The whole stock line as one text, for accessible names; empty without a stock statement. */
export function availabilitySentence(availability: Stock): string {
  if (!availability) return '';
  const date = formatStockDate(availability.date);
  return date ? `${availabilityText(availability)} на ${date}` : availabilityText(availability);
}

/** Russian month names in the genitive, as dates are written: "05 марта 2024". */
const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const DOTTED = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The local date of those calendar fields, or undefined when they name no real day. */
function calendarDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/**
 * A day as the server writes it, on the calendar: "2024-03-05" is the fifth of March in
 * every time zone (read as UTC midnight it would be the fourth west of Greenwich), and so is
 * "05.03.2024". A timestamp with a zone ("…T23:30:00Z") is read as the moment it names, so
 * its day is the customer's local one.
 */
function readDay(text: string): Date | undefined {
  const iso = ISO.exec(text);
  if (iso) {
    const [, year, month, day, hours, minutes, , zone] = iso;
    const date = calendarDay(Number(year), Number(month), Number(day));
    if (!date || hours === undefined) return date;
    if (Number(hours) > 23 || Number(minutes) > 59) return undefined;
    if (!zone) return date;
    const moment = new Date(text.replace(' ', 'T'));
    return Number.isNaN(moment.getTime()) ? undefined : moment;
  }
  const dotted = DOTTED.exec(text);
  return dotted ? calendarDay(Number(dotted[3]), Number(dotted[2]), Number(dotted[1])) : undefined;
}

/** "05 марта 2024": a day as the app writes it, in the customer's local calendar. */
export function writtenDay(day: Date): string {
  return `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/**
 * Dates written so far. Most products share their stock date, and a scrolled list writes one
 * for every row it draws; the room is bounded, as the texts come from the server.
 */
const writtenDates = new Map<string, string | undefined>();
const WRITTEN_DATES_ROOM = 500;

/** "05 марта 2024": the month in the genitive, as Russian dates are written; undefined for a text that is no date. */
export function formatStockDate(date: unknown): string | undefined {
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  if (writtenDates.has(date)) return writtenDates.get(date);
  const day = readDay(date.trim());
  const written = day ? writtenDay(day) : undefined;
  if (writtenDates.size >= WRITTEN_DATES_ROOM) writtenDates.clear();
  writtenDates.set(date, written);
  return written;
}
