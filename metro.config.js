// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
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
// The kit-imports Babel plugin reads the kit's entry point: a change there must reach every
// file that imports the kit, not only the entry itself.
const kitEntry = createHash('sha1')
  .update(readFileSync(path.join(__dirname, 'src', 'kit', 'index.ts')))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}|kit:${kitEntry}`;

// A module runs the first time something uses it, not when the bundle loads: phones keep one
// bundle, and in the browser the first bundle's start-up code runs before the screens' own.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// Web exports: the chunk of modules shared by lazy screens loads with the first lazy screen,
// not with the page; an `import()` of a module in that chunk fetches it first.
const { deferCommonChunk } = require('./metro/deferCommonChunk.cjs');
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequireWithCommon.js');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const result = await expoSerializer(entryPoint, preModules, graph, options);
  if (result && Array.isArray(result.artifacts) && options.serializerOptions?.exporting) {
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl ?? '';
    deferCommonChunk(result.artifacts, String(baseUrl));
  }
  return result;
};

module.exports = config;
