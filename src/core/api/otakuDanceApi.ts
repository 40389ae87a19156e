import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import type { PageParams } from './postParams';
import { pathSegment } from './pathSegment';
import { typedFlat } from './schemas/envelope';

const exhibitionHome = () => import('./schemas/exhibitionHome');
const users = () => import('./schemas/users');

/** A rank of one year and city (`location`); `aeId` one contest, left out on the points board. */
type RankParams = PageParams & { year?: number | string; location?: string; aeId?: ApiId };

/** What a dancer brings: the programme and the link to its material. */
type ProgrammeFields = {
  programName?: string;
  programMusic?: string;
  programDuration?: unknown;
  materialLink?: string;
};

/** A dancer's contact fields. */
type ContactFields = { gender?: unknown; phoneNumber?: string; email?: string; qq?: string };

/** A solo sign-up: `id` null for a new one. */
export type SoloSignup = ProgrammeFields &
  ContactFields & { id?: ApiId | null; aeId?: ApiId; userId?: ApiId | null };

/** A team and its leader (with the fields of the team record's `lendBrief`). */
export type TeamSignup = ProgrammeFields & {
  id?: ApiId | null;
  userId?: ApiId | null;
  aeId?: ApiId;
  composeName?: string;
  composeBrief?: string;
  leaderInfo?: ContactFields & {
    id?: ApiId | null;
    userId?: ApiId | null;
    avatar?: string;
    nickName?: string;
  };
};

/** A member added (`isEdit` false, `id` and `groupId` the team's) or edited (`isEdit` true). */
export type TeamMemberBody = ContactFields & {
  id?: ApiId | null;
  groupId?: ApiId | null;
  aeId?: ApiId;
  userId?: ApiId | null;
  avatar?: string;
  nickName?: string;
  isLeader?: boolean;
  composeName?: string;
  isEdit: boolean;
};

/** A team and one of its members. */
type TeamMemberParams = { id?: ApiId; userId?: ApiId };

export const getOtakuTab = () =>
  typedFlat(users, 'danceRankOptionsSchema', request({ url: '/operation/otakudance/otakuTab' }));

export const getOdRankTab = (params: { year?: number | string; location?: string }) =>
  typedFlat(
    users,
    'danceContestListSchema',
    request({ url: '/operation/otakudance/rankTab', params }),
  );

export const getOdRankById = (params: RankParams) =>
  typedFlat(
    users,
    'danceRankReplySchema',
    request({ url: '/operation/otakudance/rank/byId', params }),
  );

export const getOdRankList = (params: RankParams) =>
  request({ url: '/operation/otakudance/rank', params });

// Solo sign-up

export const getSingleSignupInfo = ({ aeId }: { aeId: ApiId }) =>
  request({ url: `/operation/otakudance/registration/${pathSegment(aeId)}` });

export const postSingleSignup = (signup: SoloSignup) =>
  request({ url: '/operation/otakudance/registration/person', method: 'POST', data: signup });

/** Withdraws the solo sign-up (by GET). */
export const getDeleteSingle = ({ aeId }: { aeId: ApiId }) =>
  request({ url: `/operation/otakudance/deleteRegistration/${pathSegment(aeId)}` });

// Teams

export const getTeamInfo = ({ aeId }: { aeId: ApiId }) =>
  request({ url: `/operation/otakudance/group/${pathSegment(aeId)}` });

export const postCreateTeam = (team: TeamSignup) =>
  request({ url: '/operation/otakudance/registration/group', method: 'POST', data: team });

export const postAddMember = (member: TeamMemberBody) =>
  request({
    url: '/operation/otakudance/registration/group/saveMember',
    method: 'POST',
    data: member,
  });

/** The leader removes a member. */
export const postRemoveTeam = (params: TeamMemberParams) =>
  request({ url: '/operation/otakudance/group/remove', method: 'POST', data: params });

/** The user leaves the team; `userId` the leader's, as the team record gives it. */
export const postSingleLeaveTeam = (params: TeamMemberParams & { aeId?: ApiId }) =>
  request({ url: '/operation/otakudance/group/leave', method: 'POST', data: params });

/** Dissolves the user's team (by POST). */
export const getDeleteTeam = (params: { aeId: ApiId }) =>
  request({ url: '/operation/otakudance/group/delete', method: 'POST', data: params });

export const getTeamMember = (params: PageParams & { aeId?: ApiId; groupId?: ApiId }) =>
  typedFlat(
    exhibitionHome,
    'sessionMemberPageSchema',
    request({ url: '/operation/otakudance/getGroupList', params }),
  );
