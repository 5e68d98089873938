import { useCallback, useState } from 'react';
import type { ImageStyle } from 'react-native';

import type { Size } from './usePictureFit';

/** Pixel sizes of the pictures loaded so far: a picture's size never changes. */
const knownSizes = new Map<string, Size>();

/**
 * Until its size is known a fitted picture is drawn unseen over the whole box: a view of no
 * size would never load it (expo-image on Android waits for a size, and skips an empty
 * view), and loading it is how its size becomes known.
 */
const UNSEEN: ImageStyle = { width: '100%', height: '100%', opacity: 0 };

export type PictureSize = {
  /** The picture's own size, once known. */
  size: Size | undefined;
  /** For the image view: hands over the size of the picture it loaded. */
  onLoadSize: ((size: Size) => void) | undefined;
  /** The look of a fitted picture whose size is still unknown. */
  unknownSizeStyle: ImageStyle;
};

/**
 * The own size of the picture at `uri` (none: nothing to measure). On the phones it is read
 * from the picture the image view loads, so the picture is fetched once; the size is kept,
 * so a recycled list row that shows a known picture is fitted at once.
 */
export function usePictureSize(uri: string | undefined): PictureSize {
  // The size is kept with the address it belongs to: a view handed another picture must not
  // fit it with the proportions of the previous one.
  const [loaded, setLoaded] = useState<{ uri: string; size: Size } | null>(null);
  const onLoadSize = useCallback(
    (size: Size) => {
      if (!uri || !(size.width > 0 && size.height > 0)) return;
      knownSizes.set(uri, size);
      setLoaded((last) =>
        last?.uri === uri && last.size.width === size.width && last.size.height === size.height
          ? last
          : { uri, size },
      );
    },
    [uri],
  );
  const known = uri ? knownSizes.get(uri) : undefined;
  return {
    size: known ?? (loaded !== null && loaded.uri === uri ? loaded.size : undefined),
    onLoadSize: uri ? onLoadSize : undefined,
    unknownSizeStyle: UNSEEN,
  };
}
