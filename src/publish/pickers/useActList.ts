import { aeActivityInfo } from '@/core/api/publishApi';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net/types';
import { appStorage } from '@/core/storage/appStorage';
import { useRequest } from '@/kit';

import { offeredActivities, type ActivityRecord } from './activityRules';

const log = createLogger('useActList');
export const ACT_LIST_KEY = 'actList';

async function cached(): Promise<ResponseEnvelope<ActivityRecord[]>> {
  try {
    const list = await appStorage.load<unknown>({ key: ACT_LIST_KEY });
    return { code: 200, msg: '', data: offeredActivities(list) };
  } catch {
    return { code: 200, msg: '', data: [] };
  }
}

function paramsOf(type?: number, status?: number) {
  const params: Record<string, number> = {};
  if (type !== undefined && !Number.isNaN(type)) params.type = type;
  if (status !== undefined && !Number.isNaN(status)) params.status = status;
  return params;
}

async function fresh(type?: number, status?: number): Promise<ResponseEnvelope<ActivityRecord[]>> {
  const reply = (await aeActivityInfo(paramsOf(type, status))) as ResponseEnvelope<unknown>;
  if (reply?.code !== 200) return reply as ResponseEnvelope<ActivityRecord[]>;
  const list = offeredActivities(reply.data);
  void appStorage.save({ key: ACT_LIST_KEY, data: list });
  return { ...reply, data: list };
}

/** The activities open for posting: the cached list at once, the server's once it arrives. */
export function useActList(type?: number, status?: number): ActivityRecord[] {
  const stored = useRequest(cached);
  const server = useRequest(() => fresh(type, status), {
    onError: (error) => log.info('activity list not loaded:', error.message),
  });
  return server.data ?? stored.data ?? [];
}
