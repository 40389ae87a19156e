/*
 * Wraps the account, profile, follower and moderation endpoints, with one request per function.
 * Account service paths are built with centerUrl and the others with apiUrl, and a value that
 * becomes part of a path or query string goes through pathSegment or queryValue first. Calls with
 * a described reply hand the pending request to typed, along with a schema loader and the schema's
 * name; the others return what Request gives them. Nothing is kept between calls, so the caller
 * carries codes, tokens and ids from one to the next.
 */
import { tsjCenterAppId } from '@/core/config';
import { Request } from '@/core/net';

import { apiUrl, centerUrl, type ApiId } from './apiBase';
import { pathSegment, queryValue } from './pathSegment';
import { typed, type Paged, type Reply } from './schemas/envelope';
import type { InviteGrantRecord } from './schemas/identity';
import type { LoginRewardRecord } from './schemas/popups';
import type { PageParams } from './postParams';
import type { AuthorisationRecord, LoginDataRecord } from './schemas/users';
import type {
  AwardInfoRecord,
  ItemMarkGroupRecord,
  PostButtonsRecord,
  SortOrderRecord,
  SortTabRecord,
  UserBanRecord,
} from './schemas/moderation';
import type { FanRowRecord, FollowRowRecord } from './schemas/messages';

import type {
  AccountCheck,
  AuthCodeReply,
  CoinBalance,
  LoginUserRecord,
  PermissionReply,
  UserIdentityRecord,
  UserProfileSettings,
} from './records';
import { replies } from './schemas/replies';

/**
 * Types only, so this export is erased at build time and loads no module.
 */
export type {
  AccountCheck,
  AuthCodeReply,
  CoinBalance,
  LoginUserRecord,
  PermissionReply,
  UserIdentityRecord,
  UserProfileSettings,
};
export type { AuthorisationRecord };

/**
 * The import sits inside a function, so the schema module is loaded when the loader is called and
 * not when this module is. Repeated calls resolve to the same cached module.
 */
const popups = () => import('./schemas/popups');
const users = () => import('./schemas/users');

/** `accountType` "mobile" with `mobile` and `validCode`, or "operator" with `operatorToken`. */
export type OauthCodeParams =
  | { accountType: 'mobile'; mobile: string; validCode: string }
  | { accountType: 'operator'; operatorToken: string };

/** The third-party part of an authorisation: `channel` "ACCOUNT", "QQ" or "APPLE". */
export type ThirdLogin = {
  channel: string;
  code?: string;
  grantType: string;
  /**
   * The capital P is part of the field name that goes out, since oauthToken sends the object as
   * built.
   */
  Platform: string;
  sdkToken?: string | null;
};

export type OauthTokenParams = {
  authToken?: string;
  authType: number;
  /**
   * Travels in the body here, whereas the code calls write it into the query string.
   */
  clientId: string;
  thirdLogin: ThirdLogin;
};

/** `platform` 1 phone code and one-tap, 2 e-mail, 3 QQ, 4 Apple. */
export type LoginParams = {
  channel: string;
  /**
   * Both this and `token` are optional, so the compiler does not check that the one a platform
   * needs is present.
   */
  fastToken?: string;
  finger: string;
  platform: number;
  qqUnionId: string;
  token?: string;
  userId?: ApiId;
};

/** The calls whose callers pass an empty object (sent as it is: no query, or the body "{}"). */
type NoParams = Record<string, never>;

// Account service

export const validateCode = (phone: string) =>
  Request.get(centerUrl(`/account/validateCode/sms/${pathSegment(phone)}`), {
    clientId: tsjCenterAppId,
  });

/** Phone-code or one-tap authorisation code. */
export const oauthCode = (params: OauthCodeParams): Reply<AuthCodeReply | null> =>
  typed(
    users,
    'authCodeReplySchema',
    Request.post(
      centerUrl(`/account/oauth/v1/code?clientId=${queryValue(tsjCenterAppId)}`),
      params,
    ),
  );

/**
 * Shared by getEmailToken and userRegister, which both send `pass` under the name `password` and
 * add the account type "email".
 */
export interface EmailCredentials {
  email: string;
  pass: string;
}

/** Code 4000: no account with this address. */
export const getEmailToken = ({ email, pass }: EmailCredentials): Reply<AuthCodeReply | null> =>
  typed(
    users,
    'authCodeReplySchema',
    Request.post(centerUrl(`/account/oauth/v1/code?clientId=${queryValue(tsjCenterAppId)}`), {
      accountType: 'email',
      email,
      password: pass,
    }),
  );

/**
 * Sends the same body as getEmailToken to another endpoint, and the reply is not typed. A caller
 * that needs a typed authorisation code asks getEmailToken for it.
 */
export const userRegister = ({ email, pass }: EmailCredentials) =>
  Request.post(centerUrl(`/account/accountUser/register?clientId=${queryValue(tsjCenterAppId)}`), {
    accountType: 'email',
    email,
    password: pass,
  });

/** The caller puts `clientId` into the body. */
export const oauthToken = (params: OauthTokenParams): Reply<AuthorisationRecord | null> =>
  typed(
    users,
    'authorisationReplySchema',
    Request.post(centerUrl('/user/oauth/v1/authorization'), params),
  );

/**
 * Asks the centre address, not the API base, and sends no client id.
 */
export const checkUpdate = () => Request.get(centerUrl('/checkUpdate'));

// Login and account

export const login = (params: LoginParams): Reply<LoginDataRecord | null> =>
  typed(users, 'loginDataReplySchema', Request.post(apiUrl('/user/vis/login'), params));

/**
 * The default lets callers write loginInfo() with no argument, while NoParams makes any named
 * field a compile error.
 */
export const loginInfo = (params: NoParams = {}): Reply<LoginUserRecord | null> =>
  typed(users, 'loginUserReplySchema', Request.get(apiUrl('/user/user/loginInfo'), params));

export const loginCheckAccount = (params: NoParams = {}): Reply<AccountCheck> =>
  typed(users, 'accountCheckSchema', Request.get(apiUrl('/user/login/checkAccount'), params));

/**
 * Cancel, firstSignOut, signOut and logout are four separate endpoints, so one can't stand in for
 * another.
 */
export const loginCancel = (params: NoParams = {}) =>
  Request.post(apiUrl('/user/login/cancel'), params);

export const firstSignOut = (params: NoParams = {}) =>
  Request.post(apiUrl('/user/login/firstSignOut'), params);

/**
 * A PATCH, while logout is a POST; the verb belongs to the route and has to change together with
 * it.
 */
export const signOut = () => Request.patch(apiUrl('/user/login/signOut'), {});

/**
 * Only sends the request; nothing in this function clears a session the app has stored.
 */
export const logout = () => Request.post(apiUrl('/user/login/logout'), {});

// The logged-in user

const wallet = () => import('./schemas/wallet');

/**
 * The reply is a list, not a single number, so the caller picks the balance it needs.
 */
export const getUserCoins = (): Reply<CoinBalance[]> =>
  typed(wallet, 'coinBalanceListSchema', Request.get(apiUrl('/user/user/coins')));

export const getUserLoginReward = (): Reply<LoginRewardRecord> =>
  typed(popups, 'loginRewardSchema', Request.get(apiUrl('/user/user/loginReward')));

/**
 * Takes no user id because it asks about the session's own user; rights on one particular post
 * come from getPostPermission.
 */
export const getUserPermission = (): Reply<PermissionReply> =>
  typed(users, 'permissionReplySchema', Request.get(apiUrl('/user/user/perms')));

/** The argument is not sent. */
export const getUserConfig = (_params?: { userId?: ApiId | null }): Reply<UserProfileSettings> =>
  typed(users, 'userProfileSchema', Request.get(apiUrl('/user/userProfile/info')));

/**
 * The flag goes out twice, as the last path segment and again in the body.
 */
export const setUserWatermark = (params: { watermark: boolean }) =>
  Request.put(apiUrl(`/user/userProfile/saveWaterMark/${pathSegment(params.watermark)}`), params);

/** The edited fields of the own record, as the caller gives them. */
export type UserInfoPatch = Record<string, string | number | boolean | null>;

/**
 * The patch type accepts any field name, so a misspelt field compiles and is sent. Fields left out
 * of the object are not sent at all.
 */
export const userComplateInfo = (params: UserInfoPatch) =>
  Request.patch(apiUrl('/user/user'), params);

export interface AvatarAttr {
  width: number;
  height: number;
  size: number;
}

/**
 * A POST despite the name. `attr` goes out as JSON text inside the body, not as a nested object:
 * width 200, height 100 and size 5000 become the string {"width":200,"height":100,"size":5000}.
 */
export const patchUserAvatar = (url: string, attr: AvatarAttr) =>
  Request.post(apiUrl('/user/user/avatar'), { url, attr: JSON.stringify(attr) });

/**
 * The id is written into the address by hand because the second argument of a put is the body,
 * which stays an empty object here.
 */
export const putUserAvatarFrameList = (frameId: ApiId) =>
  Request.put(apiUrl(`/user/userAvatarFrame?id=${queryValue(frameId)}`), {});

/** Another user's identities with `userId`, the own ones without. */
export const userIdentityList = (
  params: { userId?: ApiId | null } = {},
): Reply<UserIdentityRecord[]> => {
  const { userId } = params;
  // The explicit comparisons matter for an id of 0, which counts as a real user here but would
  // fall through to the own list under a plain truth test. With `userId` undefined or null the
  // path has no id segment.
  const path =
    userId !== undefined && userId !== null && userId !== ''
      ? `/user/userIdentity/list/${pathSegment(userId)}`
      : '/user/userIdentity/list';
  // The whole argument is still passed as the query, so a given `userId` appears both in the path
  // and in the query.
  return typed(users, 'identityListSchema', Request.get(apiUrl(path), params));
};

/**
 * The reply is not typed, so a caller that needs the new state reads userIdentityList again.
 */
export const userIdentityChange = (identityId: ApiId) =>
  Request.patch(apiUrl(`/user/userIdentity/change/${pathSegment(identityId)}`), {});

/**
 * `images` is unknown to the compiler, so its shape is entirely the caller's responsibility.
 */
export const userPhotoWallUpdate = (params: { images: unknown }) =>
  Request.post(apiUrl('/user/userPhotoWall/update'), params);

const identity = () => import('./schemas/identity');

/**
 * The key goes into the path and, with the rest of the argument, into the body. The typed reply
 * may be null, so callers check it before reading the grant.
 */
export const userCdkeyBind = (params: { cdKey: string }): Reply<InviteGrantRecord | null> =>
  typed(
    identity,
    'inviteGrantSchema',
    Request.patch(apiUrl(`/user/cdkey/bind/${pathSegment(params.cdKey)}`), params),
  );

const messages = () => import('./schemas/messages');

/**
 * A read made by POST, so the page fields and the keyword travel in the body.
 */
export const getFansList = (
  params: PageParams & { keyword?: string; userId?: ApiId | null },
): Reply<Paged<FanRowRecord>> =>
  typed(messages, 'fanPageSchema', Request.post(apiUrl('/user/relationFans/list'), params));

/**
 * The person is named by `followerId` here and by `userId` in getFansList, so a parameter object
 * for one list does not fit the other unchanged.
 */
export const getFollowList = (
  params: PageParams & { keyword?: string; followerId?: ApiId | null },
): Reply<Paged<FollowRowRecord>> =>
  typed(messages, 'followPageSchema', Request.post(apiUrl('/user/relationFollow/list'), params));

// Operators: moderation of posts and users

/** A post as the operator tools name it: `postType` is its family. */
export type ModeratedPost = { id: ApiId; postType: number };

/** A post operation with the operator's note. */
type NotedPost = ModeratedPost & { remark: string };

/**
 * The field names differ from ModeratedPost: the id is `postId`, and the family sits in `type`
 * while `postType` means something narrower. Spreading a ModeratedPost into this body would put
 * the family in the wrong field.
 */
export type HotnessChange = {
  postId: ApiId;
  /** The post family. */
  type: number;
  activityId?: ApiId;
  /** The sub-kind. */
  postType?: number;
  remark: string;
  /** The change of the hot value, negative to lower it. */
  count: number;
};

/**
 * The read uses `type` where SortOrderBody uses `postType`, so a query object can't simply be
 * spread into the body that saves the order.
 */
export type SortOrderQuery = { type: number; tabId: number; postId: ApiId };

/** `order` from 1; `orderTime` the hours, -1 for ever. */
export type SortOrderBody = {
  postType: number;
  postId: ApiId;
  isCheck: boolean;
  tabId: ApiId;
  /**
   * Second place for one day is `order` 2 with `orderTime` 24.
   */
  order: number;
  orderTime: number;
};

/** `topDate` the duration. */
export type PostTopBody = NotedPost & { tabId?: ApiId; topDate: number };

/**
 * PostTopBody without the duration; the note is still required when a pin is taken off.
 */
export type PostTopCancelBody = NotedPost & { tabId?: ApiId };

/** `activityDate` the duration. */
export type PostMarkBody = NotedPost & { activityDate: number };

export type ActivityMarkBody = NotedPost & { activityId?: ApiId; isAward: boolean };

/** Set (`isCheck` true) with the item, its duration and a note; removed with `isCheck` false alone. */
export type ItemMarkBody = ModeratedPost & {
  /**
   * Only convention ties the optional fields to this flag: the compiler accepts true with no
   * `itemId`.
   */
  isCheck: boolean;
  markDate?: number;
  remark?: string;
  itemId?: string;
};

/** `isCheck` the verdict on the character entry `cosId` (the subject review sends its choice). */
export type WorkReviewBody = {
  id?: ApiId;
  /**
   * May be a number as well as a boolean, so code that handles this body can't compare it with
   * true alone.
   */
  isCheck: boolean | number;
  remark: string;
  /**
   * Null is allowed but leaving the field out is not, so a caller without an entry has to say so.
   */
  cosId: ApiId | null;
};

/**
 * Carries no post family; the choice between postBan and postDynamicBan expresses it.
 */
export type PostRemoval = { id: ApiId; remark: string };

/** `id` the user; `disableDate` the ban length (1 to lift it). */
export type UserBanBody = { id: ApiId; disableDate: number; remark: string };

/** `rewardsType` the coin kind. */
export type UserCoinsGrant = { userId: ApiId; coinNum: number; rewardsType: number };

/** `status` the exhibition's new state; `aeUpdMark` handed back as its record holds it. */
export type AeCheckBody = { aeId: ApiId; status: number; aeUpdMark?: unknown };

/**
 * `moderation` is declared further down. That works because the name is read when the function is
 * called, after the module has been evaluated; a call during evaluation would throw a
 * ReferenceError.
 */
export const getPostPermission = (params: ModeratedPost): Reply<PostButtonsRecord> =>
  typed(moderation, 'postButtonsSchema', Request.post(apiUrl('/gm/post/getButtonsStatus'), params));

/** The post's hotness score. */
export const getPostRank = (params: ModeratedPost): Reply<number> =>
  typed(replies, 'numberReplySchema', Request.post(apiUrl('/gm/post/getScore'), params));

/**
 * Sends a difference and not a target: with `count` -50 a score of 200 should become 150.
 * Repeating the request is therefore not the same as sending it once.
 */
export const postRank = (params: HotnessChange) =>
  Request.post(apiUrl('/gm/post/setRecommendScore'), params);

/** The body is the bare list of subject ids. */
const moderation = () => import('./schemas/moderation');

/**
 * The array itself is the body, so ids 12 and 15 go out as [12,15] with no field name around them.
 */
export const getTab = (subjectIds: ApiId[]): Reply<SortTabRecord[]> =>
  typed(moderation, 'sortTabListSchema', Request.post(apiUrl('/gm/post/checkTab'), subjectIds));

export const getSortOrder = (params: SortOrderQuery): Reply<SortOrderRecord> =>
  typed(moderation, 'sortOrderSchema', Request.get(apiUrl('/gm/post/checkOrder'), params));

export const setSortOrder = (params: SortOrderBody) =>
  Request.post(apiUrl('/gm/post/setOrder'), params);

export const postTop = (params: PostTopBody) => Request.post(apiUrl('/gm/post/postTop'), params);

/**
 * Removal has its own endpoint; it is not a postTop with a zero duration.
 */
export const postTopCancel = (params: PostTopCancelBody) =>
  Request.post(apiUrl('/gm/post/removePostTop'), params);

export const postMark = (params: PostMarkBody) =>
  Request.post(apiUrl('/gm/post/setPostSelected'), params);

/**
 * Shares the body type of postMark, so `activityDate` must be given even when the mark is removed.
 */
export const postMarkCancel = (params: PostMarkBody) =>
  Request.post(apiUrl('/gm/post/removePostSelected'), params);

export const postActivityMark = (params: ActivityMarkBody) =>
  Request.post(apiUrl('/gm/post/setActivityStatus'), params);

export const postActivityMarkCancel = (params: ActivityMarkBody) =>
  Request.post(apiUrl('/gm/post/removeActivityStatus'), params);

/**
 * Returns the award record of the activity, not the activity itself.
 */
export const getActivityInfo = (params: { activityId: ApiId }): Reply<AwardInfoRecord> =>
  typed(moderation, 'awardInfoSchema', Request.get(apiUrl('/gm/post/getAwardInfo'), params));

/** The argument is not sent. */
export const getHighlightPost = (_params?: NoParams): Reply<ItemMarkGroupRecord[]> =>
  typed(moderation, 'itemMarkGroupListSchema', Request.get(apiUrl('/gm/post/getItemMark')));

/**
 * One endpoint both sets and removes, decided by `isCheck` in the body, unlike the pin and
 * selection calls with their separate removal endpoints.
 */
export const postAddHighlightPost = (params: ItemMarkBody) =>
  Request.post(apiUrl('/gm/post/setItemMark'), params);

export const postCheckUserWorks = (params: WorkReviewBody) =>
  Request.post(apiUrl('/gm/post/checkWorkPost'), params);

/**
 * Calls the endpoint that resets a share result; it does not share the post.
 */
export const postShare = (params: ModeratedPost) =>
  Request.put(apiUrl('/gm/post/resetShareResult'), params);

/**
 * The id is used in the path alone, and no query is sent.
 */
export const postAddAutoComment = (params: { id: ApiId }) =>
  Request.get(apiUrl(`/gm/post/addPostAiCommentWeight/${pathSegment(params.id)}`));

/**
 * For time posts; moment posts go to postDynamicBan. Both take the same type, so the compiler
 * can't catch a mix-up.
 */
export const postBan = (params: PostRemoval) =>
  Request.post(apiUrl('/gm/post/removeTimePost'), params);

export const postDynamicBan = (params: PostRemoval) =>
  Request.post(apiUrl('/gm/post/removeMomentPost'), params);

/**
 * Takes the bare id, unlike the ban calls below, which take a body.
 */
export const checkUserBan = (userId: ApiId): Reply<UserBanRecord> =>
  typed(
    moderation,
    'userBanSchema',
    Request.get(apiUrl(`/gm/post/checkUserDisable/${pathSegment(userId)}`)),
  );

export const postUserDisable = (params: UserBanBody) =>
  Request.post(apiUrl('/gm/post/setUserDisable'), params);

/**
 * Lifting a ban uses the full ban body, so `disableDate` and the note are still required. The odd
 * spelling is also in the path, so renaming the function must leave the path alone.
 */
export const removekUserDisable = (params: UserBanBody) =>
  Request.post(apiUrl('/gm/post/removekUserDisable'), params);

/**
 * The body names a single user, so granting coins to several takes one call each.
 */
export const putUserCoins = (params: UserCoinsGrant) =>
  Request.put(apiUrl('/gm/post/distributeUserRewards'), params);

/**
 * `aeUpdMark` is typed unknown and goes out untouched; nothing here reads it.
 */
export const updateAeCheckStatus = (params: AeCheckBody) =>
  Request.post(apiUrl('/gm/post/aeCheck'), params);
