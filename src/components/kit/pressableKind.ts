import type { ComponentType, ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  GestureResponderEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

/**
 * What the kit's buttons need from a pressable control. The platform's `TouchableOpacity`
 * fits, and so does the touchable of the gesture system that a bottom sheet brings along.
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
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  children?: ReactNode;
};

export type PressableKind = ComponentType<PressableKindProps>;
