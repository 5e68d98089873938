import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type ImageStyle, type LayoutChangeEvent, type StyleProp } from 'react-native';

import { settings } from '@/config/settings';

import { usePictureRetry } from './usePictureRetry';
import { usePictureSize } from './usePictureSize';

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

/**
 * The full address of a shop server picture; undefined for a path that is empty or no text
 * (a record from a bad reply), which shows the placeholder.
 */
export const pictureAddress = (source: unknown): string | undefined =>
  typeof source === 'string' && source !== '' ? `${settings.shopBaseUrl}${source}` : undefined;

export type SelfSizingImageProps = {
  /** Path of the picture on the shop server, starting with "/"; empty for the placeholder. */
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  /** "cover" fills the box; anything else fits the picture inside it. */
  resizeMode?: string;
};

export type PictureFit = {
  /** The picture's full address; undefined for the placeholder (also while a failed one waits). */
  uri: string | undefined;
  /** The picture's try: its view is made anew (its `key`) to load it again. */
  attempt: number;
  /** For the picture's view: the load failed. */
  onError: () => void;
  /** Fitted inside the box ("contain") rather than filling it ("cover"). */
  fits: boolean;
  /** The drawn picture's size: fitted, unseen while unknown, or the whole box. */
  sizeStyle: ImageStyle;
  /** For the image view: hands over the size of the picture it loaded (phones only). */
  onLoadSize: ((size: Size) => void) | undefined;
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
  const address = pictureAddress(source);
  // A picture that failed shows the placeholder until the connection is back.
  const retry = usePictureRetry(address);
  const uri = retry.failed ? undefined : address;
  // A covering picture fills its box whatever the two sizes: neither is measured.
  const fits = resizeMode !== 'cover';
  const measured = usePictureSize(fits ? uri : undefined);

  const fitBox = useCallback(({ width, height }: Size) => {
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const onLayout = (event: LayoutChangeEvent) => fitBox(event.nativeEvent.layout);

  const picture = !uri ? PLACEHOLDER_SIZE : (measured.size ?? ZERO);
  // The same object while both sizes stay, so the picture's style is not resolved anew.
  const fitted = useMemo(() => calcSizes(box, picture) ?? ZERO, [box, picture]);
  // A picture of unknown size is drawn as its platform needs to learn it.
  const unknown = uri !== undefined && measured.size === undefined;
  return {
    uri,
    attempt: retry.attempt,
    onError: retry.onError,
    fits,
    sizeStyle: !fits ? styles.fill : unknown ? measured.unknownSizeStyle : fitted,
    onLoadSize: measured.onLoadSize,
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
