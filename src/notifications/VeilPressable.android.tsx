import { StyleSheet } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';

export type VeilPressableProps = { onPress: () => void };

/**
 * On Android the press area belongs to the gesture system the sheet runs on, so a tap on the
 * veil and a drag of the sheet are sorted out by one arbiter.
 */
export function VeilPressable({ onPress }: VeilPressableProps) {
  return (
    <Pressable
      onPress={onPress}
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      testID="promo-veil"
    />
  );
}
