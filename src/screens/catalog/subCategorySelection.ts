/**
 * Moving between a category's sub-categories. Each returns the index to select, or
 * undefined when there is nowhere to go (the ends of the list, an empty list).
 */
export function nextIndex(selected: number, count: number): number | undefined {
  return selected + 1 < count ? selected + 1 : undefined;
}

export function previousIndex(selected: number, count: number): number | undefined {
  return count > 0 && selected > 0 ? selected - 1 : undefined;
}

/** Where a pill sits in the strip, as its layout reports it. */
export type PillLayout = { x: number; width: number };

/**
 * The strip's scroll offset that puts the pill in its middle, held inside what the strip
 * can scroll: a pill near either end stays as close to the middle as the content allows.
 */
export function centredOffset(pill: PillLayout, stripWidth: number, contentWidth: number): number {
  const wanted = pill.x + pill.width / 2 - stripWidth / 2;
  const furthest = Math.max(0, contentWidth - stripWidth);
  return Math.min(Math.max(0, wanted), furthest);
}
