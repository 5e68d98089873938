/**
 * The arithmetic of the browser's endless banner strip. The strip draws the banner list
 * several times over, side by side; the customer always comes to rest in the middle copy,
 * and when a swipe ends in another copy the strip jumps by whole copies, without animation,
 * to the same banner in the middle one. Nothing here touches the page: offsets in, offsets
 * out.
 */

/** How many banners at least lie on each side of the middle copy, ready to swipe to. */
export const SIDE_ITEMS = 6;

export type BannerLoop = {
  /** Banners in the list. */
  count: number;
  /** Times the list is drawn: odd, so that one copy sits in the middle; 1 without a loop. */
  copies: number;
  /** Width of one item with its space after it: the distance between two rest positions. */
  step: number;
};

/**
 * The loop for `count` banners, `step` wide each. One banner (or none) is drawn once and
 * does not loop: there is nothing to swipe to.
 */
export function bannerLoop(count: number, step: number): BannerLoop {
  if (count <= 1) return { count, copies: Math.max(count, 0), step };
  const sideCopies = Math.ceil(SIDE_ITEMS / count);
  return { count, copies: 2 * sideCopies + 1, step };
}

/** Number of items the strip draws. */
export const itemCount = (loop: BannerLoop): number => loop.count * loop.copies;

const middleCopy = (loop: BannerLoop): number => Math.floor(loop.copies / 2);

/** Which banner of the list an item shows. */
export const bannerOf = (loop: BannerLoop, item: number): number =>
  loop.count > 0 ? ((item % loop.count) + loop.count) % loop.count : 0;

/** Which copy of the list an item belongs to. */
export const copyOf = (loop: BannerLoop, item: number): number =>
  loop.count > 0 ? Math.floor(item / loop.count) : 0;

/** Whether an item is in the copy the strip rests in. */
export const isMiddleItem = (loop: BannerLoop, item: number): boolean =>
  loop.copies <= 1 || copyOf(loop, item) === middleCopy(loop);

/** The offset that shows `banner` (first by default) at the start of the middle copy. */
export function startOffset(loop: BannerLoop, banner = 0): number {
  if (loop.copies <= 1) return 0;
  return (middleCopy(loop) * loop.count + bannerOf(loop, banner)) * loop.step;
}

/**
 * The item resting at the strip's start for a scroll offset: the nearest rest position,
 * kept inside the strip (the very end can only be reached part way, and a page may report
 * fractions of a point).
 */
export function restingItem(loop: BannerLoop, offset: number): number {
  const last = itemCount(loop) - 1;
  if (last < 0 || !(loop.step > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(last, Math.max(0, Math.round(offset / loop.step)));
}

/**
 * Where to jump once the strip has come to rest at `offset`: the same banner's place in
 * the middle copy, or null when it already rests there (or there is no loop).
 */
export function loopJump(loop: BannerLoop, offset: number): number | null {
  if (loop.copies <= 1) return null;
  const item = restingItem(loop, offset);
  if (isMiddleItem(loop, item)) return null;
  return startOffset(loop, bannerOf(loop, item));
}
