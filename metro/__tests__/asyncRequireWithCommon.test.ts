const calls: unknown[][] = [];
jest.mock('expo/internal/async-require-module', () => {
  const base = (...args: unknown[]) => {
    calls.push(args);
    return Promise.resolve('module');
  };
  return Object.assign(base, { prefetch: base, unstable_importMaybeSync: base });
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const asyncRequire = require('../asyncRequireWithCommon.js') as ((
  id: number,
  paths: Record<string, string> | null,
) => Promise<unknown>) & { prefetch: (id: number, paths: Record<string, string> | null) => void };

const scope = globalThis as { __APP_COMMON_CHUNK__?: string };

describe('import() with a deferred shared chunk', () => {
  beforeEach(() => {
    calls.length = 0;
  });
  afterEach(() => {
    delete scope.__APP_COMMON_CHUNK__;
  });

  it.each([
    ['a module without its own chunk is looked up in the shared one', null, { '12': '/c.js' }],
    ['its own chunk stays', { '12': '/a.js' }, { '12': '/a.js' }],
    ['other paths are kept', { '7': '/b.js' }, { '7': '/b.js', '12': '/c.js' }],
  ])('%s', (_case, paths, wanted) => {
    scope.__APP_COMMON_CHUNK__ = '/c.js';
    void asyncRequire(12, paths);
    asyncRequire.prefetch(12, paths);
    expect(calls.map((c) => c[1])).toEqual([wanted, wanted]);
  });

  it('changes nothing where no chunk was deferred (phones, development)', () => {
    void asyncRequire(12, null);
    expect(calls[0]?.[1]).toBeNull();
  });
});
