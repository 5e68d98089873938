import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { SelfSizingImage } from '@/components/SelfSizingImage';

import { pictureStretch } from './productStretch';

export type ProductPictureProps = {
  source: string | undefined;
  height: number;
  /** The page's vertical scroll offset, on the animation thread. */
  scrollY: SharedValue<number>;
};

/** The big picture at the page's top; a pull beyond the top stretches it in place. */
export function ProductPicture({ source, height, scrollY }: ProductPictureProps) {
  const stretch = useAnimatedStyle(() => {
    const { translateY, scale } = pictureStretch(scrollY.value);
    return { transform: [{ translateY }, { scale }] };
  });
  return (
    <Animated.View style={[styles.area, { height }, stretch]}>
      <SelfSizingImage source={source} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
});
