import type { StoreMonitor } from './storeMonitor';

/**
 * The browser has its own developer tools; the app's monitor is not started there, and the
 * store runs without it exactly as it does with it.
 */
export const devMonitorHooks: StoreMonitor = {};

/** The monitor's debug log: nothing in a browser. */
export function devLog(..._values: unknown[]): void {}
