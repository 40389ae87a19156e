import type { MetroGlobal } from './commonChunk';
import { laterByTimer, type Later } from './inTasks';

// The web export has each lazy chunk list, as it runs, the ids of the modules it runs
// (metro/deferCommonChunk.cjs), as runs of consecutive ids: first id, count, first id, count.
type ListedGlobal = MetroGlobal & { __APP_CHUNK_MODULES__?: unknown };

// Kept apart from the first bundle's loader, which has its own.
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function expand(runs: unknown): number[] {
  if (!Array.isArray(runs)) return [];
  const ids: number[] = [];
  for (let i = 0; i + 1 < runs.length; i += 2) {
    const [first, count] = [runs[i], runs[i + 1]];
    if (typeof first !== 'number' || typeof count !== 'number') continue;
    for (let k = 0; k < count; k++) ids.push(first + k);
  }
  return ids;
}

/**
 * The ids of the modules that the loaded lazy chunks named `name-<hash>.js` run, for each of
 * `names` (their own and the shared ones, whose files came with them), as the export listed
 * them; none where nothing was listed (the phones, development).
 */
export function chunkModules(
  names: readonly string[],
  scope: ListedGlobal = globalThis as unknown as ListedGlobal,
): number[] {
  const listed = scope.__APP_CHUNK_MODULES__;
  if (!listed || typeof listed !== 'object') return [];
  const lists = listed as Record<string, unknown>;
  const ids = new Set<number>();
  for (const key of Object.keys(lists)) {
    if (!names.some((name) => key.startsWith(`${name}-`))) continue;
    for (const id of expand(own(lists, key))) ids.add(id);
  }
  return [...ids];
}

/**
 * Runs the modules `ids` with `run` (the bundler's require) in slices of about `sliceMs`, a task
 * apart (`later`), so that the screen that needs them later finds them run; a module that
 * throws is left for its first use to report. The stop function ends it between slices.
 */
export function runModulesInSlices(
  ids: readonly number[],
  run: (id: number) => unknown,
  sliceMs = 8,
  later: Later = laterByTimer,
): () => void {
  let next = 0;
  let cancel: (() => void) | undefined;
  const slice = () => {
    cancel = undefined;
    const until = Date.now() + sliceMs;
    while (next < ids.length && Date.now() < until) {
      try {
        run(ids[next]!);
      } catch {
        // Run again, and reported, where it is first used.
      }
      next += 1;
    }
    if (next < ids.length) cancel = later(slice);
  };
  cancel = later(slice);
  return () => cancel?.();
}

/** The bundler's require, where the page has one. */
export function bundlerRequire(
  scope: MetroGlobal = globalThis as unknown as MetroGlobal,
): ((id: number) => unknown) | undefined {
  const require = scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__r`];
  return typeof require === 'function' ? (require as (id: number) => unknown) : undefined;
}
