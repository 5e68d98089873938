import { useCallback, useRef } from 'react';

import { POP_DURATION, POP_PROGRESS, POP_SCALE, usePopOnRise } from './badgePop';

export { POP_DURATION, shouldPop } from './badgePop';

/** The part of a page element the pop uses (the Web Animations interface). */
type PopTarget = {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => { cancel(): void };
};

/** The pop's shape as keyframes: scale 1 at the start, 1.5 at 70% of the run, 1 at the end. */
export function popKeyframes(): Keyframe[] {
  return POP_PROGRESS.map((offset, index) => ({
    offset,
    transform: `scale(${POP_SCALE[index]})`,
  }));
}

const KEYFRAMES = popKeyframes();
// Straight lines between the keyframes: the same shape as on the phone.
const TIMING: KeyframeAnimationOptions = { duration: POP_DURATION, easing: 'linear' };

/**
 * The glyph's pop in the browser: an animation of the glyph's box that the browser's
 * compositor runs, started on the element itself, so a unit that arrives costs the page no
 * second drawing of the tab. A rise during a pop starts it over. Once it has run, the box is
 * back at full size by itself. Answers the ref for the box's view; a browser without the
 * animation interface shows the count without the pop.
 */
export function useBadgePop(badge: number, showBadge: boolean): (element: unknown) => void {
  const box = useRef<PopTarget | null>(null);
  const running = useRef<{ cancel(): void } | null>(null);
  const pop = useCallback(() => {
    running.current?.cancel();
    running.current = box.current?.animate?.(KEYFRAMES, TIMING) ?? null;
  }, []);
  usePopOnRise(badge, showBadge, pop);
  // react-native-web hands a view's page element to its ref.
  return useCallback((element: unknown) => {
    box.current = element as PopTarget | null;
  }, []);
}
