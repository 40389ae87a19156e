import { Request } from '@/core/net';

import { apiUrl, type ApiParams } from './apiBase';

/** The recommendation feed pages by the `nextCursor` of the page before. */
export const getRecommendedList = (params: ApiParams) =>
  Request.get(apiUrl('/recommend/content/feed'), params);

export const searchConfigTime = (params: ApiParams) =>
  Request.post(apiUrl('/recommend/searchConfig/searchConfigTime'), params);

export const searchConfigTimeEs = (params: ApiParams) =>
  Request.post(apiUrl('/recommend/esSearch/searchTimeEs'), params);

export const searchConfigMoment = (params: ApiParams) =>
  Request.post(apiUrl('/recommend/searchConfig/searchConfigMoment'), params);

export const getQueryTimeListEx = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/timePost/getTimeByTab'), params);

export const getQueryMomentListEx = () =>
  Request.get(apiUrl('/ugc/momentPost/getNewPublishMomentPost'));

export const getAeInfo = () => Request.get(apiUrl('/pgc/aeInfo/home'));
