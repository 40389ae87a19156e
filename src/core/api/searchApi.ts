import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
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

/**
 * A page of a keyword search: by number, or on the index searches after `cursorId` and its
 * `esSortList` (both null on the first page).
 */
export type SearchParams = PageParams & {
  keyword?: string;
  /** 1 on the searches by number; the index searches leave it out. */
  searchType?: number;
  esSortList?: unknown;
};

/** The time-post search; the character search of the forms sends `cosId`, `type` 1 and `isCurrentCosId`. */
export type TimeSearchParams = SearchParams & {
  type?: number;
  cosId?: string[];
  isCurrentCosId?: boolean;
};

/** The user search: `type` 3 and `userId` the empty text. */
export type UserSearchParams = SearchParams & { type?: number; userId?: ApiId };

export const getQuerySearchSquareList = (params: SearchParams) =>
  typed(posts, 'postPageSchema', Request.post(apiUrl('/recommend/search/moment'), params));

export const getQuerySearchSquareListEs = (params: SearchParams) =>
  typed(
    posts,
    'postPageSchema',
    Request.post(apiUrl('/recommend/esSearch/searchMomentEs'), params),
  );

export const getQuerySearchTimeList = (params: TimeSearchParams) =>
  typed(posts, 'postPageSchema', Request.post(apiUrl('/recommend/search/time'), params));

export const getQuerySearchTimeListEs = (params: TimeSearchParams) =>
  typed(posts, 'postPageSchema', Request.post(apiUrl('/recommend/esSearch/searchTimeEs'), params));

export const getQuerySearchUserList = (params: UserSearchParams) =>
  typed(search, 'searchUserPageSchema', Request.get(apiUrl('/recommend/search/user'), params));

export const getQuerySearchTopicList = (params: SearchParams) =>
  typed(search, 'searchTopicPageSchema', Request.get(apiUrl('/recommend/search/topic'), params));

export const getQuerySearchSubjectList = (params: SearchParams) =>
  typed(search, 'searchTopicPageSchema', Request.get(apiUrl('/recommend/search/subject'), params));

const subjects = () => import('./schemas/subjects');

export const getQueryTopicList = (params: { id: ApiId }): Reply<TopicRecord | null> =>
  typed(
    subjects,
    'topicReplySchema',
    Request.get(apiUrl(`/ugc/topic/selectById/${pathSegment(params.id)}`), params),
  );

/** The search over every kind at once. No screen asks it, so no record of its reply is read. */
export const getSearchGlobal = (params: SearchParams) =>
  Request.get(apiUrl('/recommend/search/global'), params);

// No screen asks the four below; screens use the publish, moment and user catalogues.

export const getTopicList = (params: { name?: string }): Reply<TopicRow[]> =>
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
