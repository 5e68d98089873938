import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as they are at start, for the first drawing; the
 * safe-area provider otherwise draws nothing below it until it has asked for them once.
 * The phones' native side knows them before the script runs.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
