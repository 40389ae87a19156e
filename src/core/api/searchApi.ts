import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed, type Reply } from './schemas/envelope';
import type { TopicRecord } from './schemas/subjects';

export type { SearchTopicRecord, SearchUserRecord } from './schemas/search';

const search = () => import('./schemas/search');
const posts = () => import('./schemas/posts');

export const getQuerySearchSquareList = (params: ApiParams) =>
  typed(posts, 'postPageSchema', Request.post(apiUrl('/recommend/search/moment'), params));

export const getQuerySearchSquareListEs = (params: ApiParams) =>
  typed(
    posts,
    'postPageSchema',
    Request.post(apiUrl('/recommend/esSearch/searchMomentEs'), params),
  );

export const getQuerySearchTimeList = (params: ApiParams) =>
  typed(posts, 'postPageSchema', Request.post(apiUrl('/recommend/search/time'), params));

export const getQuerySearchTimeListEs = (params: ApiParams) =>
  typed(posts, 'postPageSchema', Request.post(apiUrl('/recommend/esSearch/searchTimeEs'), params));

export const getQuerySearchUserList = (params: ApiParams) =>
  typed(search, 'searchUserPageSchema', Request.get(apiUrl('/recommend/search/user'), params));

export const getQuerySearchTopicList = (params: ApiParams) =>
  typed(search, 'searchTopicPageSchema', Request.get(apiUrl('/recommend/search/topic'), params));

export const getQuerySearchSubjectList = (params: ApiParams) =>
  typed(search, 'searchTopicPageSchema', Request.get(apiUrl('/recommend/search/subject'), params));

const subjects = () => import('./schemas/subjects');

export const getQueryTopicList = (params: { id: ApiId } & ApiParams): Reply<TopicRecord | null> =>
  typed(
    subjects,
    'topicReplySchema',
    Request.get(apiUrl(`/ugc/topic/selectById/${pathSegment(params.id)}`), params),
  );

export const getSearchGlobal = (params: ApiParams) =>
  Request.get(apiUrl('/recommend/search/global'), params);

export const getTopicList = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/topic/getListByViewNumDesc'), params);

/** Unlike the moment family's, this one sends its argument. */
export const getUserList = (params: ApiParams) => Request.get(apiUrl('/user/user/list'), params);

export const getMomentDetail = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/momentPost/postDetailList'), params);

export const getMomentList = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/momentPost/postPageList'), params);
