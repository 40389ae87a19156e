import { queryClient, queryKeys } from '@/core/query';
import { sameUser, type UserId } from '@/core/session/viewer';
import type { Id } from '@/core/store/types';

/** The viewer's relation to a user turned to `follow`, as the cached records must show it. */
export interface RecordChange {
  userId: Id;
  follow: boolean;
  /** The viewer, whose own following count moves by `viewerBy` (0 when the relation held). */
  viewerId: UserId;
  viewerBy: number;
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A count moved by `by` in its own form (a number or digits), never below 0; anything else stays. */
export function movedCount(value: unknown, by: number): unknown {
  if (by === 0) return value;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? +value
        : NaN;
  if (!Number.isFinite(n)) return value;
  const next = Math.max(0, n + by);
  return typeof value === 'string' ? String(next) : next;
}

function withCount(extra: Fields, field: 'fans' | 'follow', by: number): Fields {
  const counts = extra.relationRecord;
  if (!isFields(counts) || by === 0) return extra;
  return { ...extra, relationRecord: { ...counts, [field]: movedCount(counts[field], by) } };
}

/**
 * A person record (`id`, `extraInfo.follow`, `extraInfo.relationRecord`) after the change: the
 * user's page shows the relation and one fan more or less, the viewer's page one follow more or
 * less. The same object when nothing shows the change.
 */
export function personWithFollow<T>(data: T, change: RecordChange): T {
  if (!isFields(data) || !isFields(data.extraInfo)) return data;
  const extra = data.extraInfo;
  if (sameUser(data.id, change.userId)) {
    const was = extra.follow === true;
    if (was === change.follow && extra.follow !== undefined) return data;
    const by = was === change.follow ? 0 : change.follow ? 1 : -1;
    return { ...data, extraInfo: { ...withCount(extra, 'fans', by), follow: change.follow } };
  }
  if (sameUser(data.id, change.viewerId) && change.viewerBy !== 0) {
    const next = withCount(extra, 'follow', change.viewerBy);
    return next === extra ? data : { ...data, extraInfo: next };
  }
  return data;
}

/** A post record (`userId`, `follow`) by the user, showing the relation; the same object otherwise. */
export function postWithFollow<T>(data: T, change: RecordChange): T {
  if (!isFields(data) || !sameUser(data.userId, change.userId)) return data;
  return data.follow === change.follow ? data : { ...data, follow: change.follow };
}

// Every cached record that shows the relation changes with it.
export function putInRecords(change: RecordChange): void {
  queryClient.setQueriesData({ queryKey: queryKeys.records('person') }, (data: unknown) =>
    personWithFollow(data, change),
  );
  for (const entity of ['moment', 'time'] as const) {
    queryClient.setQueriesData({ queryKey: queryKeys.records(entity) }, (data: unknown) =>
      postWithFollow(data, change),
    );
  }
}
