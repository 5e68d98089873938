import { useEffect, useState } from 'react';
import { Image as PlatformImage } from 'react-native';

import type { Size } from './usePictureFit';
import type { PictureSize } from './usePictureSize';

/** Pixel sizes of the pictures learned so far: a picture's size never changes. */
const knownSizes = new Map<string, Size>();
/** Questions still waiting for the browser, so views of one picture share one. */
const pendingSizes = new Map<string, Promise<Size>>();

const ZERO: Size = { width: 0, height: 0 };

/**
 * A remote picture's pixel size: asked of the browser once, then answered from memory, so
 * a recycled list row that shows a known picture is fitted without waiting. The browser
 * answers from the picture it fetched for the page, from its own cache.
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

/** The own size of the picture at `uri` (none: nothing to measure), asked of the browser. */
export function usePictureSize(uri: string | undefined): PictureSize {
  // The measured size is kept with the address it belongs to: a view that is handed another
  // picture (a recycled list row) must not fit it with the proportions of the previous one.
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);
  const known = uri ? knownSizes.get(uri) : undefined;

  useEffect(() => {
    if (!uri || known) return;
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
  }, [uri, known]);

  return {
    size: known ?? (measured !== null && measured.uri === uri ? measured.size : undefined),
    onLoadSize: undefined,
    // The browser loads a picture of no size all the same.
    unknownSizeStyle: ZERO,
  };
}
