import type { ApiId } from '@/core/api/apiBase';
import { getMomentDetail } from '@/core/api/momentApi';
import { getTimeDetail } from '@/core/api/timeApi';
import { prefetchPostRecord } from '@/kit/request/postRecordQuery';

import { detailBody } from './moment/momentRules';

// Kept apart from the detail screens: the route table asks for a post at the press that opens
// its page, before the page's code has come.

interface PostRouteParams {
  id?: ApiId;
  commentId?: ApiId;
  commentType?: number | string;
}

/** The time post's detail request: the comment entry only with a `commentId`. */
export const detailRequestBody = (params: PostRouteParams) =>
  params.commentId
    ? { id: params.id, commentId: params.commentId, commentType: params.commentType }
    : { id: params.id };

/** Asks for the time post of the route now. */
export function prefetchTimeDetail(params: PostRouteParams = {}): void {
  prefetchPostRecord('time', params.id, () => getTimeDetail(detailRequestBody(params)));
}

/** Asks for the moment of the route now. */
export function prefetchMomentDetail(params: PostRouteParams = {}): void {
  prefetchPostRecord('moment', params.id, () => getMomentDetail(detailBody(params)));
}
