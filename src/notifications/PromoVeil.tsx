import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { positionFromIndex, veilOpacity } from '@/components/kit/sheetVeil';
import { DARK_MUTED } from '@/theme/colors';

import { VeilPressable } from './VeilPressable';

export type PromoVeilProps = {
  /** The sheet's snap index as the sheet reports it (-1 closed, 0 open). */
  sheetIndex: SharedValue<number>;
  onPress: () => void;
};

/** The dark veil behind the open popup; a tap anywhere on it closes the popup. */
export function PromoVeil({ sheetIndex, onPress }: PromoVeilProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: veilOpacity(positionFromIndex(sheetIndex.value)),
  }));
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.veil, fade]} testID="promo-veil-shade" />
      <VeilPressable onPress={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: DARK_MUTED },
});
