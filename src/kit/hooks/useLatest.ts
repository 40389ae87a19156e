import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the latest drawing, for timers and handlers set up once. It is
 * written once the drawing is committed, before any effect or event reads it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
