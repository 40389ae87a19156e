import debounce from 'lodash/debounce';
import throttle from 'lodash/throttle';
import { useEffect, useState } from 'react';

import { useLatest } from './useLatest';

export interface TimedFnOptions {
  /** ms; 1000 by default. */
  wait?: number;
  leading?: boolean;
  trailing?: boolean;
  /** Debounce only: the longest a call may be put off. */
  maxWait?: number;
}

export interface TimedFn<A extends unknown[]> {
  run: (...args: A) => void;
  /** Drops a call still waiting. */
  cancel: () => void;
  /** Makes a call still waiting now. */
  flush: () => void;
}

type Timing = <A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
  options: Omit<TimedFnOptions, 'wait'>,
) => { (...args: A): unknown; cancel(): void; flush(): unknown };

function useTimedFn<A extends unknown[]>(
  timing: Timing,
  fn: (...args: A) => unknown,
  options: TimedFnOptions,
): TimedFn<A> {
  const latest = useLatest(fn);
  // Set once: the window survives new drawings and always calls the latest `fn`.
  const [timed] = useState(() => {
    const { wait = 1000, ...rest } = options;
    const wrapped = timing((...args: A) => latest.current(...args), wait, rest);
    return {
      run: (...args: A) => void wrapped(...args),
      cancel: () => wrapped.cancel(),
      flush: () => void wrapped.flush(),
    };
  });
  // A call still waiting when the screen goes is dropped.
  useEffect(() => () => timed.cancel(), [timed]);
  return timed;
}

/** `fn` run once a burst of calls has been quiet for `wait` ms (or at its start with `leading`). */
export function useDebounceFn<A extends unknown[]>(
  fn: (...args: A) => unknown,
  options: TimedFnOptions = {},
): TimedFn<A> {
  return useTimedFn(debounce, fn, options);
}

/** `fn` run at most once every `wait` ms. */
export function useThrottleFn<A extends unknown[]>(
  fn: (...args: A) => unknown,
  options: Omit<TimedFnOptions, 'maxWait'> = {},
): TimedFn<A> {
  return useTimedFn(throttle, fn, options);
}
