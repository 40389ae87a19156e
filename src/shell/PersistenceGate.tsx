import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws `loading` until the persisted slices are restored, then the app. Restored before the
 * first render (the usual case, the store is made before it), the app draws at once; otherwise
 * it draws in a transition, so the app's first render yields to the browser between components
 * instead of holding the page for the whole tree.
 */
export function PersistenceGate({
  persistor,
  loading,
  children,
}: {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}) {
  const [ready, setReady] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (ready) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setReady(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, ready]);
  return ready ? children : loading;
}
