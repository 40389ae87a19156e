import { Request } from '@/core/net';

import { apiUrl, type ApiId, type ApiParams } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed, type Reply } from './schemas/envelope';
import type { PushedImageRecord } from './schemas/imageSets';
import type { LoginUserInfo, PostCountsRecord, UserBasicRecord } from './schemas/users';

export type { UserBasicRecord };

const users = () => import('./schemas/users');
const imageSets = () => import('./schemas/imageSets');

type PrivacySwitch = { type?: number; isShow?: boolean };

export const getUserBasic = (params: { id: ApiId } & ApiParams): Reply<UserBasicRecord | null> =>
  typed(
    users,
    'userBasicReplySchema',
    Request.get(apiUrl(`/user/user/${pathSegment(params.id)}`), params),
  );

export const getUserSelfInfo = (): Reply<LoginUserInfo | null> =>
  typed(users, 'loginUserReplySchema', Request.get(apiUrl('/user/user/loginInfo')));

export const updateUserBasic = (params: ApiParams) => Request.put(apiUrl('/user/user'), params);

export const getUserPrivacy = (params: ApiParams = {}): Reply<PrivacySwitch[]> =>
  typed(users, 'privacySwitchListSchema', Request.get(apiUrl('/user/user/selectPrivacy'), params));

/** A change made by GET. */
export const updateUserPrivacy = (params: { type: number; isShow: boolean }) =>
  Request.get(apiUrl('/user/user/updPrivacy'), params);

export const getAllPostCount = (params: { userId: ApiId }): Reply<PostCountsRecord> =>
  typed(users, 'postCountsSchema', Request.get(apiUrl('/ugc/timePost/getPostAllCount'), params));

export const getUserPostNum = (params: ApiParams) =>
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

export const getUserPushTotal = (params: ApiParams) =>
  Request.get(apiUrl('/ugc/timePostImage/getLiKeTotalByUser'), params);
