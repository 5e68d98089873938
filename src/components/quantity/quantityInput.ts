import { Availability } from '@/store/types';

/** What a quantity entry is opened with. */
export type QuantityRequest = {
  /** The count shown now; the entry opens with it, selected. */
  count: number;
  /** The unit of sale, for the limit's message ("шт", "уп", "м²"). */
  unit?: string;
  /** The most units that may be typed. */
  limit: number;
  /** False for an out-of-stock product: a count above `count` is refused. */
  canRaise?: boolean;
  /** Receives the typed whole number once "Готово" accepts it. */
  onDone: (count: number) => void;
};

export type QuantityReading = { ok: true; count: number } | { ok: false; error: string };

/** The unit a message names; a product without one is sold by the piece. */
const DEFAULT_UNIT = 'шт';

/** Longer than any limit can be: the field takes no more digits than this. */
export const QUANTITY_MAX_DIGITS = 6;

/** The typed text as the field keeps it: digits only (a paste of "40 шт" is 40). */
export function quantityDigits(text: string): string {
  return text.replace(/\D+/g, '').slice(0, QUANTITY_MAX_DIGITS);
}

/** The limit's message in the product's own unit: "Не больше 9999 шт.". */
export function limitMessage(limit: number, unit?: string): string {
  const shown = unit?.trim().replace(/\.+$/, '') || DEFAULT_UNIT;
  return `Не больше ${limit} ${shown}.`;
}

/**
 * The typed text read as a count, or the reason it is refused. Empty text is no count at
 * all ("Готово" waits for a digit, and so no message is due).
 */
export function readQuantity(
  text: string,
  { count, unit, limit, canRaise = true }: Omit<QuantityRequest, 'onDone'>,
): QuantityReading | undefined {
  const digits = quantityDigits(text);
  if (digits === '') return undefined;
  const typed = Number(digits);
  if (typed > limit) return { ok: false, error: limitMessage(limit, unit) };
  if (!canRaise && typed > count) return { ok: false, error: Availability.OUT_OF_STOCK };
  return { ok: true, count: typed };
}
