import { settings } from '@/config/settings';

import { analyticsActivation, isAnalyticsKey } from './analyticsActivation';

/**
 * The browser build carries no AppMetrica module: this says what would be activated,
 * without the key.
 */
export function activateAnalytics(apiKey: string = settings.appMetricaKey): void {
  const { sessionTimeout, firstActivationAsUpdate } = analyticsActivation(apiKey);
  console.log('[App] analytics: not in a browser; would activate', {
    hasKey: isAnalyticsKey(apiKey),
    sessionTimeout,
    firstActivationAsUpdate,
  });
}

/** A browser has no analytics service to report to. */
export function isAnalyticsActive(): boolean {
  return false;
}
