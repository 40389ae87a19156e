import { Request } from '@/core/net';

import { apiUrl, type ApiParams } from './apiBase';
import { typed } from './schemas/envelope';

const feed = () => import('./schemas/feed');
const posts = () => import('./schemas/posts');

/** The recommendation feed pages by the `nextCursor` of the page before. */
export const getRecommendedList = (params: ApiParams) =>
  typed(feed, 'recommendPageSchema', Request.get(apiUrl('/recommend/content/feed'), params));

export const searchConfigTime = (params: ApiParams) =>
  typed(
    posts,
    'postPageSchema',
    Request.post(apiUrl('/recommend/searchConfig/searchConfigTime'), params),
  );

export const searchConfigTimeEs = (params: ApiParams) =>
  typed(posts, 'postPageSchema', Request.post(apiUrl('/recommend/esSearch/searchTimeEs'), params));

export const searchConfigMoment = (params: ApiParams) =>
  typed(
    posts,
    'postPageSchema',
    Request.post(apiUrl('/recommend/searchConfig/searchConfigMoment'), params),
  );

export const getQueryTimeListEx = (params: ApiParams) =>
  typed(feed, 'tabExtrasSchema', Request.get(apiUrl('/ugc/timePost/getTimeByTab'), params));

export const getQueryMomentListEx = () =>
  typed(
    feed,
    'ownMomentListSchema',
    Request.get(apiUrl('/ugc/momentPost/getNewPublishMomentPost')),
  );

export const getAeInfo = () =>
  typed(feed, 'brandInfoSchema', Request.get(apiUrl('/pgc/aeInfo/home')));
