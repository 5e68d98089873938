/** Points of pull that add one whole size to the picture. */
export const STRETCH_DISTANCE = 300;

export type Stretch = { translateY: number; scale: number };

/**
 * The picture while the page is pulled down beyond its top (a negative offset): moved up by
 * the pull, so it stays at the screen's top, and grown by one size per 300 points of pull.
 * At offsets of 0 and more it scrolls with the page, unchanged.
 */
export function pictureStretch(offsetY: number): Stretch {
  'worklet';
  if (offsetY >= 0) return { translateY: 0, scale: 1 };
  return { translateY: offsetY, scale: 1 + -offsetY / STRETCH_DISTANCE };
}
