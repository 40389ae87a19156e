import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed, type Reply } from './schemas/envelope';
import type { PushedImageRecord } from './schemas/imageSets';
import type { LoginUserInfo, PostCountsRecord, UserBasicRecord } from './schemas/users';

export type { UserBasicRecord };

const users = () => import('./schemas/users');
const imageSets = () => import('./schemas/imageSets');

type PrivacySwitch = { type?: number; isShow?: boolean };

export const getUserBasic = (params: { id: ApiId }): Reply<UserBasicRecord | null> =>
  typed(
    users,
    'userBasicReplySchema',
    Request.get(apiUrl(`/user/user/${pathSegment(params.id)}`), params),
  );

export const getUserSelfInfo = (): Reply<LoginUserInfo | null> =>
  typed(users, 'loginUserReplySchema', Request.get(apiUrl('/user/user/loginInfo')));

/**
 * The edited fields of the own record, as the profile form saves them (an emptied field as the
 * empty text); `avatarFrameId` the frame chosen with a new avatar.
 */
export type OwnRecordEdit = {
  id?: unknown;
  nickName?: unknown;
  gender?: number;
  birthday?: unknown;
  email?: unknown;
  qq?: unknown;
  phone?: unknown;
  avatar?: unknown;
  zodiac?: unknown;
  grade?: unknown;
  brief?: unknown;
  /** Always sent empty. */
  labelIds?: never[];
  cityName?: unknown;
  cityCode?: unknown;
  avatarFrameId?: unknown;
};

export const updateUserBasic = (params: OwnRecordEdit) => Request.put(apiUrl('/user/user'), params);

/** The argument is empty as the callers send it. */
export const getUserPrivacy = (params: Record<string, never> = {}): Reply<PrivacySwitch[]> =>
  typed(users, 'privacySwitchListSchema', Request.get(apiUrl('/user/user/selectPrivacy'), params));

/** A change made by GET. */
export const updateUserPrivacy = (params: { type: number; isShow: boolean }) =>
  Request.get(apiUrl('/user/user/updPrivacy'), params);

export const getAllPostCount = (params: { userId: ApiId }): Reply<PostCountsRecord> =>
  typed(users, 'postCountsSchema', Request.get(apiUrl('/ugc/timePost/getPostAllCount'), params));

/** No screen asks the two counts below. */
export const getUserPostNum = (params: { userId: ApiId }) =>
  Request.get(apiUrl('/ugc/userPost/getPostNum'), params);

/** Images a user liked, 90 at a time after `imageId`. */
export const getUserPushList = (params: {
  userId: ApiId;
  imageId: string | null;
  count: number;
}): Reply<PushedImageRecord[]> =>
  typed(
    imageSets,
    'pushedImageListSchema',
    Request.get(apiUrl('/ugc/timePostImage/getLiKeListByUser'), params),
  );

export const getUserPushTotal = (params: { userId: ApiId }) =>
  Request.get(apiUrl('/ugc/timePostImage/getLiKeTotalByUser'), params);
