/**
 * Checks how the import() wrapper uses the global chunk table before handing over to Expo's
 * loader, which is replaced by a fake that records its arguments in `calls`. The first group looks
 * at the paths passed on, with no bundle loader installed. The second installs one and checks that
 * a needed file has loaded before the module is asked for.
 */
const calls: unknown[][] = [];
jest.mock('expo/internal/async-require-module', () => {
  const base = (...args: unknown[]) => {
    calls.push(args);
    return Promise.resolve('module');
  };
  // The same function stands behind the plain call and both methods, so each route records into
  // one list.
  return Object.assign(base, { prefetch: base, unstable_importMaybeSync: base });
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const asyncRequire = require('../asyncRequireWithCommon.js') as ((
  id: number,
  paths: Record<string, string> | null,
) => Promise<unknown>) & { prefetch: (id: number, paths: Record<string, string> | null) => void };

const scope = globalThis as { __APP_COMMON_CHUNK__?: unknown };
/**
 * File numbers index `files`: module 12 maps to 1, so its path is '/js/' + 'c.js', and home.js
 * needs file 0, a.js.
 */
const TABLE = {
  dir: '/js/',
  files: ['a.js', 'c.js'],
  needs: { 'home.js': [0] },
  modules: { '12': 1 },
};

describe('import() with a deferred shared chunk', () => {
  // `calls` is a plain array, which Jest's clearMocks does not empty.
  beforeEach(() => {
    calls.length = 0;
  });
  // A table left on the global would reach the next test, including the one that expects none.
  afterEach(() => {
    delete scope.__APP_COMMON_CHUNK__;
  });

  it.each([
    [
      'a module without its own chunk is looked up in the shared files',
      12,
      null,
      { '12': '/js/c.js' },
    ],
    ['its own chunk stays', 12, { '12': '/js/x.js' }, { '12': '/js/x.js' }],
    ['other paths are kept', 12, { '7': '/b.js' }, { '7': '/b.js', '12': '/js/c.js' }],
    ['a module the table does not name is left alone', 13, null, null],
  ])('%s', (_case, id, paths, wanted) => {
    scope.__APP_COMMON_CHUNK__ = TABLE;
    void asyncRequire(id, paths);
    asyncRequire.prefetch(id, paths);
    // Read without awaiting, so the import and the prefetch must both reach the base synchronously
    // here.
    expect(calls.map((c) => c[1])).toEqual([wanted, wanted]);
  });

  it('changes nothing where no chunk was deferred (phones, development)', () => {
    void asyncRequire(12, null);
    expect(calls[0]?.[1]).toBeNull();
  });
});

describe('import() of a module in a shared file already on the page', () => {
  const loader = globalThis as { __loadBundleAsync?: (path: string) => Promise<void> };
  const order: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    order.length = 0;
    loader.__loadBundleAsync = (path) => {
      order.push(`load ${path}`);
      return Promise.resolve();
    };
  });
  afterEach(() => {
    delete scope.__APP_COMMON_CHUNK__;
    delete loader.__loadBundleAsync;
  });

  it('loads the file and what it needs before the module runs', async () => {
    scope.__APP_COMMON_CHUNK__ = TABLE;
    const running = asyncRequire(12, null);
    // Nothing runs before the file's load has settled.
    expect(calls).toHaveLength(0);
    await running;
    expect(order).toEqual(['load /js/c.js']);
    expect(calls.map((c) => c[1])).toEqual([{ '12': '/js/c.js' }]);
  });

  // A chunk that has just arrived is on the page before the shared files it needs: a second
  // import() of it must wait for them like the first.
  it('loads a chunk that needs shared files before its module runs', async () => {
    scope.__APP_COMMON_CHUNK__ = TABLE;
    const running = asyncRequire(20, { '20': '/js/home.js' });
    expect(calls).toHaveLength(0);
    await running;
    // Only the chunk itself is requested through the loader, though the table lists a.js as its
    // need.
    expect(order).toEqual(['load /js/home.js']);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a module with its own chunk that needs nothing shared', 12, { '12': '/js/x.js' }],
    ['a module the table does not name', 13, null],
  ])('goes straight to the bundler for %s', (_case, id, paths) => {
    scope.__APP_COMMON_CHUNK__ = TABLE;
    void asyncRequire(id, paths);
    expect(order).toEqual([]);
    expect(calls).toHaveLength(1);
  });
});
