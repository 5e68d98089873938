// Expo's Metro defaults; the browser build swaps a few package files (scripts/metroWebRedirects.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withWebRedirects } = require('./scripts/metroWebRedirects');

module.exports = withWebRedirects(getDefaultConfig(__dirname));
