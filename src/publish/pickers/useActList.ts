/*
 * Shows a copy of the activity list kept in app storage first, and replaces it with the server's
 * list once that arrives. Both sources pass through offeredActivities, and a reply with code 200
 * also rewrites the stored copy for the next mount.
 */
import { aeActivityInfo } from '@/core/api/publishApi';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net/types';
import { appStorage } from '@/core/storage/appStorage';
import { useRequest } from '@/kit';

import { offeredActivities, type ActivityRecord } from './activityRules';

const log = createLogger('useActList');
export const ACT_LIST_KEY = 'actList';

// The stored list is read by the reply's schema, which loads with the picker.
async function cached(): Promise<ResponseEnvelope<ActivityRecord[]>> {
  try {
    const [{ readStoredActivities }, list] = await Promise.all([
      import('@/core/api/schemas/publish'),
      appStorage.load<unknown>({ key: ACT_LIST_KEY }),
    ]);
    return { code: 200, msg: '', data: offeredActivities(readStoredActivities(list)) };
  } catch {
    // A failed read or schema load counts as an empty list, so this request does not reject.
    return { code: 200, msg: '', data: [] };
  }
}

function paramsOf(type?: number, status?: number) {
  const params: Record<string, number> = {};
  // Zero is a real filter and stays: paramsOf(0, NaN) gives { type: 0 }.
  if (type !== undefined && !Number.isNaN(type)) params.type = type;
  if (status !== undefined && !Number.isNaN(status)) params.status = status;
  return params;
}

async function fresh(type?: number, status?: number): Promise<ResponseEnvelope<ActivityRecord[]>> {
  const reply = await aeActivityInfo(paramsOf(type, status));
  // Returned before the save, so a refusal cannot overwrite the stored list.
  if (reply?.code !== 200) return reply;
  const list = offeredActivities(reply.data);
  // Not awaited: the list need not wait for storage.
  void appStorage.save({ key: ACT_LIST_KEY, data: list });
  return { ...reply, data: list };
}

/** The activities open for posting: the cached list at once, the server's once it arrives. */
export function useActList(type?: number, status?: number): ActivityRecord[] {
  const stored = useRequest(cached);
  const server = useRequest(() => fresh(type, status), {
    onError: (error) => log.info('activity list not loaded:', error.message),
  });
  // An empty list from the server still replaces the cached one; only null or undefined falls
  // through.
  return server.data ?? stored.data ?? [];
}
