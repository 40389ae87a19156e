import type { ResponseEnvelope } from '@/core/net';
import { appStorage } from '@/core/storage';

import { useRequest } from './useRequest';

/** A stored record, read once when the caller is first drawn; null while missing. */
export function useStored<T extends object>(key: string): T | null {
  const { data } = useRequest(
    async (): Promise<ResponseEnvelope<T | null>> => {
      const value = await appStorage.load<T>({ key }).catch(() => null);
      return { code: 200, msg: '', data: value ?? null };
    },
    { defaultData: null },
  );
  return data;
}
