import { useCallback, useSyncExternalStore } from 'react';

import { isOffline, subscribeConnectivity } from './connectivity';

/** Whether the device is offline now; the caller redraws when that changes. */
export function useOffline(): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => subscribeConnectivity(() => onChange()),
    [],
  );
  return useSyncExternalStore(subscribe, isOffline, isOffline);
}
