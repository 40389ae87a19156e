import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { idTable, mergeOwn } from '@/core/util/idTable';

import { middlewareOptions } from './makeStore';
import { PERSISTED_KEYS, rootReducer, type RootState } from './rootReducer';

/** The device storage entry that holds the persisted slices. */
export const PERSIST_KEY = 'root';

type Persisted = (typeof PERSISTED_KEYS)[number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored fields, except one that should hold a record and does not (a broken entry). */
function storedFields(initial: Record<string, unknown>, stored: Record<string, unknown>) {
  const fields = idTable<unknown>();
  for (const key of Object.keys(stored)) {
    const wanted = Object.hasOwn(initial, key) ? initial[key] : undefined;
    if (!isRecord(wanted) || isRecord(stored[key])) fields[key] = stored[key];
  }
  return fields;
}

/**
 * Puts the stored slices back. Only the persisted slices are taken from the entry, and each
 * is laid over its initial value, so a field added in a later version starts from its default.
 * Every stored key is copied as plain data: a "__proto__" key never becomes a prototype.
 */
export function restorePersisted(inbound: unknown, _original: RootState, reduced: RootState) {
  if (!isRecord(inbound)) return reduced;
  const next = { ...reduced } as Record<Persisted, unknown> & RootState;
  for (const key of PERSISTED_KEYS) {
    const stored = Object.hasOwn(inbound, key) ? inbound[key] : undefined;
    if (!isRecord(stored)) continue;
    const initial = reduced[key] as unknown as Record<string, unknown>;
    next[key] = mergeOwn(initial, storedFields(initial, stored)) as never;
  }
  return next;
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // The entry is named exactly "root", with no library prefix.
  keyPrefix: '',
  storage: AsyncStorage,
  whitelist: [...PERSISTED_KEYS],
  stateReconciler: restorePersisted,
  // No give-up timer: after one, the library would start from the initial values and then
  // overwrite the stored entry, losing it on a slow device.
  timeout: 0,
};

/** A store whose persisted slices are restored from, and written back to, the entry "root". */
export function makePersistedStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefault) => getDefault(middlewareOptions),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
