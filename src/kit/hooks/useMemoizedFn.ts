import { useState } from 'react';

import { useLatest } from './useLatest';

/** A function whose identity never changes and that always calls the latest `fn`. */
export function useMemoizedFn<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(fn);
  const [stable] = useState(
    () =>
      (...args: A) =>
        latest.current(...args),
  );
  return stable;
}
