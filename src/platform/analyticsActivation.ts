/** The record handed to the analytics service once per start. */
export type AnalyticsActivation = {
  /** The app's AppMetrica key, a UUID text (8-4-4-4-12 hexadecimal digits). */
  apiKey: string;
  /** Seconds in the background after which the service counts a new session. */
  sessionTimeout: number;
  /** The first activation on a device counts as an update of an installed app. */
  firstActivationAsUpdate: boolean;
};

export const ANALYTICS_SESSION_TIMEOUT = 120;

const API_KEY_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The service refuses (natively, beyond our reach) a key of any other form. */
export function isAnalyticsKey(apiKey: string): boolean {
  return API_KEY_FORM.test(apiKey);
}

export function analyticsActivation(apiKey: string): AnalyticsActivation {
  return { apiKey, sessionTimeout: ANALYTICS_SESSION_TIMEOUT, firstActivationAsUpdate: true };
}
