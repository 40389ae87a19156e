import { EnumPermission } from '@/core/enums/permission';
import { appStorage } from '@/core/storage/appStorage';
import { useRequest } from '@/kit/request';

/** Whether the stored permission record holds the reviewers' code; a missing record means no. */
async function readReviewer() {
  try {
    const record = await appStorage.load<{ perms?: unknown }>({ key: 'permission' });
    const perms = Array.isArray(record?.perms) ? record.perms : [];
    return { data: perms.includes(EnumPermission.ExhibitionCheck), error: null };
  } catch {
    return { data: false, error: null };
  }
}

export function useReviewer(): boolean {
  return useRequest(readReviewer, { defaultData: false }).data === true;
}
