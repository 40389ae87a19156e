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

interface MetroGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  __APP_COMMON_CHUNK__?: unknown;
  __APP_CHUNK_MODULES__?: unknown;
  [key: string]: unknown;
}

/**
 * The module ids of the loaded lazy chunks named `name-<hash>.js` for each of `names`, and of the
 * shared files each needs, as the export listed them; none where nothing was listed (the
 * phones, development).
 */
export function chunkModules(
  names: readonly string[],
  scope: MetroGlobal = globalThis as unknown as MetroGlobal,
): number[] {
  const table = readSharedChunks(scope.__APP_COMMON_CHUNK__);
  const listed = scope.__APP_CHUNK_MODULES__;
  if (!table || !listed || typeof listed !== 'object') return [];
  const lists = listed as Record<string, unknown>;
  const idsOf = (key: string) => {
    const ids = own(lists, key);
    return Array.isArray(ids) ? ids.filter((id): id is number => typeof id === 'number') : [];
  };
  const ids = new Set<number>();
  for (const key of Object.keys(lists)) {
    if (!names.some((name) => key.startsWith(`${name}-`))) continue;
    for (const index of own(table.needs, key) ?? [])
      for (const id of idsOf(`#${index}`)) ids.add(id);
    for (const id of idsOf(key)) ids.add(id);
  }
  return [...ids];
}

/**
 * Runs the modules `ids` with `run` (the bundler's require) in slices of about `sliceMs`, a task
 * apart, so that the screen that needs them later finds them run; a module that throws is left
 * for its first use to report. The stop function ends it between slices.
 */
export function runModulesInSlices(
  ids: readonly number[],
  run: (id: number) => unknown,
  sliceMs = 8,
): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slice = () => {
    timer = undefined;
    const until = Date.now() + sliceMs;
    while (next < ids.length && Date.now() < until) {
      try {
        run(ids[next]!);
      } catch {
        // Run again, and reported, where it is first used.
      }
      next += 1;
    }
    if (next < ids.length) timer = setTimeout(slice, 0);
  };
  timer = setTimeout(slice, 0);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The bundler's require, where the page has one. */
export function bundlerRequire(
  scope: MetroGlobal = globalThis as unknown as MetroGlobal,
): ((id: number) => unknown) | undefined {
  const require = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__r`];
  return typeof require === 'function' ? (require as (id: number) => unknown) : undefined;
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
