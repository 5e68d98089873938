import { useCallback, useMemo, useState } from 'react';

import type { LightDrawingState } from '@/components/kit';

import { useDrawnWhenIdle } from './useDrawnWhenIdle';

/**
 * A light first drawing for a screen or a list (handed to `LightDrawing`), complete once the
 * thread is idle and no finger is on one of its buttons. A new `key` (new rows) starts it
 * light again.
 */
export function useLightUntilIdle(key?: unknown): LightDrawingState {
  const idle = useDrawnWhenIdle(key);
  const [held, setHeld] = useState(0);
  const hold = useCallback(
    (down: boolean) => setHeld((count) => Math.max(0, count + (down ? 1 : -1))),
    [],
  );
  const light = !idle || held > 0;
  return useMemo(() => ({ light, hold }), [light, hold]);
}
