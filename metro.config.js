// Expo's Metro defaults; the build settings are part of the cache key
// (scripts/settingsCacheKey.js).
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./scripts/settingsCacheKey');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey(process.env)}`;

module.exports = config;
