/*
 * Checks that useLatestBuild shows the result of the newest inputs, whatever order the builds
 * finish in, and survives a failing build.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestBuild } from '../useLatestBuild';

/**
 * Lets a test settle a promise by hand. The executor runs synchronously, so resolve is already set
 * on return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useLatestBuild', () => {
  it('keeps the newest build and drops one begun for earlier inputs that finishes late', async () => {
    // One promise per input, so b can finish before a.
    const builds = new Map([
      ['a', deferred<string>()],
      ['b', deferred<string>()],
    ]);
    const { result, rerender } = renderHook(
      ({ input }: { input: string }) =>
        useLatestBuild(() => builds.get(input)!.promise, 'none', [input]),
      { initialProps: { input: 'a' } },
    );
    rerender({ input: 'b' });
    await act(async () => builds.get('b')!.resolve('list of b'));
    expect(result.current).toBe('list of b');
    // The late result of a must not replace b.
    await act(async () => builds.get('a')!.resolve('list of a'));
    expect(result.current).toBe('list of b');
  });

  it('keeps the last result when a build fails', async () => {
    const { result, rerender } = renderHook(
      ({ fail }: { fail: boolean }) =>
        useLatestBuild(
          () => (fail ? Promise.reject(new Error('x')) : Promise.resolve('ok')),
          'none',
          [fail],
        ),
      { initialProps: { fail: false } },
    );
    // Lets the pending promise settle before the next step.
    await act(async () => undefined);
    rerender({ fail: true });
    await act(async () => undefined);
    expect(result.current).toBe('ok');
  });
});
