/** Keys of the core services (member name: stored key). */
export const lockKey = {
  deviceUniqueId: 'deviceUniqueId',
  loginData: 'loginData',
  userInfo: 'loginInfo',
  userAppData: 'userAppData',
  appReviewStatus: 'appReviewStatus',
  isReview: 'isReview',
  permission: 'permission',
  userBasic: 'userBasic',
  privacySet: 'privacySet',
  privateChat: 'privateChat',
  activity: 'activity',
  showAppRequestPermission: 'showAppRequestPermission',
} as const;

/** Keys of the flat request client. */
export const LOCK_KEY = Object.freeze({
  LOGIN_DATA: 'loginData',
  USER_INFO: 'loginInfo',
  APP_REVIEW_STATUS: 'appReviewStatus',
  IS_REVIEW: 'isReview',
  PERMISSION: 'permission',
  USER_BASIC: 'userBasic',
  PRIVACY_SET: 'privacySet',
  PRIVATE_CHAT: 'privateChat',
} as const);

/** Keys that hold login tokens: kept in the platform's secure store on phones. */
export const SECURE_KEYS: readonly string[] = ['loginData', 'loginList', 'lastLoginInfo'];
