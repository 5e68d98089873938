/** A horizontal move over the product list, as the gesture reports it at its end. */
export type SwipeEnd = { translationX: number; velocityX: number };

/** Far enough on its own, or a shorter flick that is fast. */
export const SWIPE_DISTANCE = 80;
export const FLICK_DISTANCE = 30;
export const FLICK_SPEED = 600;

/**
 * "next" for a swipe to the left, "previous" for one to the right, nothing for a move too
 * short and too slow to be meant (a finger drifting while the list scrolls).
 */
export function swipeDirection({
  translationX,
  velocityX,
}: SwipeEnd): 'next' | 'previous' | undefined {
  const distance = Math.abs(translationX);
  const meant =
    distance >= SWIPE_DISTANCE ||
    (distance >= FLICK_DISTANCE &&
      Math.abs(velocityX) >= FLICK_SPEED &&
      Math.sign(velocityX) === Math.sign(translationX));
  if (!meant) return undefined;
  return translationX < 0 ? 'next' : 'previous';
}
