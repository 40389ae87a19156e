import type { UserIdentitiesRecord, UserIdentityRecord } from '@/core/api/schemas/identity';
import type { IdentityState } from '@/core/store/slices/identitySlice';
import { finiteOf, recordOf } from '@/core/util/primitive';

/** One identity of the logged-in user, as the identity pages read it; every field may be missing. */
export type UserIdentity = UserIdentityRecord;

export const TOP_TRACK_WIDTH = 165;
export const CARD_TRACK_WIDTH = 91;

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** Width of the co-creator's experience bar; what is not a number draws nothing. */
export function topBarWidth(exp: unknown, neddExp: unknown): number {
  const width = finite((Number(exp) / Number(neddExp)) * TOP_TRACK_WIDTH);
  // The track clips what lies beyond it; a bar wider than the track is drawn full.
  return Math.min(Math.max(width, 0), TOP_TRACK_WIDTH);
}

/** Width of a card's experience bar; a missing or zero `neddExp` divides by 1. */
export function calcProgress(exp: unknown, neddExp: unknown): number {
  const need = Number(neddExp) || 1;
  const width = finite((Number(exp) / need) * CARD_TRACK_WIDTH);
  return Math.min(Math.max(width, 0), CARD_TRACK_WIDTH);
}

/** The task entry shows outside review mode once the user holds anything. */
export function showsTaskEntry(
  isReview: boolean,
  acquired: readonly unknown[],
  acquiredSpecial: readonly unknown[],
  topActive: boolean,
): boolean {
  return !isReview && (acquired.length > 0 || acquiredSpecial.length > 0 || topActive);
}

/** How one tab's list starts: empty, expanded (nothing held) and which ids to count. */
export function identityViewStart(
  acquired: readonly UserIdentity[],
  notAcquired: readonly UserIdentity[],
): { empty: boolean; expanded: boolean; countIds: string } {
  const empty = acquired.length === 0 && notAcquired.length === 0;
  if (acquired.length === 0) return { empty, expanded: true, countIds: '' };
  return {
    empty,
    expanded: false,
    countIds: acquired.map((item) => String(item.identityId)).join(','),
  };
}

/** The more button shows when something is held, the lists are not both empty and it is wanted. */
export function showsMoreButton(
  acquired: readonly unknown[],
  notAcquired: readonly unknown[],
  isHiddenMoreBtn: boolean,
): boolean {
  return !isHiddenMoreBtn && acquired.length > 0 && acquired.length + notAcquired.length > 0;
}

/** The held exclusive list after wearing `identityId`: that one flips, every other comes off. */
export function afterWearing(list: readonly UserIdentity[], identityId: string): UserIdentity[] {
  return list.map((item) =>
    String(item.identityId) === String(identityId)
      ? { ...item, isShow: !item.isShow }
      : { ...item, isShow: false },
  );
}

/** The claimable count of a held card, read with an own-key check. */
export function taskCount(counts: unknown, identityId: string | undefined): number {
  const table = recordOf(counts);
  if (!table || identityId === undefined || !Object.hasOwn(table, identityId)) return 0;
  return finiteOf(table[identityId]) ?? 0;
}

const STORED_FIELDS = [
  'acquiredIdentities',
  'notAcquiredIdentities',
  'acquiredSpecialIdentities',
  'notAcquiredSpecialIdentities',
  'topIdentity',
  'commonTaskTotal',
  'commonCompletedTaskTotal',
  'attainmentTaskTotal',
  'attainmentCompleteTaskTotal',
  'timeLimitedTaskTotal',
  'timeLimitedCompletedTaskTotal',
] as const;

/**
 * The identity centre's reply as store fields: only the fields the store keeps; a count or the
 * co-creator the reply left out or sent malformed keeps its stored value.
 */
export function identityFields(reply: UserIdentitiesRecord): Partial<IdentityState> {
  const fields: Partial<IdentityState> = {};
  for (const key of STORED_FIELDS) {
    const value = reply[key];
    if (value !== undefined) Object.assign(fields, { [key]: value });
  }
  return fields;
}
