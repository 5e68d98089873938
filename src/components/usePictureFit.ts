import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { settings } from '@/services/settings';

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

/** Pixel sizes of the pictures learned so far: a picture's size never changes. */
const knownSizes = new Map<string, Size>();
/** Questions still waiting for the platform, so views of one picture share one. */
const pendingSizes = new Map<string, Promise<Size>>();

/**
 * A remote picture's pixel size: asked of the platform once, then answered from memory, so
 * a recycled list row that shows a known picture is fitted without waiting.
 */
function querySize(uri: string): Promise<Size> {
  const pending = pendingSizes.get(uri);
  if (pending) return pending;
  const query = new Promise<Size>((resolve, reject) => {
    PlatformImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
  }).then(
    (size) => {
      knownSizes.set(uri, size);
      pendingSizes.delete(uri);
      return size;
    },
    (error: unknown) => {
      // A failed question is asked again by the next view that needs it.
      pendingSizes.delete(uri);
      throw error;
    },
  );
  pendingSizes.set(uri, query);
  return query;
}

export type SelfSizingImageProps = {
  /** Path of the picture on the shop server, starting with "/"; empty for the placeholder. */
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  /** "cover" fills the box; anything else fits the picture inside it. */
  resizeMode?: string;
};

export type PictureFit = {
  /** The picture's full address; undefined for the placeholder. */
  uri: string | undefined;
  /** Fitted inside the box ("contain") rather than filling it ("cover"). */
  fits: boolean;
  /** The drawn picture's size: fitted, zero while unknown, or the whole box. */
  sizeStyle: Size | typeof styles.fill;
  /** For the box around the picture; absent when nothing is measured. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** The same, for a caller that measures the box itself (the browser's); stable. */
  onBoxSize: ((size: Size) => void) | undefined;
  /** The box around the picture: the parent's whole space, the picture centred in it. */
  boxStyle: typeof styles.box;
};

/**
 * The size of a shop server picture in the box its parent gives it: "cover" fills the box,
 * anything else fits the picture inside with its own proportions.
 */
export function usePictureFit(source: string | null | undefined, resizeMode?: string): PictureFit {
  const [box, setBox] = useState<Size>(ZERO);
  // The measured size is kept with the address it belongs to: a view that is handed another
  // picture (a recycled list row) must not fit it with the proportions of the previous one.
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);
  // A path that is no text (a record from a bad reply) shows the placeholder.
  const uri =
    typeof source === 'string' && source !== '' ? `${settings.shopBaseUrl}${source}` : undefined;
  // A covering picture fills its box whatever the two sizes: neither is measured.
  const fits = resizeMode !== 'cover';
  const known = uri ? knownSizes.get(uri) : undefined;

  useEffect(() => {
    if (!uri || !fits || known) return;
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
  }, [uri, fits, known]);

  const fitBox = useCallback(({ width, height }: Size) => {
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const onLayout = (event: LayoutChangeEvent) => fitBox(event.nativeEvent.layout);

  const picture = !uri
    ? PLACEHOLDER_SIZE
    : (known ?? (measured?.uri === uri ? measured.size : ZERO));
  // The same object while both sizes stay, so the picture's style is not resolved anew.
  const fitted = useMemo(() => calcSizes(box, picture) ?? ZERO, [box, picture]);
  return {
    uri,
    fits,
    sizeStyle: fits ? fitted : styles.fill,
    onLayout: fits ? onLayout : undefined,
    onBoxSize: fits ? fitBox : undefined,
    boxStyle: styles.box,
  };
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
