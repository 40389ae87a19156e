import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';

type StoredLogin = { loginId?: unknown } | null | undefined;

// Same type and value: the id 42 held as text is not the number 42.
const same = (login: StoredLogin, userId: unknown) => login?.loginId === userId;

/** Whether the id is the logged-in user's; false when no login is stored. */
export async function isMe(userId: unknown): Promise<boolean> {
  const login = await appStorage.load<StoredLogin>({ key: lockKey.loginData });
  if (!login) return false;
  return same(login, userId);
}

/** The same test, failing instead of answering false when the stored record is empty. */
export async function isMySelf(userId: unknown): Promise<boolean> {
  const login = await appStorage.load<StoredLogin>({ key: lockKey.loginData });
  if (!login) throw new Error('no login record stored');
  return same(login, userId);
}
