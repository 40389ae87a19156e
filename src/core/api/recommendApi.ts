import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import type { PageParams } from './postParams';
import { typed } from './schemas/envelope';

/** A page of a list tab: the tab's filter and sort choices, ids as the filter bar holds them. */
export type TabPageParams = PageParams & {
  tabId?: ApiId;
  sortList?: readonly unknown[];
  filterList?: readonly unknown[];
};

/** A time tab's page; the topic page adds `topicStr`, the index search `esSortList`. */
export type TimeTabPageParams = TabPageParams & { topicStr?: string; esSortList?: unknown };

/** A moment tab's page: `postType` the sub-tab's kind. */
export type MomentTabPageParams = TabPageParams & { postType?: ApiId };

const feed = () => import('./schemas/feed');
const posts = () => import('./schemas/posts');

/** The recommendation feed pages by the `nextCursor` of the page before. */
export const getRecommendedList = (params: PageParams & { cursorId: ApiId }) =>
  typed(feed, 'recommendPageSchema', Request.get(apiUrl('/recommend/content/feed'), params));

export const searchConfigTime = (params: TimeTabPageParams) =>
  typed(
    posts,
    'postPageSchema',
    Request.post(apiUrl('/recommend/searchConfig/searchConfigTime'), params),
  );

export const searchConfigTimeEs = (params: TimeTabPageParams) =>
  typed(posts, 'postPageSchema', Request.post(apiUrl('/recommend/esSearch/searchTimeEs'), params));

export const searchConfigMoment = (params: MomentTabPageParams) =>
  typed(
    posts,
    'postPageSchema',
    Request.post(apiUrl('/recommend/searchConfig/searchConfigMoment'), params),
  );

/** `subjectId` the empty text on the home tabs. */
export const getQueryTimeListEx = (params: { tabId?: ApiId; subjectId?: ApiId }) =>
  typed(feed, 'tabExtrasSchema', Request.get(apiUrl('/ugc/timePost/getTimeByTab'), params));

export const getQueryMomentListEx = () =>
  typed(
    feed,
    'ownMomentListSchema',
    Request.get(apiUrl('/ugc/momentPost/getNewPublishMomentPost')),
  );

export const getAeInfo = () =>
  typed(feed, 'brandInfoSchema', Request.get(apiUrl('/pgc/aeInfo/home')));
