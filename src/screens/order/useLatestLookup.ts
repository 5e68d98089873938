import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Quiet time after the last keystroke before a lookup runs, in ms. */
export const LOOKUP_DELAY = 250;

export type LatestLookup<T> = {
  results: T[];
  /** Asks for a lookup of this text once typing has paused. */
  schedule(text: string): void;
  /** Forgets the list and whatever lookup is still under way. */
  clear(): void;
};

/**
 * A debounced lookup whose list always belongs to the text typed last: every new text
 * makes earlier lookups stale, and a stale reply is dropped whenever it arrives, so a slow
 * answer to "Пу" cannot replace the answer to "Пушк". A failed lookup counts as an empty
 * list. Nothing runs or is applied once the owner has gone.
 */
export function useLatestLookup<T>(lookup: (text: string) => Promise<T[]>): LatestLookup<T> {
  const [results, setResults] = useState<T[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const generation = useRef(0);
  // The lookup of the latest render (the house lookup reads the street picked since).
  const lookupNow = useRef(lookup);
  useLayoutEffect(() => {
    lookupNow.current = lookup;
  });

  const cancel = useCallback(() => {
    generation.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  const schedule = useCallback(
    (text: string) => {
      cancel();
      const mine = generation.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        const apply = (list: T[]) => {
          if (generation.current === mine) setResults(list);
        };
        lookupNow.current(text).then(apply, () => apply([]));
      }, LOOKUP_DELAY);
    },
    [cancel],
  );

  const clear = useCallback(() => {
    cancel();
    setResults([]);
  }, [cancel]);

  return { results, schedule, clear };
}
