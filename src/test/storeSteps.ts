import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { makeStore, type RootState } from '@/core/store/makeStore';

export type Step = [type: string, payload?: unknown];

/** The state after dispatching the steps, in order, into a fresh store. */
export function run(steps: Step[], preloaded?: Partial<RootState>): RootState {
  const store = makeStore(preloaded);
  for (const [type, payload] of steps) store.dispatch({ type, payload } as UnknownAction);
  return store.getState();
}

export const initialState = (): RootState => makeStore().getState();

/** Resolves once the persistor has restored the stored slices. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}
