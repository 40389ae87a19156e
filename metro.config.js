// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build draws the MiSans faces from their subset files.
config.resolver.assetExts.push('woff2');

module.exports = config;
