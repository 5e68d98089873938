import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';

/** What the shrinking wrapper takes, on the phones and in the browser alike. */
export type PressScaleTouchableProps = {
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** False keeps it out of the keyboard's Tab order. */
  focusable?: boolean;
  testID?: string;
  /** Goes on the wrapper and again on the pressable area inside it. */
  style?: StyleProp<ViewStyle>;
  /** Scale while pressed; absent or 0 means the usual 0.95. */
  pressInScale?: number;
  children?: ReactNode;
};
