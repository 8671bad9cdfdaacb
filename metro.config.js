// Expo's defaults, with woff2 as an asset: the web build's fonts are cut-down woff2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
