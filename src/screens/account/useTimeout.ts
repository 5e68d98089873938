import { useCallback, useEffect, useMemo, useRef } from 'react';

export type Timeout = {
  /** Runs `action` after `ms`; a timer still pending is replaced. */
  start(ms: number, action: () => void): void;
  /** Drops the pending timer, if any. */
  cancel(): void;
};

/** One replaceable timer that is released with the screen that owns it. */
export function useTimeout(): Timeout {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (ms: number, action: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, ms);
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ start, cancel }), [start, cancel]);
}
