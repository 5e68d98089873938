/**
 * Hands picture addresses to the image cache a few at a time. The catalogue holds
 * thousands of pictures: given all at once they would fill the connections the screen's
 * own pictures need. One batch is loaded at a time, with a short pause after it, and an
 * address is handed over only once per run, whether it loaded or not.
 */

export type Prefetch = (urls: string[]) => Promise<unknown>;

export type PreloadPace = {
  /** Addresses per batch. */
  batchSize: number;
  /** Pause after each batch, in ms. */
  pauseMs: number;
  /** A batch that has not settled by then no longer holds up the next one, in ms. */
  batchTimeoutMs: number;
};

export type PreloadQueue = {
  /** The addresses to preload now; those already handed over are skipped. */
  replace(urls: readonly string[]): void;
  /**
   * No batch begins for the next `ms` (the customer is tapping or scrolling, and the
   * screen's own work comes first); a batch under way is left to finish.
   */
  hold(ms: number): void;
  /** Stops for good; a batch under way is left to finish by itself. */
  stop(): void;
};

export function createPreloadQueue(prefetch: Prefetch, pace: PreloadPace): PreloadQueue {
  const handedOver = new Set<string>();
  let waiting: string[] = [];
  let running = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let wake: (() => void) | undefined;
  let heldUntil = 0;

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      wake = resolve;
      timer = setTimeout(resolve, ms);
    });

  const settled = (batch: string[]) =>
    Promise.race([prefetch(batch).catch(() => undefined), sleep(pace.batchTimeoutMs)]).finally(() =>
      clearTimeout(timer),
    );

  async function run() {
    running = true;
    while (!stopped && waiting.length > 0) {
      while (!stopped && Date.now() < heldUntil) await sleep(heldUntil - Date.now());
      if (stopped || waiting.length === 0) break;
      const batch = waiting.splice(0, pace.batchSize);
      batch.forEach((url) => handedOver.add(url));
      await settled(batch);
      if (!stopped) await sleep(pace.pauseMs);
    }
    running = false;
  }

  return {
    replace(urls) {
      if (stopped) return;
      waiting = [...new Set(urls)].filter((url) => !handedOver.has(url));
      if (!running) void run();
    },
    hold(ms) {
      heldUntil = Math.max(heldUntil, Date.now() + ms);
    },
    stop() {
      stopped = true;
      waiting = [];
      clearTimeout(timer);
      wake?.();
    },
  };
}
