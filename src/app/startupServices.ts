import { LogBox } from 'react-native';

import { activateAnalytics } from '@/platform/analytics';

/**
 * The start-up steps after the store and its restore: usage analytics is activated, then
 * the in-app overlay for developer warnings is switched off (warnings still reach the log).
 */
export function startPlatformServices(): void {
  activateAnalytics();
  LogBox.ignoreAllLogs();
}
