import { sameUser } from '@/core/session/viewer';
import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';

type StoredLogin = { loginId?: unknown } | null | undefined;

/**
 * Whether the id is the logged-in user's; false when the stored record is empty. Fails when no
 * login is stored at all. Ids compare as text, as everywhere else: 42 and "42" are one user.
 */
export async function isMe(userId: unknown): Promise<boolean> {
  const login = await appStorage.load<StoredLogin>({ key: lockKey.loginData });
  if (!login) return false;
  return sameUser(login.loginId, userId);
}

/** The same test, failing instead of answering false when the stored record is empty. */
export async function isMySelf(userId: unknown): Promise<boolean> {
  const login = await appStorage.load<StoredLogin>({ key: lockKey.loginData });
  if (!login) throw new Error('no login record stored');
  return sameUser(login.loginId, userId);
}
