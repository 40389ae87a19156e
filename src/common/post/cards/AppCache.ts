import { getActivityInfo, type ActivityInfoRecord } from '@/core/api/activityApi';

/** An activity's record as its page and its tags read it. */
export type ActivityRecord = ActivityInfoRecord;

/** Activity records fetched while the app runs. */
export class AppCache {
  /** Stored records are never answered from: every call asks the server. */
  static isDebug = true;

  static readonly activityInfo = new Map<string, ActivityRecord>();

  /** The activity's record; nothing for a reply that is not 200, which is not stored either. */
  static async GetActivityInfo(activityId: string | number): Promise<ActivityRecord | undefined> {
    const key = String(activityId);
    const kept = AppCache.activityInfo.get(key);
    if (kept && !AppCache.isDebug) return kept;
    const reply = await getActivityInfo(activityId);
    if (reply?.code !== 200) return undefined;
    const record = reply.data ?? undefined;
    if (record) AppCache.activityInfo.set(key, record);
    return record;
  }
}
