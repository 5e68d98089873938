import { LogBox } from 'react-native';

import { activateAnalytics } from '@/platform/analytics';
import { installErrorReporting } from '@/platform/errorReporting';
import { registerServiceWorker } from '@/platform/serviceWorker';

/**
 * The start-up steps after the store and its restore: errors are reported from here on (in
 * front of React Native's own handler), usage analytics is activated, the in-app overlay for
 * developer warnings is switched off (warnings still reach the log), and in a browser the
 * service worker that keeps the app's code is registered once the page is idle.
 */
export function startPlatformServices(): void {
  installErrorReporting();
  activateAnalytics();
  LogBox.ignoreAllLogs();
  registerServiceWorker();
}
