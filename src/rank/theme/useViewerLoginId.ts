import { lockKey } from '@/core/storage';
import { useStored } from '@/kit/request';

/** The stored login's id, read once when the piece first shows; null until then and without one. */
export function useViewerLoginId(): unknown {
  return useStored<{ loginId?: unknown }>(lockKey.loginData)?.loginId ?? null;
}
