import type { ConnectivityListener } from './connectivity.types';

export type { ConnectivityListener } from './connectivity.types';

/**
 * The browser says when it has no network at all (`navigator.onLine`), but not when the
 * network is there and the shop cannot be reached: a request that got no reply counts as
 * offline too, until a later one is answered or the browser reports the network back.
 */
let requestFailed = false;
const listeners = new Set<ConnectivityListener>();

const browserOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

let last = false;

function changed(): void {
  const now = isOffline();
  if (now === last) return;
  last = now;
  listeners.forEach((listener) => listener(now));
}

function backOnline(): void {
  requestFailed = false;
  changed();
}

export function isOffline(): boolean {
  return browserOffline() || requestFailed;
}

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  if (listeners.size === 0) {
    last = isOffline();
    window.addEventListener('online', backOnline);
    window.addEventListener('offline', changed);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('online', backOnline);
      window.removeEventListener('offline', changed);
    }
  };
}

/** A request that got a reply (any status) or none at all. */
export function reportRequestOutcome(reached: boolean): void {
  if (requestFailed === !reached) return;
  requestFailed = !reached;
  changed();
}
