// What a release build (APP_ENV=production, or the EAS profiles `preview` and `production`)
// must be given. The development defaults point at the development shop server and carry
// placeholder keys; a release that fell back to them would send every address request to the
// shop server with a dead key and start analytics with none, so such a build stops with one
// line per missing setting instead. Plain CommonJS: the app config loads it as it is.

/** @typedef {Record<string, string | undefined>} SettingsSource */

/** The EAS profiles that build for customers. */
const RELEASE_PROFILES = ['preview', 'production'];

/** Every setting a release needs; the EAS environments of the release profiles hold them. */
const RELEASE_SETTINGS = [
  'APP_ENV',
  'SHOP_BASE_URL',
  'SHOP_WEB_URL',
  'DADATA_SUGGEST_URL',
  'DADATA_API_URL',
  'DADATA_TOKEN',
  'APPMETRICA_KEY',
  'GOOGLE_MAPS_API_KEY',
  'MAP_TILE_URL',
];

/** The Firebase project's files (paths; EAS file variables) that push messages need. */
const FIREBASE_FILES = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

/**
 * A build made without push messages on purpose: no Firebase files are asked for, and any
 * given are left out of the build.
 * @param {SettingsSource} source
 */
const isPushOff = (source) => source.PUSH?.trim().toLowerCase() === 'off';

/** OpenStreetMap's own tile servers, whose policy asks to be named under their tiles. */
const OSM_TILES = /(^|\.)openstreetmap\.(org|fr|de)$/i;
const OSM_ATTRIBUTION = '© участники OpenStreetMap';

/** @param {SettingsSource} source */
function isReleaseBuild(source) {
  return (
    source.APP_ENV === 'production' || RELEASE_PROFILES.includes(source.EAS_BUILD_PROFILE ?? '')
  );
}

/** @param {string | undefined} value */
const isHttps = (value) => /^https:\/\/[^/?#\s]+/i.test(value ?? '');

/**
 * A key made of zeros (with or without the dashes of a UUID) is the development placeholder.
 * @param {string | undefined} value
 */
const isPlaceholderKey = (value) => !value || /^[0-]+$/.test(value.trim());

/** @param {string} tileUrl */
const hostOf = (tileUrl) => /^[a-z][a-z0-9+.-]*:\/\/([^/?#:]+)/i.exec(tileUrl)?.[1] ?? '';

/**
 * The attribution a tile source needs: the setting's own text, else the OpenStreetMap line
 * for OpenStreetMap's servers, else none known.
 * @param {string} tileUrl
 * @param {string | undefined} given
 * @returns {string}
 */
function tileAttributionOf(tileUrl, given) {
  if (given?.trim()) return given.trim();
  return OSM_TILES.test(hostOf(tileUrl)) ? OSM_ATTRIBUTION : '';
}

/**
 * The faults of a release build's settings, one line each, naming the setting. Empty when the
 * build is not a release or has everything. `EAS_BUILD_PLATFORM=ios` leaves out the
 * Android-only map key; any other build (`expo config`, a prebuild of both platforms) needs it.
 * @param {SettingsSource} source
 * @returns {string[]}
 */
function releaseProblems(source) {
  if (!isReleaseBuild(source)) return [];
  /** @type {string[]} */
  const problems = [];
  /** @param {boolean} ok @param {string} line */
  const need = (ok, line) => {
    if (!ok) problems.push(line);
  };
  need(
    source.APP_ENV === 'production',
    `APP_ENV must be "production" for the ${source.EAS_BUILD_PROFILE} profile`,
  );
  need(isHttps(source.SHOP_BASE_URL), "SHOP_BASE_URL must be the shop server's https address");
  need(
    isHttps(source.SHOP_WEB_URL),
    "SHOP_WEB_URL must be the shop's https web address (shared links open the app from it)",
  );
  for (const name of ['DADATA_SUGGEST_URL', 'DADATA_API_URL']) {
    need(isHttps(source[name]), `${name} must be the address service's https address`);
  }
  need(!isPlaceholderKey(source.DADATA_TOKEN), 'DADATA_TOKEN is missing or the placeholder key');
  need(!isPlaceholderKey(source.APPMETRICA_KEY), 'APPMETRICA_KEY is missing or the zero key');
  if (source.EAS_BUILD_PLATFORM !== 'ios') {
    need(
      Boolean(source.GOOGLE_MAPS_API_KEY?.trim()),
      'GOOGLE_MAPS_API_KEY is missing (the Android map needs it)',
    );
  }
  const tiles = source.MAP_TILE_URL;
  if (tiles === undefined) {
    problems.push(
      "MAP_TILE_URL is not set: name the tile server, or set it empty for the platform's own map",
    );
  } else if (tiles.trim()) {
    need(isHttps(tiles), 'MAP_TILE_URL must be an https address');
    need(
      tileAttributionOf(tiles, source.MAP_TILE_ATTRIBUTION) !== '',
      'MAP_TILE_ATTRIBUTION is missing (the line the tile server asks to show under its tiles)',
    );
  }
  // Without the Firebase project's files a build runs with push messages silently off; a
  // release says so on purpose with PUSH=off.
  if (!isPushOff(source)) {
    for (const name of FIREBASE_FILES) {
      need(
        Boolean(source[name]?.trim()),
        `${name} is missing (push messages need the Firebase project's file; PUSH=off builds without push)`,
      );
    }
  }
  return problems;
}

/**
 * Throws one error whose lines name every setting a release build still lacks.
 * @param {SettingsSource} source
 */
function assertReleaseSettings(source) {
  const problems = releaseProblems(source);
  if (problems.length === 0) return;
  throw new Error(
    `A release build needs these settings (EAS environment variables):\n${problems
      .map((line) => `  - ${line}`)
      .join('\n')}`,
  );
}

module.exports = {
  RELEASE_PROFILES,
  RELEASE_SETTINGS,
  FIREBASE_FILES,
  assertReleaseSettings,
  isPushOff,
  isReleaseBuild,
  releaseProblems,
  tileAttributionOf,
};
