import { useCallback, useEffect, useRef } from 'react';

/** How long the step back over the frame's pages may take before the app moves on anyway. */
const STEP_BACK_LIMIT_MS = 1000;

type Report = (address: string | undefined) => void;

/** Where a step back stands: waiting for the ending page's own load, then for the step. */
type Leaving = { phase: 'page' | 'step'; entries: number; finish: () => void };

/**
 * Every page the frame moves to is an entry of the browser's history, under the app's own
 * address. When a page ends the payment, those entries are stepped back over before its
 * address is followed: otherwise the app's own step back to the order result would only
 * undo the frame's last page, the address would stay the payment page's and the first back
 * press would seem to do nothing.
 *
 * `onLoad` goes to the frame's load event; it answers true while leaving, when the page
 * loaded needs no reading.
 */
export function useFrameHistory(follow: Report, endsPayment: (address: string) => boolean) {
  // The history's length once the first page is in (the frame's later pages each add one),
  // and at the latest load (a page whose message comes first has its entry but no load yet).
  const firstLength = useRef<number | undefined>(undefined);
  const loadedLength = useRef<number | undefined>(undefined);
  const leaving = useRef<Leaving | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onLoad = useCallback((): boolean => {
    firstLength.current ??= window.history.length;
    loadedLength.current = window.history.length;
    const current = leaving.current;
    if (!current) return false;
    if (current.phase === 'page') {
      current.phase = 'step';
      window.history.go(-current.entries);
    } else {
      current.finish();
    }
    return true;
  }, []);

  const report = useCallback<Report>(
    (address) => {
      // While leaving, what the frame reports is the earlier pages again.
      if (leaving.current) return;
      const length = window.history.length;
      const entries = length - (firstLength.current ?? length);
      if (!address || entries <= 0 || !endsPayment(address)) {
        follow(address);
        return;
      }
      const finish = () => {
        clearTimeout(timer.current);
        leaving.current = { phase: 'step', entries: 0, finish: () => {} };
        follow(address);
      };
      const loaded = loadedLength.current === length;
      leaving.current = { phase: loaded ? 'step' : 'page', entries, finish };
      timer.current = setTimeout(finish, STEP_BACK_LIMIT_MS);
      if (loaded) window.history.go(-entries);
    },
    [follow, endsPayment],
  );

  return { report, onLoad };
}
