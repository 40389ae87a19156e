import type { OdMember, OdRegistration, OdTeam } from '@/core/api/schemas/otakuDance';
import type { FlatResult } from '@/core/net/types';

/** A sign-up status as the contest's home record carries it; the app acts on 1 and 2 only. @public */
export const OdSignupStatus = {
  Default: 0,
  CanSignUp: 1,
  SignedUp: 2,
  InReview: 3,
  ReviewFailed: 4,
  ReviewPassed: 5,
  None: 6,
} as const;

export type Id = string | number;

export type OtakuDanceMember = OdMember;

/** The team as read, always of the contest the page shows. */
export type OtakuDanceGroup = OdTeam & { aeId: Id };

export interface GroupForm {
  id: Id | null;
  userId: Id | null;
  aeId: Id;
  composeName: string;
  composeBrief: string;
  programName: string;
  programMusic: string;
  programDuration: string;
  materialLink: string;
  leaderInfo: OtakuDanceMember;
}

export type OtakuDanceRegistration = OdRegistration;

export const emptyMember = (): OtakuDanceMember => ({
  id: null,
  userId: '',
  avatar: '',
  nickName: '',
  gender: 0,
  phoneNumber: '',
  email: '',
  qq: '',
});

export const defaultGroup = (aeId: Id): OtakuDanceGroup => ({
  id: '',
  userId: '',
  aeId,
  composeName: '',
  composeBrief: '',
  programName: '',
  programMusic: '',
  programDuration: '',
  materialLink: '',
  lendBrief: emptyMember(),
  groupList: [],
});

export const defaultGroupForm = (aeId: Id): GroupForm => ({
  id: null,
  userId: null,
  aeId,
  composeName: '',
  composeBrief: '',
  programName: '',
  programMusic: '',
  programDuration: '',
  materialLink: '',
  leaderInfo: emptyMember(),
});

export const emptyRegistration = (): OtakuDanceRegistration => ({
  id: null,
  aeId: '',
  gender: 0,
  phoneNumber: '',
  email: '',
  qq: '',
  programName: '',
  programMusic: '',
  programDuration: '',
  materialLink: '',
});

/** A contest request counts as done only when its result carries truthy data. */
export const isOdSuccess = (result: FlatResult<unknown> | null | undefined): boolean =>
  !!result && !!result.data;

/** The team form taken from a loaded team. */
export function groupFormOf(team: OtakuDanceGroup): Partial<GroupForm> {
  return {
    id: team.id,
    userId: team.userId,
    aeId: team.aeId,
    composeName: team.composeName,
    composeBrief: team.composeBrief,
    programName: team.programName,
    programMusic: team.programMusic,
    programDuration: team.programDuration,
    materialLink: team.materialLink,
    leaderInfo: team.lendBrief,
  };
}

/** A stored registration fills the sheet only when it has an id and a phone number. */
export function registrationFrom(
  old: OtakuDanceRegistration,
  stored: OtakuDanceRegistration | null,
): OtakuDanceRegistration {
  if (!stored || stored.id === null || stored.id === '' || !stored.phoneNumber) return old;
  // The sheet keeps the contest it was opened for.
  return { ...stored, aeId: old.aeId };
}

declare module '@/core/events/appEmitter' {
  interface AppEvents {
    /** true shows the solo sign-up sheet, false hides it. */
    otakudanceSingleSignUp: [open: boolean];
    otakudanceGroupSignUp: [];
    /** true shows the team sheet, false hides it. */
    otakudanceGroup: [open: boolean];
    otakudanceGroupEditInfo: [edit: { info?: OtakuDanceMember; isCaptainInfo?: boolean }];
    otakudanceChangeSignUpStatus: [change: { type: 'single' | 'group'; status: number }];
    otakudanceEditMember: [member: OtakuDanceMember & { isLeader?: boolean }];
    otakudanceAddMember: [members: OtakuDanceMember[]];
  }
}
