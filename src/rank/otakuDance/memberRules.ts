/*
 * Builds the record that the member sheet edits from the card, the team, the form and the
 * logged-in user. Creating a team builds on the previous record, while editing starts afresh, so
 * one member's contact never shows up in another's sheet.
 */
import {
  emptyMember,
  type GroupForm,
  type Id,
  type OtakuDanceGroup,
  type OtakuDanceMember,
} from './odRecords';

export interface MemberRecord extends OtakuDanceMember {
  aeId: string;
  groupId: Id | null;
  composeName: string;
  isLeader: boolean;
}

export interface OpenArgs {
  creating: boolean;
  info?: OtakuDanceMember;
  isCaptainInfo: boolean;
  OdId: string;
  team: OtakuDanceGroup;
  form: GroupForm;
  user: { id?: unknown; avatar?: unknown; nickName?: unknown };
}

/**
 * Null and undefined become empty text; a number such as 10001 becomes '10001'.
 */
const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/**
 * The record the member sheet opens with. Creating a team: the viewer as captain, keeping the
 * contact values last typed; editing: the card's record with the team's name and id.
 */
export function openedMemberRecord(old: MemberRecord | null, args?: OpenArgs): MemberRecord {
  // Without an earlier record the sheet starts from an empty member.
  const base: MemberRecord = old ?? {
    ...emptyMember(),
    aeId: '',
    groupId: null,
    composeName: '',
    isLeader: false,
  };
  if (!args) return base;
  const { creating, info, isCaptainInfo, OdId, team, form, user } = args;
  if (creating) {
    // Gender, phone, e-mail and QQ come from base, which is how typed contact values survive.
    return {
      ...base,
      id: null,
      aeId: OdId,
      userId: text(user.id),
      composeName: form.composeName || '',
      avatar: text(user.avatar),
      nickName: text(user.nickName),
      isLeader: isCaptainInfo,
    };
  }
  // Takes nothing from the old record. A gender that is missing or not numeric becomes 0, and an
  // empty team id becomes null.
  return {
    id: info?.id ?? null,
    aeId: OdId,
    groupId: team.id === '' ? null : (team.id ?? null),
    composeName: team.composeName || form.composeName,
    userId: info?.userId ?? '',
    avatar: text(info?.avatar),
    nickName: text(info?.nickName),
    gender: Number(info?.gender) || 0,
    phoneNumber: text(info?.phoneNumber),
    email: text(info?.email),
    qq: text(info?.qq),
    isLeader: isCaptainInfo,
  };
}
