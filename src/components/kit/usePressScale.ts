import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** How far a pressed button shrinks unless told otherwise. */
export const PRESS_IN_SCALE = 0.95;

/**
 * The shrink under the finger. The scale lives on the animation thread and the springs run
 * there, so the button answers at once even while the app's logic is busy; a release in the
 * middle of the shrink springs back from wherever the scale has got to.
 */
export function usePressScale(pressInScale: number = PRESS_IN_SCALE) {
  const scaleAnimated = useSharedValue(1);
  const target = pressInScale || PRESS_IN_SCALE;

  const handlePressIn = useCallback(() => {
    scaleAnimated.set(withSpring(target));
  }, [scaleAnimated, target]);

  const handlePressOut = useCallback(() => {
    scaleAnimated.set(withSpring(1));
  }, [scaleAnimated]);

  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scaleAnimated.get() }],
  }));

  return { scaleAnimated, scaleStyle, handlePressIn, handlePressOut };
}
