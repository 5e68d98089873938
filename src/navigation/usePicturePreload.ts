import { useEffect, useRef, useState } from 'react';

import { prefetchPictures } from '@/components/prefetchPictures';
import { onCustomerInput } from '@/platform/customerInput';
import { useAppSelector } from '@/store';
import { selectProductsImages, type ImageSource } from '@/store/selectors';

import { createPreloadQueue, type PreloadPace, type PreloadQueue } from './preloadQueue';

/** Four at a time leaves the browser's connections to the shop free for the screen's own. */
export const PRELOAD_PACE: PreloadPace = { batchSize: 4, pauseMs: 100, batchTimeoutMs: 15_000 };

/** How long the preloading gives way after each touch, scroll or key press, in ms. */
export const PRELOAD_INPUT_HOLD = 600;

/** How long after the first screen is up the preloading starts, in ms. */
export const PRELOAD_START_DELAY = 1000;

const NO_PICTURES: readonly ImageSource[] = [];
const selectNoPictures = () => NO_PICTURES;

/**
 * Puts the product pictures into the image cache in the background, small ones first, so
 * rows and product screens find them there. It starts a moment after the first screen is
 * drawn (`ready`) and takes up each new picture list as it comes. The list (two entries per
 * product) is only made then: the first drawing does not wait for it. While the customer
 * taps and scrolls, it waits, so their screen is drawn first.
 */
export function usePicturePreload(ready: boolean): void {
  const [started, setStarted] = useState(false);
  const queue = useRef<PreloadQueue | null>(null);
  const sources = useAppSelector(started ? selectProductsImages : selectNoPictures);

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => setStarted(true), PRELOAD_START_DELAY);
    return () => clearTimeout(timer);
  }, [ready]);

  useEffect(() => {
    if (!started) return;
    const created = createPreloadQueue(prefetchPictures, PRELOAD_PACE);
    queue.current = created;
    const stopWatching = onCustomerInput(() => created.hold(PRELOAD_INPUT_HOLD));
    return () => {
      stopWatching();
      created.stop();
      queue.current = null;
    };
  }, [started]);

  useEffect(() => {
    if (started) queue.current?.replace(sources.map((source) => source.uri));
  }, [started, sources]);
}
