// The web export hands the first bundle the address of the chunk of modules that lazy screens
// share, instead of loading it with the page. Every lazy chunk may need those modules, so the
// shared chunk is loaded, once, before the first of them.

type LoadBundle = (path: string) => Promise<void>;

/** A bundle loader that loads the shared chunk first; a failed load is tried again next time. */
export function withCommonChunk(load: LoadBundle, common: string): LoadBundle {
  let shared: Promise<void> | null = null;
  return (path) => {
    if (path === common) return load(path);
    if (!shared) {
      shared = load(common).catch((error: unknown) => {
        shared = null;
        throw error;
      });
    }
    return shared.then(() => load(path));
  };
}

interface MetroGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  __APP_COMMON_CHUNK__?: unknown;
  [key: string]: unknown;
}

/**
 * Wraps the bundler's chunk loader, now or whenever the runtime installs it (the runtime sets
 * it from a module that may run after this one).
 */
export function installCommonChunk(scope: MetroGlobal = globalThis as unknown as MetroGlobal) {
  const common = scope.__APP_COMMON_CHUNK__;
  if (typeof common !== 'string' || common === '') return;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let current: LoadBundle | undefined;
  const set = (value: unknown) => {
    current =
      typeof value === 'function' ? withCommonChunk(value as LoadBundle, common) : undefined;
  };
  set(scope[key]);
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: false,
    get: () => current,
    set,
  });
}

installCommonChunk();
