import dayjs from 'dayjs';

import type { ApiId } from '@/core/api/apiBase';
import type {
  FindPartnerMemberRecord,
  FindPartnerRecord,
  PartnerUser,
} from '@/core/api/schemas/posts';

import type { PostRecord } from '../data/postRecord';

/** The find-partner part of a moment. */
export type FindPartnerInfo = FindPartnerRecord;

/** One member who signed up to a find-partner post. */
export type FindPartnerMember = FindPartnerMemberRecord;

export type PartnerRole = 'author' | 'member' | 'other';
export type PartnerButton = '查看' | '退出' | '报名' | 'invite';

export const ENDED_TEXT = '当前活动已结束，不可操作';

export const membersOf = (post: PostRecord | null | undefined): FindPartnerMember[] => {
  return post?.momentPostFindPartnerPeopleDtoList ?? [];
};

export const infoOf = (post: PostRecord | null | undefined): FindPartnerInfo | undefined => {
  return post?.momentPostFindPartnerDto;
};

const sameUser = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The viewer's place on the post; no viewer id yet counts as neither author nor member. */
export function partnerRole(
  viewerId: string,
  post: PostRecord,
  members: readonly FindPartnerMember[],
): PartnerRole {
  if (!viewerId) return 'other';
  if (sameUser(viewerId, post.userId)) return 'author';
  return members.some((m) => sameUser(m.userId, viewerId)) ? 'member' : 'other';
}

/** The action buttons by the viewer's role and how full the post is. */
export function partnerButtons(
  role: PartnerRole,
  memberCount: number,
  peopleNum: number | undefined,
): PartnerButton[] {
  if (role === 'author') return memberCount > 0 ? ['查看'] : ['invite'];
  if (role === 'member') return ['查看', '退出'];
  return memberCount < (Number(peopleNum) || 0) ? ['报名'] : ['查看'];
}

/** A date as milliseconds or text; undefined when there is none or it does not read. */
function instant(value: unknown): dayjs.Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  const date = Number.isFinite(n) ? dayjs(n) : dayjs(String(value));
  return date.isValid() ? date : undefined;
}

/** Past the end of the period; a post without an end never ends. */
export function isPartnerEnded(info: FindPartnerInfo | undefined, now = Date.now()): boolean {
  const end = instant(info?.endTime);
  return !!end && now > end.valueOf();
}

/** "YYYY-MM-DD - YYYY-MM-DD" in local time. */
export function periodText(info: FindPartnerInfo | undefined): string {
  const day = (v: unknown) => instant(v)?.format('YYYY-MM-DD') ?? '';
  return `${day(info?.startTime)} - ${day(info?.endTime)}`;
}

/** The members after the viewer signed up: the viewer first. */
export const joinedMembers = (
  members: readonly FindPartnerMember[],
  viewerId: string,
  postId: ApiId | undefined,
  user: PartnerUser,
): FindPartnerMember[] => [{ userId: viewerId, postId, userSimpleVo: user }, ...members];

export const quitMembers = (members: readonly FindPartnerMember[], viewerId: string) =>
  members.filter((m) => !sameUser(m.userId, viewerId));
