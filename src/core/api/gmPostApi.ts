import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { typedFlat } from './schemas/envelope';

const subjects = () => import('./schemas/subjects');

// Operators' post operations within subjects and rankings.

/** `isAdmin` asks for every subject of the post, not only those the operator manages. */
export type SubjectsOfPostQuery = { postId?: ApiId; isAdmin: boolean };

/** A post within a subject; `postType` 1 a time post, 0 a moment. */
export type SubjectPostRef = {
  postId?: ApiId;
  postType: number;
  subjectId?: string;
  subjectName?: string;
  tableId?: string;
};

/** Marks, pins or excludes (`isCheck` true) a post within the subject, or undoes it. */
export type SubjectPostSwitch = SubjectPostRef & { isCheck: boolean };

/**
 * The post's subjects: excluding it sends `isCheck` with both lists empty; linking it sends
 * the chosen ids, and those followed by the post's present extra subjects.
 */
export type SubjectLinkBody = SubjectPostRef & {
  isCheck?: boolean;
  subjectIdList: ApiId[];
  influencedSubjectIdList: ApiId[];
};

/** `activityId` is the empty text when the post belongs to none. */
export type LeaderboardBody = {
  activityId: ApiId;
  userId?: ApiId;
  postId: ApiId;
  postType: number;
  isRemove: boolean;
};

/** Only taking a post out of the pool is sent. */
export type SharePrizeBody = { activityId: ApiId; userId?: ApiId; postId: ApiId; isAdd: false };

export const getSubjectByPostId = (params: SubjectsOfPostQuery) =>
  typedFlat(
    subjects,
    'subjectsOfPostSchema',
    request({ url: '/gm/post/getSubjectByPostId', params }),
  );

export const getSubjectPostButtonStatus = (operation: SubjectPostRef) =>
  typedFlat(
    subjects,
    'subjectPostSwitchesSchema',
    request({ url: '/gm/post/getSubjectButtonsStatus', method: 'POST', data: operation }),
  );

export const setSubjectBlackWhiteList = (operation: SubjectLinkBody) =>
  request({ url: '/gm/post/setSubjectBlackWhiteList', method: 'POST', data: operation });

export const setSubjectMark = (operation: SubjectPostSwitch) =>
  request({ url: '/gm/post/setSubjectMark', method: 'POST', data: operation });

export const setSubjectTop = (operation: SubjectPostSwitch) =>
  request({ url: '/gm/post/setSubjectTop', method: 'POST', data: operation });

export const leaderboard = (params: LeaderboardBody) =>
  request({ url: '/gm/post/leaderboard', method: 'POST', data: params });

export const sharePrize = (params: SharePrizeBody) =>
  request({ url: '/gm/post/sharePrize', method: 'POST', data: params });
