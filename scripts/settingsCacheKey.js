// The app config's settings are written into the bundle when Metro transforms the file that
// carries them, and Metro's cache knows nothing of them: a bundle built after a change of
// settings (a release export after a development one, say) could carry the old ones. Their
// digest goes into Metro's cache key instead, so a change of settings transforms afresh.
const { createHash } = require('node:crypto');

/** Every environment setting app.config.ts reads into the bundle. */
const BUNDLED_SETTINGS = [
  'APP_ENV',
  'EAS_BUILD_PROFILE',
  'SHOP_BASE_URL',
  'SHOP_WEB_URL',
  'DADATA_SUGGEST_URL',
  'DADATA_API_URL',
  'DADATA_TOKEN',
  'DADATA_CITY',
  'DADATA_BOOST_KLADR_ID',
  'APPMETRICA_KEY',
  'GOOGLE_MAPS_API_KEY',
  'MAPS_PLACE_LABEL',
  'MAP_TILE_URL',
  'MAP_TILE_ATTRIBUTION',
  'CITY_CENTER',
];

/**
 * A digest of the settings as given (an unset one differs from an empty one); keys stay out
 * of the cache's own files in clear.
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function settingsCacheKey(env) {
  const given = BUNDLED_SETTINGS.map((name) => [name, env[name] ?? null]);
  return createHash('sha256').update(JSON.stringify(given)).digest('hex').slice(0, 16);
}

module.exports = { BUNDLED_SETTINGS, settingsCacheKey };
