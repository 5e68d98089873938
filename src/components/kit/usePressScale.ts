import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { pressTarget, PRESS_IN_SCALE } from './pressInScale';

export { PRESS_IN_SCALE } from './pressInScale';

/**
 * The shrink under the finger. The scale lives on the animation thread and the springs run
 * there, so the button answers at once even while the app's logic is busy; a release in the
 * middle of the shrink springs back from wherever the scale has got to.
 */
export function usePressScale(pressInScale: number = PRESS_IN_SCALE) {
  const scaleAnimated = useSharedValue(1);
  const target = pressTarget(pressInScale);

  const handlePressIn = useCallback(() => {
    scaleAnimated.set(withSpring(target));
  }, [scaleAnimated, target]);

  const handlePressOut = useCallback(() => {
    scaleAnimated.set(withSpring(1));
  }, [scaleAnimated]);

  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scaleAnimated.get() }],
  }));

  // No handle on the drawn view is needed here: the style carries the scale.
  return { scaleAnimated, scaleStyle, scaleRef: undefined, handlePressIn, handlePressOut };
}
