/**
 * Runs `task` once the thread has nothing else to do, or after `timeout` ms at the latest;
 * answers a function that calls it off. Where idle callbacks are missing, it runs after
 * `fallbackDelay` ms.
 */
export function whenIdle(task: () => void, timeout = 2000, fallbackDelay = 0): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, fallbackDelay);
  return () => clearTimeout(timer);
}
