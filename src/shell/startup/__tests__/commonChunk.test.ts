import { installCommonChunk, withCommonChunk } from '../commonChunk';

const COMMON = '/js/__common.js';

function loader(fail: Set<string> = new Set()) {
  const calls: string[] = [];
  const load = jest.fn(async (path: string) => {
    calls.push(path);
    if (fail.has(path)) {
      fail.delete(path);
      throw new Error(`could not fetch ${path}`);
    }
  });
  return { load, calls };
}

describe('withCommonChunk', () => {
  it('loads the shared chunk once, before the first lazy chunk', async () => {
    const { load, calls } = loader();
    const wrapped = withCommonChunk(load, COMMON);
    await Promise.all([wrapped('/js/a.js'), wrapped('/js/b.js')]);
    await wrapped('/js/c.js');
    expect(calls).toEqual([COMMON, '/js/a.js', '/js/b.js', '/js/c.js']);
  });

  it('fails the chunk when the shared chunk cannot be fetched, and tries again next time', async () => {
    const { load, calls } = loader(new Set([COMMON]));
    const wrapped = withCommonChunk(load, COMMON);
    await expect(wrapped('/js/a.js')).rejects.toThrow('could not fetch /js/__common.js');
    await wrapped('/js/a.js');
    expect(calls).toEqual([COMMON, COMMON, '/js/a.js']);
  });
});

describe('installCommonChunk', () => {
  it('wraps the loader the runtime installs later', async () => {
    const scope: Record<string, unknown> = { __APP_COMMON_CHUNK__: COMMON };
    installCommonChunk(scope);
    const { load, calls } = loader();
    scope.__loadBundleAsync = load;
    await (scope.__loadBundleAsync as (p: string) => Promise<void>)('/js/a.js');
    expect(calls).toEqual([COMMON, '/js/a.js']);
  });

  it('changes nothing without a shared chunk', () => {
    const { load } = loader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    installCommonChunk(scope);
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
