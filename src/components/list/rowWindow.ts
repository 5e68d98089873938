/**
 * The arithmetic of a long list that draws only the rows near the screen: where each row
 * starts, which rows a stretch of the list covers, and which drawn row a newly shown one
 * takes over, so a scrolled list updates a few rows rather than building new ones.
 */

/** Row heights, measured as rows are drawn; a row not drawn yet counts as the mean. */
export class RowHeights {
  private readonly measured: Float64Array;
  private total = 0;
  private count = 0;

  constructor(
    readonly length: number,
    private readonly estimate: number,
  ) {
    this.measured = new Float64Array(length);
  }

  /**
   * Records a drawn row's height. Answers whether the rows drawn so far move: whether the
   * row was laid out with another height.
   */
  set(index: number, height: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || !(height > 0)) {
      return false;
    }
    const old = this.measured[index];
    if (old === height) return false;
    const laidOut = this.get(index);
    if (old > 0) {
      this.total += height - old;
    } else {
      this.total += height;
      this.count += 1;
    }
    this.measured[index] = height;
    return laidOut !== height;
  }

  /** The height a row is laid out with. */
  get(index: number): number {
    return this.measured[index] || this.typical();
  }

  /** Where each row starts; the last entry is where the list ends. */
  tops(): Float64Array {
    const tops = new Float64Array(this.length + 1);
    const typical = this.typical();
    for (let index = 0; index < this.length; index++) {
      tops[index + 1] = tops[index] + (this.measured[index] || typical);
    }
    return tops;
  }

  private typical(): number {
    return this.count > 0 ? this.total / this.count : this.estimate;
  }
}

/** Rows `first` up to, not including, `end`. */
export type RowRange = { first: number; end: number };

export const NO_ROWS: RowRange = { first: 0, end: 0 };

/** The rows that reach into the stretch from `from` to `to`, given where each row starts. */
export function rowsBetween(tops: ArrayLike<number>, from: number, to: number): RowRange {
  const length = tops.length - 1;
  if (length <= 0 || to <= from) return NO_ROWS;
  // The first row that ends below `from`.
  let low = 0;
  let high = length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tops[middle + 1] > from) high = middle;
    else low = middle + 1;
  }
  const first = low;
  // The first row that starts at or below `to`.
  high = length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (tops[middle] < to) low = middle + 1;
    else high = middle;
  }
  return { first, end: Math.max(first, low) };
}

/** Which drawn row (its slot) shows each drawn row, and whether those are all of `range`. */
export type SlotStep = { range: RowRange; slots: Map<number, number>; complete: boolean };

const contains = ({ first, end }: RowRange, row: number) => row >= first && row < end;

/**
 * Which drawn row (its slot) shows each row of `range`, in steps. A row that stays keeps
 * its slot; a row coming into view takes a slot freed by one that left, lowest first, and
 * only when none is free a new one. Slots are the keys the rows are drawn under.
 *
 * A list must not build a long stretch of rows in one go: at most `limit` rows come into
 * view in a step, nearest the screen first, except that every row of `screen` (the rows on
 * the screen) comes in at once. Until the step is `complete`, a row that left keeps its
 * slot unless a newcomer needs it, so no drawn row is thrown away only to be built again a
 * step later.
 */
export function stepSlots(
  previous: ReadonlyMap<number, number>,
  range: RowRange,
  screen: RowRange,
  limit: number,
): SlotStep {
  const slots = new Map<number, number>();
  const taken = new Set<number>();
  let next = 0;
  for (const [row, slot] of previous) {
    next = Math.max(next, slot + 1);
    if (contains(range, row)) {
      slots.set(row, slot);
      taken.add(slot);
    }
  }
  const onScreen: number[] = [];
  const ahead: number[] = [];
  for (let row = range.first; row < range.end; row++) {
    if (!slots.has(row)) (contains(screen, row) ? onScreen : ahead).push(row);
  }
  const distance = (row: number) =>
    row < screen.first ? screen.first - row : row - screen.end + 1;
  ahead.sort((a, b) => distance(a) - distance(b) || a - b);
  const coming = [...onScreen, ...ahead].slice(0, Math.max(limit, onScreen.length));
  const complete = coming.length === onScreen.length + ahead.length;

  const left = [...previous].filter(([, slot]) => !taken.has(slot)).sort((a, b) => a[1] - b[1]);
  coming.forEach((row, index) => slots.set(row, index < left.length ? left[index][1] : next++));
  // Rows that left and whose slots no newcomer took stay drawn until the last step.
  if (!complete) for (const [row, slot] of left.slice(coming.length)) slots.set(row, slot);
  return { range, slots, complete };
}
