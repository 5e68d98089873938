import { useEffect } from 'react';

import { prefetchPictures } from '@/components/prefetchPictures';

import { useDrawnWhenIdle } from './useDrawnWhenIdle';

/**
 * Whether the catalogue's cards are drawn complete. On the phones the first drawing is
 * light: boxes, titles and touch areas. The picture views and the press shrink, each of
 * which costs more to draw than a whole plain card, come when the screen is idle. No
 * picture can show in the first frame anyway (the image view loads it after it is made),
 * and the pictures are asked for at once, so they are in the cache by then.
 *
 * `npm run bench`, the catalogue's first render against a plain View/Text grid: 5.4 times
 * as long drawn complete, 1.4 times as long drawn light.
 */
export function useCompleteWhenIdle(pictures: readonly string[]): boolean {
  const complete = useDrawnWhenIdle();
  const wanted = pictures.join('\n');
  useEffect(() => {
    if (wanted !== '') void prefetchPictures(wanted.split('\n'));
  }, [wanted]);
  return complete;
}
