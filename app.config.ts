import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { APP_ID, androidIntentFilters, iosAssociatedDomains } from './scripts/appLinks';
import { IOS_PRIVACY_MANIFEST } from './scripts/iosPrivacy';
import { assertReleaseSettings, isPushOff, tileAttributionOf } from './scripts/releaseSettings';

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
  /** The shop's web app, whose product addresses a shared product carries. */
  shopWebUrl: string;
  dadataSuggestUrl: string;
  dadataApiUrl: string;
  dadataToken: string;
  dadataCity: string;
  appMetricaKey: string;
  mapsPlaceLabel: string;
  /** Tile address template; empty: the platform's own map. */
  mapTileUrl: string;
  /** The line the tile server asks to be shown under its tiles. */
  mapTileAttribution: string;
  /** Whether the Android map has its Google Maps key (the key itself stays native). */
  hasGoogleMapsKey: boolean;
  /** KLADR id the house search leans towards: the shop's city. */
  dadataBoostKladrId: string;
  cityCenter: { latitude: number; longitude: number };
};

function readCityCenter(text: string | undefined): AppSettings['cityCenter'] {
  const [lat, lon] = (text ?? '56.8526,53.2045').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
    throw new Error(`CITY_CENTER must be "lat,lon", got "${text}"`);
  }
  return { latitude: lat, longitude: lon };
}

const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

export function readSettings(source: NodeJS.ProcessEnv = env): AppSettings {
  assertReleaseSettings(source);
  const appEnv = source.APP_ENV === 'production' ? 'production' : 'development';
  const shopBaseUrl = (source.SHOP_BASE_URL ?? '').replace(/\/+$/, '');
  // Development draws OpenStreetMap's tiles; a release names its own source (checked above).
  const mapTileUrl = source.MAP_TILE_URL ?? OSM_TILES;
  return {
    appEnv,
    shopBaseUrl,
    shopWebUrl: (source.SHOP_WEB_URL ?? '').replace(/\/+$/, ''),
    dadataSuggestUrl: (source.DADATA_SUGGEST_URL ?? '').replace(/\/+$/, ''),
    dadataApiUrl: (source.DADATA_API_URL ?? '').replace(/\/+$/, ''),
    dadataToken: source.DADATA_TOKEN ?? '0'.repeat(40),
    dadataCity: source.DADATA_CITY ?? 'Ижевск',
    appMetricaKey: source.APPMETRICA_KEY ?? '00000000-0000-0000-0000-000000000000',
    mapsPlaceLabel: source.MAPS_PLACE_LABEL ?? 'korvexa',
    mapTileUrl,
    mapTileAttribution: tileAttributionOf(mapTileUrl, source.MAP_TILE_ATTRIBUTION),
    hasGoogleMapsKey: Boolean(source.GOOGLE_MAPS_API_KEY?.trim()),
    dadataBoostKladrId: source.DADATA_BOOST_KLADR_ID || '1800000100000',
    cityCenter: readCityCenter(source.CITY_CENTER),
  };
}

/** The brand orange, also the tint of the notification icon. */
const BRAND_COLOR = '#EF7F1A';

/** The channel the shop's push messages are shown in; the app creates it (PROMO_CHANNEL_ID). */
const NOTIFICATION_CHANNEL_ID = 'promo';

/**
 * Android permissions that the project template or a library declares and nothing in the
 * app uses: drawing over other apps, shared storage (files stay inside the app), and
 * restarting after a reboot (the app schedules no notification of its own).
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * Native build settings that only the native projects read (never shipped in `extra`).
 * Push messages need a Firebase project: both files, or neither, in which case the Firebase
 * plugins are left out and the app runs with push messages off. PUSH=off leaves them out
 * whatever is given (a release without push says so that way).
 */
export type NativeSettings = {
  googleServicesJson?: string;
  googleServiceInfoPlist?: string;
  googleMapsApiKey?: string;
};

export function readNativeSettings(source: NodeJS.ProcessEnv = env): NativeSettings {
  const push = !isPushOff(source);
  const googleServicesJson = (push && source.GOOGLE_SERVICES_JSON) || undefined;
  const googleServiceInfoPlist = (push && source.GOOGLE_SERVICE_INFO_PLIST) || undefined;
  if (Boolean(googleServicesJson) !== Boolean(googleServiceInfoPlist)) {
    throw new Error(
      'Push messages need both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST (or neither)',
    );
  }
  return {
    googleServicesJson,
    googleServiceInfoPlist,
    googleMapsApiKey: source.GOOGLE_MAPS_API_KEY || undefined,
  };
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/**
 * The Firebase messaging library (linked into every build) declares the notification colour
 * and channel in its own manifest, and the notifications plugin sets the same entries for
 * the app; the app's values have to win or the Android manifest merge fails.
 */
const FIREBASE_OVERRIDDEN: Record<string, string> = {
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
};

const withNotificationColorOverride: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const item of manifest.application?.[0]?.['meta-data'] ?? []) {
      const replaced = FIREBASE_OVERRIDDEN[item.$['android:name']];
      if (replaced) (item.$ as Record<string, string>)['tools:replace'] = replaced;
    }
    return mod;
  });

export function nativePlugins(settings: AppSettings, native: NativeSettings): PluginEntry[] {
  const firebase = Boolean(native.googleServicesJson && native.googleServiceInfoPlist);
  return [
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    // Nothing asks for biometrics: no Face ID purpose text.
    ['expo-secure-store', { faceIDPermission: false }],
    // The light look (`userInterfaceStyle`) reaches Android only through this module; without
    // it Android follows the system's dark theme.
    'expo-system-ui',
    [
      'expo-notifications',
      {
        // White on transparent: Android's status bar draws only a notification icon's shape.
        icon: './src/assets/images/notification-icon.png',
        color: BRAND_COLOR,
        defaultChannel: NOTIFICATION_CHANNEL_ID,
        mode: settings.appEnv === 'production' ? 'production' : 'development',
      },
    ],
    [
      'react-native-maps',
      native.googleMapsApiKey ? { androidGoogleMapsApiKey: native.googleMapsApiKey } : {},
    ],
    [
      'expo-build-properties',
      // The Firebase pods take their SDK from Swift packages, which link only into dynamic
      // frameworks; the pods are part of every build, so every build links that way.
      { ios: { useFrameworks: 'dynamic' } },
    ],
    // The Hermes source map of an iOS release, for reading its crash stacks.
    './plugins/withIosSourceMap',
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ];
}

/** A build without the shop's web address claims no links, and declares no empty list either. */
const nonEmpty = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  const native = readNativeSettings();
  const app: ExpoConfig = {
    ...config,
    name: 'korvexa',
    slug: 'korvexa',
    scheme: 'korvexa',
    version: '1.0.0',
    // A JavaScript bundle runs on the native builds of the version it was made for (each
    // store version is one runtime); EAS numbers the builds of a version (eas.json).
    runtimeVersion: { policy: 'appVersion' },
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/images/icon.png',
    // Android's own bars and pickers take the brand colour, not the project template's blue.
    primaryColor: BRAND_COLOR,
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: false,
      // Shared product links (SHOP_WEB_URL/product/<id>) open the app: scripts/appLinks.js.
      associatedDomains: nonEmpty(iosAssociatedDomains(settings.shopWebUrl)),
      googleServicesFile: native.googleServiceInfoPlist,
      infoPlist: {
        // Push messages that arrive while the app is in the background reach its handler.
        UIBackgroundModes: ['remote-notification'],
      },
      privacyManifests: IOS_PRIVACY_MANIFEST,
    },
    android: {
      package: APP_ID,
      // The launcher masks the icon to its own shape: the house over the brand colour.
      adaptiveIcon: {
        foregroundImage: './src/assets/images/adaptive-icon.png',
        backgroundColor: BRAND_COLOR,
      },
      googleServicesFile: native.googleServicesJson,
      intentFilters: nonEmpty(androidIntentFilters(settings.shopWebUrl)),
      permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.INTERNET'],
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    experiments: {
      // In the browser build, code shared by screens that load on first use goes into scripts
      // fetched with those screens, not into one shared script loaded at the start.
      chunking: { mode: 'granular' },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'korvexa',
      shortName: 'korvexa',
      lang: 'ru',
      themeColor: BRAND_COLOR,
      favicon: './src/assets/images/icon.png',
    },
    plugins: nativePlugins(settings, native),
    extra: {
      settings,
    },
  };
  return withNotificationColorOverride(app);
};
