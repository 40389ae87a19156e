// The records the catalogue's replies carry. A leaf module: the store and the
// session take these types without importing the request layers.

import type { LoginUserInfo, UserBasicRecord } from './schemas/users';

export type { UserBasicRecord };

/** The logged-in user's own record. */
export type LoginUserRecord = LoginUserInfo;

/** One coin balance: kind 1 the app's coin, kind 2 the colourful coin. */
export type { CoinBalanceRecord as CoinBalance } from './schemas/wallet';

/** What the logged-in user may do. */
export interface PermissionReply {
  perms?: string[];
  roles?: string[];
  scopes?: { subject?: (string | number)[]; [scope: string]: unknown };
  whiteList?: string[];
}

/** The user's profile settings. */
export interface UserProfileSettings {
  waterMark?: boolean | number | null;
  [field: string]: unknown;
}

/** One identity a user holds. */
export interface UserIdentityRecord {
  identityId: string;
  starLevel?: number;
  isActive?: boolean;
  logo?: string;
  name?: string;
  [field: string]: unknown;
}

export type { InterestSubTheme, InterestSubjects, InterestTheme } from './schemas/interests';

/** The unread counts with the newest line of each kind. */
export interface UnreadCounts {
  fansInfo: string;
  fansInfoTime: number;
  fansNum: number;
  interactMsgInfo: string;
  interactMsgTime: number;
  interactMsgNum: number;
  sysMailInfo: string;
  sysMailInfoTime: number;
  sysMailNum: number;
  walletInfo: string;
  walletNum: number;
  walletTime: number | string | null;
  [field: string]: unknown;
}

/** What the account service answers for a phone code or a one-tap token. */
export interface AuthCodeReply {
  /** The authorisation code the login goes on with. */
  code?: string;
}

/** The state of the logged-in account: `status` normal, or a deletion under way with its `value`. */
export interface AccountCheck {
  status?: number;
  value?: unknown;
}

/** One operator pop-up as the server sends it. */
export type { SplashAdRecord as SplashAdEntry } from './schemas/popups';
