import type { ComponentType, ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  GestureResponderEvent,
  Insets,
  StyleProp,
  ViewStyle,
} from 'react-native';

/**
 * What the kit's buttons need from a pressable control: the platform's `TouchableOpacity`
 * fits, and so does `FadePressable`.
 */
export type PressableKindProps = {
  activeOpacity?: number;
  delayPressIn?: number;
  disabled?: boolean;
  // The event is optional: the gesture system's touchables call their handlers without one.
  onPress?: (event?: GestureResponderEvent) => void;
  onPressIn?: (event?: GestureResponderEvent) => void;
  onPressOut?: (event?: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  children?: ReactNode;
};

export type PressableKind = ComponentType<PressableKindProps>;
