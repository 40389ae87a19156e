import { useCallback, useRef } from 'react';

import { createLogger } from '@/core/log';

const log = createLogger('useOneAtATime');

/**
 * Runs one attempt at a time: a call while the previous attempt is still under
 * way starts nothing. The attempt ends when the promise its work returns settles.
 */
export function useOneAtATime(): (work: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return useCallback((work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    let attempt: Promise<unknown>;
    try {
      attempt = work();
    } catch (error) {
      busy.current = false;
      throw error;
    }
    attempt.then(
      () => {
        busy.current = false;
      },
      (error: unknown) => {
        busy.current = false;
        log.warn('attempt failed', error);
      },
    );
  }, []);
}
