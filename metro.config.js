/* Metro: Expo's defaults, with WOFF2 fonts as assets (the web build's text and icon faces). */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
