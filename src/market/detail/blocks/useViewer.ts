import { lockKey } from '@/core/storage';
import { useStored } from '@/kit/request';

/** Whether the stored login is the record's author; false until the login has been read. */
export function useIsAuthor(userId: unknown): boolean {
  const login = useStored<{ loginId?: unknown }>(lockKey.loginData);
  return (
    login?.loginId !== undefined &&
    userId !== undefined &&
    userId !== null &&
    String(login.loginId) === String(userId)
  );
}
