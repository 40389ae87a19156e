import type { FindPartnerMemberRecord } from '@/core/api/schemas/posts';

/** One member of a find-partner post, as the post's card holds it. */
export type PartnerMember = FindPartnerMemberRecord;

export type MemberControls = 'self' | 'removeAndFollow' | 'follow';

const same = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** What the end of a row offers: "我" on the viewer's own, "移除" to the author. */
export function memberControls(
  member: PartnerMember,
  loginUserId: unknown,
  postUserId: unknown,
): MemberControls {
  if (same(member.userId, loginUserId)) return 'self';
  if (same(postUserId, loginUserId)) return 'removeAndFollow';
  return 'follow';
}

/** The star level of the member's top identity; null draws no badge. */
export function memberStar(member: PartnerMember): string | null {
  const level = member.userSimpleVo?.extraInfo?.topIdentity?.starLevel;
  if (level === undefined || level === 0) return null;
  return String(level);
}

/** Who a member is to a reader: the nickname, else the UID, so an avatar is never unnamed. */
export function memberName(member: PartnerMember): string {
  const vo = member.userSimpleVo;
  if (vo?.nickName?.trim()) return vo.nickName;
  const uid = [vo?.uid, member.userId].find((id) => id !== undefined && id !== null && id !== '');
  return uid === undefined ? '成员' : `UID ${String(uid)}`;
}

export const followText = (member: PartnerMember) =>
  member.userSimpleVo?.follow ? '已关注' : '关注';

/** What the page says when a member request is refused. */
export const MEMBER_FAILED = '操作失败';

/** The toast after a follow that the server took, by the state before it. */
export const followToast = (wasFollowed: boolean) => (wasFollowed ? '已取消关注' : '已关注');

/**
 * The toast after a follow: taken, by the state before it; refused in a reply, "操作失败"; no
 * reply at all (the request layer has said why) or no login, none.
 */
export function followOutcomeToast(
  outcome: 'accepted' | 'failed' | 'noLogin',
  answered: boolean,
  wasFollowed: boolean,
): string | null {
  if (outcome === 'accepted') return followToast(wasFollowed);
  return outcome === 'failed' && answered ? MEMBER_FAILED : null;
}

/** The current list with that member's follow flipped; every other member as it was. */
export function flipFollow(
  list: readonly PartnerMember[],
  userId: unknown,
  follow: boolean,
): PartnerMember[] {
  return list.map((m) =>
    same(m.userId, userId) ? { ...m, userSimpleVo: { ...m.userSimpleVo, follow } } : m,
  );
}

/** The current list without any entry of that member. */
export const withoutMember = (list: readonly PartnerMember[], userId: unknown): PartnerMember[] =>
  list.filter((m) => !same(m.userId, userId));
