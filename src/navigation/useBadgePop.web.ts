import { useCallback, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { POP_DURATION, POP_PROGRESS, POP_SCALE, usePopOnRise } from './badgePop';

export { POP_DURATION, shouldPop } from './badgePop';

/** The style keys react-native-web turns into a CSS animation; React Native's types lack them. */
type CssAnimationStyle = {
  animationKeyframes: Record<string, { transform: string }>;
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: number;
};

/** The pop's shape as CSS keyframes: "0%", "70%" and "100%" with the scale at each. */
export function popKeyframes(): CssAnimationStyle['animationKeyframes'] {
  return Object.fromEntries(
    POP_PROGRESS.map((progress, index) => [
      // Rounded, as 0.7 × 100 is 70.00000000000001 in floating point.
      `${Math.round(progress * 1000) / 10}%`,
      { transform: `scale(${POP_SCALE[index]})` },
    ]),
  );
}

const popAnimation: CssAnimationStyle = {
  animationKeyframes: popKeyframes(),
  animationDuration: `${POP_DURATION}ms`,
  // Straight lines between the keyframes: the same shape as on the phone.
  animationTimingFunction: 'linear',
  animationIterationCount: 1,
};

const styles = StyleSheet.create({
  // Only react-native-web reads these keys; the cast tells React Native's types so.
  pop: popAnimation as unknown as ViewStyle,
});

/**
 * The glyph's pop in the browser: a CSS animation that the browser's compositor runs, with no
 * script at each frame. `pops` counts the pops so far; the glyph's view is drawn anew under
 * that count as its key, which starts the animation again for every unit that arrives. Once
 * it has run, the glyph is back at full size by itself.
 */
export function useBadgePop(badge: number, showBadge: boolean) {
  const [pops, setPops] = useState(0);
  const pop = useCallback(() => setPops((count) => count + 1), []);
  usePopOnRise(badge, showBadge, pop);
  return { pops, popStyle: pops > 0 ? styles.pop : undefined };
}
