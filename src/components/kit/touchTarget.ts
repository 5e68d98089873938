import { Platform, type Insets } from 'react-native';

/** The least a finger should have to hit: 44 points on iOS, 48 dp on Android. */
export const TOUCH_TARGET = Platform.select({ android: 48, default: 44 });

/**
 * The `hitSlop` that makes a control of this drawn size a full touch target, spread evenly
 * around it; nothing on a side that is already big enough. The control looks the same.
 */
export function hitSlopFor(width: number, height: number): Insets {
  const x = Math.max(0, Math.ceil((TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/** The `hitSlop` of a control as wide as its text and this high: above and below only. */
export const verticalSlopFor = (height: number): Insets => hitSlopFor(TOUCH_TARGET, height);

/**
 * The largest font scale for a text whose box cannot grow with it (a badge on a glyph, the
 * tab labels, the stack's header title); every other text follows the system setting.
 */
export const FIXED_BOX_FONT_SCALE = 1.3;
