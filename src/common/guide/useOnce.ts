import { useMemoizedFn } from '@/kit/hooks';
import { useRef } from 'react';

/** Wraps an action so that only its first call runs: a second tap while a guide closes starts nothing. */
export function useOnce<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const done = useRef(false);
  return useMemoizedFn((...args: A) => {
    if (done.current) return;
    done.current = true;
    action(...args);
  });
}
