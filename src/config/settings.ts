import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppSettings } from '../../app.config';

/** Port of the development shop server when the app is served by Expo's own dev server. */
const DEV_SERVER_PORT = 8080;

/** The shop's city, Izhevsk, in the address service's KLADR ids. */
const IZHEVSK_KLADR_ID = '1800000100000';

const built = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<AppSettings>;

/** The address the page was loaded from, in a browser; none on a phone. */
function pageOrigin(): string | undefined {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return undefined;
}

/**
 * Where the shop server is when the build names none: in a browser, the page's own origin
 * (the preview server carries the app and the interface on one port); on a phone in
 * development, the machine that serves the bundle.
 */
function developmentBaseUrl(): string {
  const origin = pageOrigin();
  if (origin) return origin;
  const host = Constants.expoConfig?.hostUri?.split(':')[0] ?? '127.0.0.1';
  return `http://${host}:${DEV_SERVER_PORT}`;
}

function resolve(settings: Partial<AppSettings>): AppSettings {
  const appEnv = settings.appEnv ?? 'development';
  const shopBaseUrl = settings.shopBaseUrl || developmentBaseUrl();
  if (appEnv === 'production' && !shopBaseUrl.startsWith('https://')) {
    throw new Error(
      `korvexa: a production build needs an https shop address, got "${shopBaseUrl}"`,
    );
  }
  return {
    appEnv,
    shopBaseUrl,
    // The web app the browser shows is the shop's web app; a phone build that names none
    // shares addresses of the server that also serves the web build.
    shopWebUrl: settings.shopWebUrl || pageOrigin() || shopBaseUrl,
    dadataSuggestUrl: settings.dadataSuggestUrl || shopBaseUrl,
    dadataApiUrl: settings.dadataApiUrl || shopBaseUrl,
    dadataToken: settings.dadataToken ?? '',
    dadataCity: settings.dadataCity ?? 'Ижевск',
    appMetricaKey: settings.appMetricaKey ?? '',
    mapsPlaceLabel: settings.mapsPlaceLabel ?? 'korvexa',
    mapTileUrl: settings.mapTileUrl ?? '',
    mapTileAttribution: settings.mapTileAttribution ?? '',
    hasGoogleMapsKey: settings.hasGoogleMapsKey ?? false,
    dadataBoostKladrId: settings.dadataBoostKladrId || IZHEVSK_KLADR_ID,
    cityCenter: settings.cityCenter ?? { latitude: 56.8526, longitude: 53.2045 },
  };
}

/** The build settings, resolved once when the app loads. */
export const settings: AppSettings = resolve(built);

export const isDevelopment = settings.appEnv === 'development';
