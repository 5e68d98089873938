import { useEffect, useRef } from 'react';

/** How long the glyph's pop lasts. */
export const POP_DURATION = 200;

/**
 * The pop's shape: as its run goes from 0 to 1, the glyph is scaled by the straight lines
 * between these points, up to one and a half times at 0.7 (140 ms) and back to full size.
 */
export const POP_PROGRESS: readonly number[] = [0, 0.7, 1];
export const POP_SCALE: readonly number[] = [1, 1.5, 1];

/** A pop greets a unit that arrived: only a rising count on a glyph that shows a badge. */
export function shouldPop(previous: number | undefined, next: number, showBadge: boolean): boolean {
  return showBadge && previous !== undefined && previous < next;
}

/**
 * Calls `pop` after a draw whose count rose above the one drawn before. The first draw only
 * sets the count to compare with, so a cart that is full at start does not pop.
 */
export function usePopOnRise(badge: number, showBadge: boolean, pop: () => void) {
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    const before = previous.current;
    previous.current = badge;
    if (shouldPop(before, badge, showBadge)) pop();
  }, [badge, showBadge, pop]);
}
