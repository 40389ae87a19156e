import type { Id, OtakuDanceGroup, OtakuDanceMember } from './odRecords';

/** Ids come as numbers or as text; the same value is the same person. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The viewer leads the team when the team's viewing user is its captain. */
export const isCaptainView = (team: Pick<OtakuDanceGroup, 'userId' | 'lendBrief'>): boolean =>
  sameId(team.userId, team.lendBrief?.userId);

export type RowAction = 'edit' | 'dismiss' | 'look';

export interface MemberRow {
  avatars: OtakuDanceMember[];
  actions: RowAction[];
}

/**
 * The team card's row: the captain sees 4 avatars with edit and dissolve, a member 6; "查看"
 * follows when some members are left out, so the row never holds more than 7 cells.
 */
export function memberRowCells(
  groupList: readonly OtakuDanceMember[] | null | undefined,
  isCaptain: boolean,
): MemberRow {
  const list = Array.isArray(groupList) ? groupList : [];
  const shown = isCaptain ? 4 : 6;
  const actions: RowAction[] = isCaptain ? ['edit', 'dismiss'] : [];
  if (list.length > shown) actions.push('look');
  return { avatars: list.slice(0, shown), actions };
}

export interface PickedUser {
  id: unknown;
  name: string;
  avatar: string;
}

/** Why a picked user cannot be added without asking the server, or null when one may ask. */
export function addMemberRefusal(
  picked: PickedUser,
  captain: Pick<OtakuDanceMember, 'userId'> | null | undefined,
  members: readonly Pick<OtakuDanceMember, 'userId'>[],
): string | null {
  if (sameId(captain?.userId, picked.id) || members.some((m) => sameId(m.userId, picked.id)))
    return '已加入该队伍';
  return null;
}

export const OTHER_TEAM_TEXT = '该用户已经在其他队伍中，请核对uid';

/** The body that asks the server to add the picked user to the team. */
export function addMemberBody(
  team: Pick<OtakuDanceGroup, 'id' | 'composeName'>,
  OdId: string,
  picked: PickedUser,
) {
  return {
    id: team.id,
    aeId: OdId,
    userId: picked.id as Id,
    avatar: picked.avatar,
    nickName: picked.name,
    isLeader: false,
    groupId: team.id,
    composeName: team.composeName,
    isEdit: false,
  };
}

/** A member entry for a freshly added user: no contact yet, so the card asks for it. */
export const newMemberEntry = (picked: PickedUser): OtakuDanceMember => ({
  id: null,
  userId: picked.id as Id,
  avatar: picked.avatar,
  nickName: picked.name,
  gender: 0,
  phoneNumber: '',
  email: '',
  qq: '',
});

/** A record counts as filled in once it has a gender and an e-mail. */
export const isMemberComplete = (m: Pick<OtakuDanceMember, 'gender' | 'email'>): boolean =>
  Number(m.gender) !== 0 && !!m.email;

/** The first line of a member card: the role word, then the nickname. */
export function cardRoleWord(isCaptain: boolean, isCaptainInfo: boolean): string {
  if (!isCaptain) return '我';
  return isCaptainInfo ? '队长' : '队员';
}
