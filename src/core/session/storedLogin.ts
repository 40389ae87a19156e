import { appStorage, lockKey } from '@/core/storage';

export interface StoredLogin {
  loginId?: string | number;
  [field: string]: unknown;
}

/** The stored login record, or an empty one when none was saved. */
export async function readLogin(): Promise<StoredLogin> {
  try {
    return (await appStorage.load<StoredLogin>({ key: lockKey.loginData })) ?? {};
  } catch {
    return {};
  }
}
