/*
 * Binds the shared comment code to the endpoints of its two kinds of post. Each kind has one
 * object for saving, liking and deleting and another for loading pages, so a caller picks a
 * matching pair and the code that uses them need not know the kind.
 */
import {
  postMomentCommentDeleteLevel1,
  postMomentCommentDeleteLevel2,
  postMomentCommentLikeLevel1,
  postMomentCommentLikeLevel2,
  postMomentCommentSaveLevel1,
  postMomentCommentSaveLevel2,
  getMomentCommentListLevel1,
  getMomentCommentListLevel2,
} from '@/core/api/momentApi';
import {
  getTimeCommentListLevel1,
  getTimeCommentListLevel2,
  postTimeCommentDeleteLevel1,
  postTimeCommentDeleteLevel2,
  postTimeCommentLikeLevel1,
  postTimeCommentLikeLevel2,
  postTimeCommentSaveLevel1,
  postTimeCommentSaveLevel2,
} from '@/core/api/timeApi';

import type { CommentApi } from './useCommentDetail';

/**
 * Sets no likeSheetLevel2, so likes given in the reply sheet go through likeLevel2.
 */
export const momentCommentApi: CommentApi = {
  saveLevel1: postMomentCommentSaveLevel1,
  saveLevel2: postMomentCommentSaveLevel2,
  likeLevel1: postMomentCommentLikeLevel1,
  likeLevel2: postMomentCommentLikeLevel2,
  deleteLevel1: postMomentCommentDeleteLevel1,
  deleteLevel2: postMomentCommentDeleteLevel2,
};

export const timeCommentApi: CommentApi = {
  saveLevel1: postTimeCommentSaveLevel1,
  saveLevel2: postTimeCommentSaveLevel2,
  likeLevel1: postTimeCommentLikeLevel1,
  likeLevel2: postTimeCommentLikeLevel2,
  deleteLevel1: postTimeCommentDeleteLevel1,
  deleteLevel2: postTimeCommentDeleteLevel2,
};

/** The page loaders of level-1 comments and of replies, per kind of post. */
export const momentListApi = {
  level1: getMomentCommentListLevel1,
  level2: getMomentCommentListLevel2,
};
export const timeListApi = { level1: getTimeCommentListLevel1, level2: getTimeCommentListLevel2 };

/**
 * The reply is unknown on purpose of the type: a caller has to check its shape before reading
 * rows.
 */
export type ListCall = (params: Record<string, unknown>) => Promise<unknown>;
