import { configureStore } from '@reduxjs/toolkit';

// The app's slices join this reducer as they are written.
const rootReducer = (state: Record<string, unknown> = {}) => state;

/** A fresh store, not persisted: one per test, or per app run under the persistence gate. */
export function makeStore(preloadedState?: Record<string, unknown>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
