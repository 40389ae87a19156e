// The web export cuts the modules that lazy screens share into files and hands the first bundle
// a table of them instead of loading them with the page (metro/deferCommonChunk.cjs). A lazy
// chunk is fetched together with the shared files its modules run; each file once.

type LoadBundle = (path: string) => Promise<void>;

/** The table the export writes: file names, what each chunk needs, where `import()`s lie. */
export interface SharedChunks {
  dir: string;
  files: string[];
  needs: Record<string, number[]>;
  modules: Record<string, number>;
}

const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Reads the table as the export wrote it; anything else counts as no table. */
export function readSharedChunks(value: unknown): SharedChunks | null {
  if (!value || typeof value !== 'object') return null;
  const table = value as Partial<SharedChunks>;
  if (typeof table.dir !== 'string' || !Array.isArray(table.files)) return null;
  if (!table.needs || typeof table.needs !== 'object') return null;
  if (!table.modules || typeof table.modules !== 'object') return null;
  return table as SharedChunks;
}

/**
 * A bundle loader that fetches a chunk and the shared files it needs at once; a shared file is
 * fetched once, and a failed fetch is tried again next time.
 */
export function withSharedChunks(load: LoadBundle, table: SharedChunks): LoadBundle {
  const sharedNames = new Set(table.files);
  const loading = new Map<string, Promise<void>>();
  const once = (path: string) => {
    let pending = loading.get(path);
    if (!pending) {
      pending = load(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
      loading.set(path, pending);
    }
    return pending;
  };
  return (path) => {
    const name = path.slice(path.lastIndexOf('/') + 1).split('?')[0] ?? '';
    const shared = (own(table.needs, name) ?? [])
      .map((index) => table.files[index])
      .filter((file): file is string => file !== undefined)
      .map((file) => once(`${table.dir}${file}`));
    const itself = sharedNames.has(name) ? once(path) : load(path);
    return Promise.all([itself, ...shared]).then(() => undefined);
  };
}

export interface MetroGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  __APP_COMMON_CHUNK__?: unknown;
  [key: string]: unknown;
}

/**
 * Wraps the bundler's chunk loader, now or whenever the runtime installs it (the runtime sets
 * it from a module that may run after this one).
 */
// The bundler's runtime hangs its loader on the global object, which TypeScript does not know.
export function installCommonChunk(scope: MetroGlobal = globalThis as unknown as MetroGlobal) {
  const table = readSharedChunks(scope.__APP_COMMON_CHUNK__);
  if (!table) return;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let current: LoadBundle | undefined;
  const set = (value: unknown) => {
    current =
      typeof value === 'function' ? withSharedChunks(value as LoadBundle, table) : undefined;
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
