import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { positionFromIndex, veilOpacity } from '@/components/kit/sheetVeil';
import { DARK_MUTED } from '@/theme';

export type BannerOverlayProps = {
  /** The sheet's snap index as the sheet reports it (-1 closed, 0 open). */
  sheetIndex: SharedValue<number>;
  onPress: () => void;
};

/** The darkened screen behind the open sheet; a press anywhere on it closes the sheet. */
export function BannerOverlay({ sheetIndex, onPress }: BannerOverlayProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: veilOpacity(positionFromIndex(sheetIndex.value)),
  }));
  return (
    <Animated.View style={[styles.overlay, fade]}>
      <Pressable
        onPress={onPress}
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel="Закрыть баннер"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: DARK_MUTED },
  fill: { width: '100%', height: '100%' },
});
