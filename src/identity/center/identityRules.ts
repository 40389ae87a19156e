import type { AnyRecord } from '@/core/store/types';

/** One identity of the logged-in user, as the identity pages read it. */
export interface UserIdentity {
  id: string;
  identityId: string;
  name: string;
  description: string;
  level: number;
  exp: number;
  neddExp: number;
  isActive: boolean;
  isShow: boolean;
  [field: string]: unknown;
}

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
  acquired: readonly AnyRecord[],
  notAcquired: readonly AnyRecord[],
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
export function afterWearing(list: readonly AnyRecord[], identityId: string): AnyRecord[] {
  return list.map((item) =>
    String(item.identityId) === String(identityId)
      ? { ...item, isShow: !item.isShow }
      : { ...item, isShow: false },
  );
}

/** The claimable count of a held card, read with an own-key check. */
export function taskCount(counts: AnyRecord | null | undefined, identityId: unknown): number {
  if (!counts || !Object.hasOwn(counts, String(identityId))) return 0;
  return Number(counts[String(identityId)]) || 0;
}
