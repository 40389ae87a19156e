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

/**
 * The load that must settle before a module runs, when the table knows its file: a shared file,
 * or a chunk that needs shared files. The bundler runs a module at once when its file is already
 * on the page, which happens while the files it needs are still coming (a second `import()` of
 * a chunk that has just arrived, or a shared file another screen brought): it would then fail
 * on the missing ones. So the file and what it needs are loaded first (each file once).
 */
function fileLoad(moduleID, paths) {
  const table = globalThis.__APP_COMMON_CHUNK__;
  const path = paths != null ? paths[String(moduleID)] : undefined;
  if (typeof path !== 'string' || !table || !Array.isArray(table.files)) return undefined;
  const name = path.slice(path.lastIndexOf('/') + 1);
  const needs = table.needs && typeof table.needs === 'object' ? table.needs : {};
  if (!table.files.includes(name) && !Object.prototype.hasOwnProperty.call(needs, name)) {
    return undefined;
  }
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  return typeof load === 'function' ? load(path) : undefined;
}

function asyncRequire(moduleID, paths, moduleName) {
  const withPaths = withCommon(moduleID, paths);
  const loading = fileLoad(moduleID, withPaths);
  if (loading == null) return base(moduleID, withPaths, moduleName);
  return Promise.resolve(loading).then(() => base(moduleID, withPaths, moduleName));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
  const withPaths = withCommon(moduleID, paths);
  const loading = fileLoad(moduleID, withPaths);
  if (loading == null) return base.unstable_importMaybeSync(moduleID, withPaths);
  return Promise.resolve(loading).then(() => base.unstable_importMaybeSync(moduleID, withPaths));
};
asyncRequire.prefetch = (moduleID, paths, moduleName) =>
  base.prefetch(moduleID, withCommon(moduleID, paths), moduleName);
asyncRequire.unstable_resolve = (moduleID, paths) => base.unstable_resolve(moduleID, paths);

module.exports = asyncRequire;
