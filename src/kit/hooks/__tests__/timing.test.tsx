/*
 * Drives the timing hooks on a fake clock and checks when the wrapped function ran and with which
 * call's argument. For debounce and throttle, `timeline` replays a list of call times and returns
 * the runs, which the tables compare with the expected ones. The remaining tests move the clock by
 * hand and draw again in between, to show that timers and identities survive a new drawing while
 * the newest function is the one called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceFn, useInterval, useLatest, useMemoizedFn, useThrottleFn } from '..';
import type { TimedFnOptions } from '../useTimedFn';

// Jest's fake timers replace `Date` as well, so `Date.now()` moves with the advanced time and the
// recorded times are exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Calls `run` at each of `at` (ms from the start) and records when `fn` ran, with what. */
function timeline(
  hook: typeof useDebounceFn | typeof useThrottleFn,
  options: TimedFnOptions,
  at: number[],
  until: number,
) {
  // Each pair is the elapsed time and the index of the call that got through: [800, 2] is the
  // third call, run at 800 ms.
  const ran: [number, number][] = [];
  const start = Date.now();
  const { result } = renderHook(() =>
    hook((n: number) => ran.push([Date.now() - start, n]), options),
  );
  let now = 0;
  at.forEach((t, i) => {
    // The times in `at` count from the start and must not decrease, since only the difference is
    // advanced: 0, 100, 300 moves the clock by 0, 100 and 200.
    act(() => jest.advanceTimersByTime(t - now));
    now = t;
    act(() => result.current.run(i));
  });
  // Running on to `until` lets waiting trailing calls fire and would also expose a surplus run.
  act(() => jest.advanceTimersByTime(until - now));
  return ran;
}

describe('useDebounceFn', () => {
  // In the first row the last call comes at 300, so the run is due at 300 + 500 = 800. In the
  // `maxWait` row the wait begins at 0 and is cut off at 700 with the call made at 400; the call
  // at 800 begins a new wait and runs at 1300.
  it.each<[string, TimedFnOptions, number[], [number, number][]]>([
    [
      'trailing by default: the last call once it is quiet',
      { wait: 500 },
      [0, 100, 300],
      [[800, 2]],
    ],
    [
      'two bursts are two runs',
      { wait: 500 },
      [0, 1000],
      [
        [500, 0],
        [1500, 1],
      ],
    ],
    [
      'leading and trailing: at once, then once more after the burst',
      { wait: 2000, leading: true, trailing: true },
      [0, 500, 1000],
      [
        [0, 0],
        [3000, 2],
      ],
    ],
    [
      'a single leading call runs once',
      { wait: 2000, leading: true, trailing: true },
      [0],
      [[0, 0]],
    ],
    [
      'leading only: later calls of the burst are dropped',
      { wait: 300, leading: true, trailing: false },
      [0, 100, 200],
      [[0, 0]],
    ],
    [
      'maxWait bounds the wait',
      { wait: 500, maxWait: 700 },
      [0, 400, 800],
      [
        [700, 1],
        [1300, 2],
      ],
    ],
  ])('%s', (_name, options, at, expected) => {
    expect(timeline(useDebounceFn, options, at, 5000)).toEqual(expected);
  });

  it('keeps its window across drawings, calls the newest fn, and drops a call when unmounted', () => {
    const seen: string[] = [];
    const { result, rerender, unmount } = renderHook(
      ({ label }: { label: string }) => useDebounceFn(() => seen.push(label), { wait: 500 }),
      { initialProps: { label: 'first' } },
    );
    const { run } = result.current;
    act(() => run());
    rerender({ label: 'second' });
    expect(result.current.run).toBe(run);
    act(() => jest.advanceTimersByTime(500));
    expect(seen).toEqual(['second']);
    // This call is still waiting at the unmount, so the unchanged list afterwards shows that it
    // was dropped.
    act(() => run());
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual(['second']);
  });

  it('cancel drops and flush makes the waiting call', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounceFn(fn, { wait: 500 }));
    act(() => result.current.run());
    act(() => result.current.cancel());
    act(() => jest.advanceTimersByTime(1000));
    expect(fn).not.toHaveBeenCalled();
    act(() => result.current.run());
    // The clock does not move here, so the run comes from `flush` itself.
    act(() => result.current.flush());
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('useThrottleFn', () => {
  // With a window of 500 the call at 499 is still dropped, while the one at 500 opens the next
  // window, which swallows the call at 700.
  it.each<[string, TimedFnOptions, number[], [number, number][]]>([
    [
      'first call at once, the rest of the window dropped',
      { wait: 500, trailing: false },
      [0, 100, 499, 500, 700],
      [
        [0, 0],
        [500, 3],
      ],
    ],
    [
      'by default the window ends with its last call',
      { wait: 500 },
      [0, 100, 300],
      [
        [0, 0],
        [500, 2],
      ],
    ],
  ])('%s', (_name, options, at, expected) => {
    expect(timeline(useThrottleFn, options, at, 5000)).toEqual(expected);
  });
});

describe('useInterval', () => {
  // In 3500 ms a delay of 1000 ticks at 1000, 2000 and 3000; `immediate` adds one at 0. Without a
  // delay even the immediate tick is left out.
  it.each<[string, number | undefined, boolean, number]>([
    ['ticks every delay', 1000, false, 3],
    ['immediate ticks at once too', 1000, true, 4],
    ['no delay never ticks', undefined, true, 0],
    ['a negative delay never ticks', -1, false, 0],
  ])('%s', (_name, delay, immediate, ticks) => {
    const fn = jest.fn();
    renderHook(() => useInterval(fn, delay, { immediate }));
    act(() => jest.advanceTimersByTime(3500));
    expect(fn).toHaveBeenCalledTimes(ticks);
  });

  it('a new fn does not restart the count; a new delay does; no delay stops it', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ label, delay }: { label: string; delay?: number }) =>
        useInterval(() => seen.push(label), delay),
      { initialProps: { label: 'a', delay: 1000 as number | undefined } },
    );
    act(() => jest.advanceTimersByTime(600));
    rerender({ label: 'b', delay: 1000 });
    // 600 + 400 completes the original 1000, so the tick arrives on the old schedule but calls the
    // new function.
    act(() => jest.advanceTimersByTime(400));
    expect(seen).toEqual(['b']);
    rerender({ label: 'b', delay: 300 });
    act(() => jest.advanceTimersByTime(300));
    expect(seen).toEqual(['b', 'b']);
    rerender({ label: 'b', delay: undefined });
    act(() => jest.advanceTimersByTime(5000));
    expect(seen).toEqual(['b', 'b']);
  });
});

describe('useLatest and useMemoizedFn', () => {
  it('hold the latest drawing behind one identity', () => {
    const { result, rerender } = renderHook(
      ({ n }: { n: number }) => ({ ref: useLatest(n), fn: useMemoizedFn((k: number) => n + k) }),
      { initialProps: { n: 1 } },
    );
    const { ref, fn } = result.current;
    rerender({ n: 5 });
    expect(result.current.ref).toBe(ref);
    expect(result.current.fn).toBe(fn);
    expect(ref.current).toBe(5);
    // `fn` was taken while n was 1, yet it adds the current 5 to 10.
    expect(fn(10)).toBe(15);
  });
});
