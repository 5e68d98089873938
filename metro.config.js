// Expo's Metro defaults; the browser build swaps a few package files (scripts/metroWebRedirects.js),
// and the build settings are part of the cache key (scripts/settingsCacheKey.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withWebRedirects } = require('./scripts/metroWebRedirects');
const { settingsCacheKey } = require('./scripts/settingsCacheKey');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey(process.env)}`;

module.exports = withWebRedirects(config);
