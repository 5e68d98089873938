import { whenIdle } from './whenIdle';

/** Where the export puts the worker (public/sw.js); at the root, it serves the whole page. */
export const SERVICE_WORKER_URL = '/sw.js';

type Log = (line: string) => void;

/**
 * In a browser the service worker keeps the build's scripts, compiled, for the next start.
 * It is registered once the page has loaded and the browser is idle, so it never competes
 * with the first screen; development builds (whose scripts are not named by content) and
 * pages without service workers (plain http, old browsers) go without it.
 */
export function registerServiceWorker(log: Log = (line) => console.log(line)): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch((error: unknown) => {
      log(
        `[App] service worker not registered: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
  };
  const registerWhenIdle = () => whenIdle(register);
  if (document.readyState === 'complete') registerWhenIdle();
  else window.addEventListener('load', registerWhenIdle, { once: true });
}
