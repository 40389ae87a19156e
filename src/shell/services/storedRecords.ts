import type { FlatResult } from '@/core/net/types';
import { loadStoredEntry, type StoredEntry } from '@/core/store/storedEntries';
import { useRequest } from '@/kit';

type EntryName = Parameters<typeof loadStoredEntry>[1];

/**
 * A stored entry read by its schema, in the shape of a flat result, so a screen reads it
 * through `useRequest` as it reads a server record; a missing or broken entry is a failure.
 */
export async function readStored<K extends EntryName>(
  key: string,
  name: K,
): Promise<FlatResult<StoredEntry<K>>> {
  try {
    return { data: await loadStoredEntry(key, name), error: null };
  } catch (error) {
    return { data: null, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** Nothing to report: a device without the entry yet; an unreadable one was logged as it was read. */
const quiet = () => undefined;

/** A stored entry, read once on mount. */
export function useStored<K extends EntryName>(
  key: string,
  name: K,
  onSuccess?: (value: StoredEntry<K>) => void,
  onError: () => void = quiet,
) {
  return useRequest(() => readStored(key, name), { onSuccess, onError });
}

/** The stored login's user id; `loginRead` turns true once "loginInfo" has been read. */
export function useStoredLogin() {
  const { data, loading, error } = useStored('loginInfo', 'storedLoginInfoSchema');
  return { loginId: data?.id, loginRead: !loading && error === undefined };
}
