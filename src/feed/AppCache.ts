import { getActivityInfo } from '@/core/api/activityApi';
import { idTable } from '@/core/util/idTable';

/** Activity records kept by id. */
export class AppCache {
  /** While set, every call asks the server again (the built-in value). */
  static isDebug = true;
  private static readonly activities: Record<string, unknown> = idTable();

  /** The activity record: a kept answer, else the server's `data` (a refused reply's too). */
  static async GetActivityInfo<T = Record<string, unknown>>(id: string | number): Promise<T> {
    const key = String(id);
    if (!AppCache.isDebug && Object.hasOwn(AppCache.activities, key)) {
      return AppCache.activities[key] as T;
    }
    const reply = (await getActivityInfo(id)) as { code?: unknown; data?: unknown };
    if (String(reply.code) === '200') AppCache.activities[key] = reply.data;
    return reply.data as T;
  }
}
