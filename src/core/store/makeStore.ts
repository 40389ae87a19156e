import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

// State holds plain data of any kind (dates too); the store does not police it.
const middlewareOptions = { serializableCheck: false } as const;

/** A fresh store that is not persisted: one per test. The app's own store lives in `./index`. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault(middlewareOptions),
  });
}

export { middlewareOptions };
export type { RootState };
export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
