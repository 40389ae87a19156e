import { request } from '@/core/net';

import type { ApiParams } from './apiBase';
import { typedFlat } from './schemas/envelope';

const subjects = () => import('./schemas/subjects');

// Operators' post operations within subjects and rankings.

export const getSubjectByPostId = (params: ApiParams) =>
  typedFlat(
    subjects,
    'subjectsOfPostSchema',
    request({ url: '/gm/post/getSubjectByPostId', params }),
  );

export const getSubjectPostButtonStatus = (operation: ApiParams) =>
  typedFlat(
    subjects,
    'subjectPostSwitchesSchema',
    request({ url: '/gm/post/getSubjectButtonsStatus', method: 'POST', data: operation }),
  );

export const setSubjectBlackWhiteList = (operation: ApiParams) =>
  request({ url: '/gm/post/setSubjectBlackWhiteList', method: 'POST', data: operation });

export const setSubjectMark = (operation: ApiParams) =>
  request({ url: '/gm/post/setSubjectMark', method: 'POST', data: operation });

export const setSubjectTop = (operation: ApiParams) =>
  request({ url: '/gm/post/setSubjectTop', method: 'POST', data: operation });

export const leaderboard = (params: ApiParams) =>
  request({ url: '/gm/post/leaderboard', method: 'POST', data: params });

export const sharePrize = (params: ApiParams) =>
  request({ url: '/gm/post/sharePrize', method: 'POST', data: params });
