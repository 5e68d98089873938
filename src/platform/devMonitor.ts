import type { StoreMonitor } from './storeMonitor';

import type { DevMonitor } from './devMonitorClient';

/**
 * The development monitor exists in development builds only, and not under the test
 * runner. The client module is required inside the check, so a release bundle does not
 * even carry it.
 */
function startDevMonitor(): DevMonitor | null {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    // Inside the check, so the bundler drops it where __DEV__ is false.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const client = require('./devMonitorClient') as typeof import('./devMonitorClient');
    try {
      return client.createDevMonitor();
    } catch (error) {
      // The app runs the same without its monitor.
      console.log('[App] the development monitor did not start:', String(error));
    }
  }
  return null;
}

const monitor = startDevMonitor();

/** What the store plugs in; empty without a monitor. */
export const devMonitorHooks: StoreMonitor = monitor
  ? { enhancers: monitor.enhancers, sagaMonitor: monitor.sagaMonitor }
  : {};

/** A debug line for the monitor's log; nothing at all without a monitor. */
export function devLog(...values: unknown[]): void {
  monitor?.log(...values);
}
