// The app's `import()`: the bundler's own, except that a module without a chunk of its own may
// lie in one of the files shared by lazy screens, which the web page no longer loads up front
// (see deferCommonChunk.cjs). Such a module is fetched from its file on first need.
const base = require('expo/internal/async-require-module');

function withCommon(moduleID, paths) {
  const table = globalThis.__APP_COMMON_CHUNK__;
  if (!table || typeof table !== 'object' || !table.modules || !Array.isArray(table.files)) {
    return paths;
  }
  const key = String(moduleID);
  if (paths != null && paths[key] != null) return paths;
  if (!Object.prototype.hasOwnProperty.call(table.modules, key)) return paths;
  const file = table.files[table.modules[key]];
  if (typeof file !== 'string') return paths;
  return { ...(paths ?? {}), [key]: `${table.dir}${file}` };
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
