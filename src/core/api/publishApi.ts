import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import type { PageParams } from './postParams';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { MomentRecord, PostRecord } from './schemas/posts';
import type { UserBasicRecord } from './schemas/users';
import type { ActivityRow, CreatedTopic, TopicCategoryRecord, TopicRow } from './schemas/publish';

const publish = () => import('./schemas/publish');
const posts = () => import('./schemas/posts');
const users = () => import('./schemas/users');

// Save and edit bodies are built by the background publisher.

export const timePostSave = (draft: ApiParams): Reply<PostRecord> =>
  typed(publish, 'savedPostSchema', Request.post(apiUrl('/ugc/timePost/save'), draft));

export const timePostEdit = (draft: ApiParams): Reply<PostRecord> =>
  typed(publish, 'savedPostSchema', Request.post(apiUrl('/ugc/timePost/edit'), draft));

export const momentPostSave = (draft: ApiParams): Reply<PostRecord> =>
  typed(publish, 'savedPostSchema', Request.post(apiUrl('/ugc/momentPost/save'), draft));

export const momentPostEdit = (draft: ApiParams): Reply<PostRecord> =>
  typed(publish, 'savedPostSchema', Request.post(apiUrl('/ugc/momentPost/edit'), draft));

export const sensitiveWordsCheck = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/SensitiveWords/check'), params);

export const sensitiveWordsCheckPost = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/SensitiveWords/check4post'), params);

/** The created topic, or none. */
export const topicAdd = (params: ApiParams): Reply<CreatedTopic> =>
  typed(publish, 'createdTopicSchema', Request.post(apiUrl('/ugc/topic/add'), params));

export const topicGetListByViewNumDesc = (params: ApiParams): Reply<TopicRow[]> =>
  typed(publish, 'topicListSchema', Request.get(apiUrl('/ugc/topic/getListByViewNumDesc'), params));

export const topicSelectTabTopicList = (): Reply<TopicCategoryRecord[]> =>
  typed(publish, 'topicCategoryListSchema', Request.get(apiUrl('/ugc/topic/getPublishTopic')));

export const ugcSubjectHot = () => Request.get(apiUrl('/ugc/subject/hot'));

export const ugcSubjectList = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/subject/list'), params);

export const myAllList = () => Request.get(apiUrl('/ugc/subject/myAllList'));

/** The body is the bare list of subject ids in the new order. */
export const updateMyList = (subjectIds: ApiId[]) =>
  Request.post(apiUrl('/ugc/subject/updateMyList'), subjectIds);

/** The subject rank. */
export const activeList = (params: ApiParams) =>
  Request.post(apiUrl('/operation/rank/subjectRank'), params);

/** Users for a keyword, page by page. */
export const userList = (
  params: PageParams & { keyword?: string },
): Reply<Paged<UserBasicRecord>> =>
  typed(users, 'userPageSchema', Request.get(apiUrl('/user/user/list'), params));

/** The square's find-partner posts: the tab's filter fields, passed on as they are. */
export const findPartnerPostPage = (params: ApiParams): Reply<Paged<MomentRecord>> =>
  typed(posts, 'postPageSchema', Request.get(apiUrl('/ugc/momentPost/getFindPartnerList'), params));

export const getFindPartnerLabel = () =>
  typed(publish, 'findPartnerLabelListSchema', Request.get(apiUrl('/pgc/moment/post/label/list')));

export const joinFindPartner = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/momentPost/joinFindPartner'), params);

export const exitFindPartner = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/momentPost/exitFindPartner'), params);

export const outUserFindPartner = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/momentPost/outUserFindPartner'), params);

export const serviceRepostLike = (params: ApiParams) =>
  Request.post(apiUrl('/ugc/serviceRepost/serviceRepostLike'), params);

export const aeActivityInfo = (params: ApiParams): Reply<ActivityRow[]> =>
  typed(publish, 'activityListSchema', Request.get(apiUrl('/pgc/aeActivityInfo/post'), params));

export const getCityByIp = () => Request.get(apiUrl('/ugc/ip'));

export const exhibitionList = (params: ApiParams = {}) =>
  Request.get(apiUrl('/pgc/aeInfo/home'), params);

export const aeActivityInfoList = (params: ApiParams) =>
  Request.get(apiUrl('/pgc/aeActivityInfo/list'), params);

export const getAllTips = () => Request.get(apiUrl('/ugc/tips/getAllTips'));
