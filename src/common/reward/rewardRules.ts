import type { ClaimData } from '@/core/api/taskApi';
import { EnumTaskJumpType, TaskTotalMap, type EnumTaskType } from '@/core/api/taskEnums';
import type { ResponseEnvelope } from '@/core/net/types';
import type { TaskCounts } from '@/core/store';
import type { ExpEntry, RewardRecord } from '@/core/store/slices/identitySlice';

export type { ClaimData, ExpEntry, RewardRecord };

/** A claim reply as the catalogue reads it. */
export type ClaimEnvelope = Partial<Pick<ResponseEnvelope<ClaimData | null>, 'code' | 'data'>>;

/** The granted claim's data, or null when the server refused it. */
export function grantedClaim(reply: ClaimEnvelope | null | undefined): ClaimData | null {
  if (!reply || reply.code !== 200 || !reply.data || reply.data.result !== true) return null;
  return reply.data;
}

const lower = (value: number | undefined) => Math.max(0, (Number(value) || 0) - 1);

/** The task counts after one granted claim; no counter goes below 0. */
export function lowerCounters(task: TaskCounts, type?: EnumTaskType | number): TaskCounts {
  const next: TaskCounts = { ...task, acquireTotal: lower(task.acquireTotal) };
  const key = type === undefined ? undefined : counterKey(type);
  if (key) next[key] = lower(task[key]);
  return next;
}

function counterKey(type: number): (typeof TaskTotalMap)[keyof typeof TaskTotalMap] | undefined {
  return Object.hasOwn(TaskTotalMap, type)
    ? TaskTotalMap[type as keyof typeof TaskTotalMap]
    : undefined;
}

export interface ExpToast {
  identityId: string;
  upExp: number;
  /** Place in the reply's order: the toast sits this many steps below the top. */
  index: number;
}

/**
 * Splits the experience map: levelled-up identities stay (the animation shows them), every
 * other one becomes a toast numbered by its place among all keys.
 */
export function splitExperience(expsMap: Record<string, ExpEntry>): {
  levelled: Record<string, ExpEntry>;
  toasts: ExpToast[];
} {
  const levelled: Record<string, ExpEntry> = {};
  const toasts: ExpToast[] = [];
  Object.keys(expsMap).forEach((identityId, index) => {
    const entry = expsMap[identityId];
    if (entry?.isUp === true) levelled[identityId] = entry;
    else toasts.push({ identityId, upExp: Number(entry?.upExp) || 0, index });
  });
  return { levelled, toasts };
}

/** Total coins of a claim as decimal text, or null when it granted none. */
export function totalCoins(
  assets: number | string | null | undefined,
  dayAssets: number | string | null | undefined,
): string | null {
  const part = (value: number | string | null | undefined) =>
    value === null || value === undefined || value === '' ? 0 : Number(value);
  const total = part(assets) + part(dayAssets);
  return Number.isFinite(total) && total !== 0 ? String(total) : null;
}

export type RewardModal = 'animation' | 'prop' | 'none';

/** Which modal a reward record opens: the level-up first, else the prop card. */
export function rewardModal(record: RewardRecord): RewardModal {
  if (record.expsMap && Object.keys(record.expsMap).length > 0) return 'animation';
  return hasProp(record) ? 'prop' : 'none';
}

/** The record still holds coins or a frame for the prop card. */
export function hasProp(record: RewardRecord): boolean {
  return Boolean(record.assets) || Boolean(record.avatarFrameDto);
}

/** The reward record of a granted claim. */
export function rewardRecord(data: ClaimData, levelled: Record<string, ExpEntry>): RewardRecord {
  return { ...data, assets: totalCoins(data.assets, data.dayAssets), expsMap: levelled };
}

export type JumpAction =
  | { kind: 'none' }
  | { kind: 'homeFilter'; filterId: string }
  | { kind: 'publish' }
  | { kind: 'home' }
  | { kind: 'push'; route: 'EditExpansionCardPage' | 'EditMePhotoWall'; params: { type: 'NORMAL' } }
  | { kind: 'subject'; id: string };

/** What following a task's jump link does; the first matching rule decides. */
export function jumpAction(link: unknown, subjectId?: string | number | null): JumpAction {
  const text = String(link ?? '');
  if (text.includes('https')) return { kind: 'none' };
  if (text.includes('2?')) {
    const parts = text.split('=');
    return { kind: 'homeFilter', filterId: parts.length > 1 ? (parts[1] ?? '') : '' };
  }
  const value = text.trim() === '' ? Number.NaN : Number(text);
  switch (value) {
    case EnumTaskJumpType.PUBLISH:
      return { kind: 'publish' };
    case EnumTaskJumpType.HOME:
      return { kind: 'home' };
    case EnumTaskJumpType.EDIT_EXTENSIONCARD:
      return { kind: 'push', route: 'EditExpansionCardPage', params: { type: 'NORMAL' } };
    case EnumTaskJumpType.EDIT_PHOTOWALL:
      return { kind: 'push', route: 'EditMePhotoWall', params: { type: 'NORMAL' } };
    case EnumTaskJumpType.SUBJECT: {
      // Without a subject there is no page to open.
      const id = subjectId === null || subjectId === undefined ? '' : String(subjectId);
      return id ? { kind: 'subject', id } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}
