/*
 * Covers two parts of chunk loading: fetching the shared files a chunk needs, and running the
 * modules of loaded chunks before they are used. `withSharedChunks` wraps a path loader with a
 * table of needs, and `installCommonChunk` puts that wrapper on a global scope. `chunkModules`
 * turns the exported runs into module ids, which `runModulesInSlices` then executes in short timed
 * slices.
 */
import { bundlerRequire, chunkModules, runModulesInSlices } from '../chunkModules';
import { installCommonChunk, readSharedChunks, withSharedChunks } from '../commonChunk';

/**
 * The numbers in `needs` are positions in `files`: `b.js` with [0, 1] needs both `__shared-lib.js`
 * and `__shared-kit.js`. The keys are bare file names, while the loader receives paths that begin
 * with `dir`.
 */
const TABLE = {
  dir: '/js/',
  files: ['__shared-lib.js', '__shared-kit.js'],
  needs: { 'a.js': [0], 'b.js': [0, 1], '__shared-kit.js': [0] },
  modules: { '12': 1 },
};

function loader(fail: Set<string> = new Set()) {
  const calls: string[] = [];
  const load = jest.fn(async (path: string) => {
    calls.push(path);
    // A listed path fails once and is then removed from the set, so a second request for it
    // succeeds.
    if (fail.has(path)) {
      fail.delete(path);
      throw new Error(`could not fetch ${path}`);
    }
  });
  return { load, calls };
}

describe('withSharedChunks', () => {
  it('fetches a chunk with the shared files it needs, each file once', async () => {
    const { load, calls } = loader();
    const wrapped = withSharedChunks(load, TABLE);
    // Both chunks are asked for before either has finished. `b.js` must therefore join the pending
    // request for `__shared-lib.js` and add only `__shared-kit.js`.
    await Promise.all([wrapped('/js/a.js'), wrapped('/js/b.js')]);
    await wrapped('/js/c.js');
    // A shared file reached by `import()` brings the files it needs, not itself twice.
    await wrapped('/js/__shared-kit.js');
    expect(calls).toEqual([
      '/js/__shared-lib.js',
      '/js/a.js',
      '/js/__shared-kit.js',
      '/js/b.js',
      '/js/c.js',
    ]);
  });

  it('fails the chunk when a shared file cannot be fetched, and tries again next time', async () => {
    const { load, calls } = loader(new Set(['/js/__shared-lib.js']));
    const wrapped = withSharedChunks(load, TABLE);
    await expect(wrapped('/js/a.js')).rejects.toThrow('could not fetch /js/__shared-lib.js');
    await wrapped('/js/a.js');
    // `a.js` is requested even though its shared file fails, and both are requested again on the
    // second try. A failed fetch must not be remembered, or the chunk could never load.
    expect(calls).toEqual(['/js/__shared-lib.js', '/js/a.js', '/js/__shared-lib.js', '/js/a.js']);
  });

  it('does not take inherited names for entries of the table', async () => {
    const { load, calls } = loader();
    // A plain property lookup of `constructor` would find the function every object inherits and
    // treat it as a list of needs.
    await withSharedChunks(load, TABLE)('/js/constructor');
    expect(calls).toEqual(['/js/constructor']);
  });
});

describe('installCommonChunk', () => {
  it('wraps the loader the runtime installs later', async () => {
    const scope: Record<string, unknown> = { __APP_COMMON_CHUNK__: TABLE };
    // The scope has no loader yet, so the wrapping has to happen when `__loadBundleAsync` is
    // assigned. Reading the property back then gives the wrapper, not `load`.
    installCommonChunk(scope);
    const { load, calls } = loader();
    scope.__loadBundleAsync = load;
    await (scope.__loadBundleAsync as (p: string) => Promise<void>)('/js/a.js');
    expect(calls).toEqual(['/js/__shared-lib.js', '/js/a.js']);
  });

  it.each([
    ['no table', undefined],
    ['a table of another shape', '/js/__common.js'],
  ])('changes nothing with %s', (_case, table) => {
    const { load } = loader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load, __APP_COMMON_CHUNK__: table };
    installCommonChunk(scope);
    // The very same function must remain in place, not a wrapper that merely behaves like it.
    expect(scope.__loadBundleAsync).toBe(load);
    expect(readSharedChunks(table)).toBeNull();
  });
});

describe('running the modules of loaded chunks ahead of use', () => {
  // Runs of ids: first, count.
  const scope = {
    __APP_CHUNK_MODULES__: {
      'Main-1f.js': [3, 1, 5, 2],
      'MainX-2a.js': [9, 1],
      'home-3b.js': [7, 1],
    },
  };

  it.each([
    ['a chunk by its name only', ['Main'], [3, 5, 6]],
    ['several chunks, each module once', ['Main', 'home'], [3, 5, 6, 7]],
    ['nothing for a chunk not loaded', ['Wallet'], []],
  ])('lists %s', (_label, names, ids) => {
    // Sorting leaves the order of the ids out of the check, so only the set and the absence of
    // duplicates count.
    expect(chunkModules(names, scope).sort((a, b) => a - b)).toEqual(ids);
  });

  it('lists nothing where the export listed nothing (phones, development)', () => {
    expect(chunkModules(['Main'], {})).toEqual([]);
    expect(bundlerRequire({})).toBeUndefined();
    const require = () => undefined;
    expect(bundlerRequire({ __r: require })).toBe(require);
  });

  it('runs them in slices a task apart, past a module that throws, and stops when told', () => {
    jest.useFakeTimers();
    // Time moves only when a module runs, by 5 ms each. With a limit of 8, a slice goes on after
    // one module (5) and ends after two (10), so five modules take three slices. Module 2 advances
    // the clock before it throws, so it still counts towards its slice.
    let now = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const ran: number[] = [];
    const run = (id: number) => {
      ran.push(id);
      now += 5;
      if (id === 2) throw new Error('fails at its first use too');
    };
    runModulesInSlices([1, 2, 3, 4, 5], run, 8);
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual([1, 2, 3, 4]);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual([1, 2, 3, 4, 5]);

    ran.length = 0;
    // The first slice runs 1 and 3. Stopping then cancels the pending slice, which leaves 4 unrun.
    const stop = runModulesInSlices([1, 3, 4], run, 8);
    jest.advanceTimersToNextTimer();
    stop();
    jest.runAllTimers();
    expect(ran).toEqual([1, 3]);
    clock.mockRestore();
    jest.useRealTimers();
  });
});
