import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  Insets,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** What the shrinking wrapper takes, on the phones and in the browser alike. */
export type PressScaleTouchableProps = {
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** Room around it that still takes the touch: a small control's full touch target. */
  hitSlop?: Insets | number;
  /** False takes it out of what a screen reader stops at (another element speaks for it). */
  accessible?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
  /** False keeps it out of the keyboard's Tab order. */
  focusable?: boolean;
  testID?: string;
  /** Goes on the wrapper and again on the pressable area inside it. */
  style?: StyleProp<ViewStyle>;
  /** Scale while pressed; absent or 0 means the usual 0.95. */
  pressInScale?: number;
  children?: ReactNode;
};
