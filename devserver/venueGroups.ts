import { store } from './store';

// The in-venue activities of the exhibitions' home records, with the reservations made while
// the server runs kept per user.

export interface Member {
  id: string;
  uid?: string;
  avatar: string;
  nickName: string;
  avatarFrame?: string | null;
  extraInfo?: Record<string, unknown> | null;
}

export interface VenueGroup {
  groupId: number;
  type: number;
  groupName: string;
  start_time: string;
  end_time: string;
  groupNum: number;
  max: number;
  isInset?: boolean;
  simpleVo: Member[];
  description?: string;
  qq?: string;
  isNeedCode?: boolean;
  [field: string]: unknown;
}

interface Day {
  group: string;
  groupDtos: VenueGroup[];
}

interface VenueTables {
  homes: Record<string, { staticInfo: Record<string, unknown>; group?: Day[] }>;
  /** Exhibition id, then group id, to the ids of the users who joined while the server runs. */
  reservations: Record<string, Record<string, string[]>>;
  /** Group id to the invite code its sessions ask for. */
  inviteCodes: Record<string, string>;
  /** Group id to the notice of its reservation page. */
  notices: Record<string, string>;
}

const tables = () => store.table<VenueTables>('exhibitions');

const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

export function joinedOf(aeId: string, groupId: string): string[] {
  const all = tables().reservations;
  if (!Object.hasOwn(all, aeId)) all[aeId] = Object.create(null) as Record<string, string[]>;
  const byGroup = all[aeId] as Record<string, string[]>;
  if (!Object.hasOwn(byGroup, groupId)) byGroup[groupId] = [];
  return byGroup[groupId] as string[];
}

/** A user as a member record, from the users or the people the fixtures know. */
export function memberOf(userId: string): Member {
  const users = store.table<Member[]>('users');
  const people = store.table<{ people: Member[] }>('relationFans').people;
  const user = users.find((u) => u.id === userId) ?? people.find((u) => u.id === userId);
  return {
    id: userId,
    uid: user?.uid ?? '',
    avatar: user?.avatar ?? '',
    nickName: user?.nickName ?? '',
    avatarFrame: user?.extraInfo?.avatarFrame as string | null | undefined,
    extraInfo: user?.extraInfo ?? null,
  };
}

/** The activity as the user sees it: the user's own entry first, the count with the joins. */
export function groupFor(aeId: string, group: VenueGroup, userId: string | undefined): VenueGroup {
  const joined = joinedOf(aeId, String(group.groupId));
  const mine = !!userId && joined.includes(userId);
  const others = joined.filter((id) => id !== userId).map(memberOf);
  return {
    ...group,
    isInset: mine,
    groupNum: group.groupNum + joined.length,
    simpleVo: [...(mine && userId ? [memberOf(userId)] : []), ...others, ...group.simpleVo],
  };
}

export function daysFor(aeId: string, days: Day[] | undefined, userId: string | undefined): Day[] {
  return (days ?? []).map((day) => ({
    ...day,
    groupDtos: day.groupDtos.map((g) => groupFor(aeId, g, userId)),
  }));
}

/** The activity and its day in an exhibition's home record. */
export function findGroup(aeId: string, groupId: string) {
  const home = own(tables().homes, aeId);
  for (const day of home?.group ?? []) {
    const group = day.groupDtos.find((g) => String(g.groupId) === groupId);
    if (group && home) return { home, day, group };
  }
  return null;
}

export const inviteCodeOf = (groupId: string) => own(tables().inviteCodes, groupId);
export const noticeOf = (groupId: string) => own(tables().notices, groupId) ?? '';
