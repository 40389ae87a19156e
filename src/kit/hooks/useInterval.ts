import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Calls `fn` every `delay` ms (and once at once with `immediate`); no delay, or a negative one,
 * stops it. The latest `fn` runs, so a new drawing does not restart the count.
 */
export function useInterval(
  fn: () => void,
  delay: number | undefined,
  options: { immediate?: boolean } = {},
): void {
  const latest = useLatest(fn);
  const { immediate = false } = options;
  useEffect(() => {
    if (typeof delay !== 'number' || delay < 0) return;
    if (immediate) latest.current();
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay, immediate, latest]);
}
