/**
 * The materials calculator's arithmetic: how many units of a product sold by the square or
 * running metre a job takes, the reserve included.
 */

export type MeasureKind = 'area' | 'length';

/** What the calculator measures for a product's unit; none for units it cannot count. */
export function measureKindOf(unit: unknown): MeasureKind | undefined {
  if (typeof unit !== 'string') return undefined;
  const bare = unit.trim();
  if (bare === 'м²') return 'area';
  if (bare === 'м') return 'length';
  return undefined;
}

export const MEASURE_LIMIT = 10_000;

export const FIELD_ERRORS = {
  empty: 'Заполните поле',
  notANumber: 'Введите число',
  zero: 'Должно быть больше нуля',
  tooLarge: 'Не больше 10 000',
} as const;

export type Parsed = { value: number; error?: undefined } | { value?: undefined; error: string };

// Digits with at most one decimal mark, a comma or a point; spaces between thousands pass.
const NUMBER = /^\d+(?:[.,]\d+)?$|^[.,]\d+$|^\d+[.,]$/;

/**
 * A typed measure: "3,5" and "3.5" alike. Empty, not a number, zero (or less) and above
 * 10,000 are refused with the text to show under the field; `allowZero` lets a reserve of
 * 0 % through.
 */
export function parseMeasure(text: string, { allowZero = false } = {}): Parsed {
  const bare = text.replace(/\s+/g, '');
  if (bare === '') return { error: FIELD_ERRORS.empty };
  if (bare.startsWith('-') && NUMBER.test(bare.slice(1))) return { error: FIELD_ERRORS.zero };
  if (!NUMBER.test(bare)) return { error: FIELD_ERRORS.notANumber };
  const value = Number(bare.replace(',', '.'));
  if (!Number.isFinite(value)) return { error: FIELD_ERRORS.notANumber };
  if (value === 0 && !allowZero) return { error: FIELD_ERRORS.zero };
  if (value > MEASURE_LIMIT) return { error: FIELD_ERRORS.tooLarge };
  return { value };
}

/**
 * The whole units needed for the measured total (square metres or metres) with `reserve`
 * per cent on top, rounded up. The product is first rounded to millionths, so that a total
 * which is whole on paper (10 m² with 10 % is 11) is not pushed up a unit by the binary
 * fractions of floating point (11.000000000000002).
 */
export function unitsNeeded(total: number, reserve: number): number {
  const exact = Math.round(total * (100 + reserve) * 10_000) / 1_000_000;
  return Math.ceil(exact);
}

/** The measured total: the rooms' areas (length by width) summed, or the lengths summed. */
export function measuredTotal(
  kind: MeasureKind,
  rooms: readonly { length: number; width?: number }[],
): number {
  return rooms.reduce(
    (sum, room) => sum + (kind === 'area' ? room.length * (room.width ?? 0) : room.length),
    0,
  );
}

/** The calculator's fields as typed: a room's length and width (a width only for areas). */
export type RoomTexts = { length: string; width: string };

export type Calculation = {
  /** Each room's refused fields, with the text to show under them. */
  roomErrors: { length?: string; width?: string }[];
  reserveError?: string;
  /** The whole units needed, once every field is usable. */
  units?: number;
};

/** Reads every field and, when all are usable, the units the job takes with its reserve. */
export function calculate(
  kind: MeasureKind,
  rooms: readonly RoomTexts[],
  reserveText: string,
): Calculation {
  const measures: { length: number; width?: number }[] = [];
  const roomErrors = rooms.map((room) => {
    const length = parseMeasure(room.length);
    const width = kind === 'area' ? parseMeasure(room.width) : undefined;
    if (length.value !== undefined && (!width || width.value !== undefined)) {
      measures.push({ length: length.value, width: width?.value });
    }
    return { length: length.error, width: width?.error };
  });
  const reserve = parseMeasure(reserveText, { allowZero: true });
  const usable = measures.length === rooms.length && reserve.value !== undefined;
  return {
    roomErrors,
    reserveError: reserve.error,
    units: usable ? unitsNeeded(measuredTotal(kind, measures), reserve.value) : undefined,
  };
}
