import { appStorage } from '@/core/storage/appStorage';

/** The operator's permission codes from the stored record; none when it cannot be read. */
export async function loadPerms(withLogin = false): Promise<string[]> {
  try {
    const [permission] = await Promise.all([
      appStorage.load<{ perms?: unknown }>({ key: 'permission' }),
      withLogin ? appStorage.load({ key: 'loginData' }) : Promise.resolve(null),
    ]);
    const perms = permission?.perms;
    return Array.isArray(perms) ? perms.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}
