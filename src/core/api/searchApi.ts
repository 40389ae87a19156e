import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import type { DetailParams, PageParams, PostListParams } from './postParams';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { PostDetailRecord } from './schemas/postDetails';
import type { MomentRecord } from './schemas/posts';
import type { TopicRow } from './schemas/publish';
import type { TopicRecord } from './schemas/subjects';
import type { UserBasicRecord } from './schemas/users';

export type { SearchTopicRecord, SearchUserRecord } from './schemas/search';

const search = () => import('./schemas/search');
const posts = () => import('./schemas/posts');
const postDetails = () => import('./schemas/postDetails');
const publish = () => import('./schemas/publish');
const users = () => import('./schemas/users');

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

// No screen asks the four below; screens use the publish, moment and user catalogues.

export const getTopicList = (params: ApiParams): Reply<TopicRow[]> =>
  typed(publish, 'topicListSchema', Request.get(apiUrl('/ugc/topic/getListByViewNumDesc'), params));

/** Unlike the moment family's, this one sends its argument. */
export const getUserList = (
  params: PageParams & { keyword?: string },
): Reply<Paged<UserBasicRecord>> =>
  typed(users, 'userPageSchema', Request.get(apiUrl('/user/user/list'), params));

export const getMomentDetail = (params: DetailParams): Reply<PostDetailRecord | null | undefined> =>
  typed(
    postDetails,
    'postDetailReplySchema',
    Request.post(apiUrl('/ugc/momentPost/postDetailList'), params),
  );

export const getMomentList = (params: PostListParams): Reply<Paged<MomentRecord>> =>
  typed(posts, 'postPageSchema', Request.get(apiUrl('/ugc/momentPost/postPageList'), params));
