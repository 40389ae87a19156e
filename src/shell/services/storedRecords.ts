import type { ApiId } from '@/core/api/apiBase';
import type { FlatResult } from '@/core/net/types';
import { appStorage } from '@/core/storage';
import { useRequest } from '@/kit';

/**
 * A stored entry in the shape of a flat result, so a screen reads it through
 * `useRequest` as it reads a server record; a missing key is a failure.
 */
export async function readStored<T>(key: string): Promise<FlatResult<T>> {
  try {
    return { data: await appStorage.load<T>({ key }), error: null };
  } catch (error) {
    return { data: null, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** A stored entry, read once on mount. */
export function useStored<T>(key: string, onSuccess?: (value: T) => void, onError?: () => void) {
  return useRequest(() => readStored<T>(key), { onSuccess, onError });
}

/** The stored login's user id; `loginRead` turns true once "loginInfo" has been read. */
export function useStoredLogin(): { loginId: ApiId | undefined; loginRead: boolean } {
  const { data, loading, error } = useStored<{ id?: ApiId } | null>('loginInfo');
  return { loginId: data?.id ?? undefined, loginRead: !loading && error === undefined };
}
