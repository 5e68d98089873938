import { useCallback, useEffect, useRef, useState } from 'react';

/** Where the "new code" button stands. */
export enum ResendState {
  TIMER = 'TIMER',
  ACTION = 'ACTION',
  INFO = 'INFO',
}

/** A new code may be asked for this long after the last one went out. */
export const RESEND_SECONDS = 60;
/** How long "Код отправлен повторно" stays before the next countdown. */
export const RESEND_INFO_MS = 3000;

const TICK_MS = 1000;

export type Resend = {
  state: ResendState;
  /** Whole seconds of the countdown left; meaningful in `TIMER`. */
  secondsLeft: number;
  /** A new code went out: show the notice, then count down again. */
  sent(): void;
};

/**
 * The countdown before a new code may be requested. The seconds are taken from a deadline
 * rather than counted, so a late tick (a busy thread, a page in the background) does not
 * stretch the minute. Every timer stops when the screen goes away.
 */
export function useResendState(): Resend {
  const [state, setState] = useState(ResendState.TIMER);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const deadline = useRef(0);

  useEffect(() => {
    if (state === ResendState.TIMER) {
      deadline.current = Date.now() + RESEND_SECONDS * 1000;
      const tick = setInterval(() => {
        const left = Math.max(0, Math.ceil((deadline.current - Date.now()) / 1000));
        setSecondsLeft(left);
        if (left === 0) setState(ResendState.ACTION);
      }, TICK_MS);
      return () => clearInterval(tick);
    }
    if (state === ResendState.INFO) {
      const back = setTimeout(() => {
        setSecondsLeft(RESEND_SECONDS);
        setState(ResendState.TIMER);
      }, RESEND_INFO_MS);
      return () => clearTimeout(back);
    }
    return undefined;
  }, [state]);

  const sent = useCallback(() => setState(ResendState.INFO), []);
  return { state, secondsLeft, sent };
}
