import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityListener } from './connectivity.types';

export type { ConnectivityListener } from './connectivity.types';

let offline = false;
let stopWatching: (() => void) | undefined;
const listeners = new Set<ConnectivityListener>();

/** Only a definite "not connected" is offline: an unknown state (null) at start is not. */
function isOfflineState(state: NetInfoState): boolean {
  return state.isConnected === false;
}

function watch(): void {
  if (stopWatching) return;
  stopWatching = NetInfo.addEventListener((state) => {
    const next = isOfflineState(state);
    if (next === offline) return;
    offline = next;
    listeners.forEach((listener) => listener(offline));
  });
}

/** Whether the phone has no connection now, as the system reports it. */
export function isOffline(): boolean {
  return offline;
}

/**
 * Follows the phone's connection. The system's network information is watched while anyone
 * listens, and let go with the last listener.
 */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  watch();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

/** On a phone the system knows the connection better than one request's outcome does. */
export function reportRequestOutcome(_reached: boolean): void {}
