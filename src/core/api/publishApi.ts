import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import type { PageParams } from './postParams';
import { typed, type Paged, type Reply } from './schemas/envelope';
import { outcomes } from './schemas/outcomes';
import type { MomentRecord, PartnerUser, PostRecord } from './schemas/posts';
import type { ActivityRow, CreatedTopic, TopicCategoryRecord, TopicRow } from './schemas/publish';
import type { FollowedSubject, HotSubjectGroup, SubjectCatalogue } from './schemas/subjectLists';
import type { SubjectRank, UserBasicRecord } from './schemas/users';

const publish = () => import('./schemas/publish');
const posts = () => import('./schemas/posts');
const users = () => import('./schemas/users');
const subjectLists = () => import('./schemas/subjectLists');

/**
 * A post draft as the background publisher keeps it, with its pictures written in as JSON
 * texts (`contentImages`, `imageAttr`, `contentImageRemark`); sent whole.
 */
export type PostDraftBody = Readonly<Record<string, unknown>>;

/** A text to check for sensitive words. */
export type ContentCheck = { content: string };

/** A find-partner post and one of its members. */
export type PartnerMemberRef = { postId?: ApiId; userId?: ApiId };

/** The find-partner filters: `labelId` and `area` the empty text for all. */
export type FindPartnerQuery = PageParams & { labelId: ApiId; area: string };

/** `type` the rank tab, `time` the month asked for. */
export type SubjectRankQuery = { type: number; subjectId: number; time?: number | string };

/** The kind and state of the activities asked for; each is left out when not set. */
export type OfferedActivityQuery = { type?: number; status?: number };

// Save and edit bodies are built by the background publisher.

export const timePostSave = (draft: PostDraftBody): Reply<PostRecord> =>
  typed(publish, 'savedPostSchema', Request.post(apiUrl('/ugc/timePost/save'), draft));

export const timePostEdit = (draft: PostDraftBody): Reply<PostRecord> =>
  typed(publish, 'savedPostSchema', Request.post(apiUrl('/ugc/timePost/edit'), draft));

export const momentPostSave = (draft: PostDraftBody): Reply<PostRecord> =>
  typed(publish, 'savedPostSchema', Request.post(apiUrl('/ugc/momentPost/save'), draft));

export const momentPostEdit = (draft: PostDraftBody): Reply<PostRecord> =>
  typed(publish, 'savedPostSchema', Request.post(apiUrl('/ugc/momentPost/edit'), draft));

/** Code 200 when the text is clean. */
export const sensitiveWordsCheck = (params: ContentCheck) =>
  Request.post(apiUrl('/ugc/SensitiveWords/check'), params);

/** `data` true when the post's texts are clean. */
export const sensitiveWordsCheckPost = (params: ContentCheck): Reply<boolean> =>
  typed(
    outcomes,
    'trueReplySchema',
    Request.post(apiUrl('/ugc/SensitiveWords/check4post'), params),
  );

/** The created topic, or none. */
export const topicAdd = (params: { name: string }): Reply<CreatedTopic> =>
  typed(publish, 'createdTopicSchema', Request.post(apiUrl('/ugc/topic/add'), params));

export const topicGetListByViewNumDesc = (params: { name: string }): Reply<TopicRow[]> =>
  typed(publish, 'topicListSchema', Request.get(apiUrl('/ugc/topic/getListByViewNumDesc'), params));

export const topicSelectTabTopicList = (): Reply<TopicCategoryRecord[]> =>
  typed(publish, 'topicCategoryListSchema', Request.get(apiUrl('/ugc/topic/getPublishTopic')));

/** Hot subjects by group. */
export const ugcSubjectHot = (): Reply<HotSubjectGroup[]> =>
  typed(subjectLists, 'hotSubjectGroupListSchema', Request.get(apiUrl('/ugc/subject/hot')));

/** The subject catalogue for a key word: followed, hot, then by group. */
export const ugcSubjectList = (params: { keyWord: string }): Reply<SubjectCatalogue | null> =>
  typed(subjectLists, 'subjectCatalogueSchema', Request.get(apiUrl('/ugc/subject/list'), params));

/** Every subject the user follows. */
export const myAllList = (): Reply<FollowedSubject[]> =>
  typed(subjectLists, 'followedSubjectListSchema', Request.get(apiUrl('/ugc/subject/myAllList')));

/** The body is the bare list of subject ids in the new order. */
export const updateMyList = (subjectIds: ApiId[]) =>
  Request.post(apiUrl('/ugc/subject/updateMyList'), subjectIds);

/** The subject rank. */
export const activeList = (params: SubjectRankQuery): Reply<SubjectRank> =>
  typed(users, 'subjectRankSchema', Request.post(apiUrl('/operation/rank/subjectRank'), params));

/** Users for a keyword, page by page. */
export const userList = (
  params: PageParams & { keyword?: string },
): Reply<Paged<UserBasicRecord>> =>
  typed(users, 'userPageSchema', Request.get(apiUrl('/user/user/list'), params));

/** The square's find-partner posts: the tab's filter fields, passed on as they are. */
export const findPartnerPostPage = (params: FindPartnerQuery): Reply<Paged<MomentRecord>> =>
  typed(posts, 'postPageSchema', Request.get(apiUrl('/ugc/momentPost/getFindPartnerList'), params));

export const getFindPartnerLabel = () =>
  typed(publish, 'findPartnerLabelListSchema', Request.get(apiUrl('/pgc/moment/post/label/list')));

/** `data`: the member's short record. */
export const joinFindPartner = (params: PartnerMemberRef): Reply<PartnerUser> =>
  typed(
    posts,
    'partnerUserReplySchema',
    Request.post(apiUrl('/ugc/momentPost/joinFindPartner'), params),
  );

export const exitFindPartner = (params: PartnerMemberRef) =>
  Request.post(apiUrl('/ugc/momentPost/exitFindPartner'), params);

export const outUserFindPartner = (params: PartnerMemberRef) =>
  Request.post(apiUrl('/ugc/momentPost/outUserFindPartner'), params);

/** `repostType` 1 WeChat chat, 2 WeChat moments, 3 QQ, 4 QQ zone, 5 copied link. */
export const serviceRepostLike = (params: { serviceId?: ApiId; repostType?: number }) =>
  Request.post(apiUrl('/ugc/serviceRepost/serviceRepostLike'), params);

export const aeActivityInfo = (params: OfferedActivityQuery): Reply<ActivityRow[]> =>
  typed(publish, 'activityListSchema', Request.get(apiUrl('/pgc/aeActivityInfo/post'), params));

/** The city of the caller's network address, as text. */
export const getCityByIp = (): Reply<string> =>
  typed(outcomes, 'textReplySchema', Request.get(apiUrl('/ugc/ip')));

/** No screen asks for it. */
export const exhibitionList = (params: PageParams = {}) =>
  Request.get(apiUrl('/pgc/aeInfo/home'), params);

/** No screen asks for it. */
export const aeActivityInfoList = (params: PageParams & OfferedActivityQuery) =>
  Request.get(apiUrl('/pgc/aeActivityInfo/list'), params);

export const getAllTips = () => Request.get(apiUrl('/ugc/tips/getAllTips'));
