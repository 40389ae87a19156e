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

// Web exports: the modules shared by lazy screens are cut into files a screen fetches with its
// own chunk, not with the page; an `import()` of a module in one of them fetches that file.
const { deferCommonChunk } = require('./metro/deferCommonChunk.cjs');
config.transformer.asyncRequireModulePath = require.resolve('./metro/asyncRequireWithCommon.js');
// Each module's path and its synchronous and `import()` dependencies, by the ids the bundle uses.
function moduleGraph(graph, options) {
  const info = new Map();
  for (const [path, module] of graph.dependencies) {
    const sync = [];
    const lazy = [];
    for (const dependency of module.dependencies.values()) {
      if (!dependency.absolutePath) continue;
      const id = options.createModuleId(dependency.absolutePath);
      (dependency.data?.data?.asyncType ? lazy : sync).push(id);
    }
    info.set(options.createModuleId(path), { path, sync, async: lazy });
  }
  return info;
}
// The chunks whose modules start-up runs while it waits to open the main screen
// (src/shell/startup/startCode.ts): they list the modules they run.
const START_CHUNKS = ['Main', 'homeTab'];
// The record schemas a returning fan's first replies are parsed by, fetched at every start too.
const START_SCHEMAS = ['stored', 'feed', 'messages', 'tasks', 'wallet'];
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const result = await expoSerializer(entryPoint, preModules, graph, options);
  if (result && Array.isArray(result.artifacts) && options.serializerOptions?.exporting) {
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl ?? '';
    result.artifacts = deferCommonChunk(
      result.artifacts,
      String(baseUrl),
      () => moduleGraph(graph, options),
      START_CHUNKS,
      START_SCHEMAS,
    );
  }
  return result;
};

module.exports = config;
