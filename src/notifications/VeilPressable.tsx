import { Pressable, StyleSheet } from 'react-native';

export type VeilPressableProps = { onPress: () => void };

/** The full-screen press area over the veil: the platform's own pressable, no feedback. */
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
