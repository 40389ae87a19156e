import { useState } from 'react';

import { useLatest } from './useLatest';

type Handlers = Record<string, (...args: never[]) => unknown>;

/**
 * An object of handlers whose identity, and each of whose functions, never changes: each calls
 * the latest drawing's handler of the same name. Lets memoised children skip redrawing when
 * only the closures behind the handlers were made anew.
 */
export function useSteadyHandlers<T extends Handlers>(handlers: T): T {
  const latest = useLatest(handlers);
  const [steady] = useState(() => {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(handlers))
      out[key] = (...args: never[]) => latest.current[key]?.(...args);
    return out as T;
  });
  return steady;
}
