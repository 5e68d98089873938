import { useEffect, useState } from 'react';

import { whenIdle } from '@/platform/whenIdle';

/**
 * False for the first drawing, true once the thread has been idle (a second at the latest):
 * for the parts of a screen that nobody can reach before the screen is on view.
 */
export function useDrawnWhenIdle(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenIdle(() => setDrawn(true), 1000, 200), []);
  return drawn;
}
