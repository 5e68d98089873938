import { useCallback, useEffect, useMemo, useRef } from 'react';

/** A left field is saved this long after the customer has moved on. */
export const AUTO_SAVE_MS = 2000;

export type AutoSave = {
  /** A field was left: save in two seconds, replacing a save still waiting. */
  schedule(): void;
  /** A field was entered: the customer is still editing, so nothing is saved yet. */
  cancel(): void;
};

/**
 * The profile's delayed save. When the screen goes away with a save still waiting, the save
 * runs at once instead of being dropped, so an edit is never lost and no timer outlives
 * the screen.
 */
export function useAutoSave(save: () => void): AutoSave {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSave = useRef(save);
  useEffect(() => {
    latestSave.current = save;
  }, [save]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      latestSave.current();
    }, AUTO_SAVE_MS);
  }, [cancel]);

  useEffect(
    () => () => {
      if (timer.current === null) return;
      clearTimeout(timer.current);
      timer.current = null;
      latestSave.current();
    },
    [],
  );

  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
