import { useEffect, useRef } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the glyph's pop lasts. */
export const POP_DURATION = 200;

/** A pop greets a unit that arrived: only a rising count on a glyph that shows a badge. */
export function shouldPop(previous: number | undefined, next: number, showBadge: boolean): boolean {
  return showBadge && previous !== undefined && previous < next;
}

/**
 * The glyph's pop: a value that rests at 0 runs to 1 in 200 ms on the animation thread and
 * scales the glyph with its badge up to one and a half times and back; at the end it is set
 * back to 0, ready for the next unit.
 */
export function useBadgePop(badge: number, showBadge: boolean) {
  const progress = useSharedValue(0);
  const previous = useRef<number | undefined>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = badge;
    if (!shouldPop(before, badge, showBadge)) return;
    progress.set(0);
    progress.set(
      withTiming(1, { duration: POP_DURATION }, (finished) => {
        if (finished) progress.set(0);
      }),
    );
  }, [badge, showBadge, progress]);

  const popStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), [0, 0.7, 1], [1, 1.5, 1]) }],
  }));

  return { progress, popStyle };
}
