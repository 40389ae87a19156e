import { readViewerId } from '@/core/session/viewer';
import { appStorage } from '@/core/storage/appStorage';

/**
 * The operator's permission codes from the stored record; none when it cannot be read, and
 * with `withLogin` none while nobody is logged in.
 */
export async function loadPerms(withLogin = false): Promise<string[]> {
  try {
    const [permission, viewerId] = await Promise.all([
      appStorage.load<{ perms?: unknown }>({ key: 'permission' }),
      withLogin ? readViewerId() : Promise.resolve(null),
    ]);
    if (withLogin && viewerId === undefined) return [];
    const perms = permission?.perms;
    return Array.isArray(perms) ? perms.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}
