import type { ResponseEnvelope } from '@/core/net';
import { appStorage } from '@/core/storage/appStorage';
import { useRequest } from '@/kit';

/** A stored value of any kind, read once when the page opens; undefined until then and when missing. */
export function useStoredValue<T>(key: string): { value: T | undefined; read: boolean } {
  const { data, loading } = useRequest(
    async (): Promise<ResponseEnvelope<{ value: T | undefined }>> => {
      const value = await appStorage.load<T>({ key }).catch(() => undefined);
      return { code: 200, msg: '', data: { value } };
    },
    { defaultData: { value: undefined } },
  );
  return { value: data.value, read: !loading };
}
