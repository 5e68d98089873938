import { useCallback } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { POP_DURATION, POP_PROGRESS, POP_SCALE, usePopOnRise } from './badgePop';

export { POP_DURATION, shouldPop } from './badgePop';

/**
 * The glyph's pop: a value that rests at 0 runs to 1 in 200 ms on the animation thread and
 * scales the glyph with its badge up to one and a half times and back; at the end it is set
 * back to 0, ready for the next unit. The value runs evenly, so the largest size falls at
 * 140 ms as the shape says.
 */
export function useBadgePop(badge: number, showBadge: boolean) {
  const progress = useSharedValue(0);

  const pop = useCallback(() => {
    progress.set(0);
    progress.set(
      withTiming(1, { duration: POP_DURATION, easing: Easing.linear }, (finished) => {
        if (finished) progress.set(0);
      }),
    );
  }, [progress]);
  usePopOnRise(badge, showBadge, pop);

  const popStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), POP_PROGRESS, POP_SCALE) }],
  }));

  return { progress, popStyle };
}
