// The app's `import()`: the bundler's own, except that a module without a chunk of its own may
// lie in the chunk shared by lazy screens, which the web page no longer loads up front (see
// deferCommonChunk.cjs). Such a module is looked up in that chunk, fetched on first need.
const base = require('expo/internal/async-require-module');

function withCommon(moduleID, paths) {
  const common = globalThis.__APP_COMMON_CHUNK__;
  if (typeof common !== 'string' || common === '') return paths;
  const key = String(moduleID);
  if (paths != null && paths[key] != null) return paths;
  return { ...(paths ?? {}), [key]: common };
}

function asyncRequire(moduleID, paths, moduleName) {
  return base(moduleID, withCommon(moduleID, paths), moduleName);
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  base.unstable_importMaybeSync(moduleID, withCommon(moduleID, paths));
asyncRequire.prefetch = (moduleID, paths, moduleName) =>
  base.prefetch(moduleID, withCommon(moduleID, paths), moduleName);
asyncRequire.unstable_resolve = (moduleID, paths) => base.unstable_resolve(moduleID, paths);

module.exports = asyncRequire;
