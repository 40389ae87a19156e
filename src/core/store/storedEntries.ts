import type * as v from 'valibot';

import { createLogger } from '@/core/log';
import { appStorage, NotFoundError } from '@/core/storage/appStorage';

const log = createLogger('storedEntries');

// Loaded with the first read, so the schema library stays out of the first bundle.
const schemas = () => import('@/core/api/schemas/stored');

type Schemas = Awaited<ReturnType<typeof schemas>>;
type EntryName = {
  [K in keyof Schemas]: Schemas[K] extends v.GenericSchema ? K : never;
}[keyof Schemas];

/** What the stored-entry schema `name` reads. */
export type StoredEntry<K extends EntryName> = v.InferOutput<Schemas[K]>;

/**
 * The entry under `key` read by the schema `name`. Rejects with a `NotFoundError` when
 * nothing is stored, and also when the entry cannot be read (logged), so a broken entry
 * is handled as a missing one and never reaches a screen.
 */
export async function loadStoredEntry<K extends EntryName>(
  key: string,
  name: K,
): Promise<StoredEntry<K>> {
  const module = schemas();
  module.catch(() => undefined);
  const unreadable = () => {
    log.warn(`stored "${key}" cannot be read; started without it`);
    return new NotFoundError(key);
  };
  let value: unknown;
  try {
    value = await appStorage.load<unknown>({ key });
  } catch (error) {
    // Text that is no JSON any more.
    throw error instanceof NotFoundError ? error : unreadable();
  }
  const schema = (await module)[name] as v.GenericSchema<unknown, StoredEntry<K>>;
  const read = schema['~standard'].validate(value);
  if (read instanceof Promise || read.issues) throw unreadable();
  return read.value;
}
