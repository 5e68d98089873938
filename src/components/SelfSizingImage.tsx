import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { settings } from '@/services/settings';
import { Images } from '@/theme/images';

export type Size = { width: number; height: number };

const ZERO: Size = { width: 0, height: 0 };
/** The size the placeholder picture is fitted as. */
export const PLACEHOLDER_SIZE: Size = { width: 200, height: 200 };

/**
 * The largest size with the picture's proportions that fits the box. Undefined while either
 * size is still unknown (0), so the caller keeps what it shows.
 */
export function calcSizes(box: Size, picture: Size): Size | undefined {
  if (!(box.width > 0 && box.height > 0 && picture.width > 0 && picture.height > 0)) {
    return undefined;
  }
  if (box.height / box.width < picture.height / picture.width) {
    // The box is relatively wider than the picture: the height decides.
    return { width: (box.height / picture.height) * picture.width, height: box.height };
  }
  return { width: box.width, height: (box.width / picture.width) * picture.height };
}

/** Asks the platform for a remote picture's pixel size. */
function querySize(uri: string): Promise<Size> {
  return new Promise((resolve, reject) => {
    PlatformImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

export type SelfSizingImageProps = {
  /** Path of the picture on the shop server, starting with "/"; empty for the placeholder. */
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  /** "cover" fills the box; anything else fits the picture inside it. */
  resizeMode?: string;
};

/** A shop server picture that sizes itself to the box its parent gives it. */
export function SelfSizingImage({ source, style, resizeMode }: SelfSizingImageProps) {
  const [box, setBox] = useState<Size>(ZERO);
  // The measured size is kept with the address it belongs to: a view that is handed another
  // picture (a recycled list row) must not fit it with the proportions of the previous one.
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);
  const uri = source ? `${settings.shopBaseUrl}${source}` : undefined;
  // A covering picture fills its box whatever the two sizes: neither is measured.
  const fits = resizeMode !== 'cover';

  useEffect(() => {
    if (!uri || !fits) return;
    let current = true;
    querySize(uri).then(
      (size) => {
        if (current) setMeasured({ uri, size });
      },
      // An unknown size leaves a fitted picture hidden; the box keeps its own background.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, fits]);

  const processLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const picture = !uri ? PLACEHOLDER_SIZE : measured?.uri === uri ? measured.size : ZERO;
  const sizeStyle = fits ? (calcSizes(box, picture) ?? ZERO) : styles.fill;

  return (
    <View style={styles.box} onLayout={fits ? processLayout : undefined}>
      {uri ? (
        <Image
          source={{ uri }}
          style={[style, sizeStyle]}
          contentFit={fits ? 'contain' : 'cover'}
        />
      ) : (
        <Image source={Images.placeholder} style={[style, sizeStyle]} contentFit="fill" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
