import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { createLogger } from '@/core/log';
import { idTable, mergeOwn } from '@/core/util/idTable';

import { middlewareOptions } from './makeStore';
import { PERSISTED_KEYS, rootReducer, type RootState } from './rootReducer';

/** The device storage entry that holds the persisted slices. */
export const PERSIST_KEY = 'root';

type Persisted = (typeof PERSISTED_KEYS)[number];

const log = createLogger('persistence');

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

/**
 * Each stored slice read by its schema: a field of the wrong kind is left out (so it starts
 * from its default, with one log line per slice), and a slice that is no record is dropped.
 */
export async function readPersisted(stored: unknown): Promise<unknown> {
  if (!isRecord(stored)) return stored;
  const { readPersistedSlice } = await import('@/core/api/schemas/stored');
  const read = idTable<unknown>(stored);
  for (const key of PERSISTED_KEYS) {
    if (!Object.hasOwn(stored, key)) continue;
    const parsed = readPersistedSlice(key, stored[key]);
    if (!parsed) {
      delete read[key];
      log.warn(`stored ${key}: not a record; started from its defaults`);
      continue;
    }
    const fields = idTable<unknown>();
    let reset = 0;
    for (const [field, value] of Object.entries(parsed)) {
      if (value === undefined) reset += 1;
      else fields[field] = value;
    }
    if (reset > 0) log.warn(`stored ${key}: ${reset} malformed field(s) started from defaults`);
    read[key] = fields;
  }
  return { ...read };
}

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // The entry is named exactly "root", with no library prefix.
  keyPrefix: '',
  storage: AsyncStorage,
  whitelist: [...PERSISTED_KEYS],
  stateReconciler: restorePersisted,
  getStoredState: async (config) =>
    (await readPersisted(await getStoredState(config))) as PersistedState,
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
