import AppMetrica from '@appmetrica/react-native-analytics';

import { settings } from '@/config/settings';

import { analyticsActivation, isAnalyticsKey } from './analyticsActivation';

let active = false;

/** Whether AppMetrica took this start's activation: reports go nowhere before it does. */
export function isAnalyticsActive(): boolean {
  return active;
}

/**
 * Activates AppMetrica with the build's key. A build without a usable key, or without the
 * native module (Expo Go), goes on without analytics; the key itself is never logged.
 */
export function activateAnalytics(apiKey: string = settings.appMetricaKey): void {
  if (!isAnalyticsKey(apiKey)) {
    console.log('[App] analytics is off: the build has no AppMetrica key');
    return;
  }
  try {
    AppMetrica.activate(analyticsActivation(apiKey));
    active = true;
  } catch (error) {
    console.log('[App] analytics could not be activated:', describe(error));
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
