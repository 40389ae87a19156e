import type { UnknownAction } from '@reduxjs/toolkit';

import { makeStore, type RootState } from '@/core/store/makeStore';

export type Step = [type: string, payload?: unknown];

/** The state after dispatching the steps, in order, into a fresh store. */
export function run(steps: Step[], preloaded?: Partial<RootState>): RootState {
  const store = makeStore(preloaded);
  for (const [type, payload] of steps) store.dispatch({ type, payload } as UnknownAction);
  return store.getState();
}

export const initialState = (): RootState => makeStore().getState();
