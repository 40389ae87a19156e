// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build draws the MiSans faces from their subset files.
config.resolver.assetExts.push('woff2');

// Settings are inlined into the transformed files, but Metro's cache key does not
// cover them: key the cache on their values so a build never reuses another
// build's hosts.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;

module.exports = config;
