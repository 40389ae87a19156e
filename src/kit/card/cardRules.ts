import { getConstellation } from '@/core/util/getConstellation';
import { stringParse } from '@/core/util/parse';

import type { AttentionArgs, CardUser, ExtensionCardInfo, NamedEntry } from './cardTypes';

/** Ids the lists fill gaps with; tapping them opens nothing. */
export const isCardUserId = (userId: unknown): userId is string | number =>
  (typeof userId === 'string' || typeof userId === 'number') &&
  String(userId) !== '' &&
  !String(userId).includes('dummy');

/** A card counts as created once it holds a want. */
export const hasCard = (info: ExtensionCardInfo | null | undefined): boolean =>
  (info?.userCardDto?.wantVos?.length ?? 0) > 0;

interface GradeEntry {
  seq?: number | string;
  name: string;
}

/** The grade's name from the grade dictionary; empty when not loaded or not found. */
export function gradeName(grades: readonly GradeEntry[] | undefined, grade: unknown): string {
  if (!grades || grade === undefined || grade === null || grade === '') return '';
  // The dictionary's seq and the user's grade may come as number or text.
  return grades.find((entry) => String(entry.seq) === String(grade))?.name ?? '';
}

/** "address · grade · sign", leaving out each that is empty. */
export function infoLine(
  user: CardUser | null | undefined,
  grades?: readonly GradeEntry[],
): string {
  if (!user) return '';
  const constellation = user.birthday ? getConstellation(user.birthday) : '';
  return [user.address ?? '', gradeName(grades, user.grade), constellation]
    .filter((piece) => piece !== '')
    .join(' · ');
}

/** A liked title longer than 6 characters shows its first 5 and "...". */
export const formatPush = (name: string): string =>
  Array.from(name).length > 6 ? `${Array.from(name).slice(0, 5).join('')}...` : name;

/** The first three photo paths; a short or broken `works` text has none. */
export function workPaths(works: string | null | undefined): string[] {
  if (typeof works !== 'string' || works.length <= 8) return [];
  const list = stringParse<unknown>(works, []);
  return Array.isArray(list)
    ? list.filter((path): path is string => typeof path === 'string' && path !== '').slice(0, 3)
    : [];
}

/** The wants line: names joined by " / ", larger for one want, no right margin for three. */
export function wantsLine(wants: readonly NamedEntry[]) {
  return {
    text: wants.map((want) => want.name ?? '').join(' / '),
    fontSize: wants.length === 1 ? 18 : 16,
    marginRight: wants.length === 3 ? 0 : 17,
  };
}

export type FooterCase = 'own' | 'notFollowed' | 'followed';

export const footerCase = (isOwn: boolean, follow: boolean): FooterCase =>
  isOwn ? 'own' : follow ? 'followed' : 'notFollowed';

export const HUAWEI_CHANNEL = 'mz_tsj_huawei';

/** The chat and unfollow icon buttons are hidden in the Huawei review build. */
export const showsIconButton = (channel: string, isReview: unknown): boolean =>
  !(channel === HUAWEI_CHANNEL && isReview === true);

/** The follow request's body. */
export const followBody = (loginId: string | number, { userId, follow }: AttentionArgs) => ({
  fanId: loginId,
  saveOrDelete: !follow,
  userId,
});

export interface AttentionLists {
  attentionUserIds: readonly unknown[];
  noAttentionUserIds: readonly unknown[];
}

/** Where the user stands in the two lists: after the action, or as it was for turning it back. */
export interface Membership {
  inAttention: boolean;
  inNoAttention: boolean;
}

export const membershipOf = (lists: AttentionLists, userId: unknown): Membership => ({
  inAttention: lists.attentionUserIds.includes(userId),
  inNoAttention: lists.noAttentionUserIds.includes(userId),
});

/** A follow puts the user in the followed list only; an unfollow in the unfollowed list only. */
export const membershipAfter = (follow: boolean): Membership =>
  follow
    ? { inAttention: false, inNoAttention: true }
    : { inAttention: true, inNoAttention: false };
