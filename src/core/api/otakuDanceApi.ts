import { request } from '@/core/net';

import type { ApiId, ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import { typedFlat } from './schemas/envelope';

const exhibitionHome = () => import('./schemas/exhibitionHome');

export const getOtakuTab = () => request({ url: '/operation/otakudance/otakuTab' });

export const getOdRankTab = (params: ApiParams) =>
  request({ url: '/operation/otakudance/rankTab', params });

export const getOdRankById = (params: ApiParams) =>
  request({ url: '/operation/otakudance/rank/byId', params });

export const getOdRankList = (params: ApiParams) =>
  request({ url: '/operation/otakudance/rank', params });

// Solo sign-up

export const getSingleSignupInfo = ({ aeId }: { aeId: ApiId }) =>
  request({ url: `/operation/otakudance/registration/${pathSegment(aeId)}` });

export const postSingleSignup = (signup: ApiParams) =>
  request({ url: '/operation/otakudance/registration/person', method: 'POST', data: signup });

/** Withdraws the solo sign-up (by GET). */
export const getDeleteSingle = ({ aeId }: { aeId: ApiId }) =>
  request({ url: `/operation/otakudance/deleteRegistration/${pathSegment(aeId)}` });

// Teams

export const getTeamInfo = ({ aeId }: { aeId: ApiId }) =>
  request({ url: `/operation/otakudance/group/${pathSegment(aeId)}` });

export const postCreateTeam = (team: ApiParams) =>
  request({ url: '/operation/otakudance/registration/group', method: 'POST', data: team });

export const postAddMember = (member: ApiParams) =>
  request({
    url: '/operation/otakudance/registration/group/saveMember',
    method: 'POST',
    data: member,
  });

export const postRemoveTeam = (params: ApiParams) =>
  request({ url: '/operation/otakudance/group/remove', method: 'POST', data: params });

export const postSingleLeaveTeam = (params: ApiParams) =>
  request({ url: '/operation/otakudance/group/leave', method: 'POST', data: params });

/** Dissolves the user's team (by POST). */
export const getDeleteTeam = (params: { aeId: ApiId } & ApiParams) =>
  request({ url: '/operation/otakudance/group/delete', method: 'POST', data: params });

export const getTeamMember = (params: ApiParams) =>
  typedFlat(
    exhibitionHome,
    'sessionMemberPageSchema',
    request({ url: '/operation/otakudance/getGroupList', params }),
  );
