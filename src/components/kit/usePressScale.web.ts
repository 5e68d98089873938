import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { pressTarget, PRESS_IN_SCALE } from './pressInScale';

export { PRESS_IN_SCALE } from './pressInScale';

/**
 * A spring-like curve that overshoots a little and settles, close to the phone's default
 * spring over the time it takes.
 */
export const PRESS_TRANSITION = 'transform 320ms cubic-bezier(0.34, 1.56, 0.64, 1)';

/** The drawn view's element; react-native-web hands it to a view's ref. */
type ScaledElement = { style: { transform: string; transition: string } };

/**
 * The shrink under the finger, in the browser: a CSS transition on the wrapper's transform,
 * which the browser's compositor runs without the page's script, so the control answers at
 * once even while the app is busy. A release in the middle of the shrink goes back from
 * wherever the scale has got to, as transitions start from the current value.
 */
export function usePressScale(pressInScale: number = PRESS_IN_SCALE) {
  const scaleRef = useRef<View>(null);
  const target = pressTarget(pressInScale);

  const scaleTo = useCallback((scale: number) => {
    const element = scaleRef.current as unknown as ScaledElement | null;
    if (!element) return;
    element.style.transition = PRESS_TRANSITION;
    element.style.transform = `scale(${scale})`;
  }, []);

  const handlePressIn = useCallback(() => scaleTo(target), [scaleTo, target]);
  const handlePressOut = useCallback(() => scaleTo(1), [scaleTo]);

  return { scaleStyle: undefined, scaleRef, handlePressIn, handlePressOut };
}
