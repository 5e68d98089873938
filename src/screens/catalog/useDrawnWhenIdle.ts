import { useEffect, useState } from 'react';

import { whenIdle } from '@/platform/whenIdle';

/** Nothing drawn yet: no key is this one. */
const NOTHING = Symbol('nothing drawn');

/**
 * False for the first drawing, true once the thread has been idle (a second at the latest):
 * for the parts of a screen that nobody can reach before the screen is on view. A new `key`
 * (a list's new rows) starts a light drawing again.
 */
export function useDrawnWhenIdle(key?: unknown): boolean {
  const [drawnFor, setDrawnFor] = useState<unknown>(NOTHING);
  useEffect(() => whenIdle(() => setDrawnFor(() => key), 1000, 200), [key]);
  return drawnFor === key;
}
