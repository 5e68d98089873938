import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value can be set from the environment when the app is built;
 * the defaults point at the development shop server (`npm start`, `npm run preview`).
 *
 * An empty SHOP_BASE_URL means "the development server": in a browser the page's own
 * origin (the preview server carries the app and the interface on one port), on a phone
 * the machine that serves the bundle, port 8080.
 */
const env = process.env;

export type AppSettings = {
  appEnv: 'development' | 'production';
  shopBaseUrl: string;
  dadataSuggestUrl: string;
  dadataApiUrl: string;
  dadataToken: string;
  dadataCity: string;
  appMetricaKey: string;
  mapsPlaceLabel: string;
  mapTileUrl: string;
  cityCenter: { latitude: number; longitude: number };
};

function readCityCenter(text: string | undefined): AppSettings['cityCenter'] {
  const [lat, lon] = (text ?? '56.8526,53.2045').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
    throw new Error(`CITY_CENTER must be "lat,lon", got "${text}"`);
  }
  return { latitude: lat, longitude: lon };
}

export function readSettings(source: NodeJS.ProcessEnv = env): AppSettings {
  const appEnv = source.APP_ENV === 'production' ? 'production' : 'development';
  const shopBaseUrl = (source.SHOP_BASE_URL ?? '').replace(/\/+$/, '');
  if (appEnv === 'production' && !/^https:\/\//.test(shopBaseUrl)) {
    throw new Error(`A production build needs an https SHOP_BASE_URL, got "${shopBaseUrl}"`);
  }
  return {
    appEnv,
    shopBaseUrl,
    dadataSuggestUrl: (source.DADATA_SUGGEST_URL ?? '').replace(/\/+$/, ''),
    dadataApiUrl: (source.DADATA_API_URL ?? '').replace(/\/+$/, ''),
    dadataToken: source.DADATA_TOKEN ?? '0'.repeat(40),
    dadataCity: source.DADATA_CITY ?? 'Ижевск',
    appMetricaKey: source.APPMETRICA_KEY ?? '00000000-0000-0000-0000-000000000000',
    mapsPlaceLabel: source.MAPS_PLACE_LABEL ?? 'korvexa',
    mapTileUrl: source.MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    cityCenter: readCityCenter(source.CITY_CENTER),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'korvexa',
  slug: 'korvexa',
  scheme: 'korvexa',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: 'ru.korvexa.app',
    supportsTablet: false,
  },
  android: {
    package: 'ru.korvexa.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'korvexa',
    shortName: 'korvexa',
    lang: 'ru',
    themeColor: '#EF7F1A',
    favicon: './src/assets/images/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
  ],
  extra: {
    settings: readSettings(),
  },
});
