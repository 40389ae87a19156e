import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { typedFlat } from './schemas/envelope';
import { outcomes } from './schemas/outcomes';

/** Follows (`saveOrDelete` true) or unfollows `userId` as `fanId`. */
export const fetchSaveRelationFans = (params: {
  fanId?: ApiId | null;
  userId?: ApiId | null;
  saveOrDelete: boolean;
}) => request({ url: '/user/relationFans/save', method: 'POST', data: params });

/** `data` true when `fansId` (the empty text when unknown) follows `userId`. */
export const getRelationFans = (params: { userId?: ApiId; fansId?: ApiId }) =>
  typedFlat(outcomes, 'trueReplySchema', request({ url: '/user/relationFans', params }));
