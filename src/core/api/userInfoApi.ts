import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import { typedFlat } from './schemas/envelope';

const users = () => import('./schemas/users');

/**
 * The logged-in user's record. With a saved account's token the request is
 * signed with that token instead of the stored one, so the token can be
 * tested without logging in with it.
 */
export const fetchUserLoginInfo = (token?: string) => {
  const url = '/user/user/loginInfo';
  return typedFlat(
    users,
    'loginUserReplySchema',
    request(token ? { url, headers: { tsjtoken: token } } : { url }),
  );
};

export const fetchUserBasic = (id: ApiId) =>
  typedFlat(users, 'personPageReplySchema', request({ url: `/user/user/${pathSegment(id)}` }));

export const fetchUserExpansionCard = (id: ApiId) =>
  typedFlat(users, 'userCardReplySchema', request({ url: `/user/userCard/${pathSegment(id)}` }));

export const fetchIdentity = () =>
  typedFlat(users, 'wornIdentityReplySchema', request({ url: '/user/userIdentity' }));

export const fetchUserAvatarFrame = () =>
  typedFlat(users, 'avatarFrameListSchema', request({ url: '/user/userAvatarFrame' }));

/** The profile step of onboarding: `avatar`, `gender`, `nickName`. */
export const fetchUser = (params: { avatar?: string; gender?: number; nickName?: string }) =>
  request({ url: '/user/user', method: 'PATCH', data: params });

const redeem = () => import('./schemas/redeem');

export const fetchBindRedeem = (code: string) =>
  typedFlat(
    redeem,
    'redeemResultSchema',
    request({ url: `/user/redeem/bind/${pathSegment(code)}`, method: 'PATCH', data: {} }),
  );
