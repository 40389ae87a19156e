// The records the catalogue's replies carry. A leaf module: the store and the
// session take these types without importing the request layers.

import type * as v from 'valibot';

import type {
  accountCheckSchema,
  authCodeReplySchema,
  IdentityRecord,
  LoginUserInfo,
  PermissionReplyRecord,
  UserBasicRecord,
  userProfileSchema,
} from './schemas/users';
import type { unreadCountsSchema } from './schemas/messages';

export type { UserBasicRecord };

/** The logged-in user's own record. */
export type LoginUserRecord = LoginUserInfo;

/** One coin balance: kind 1 the app's coin, kind 2 the colourful coin. */
export type { CoinBalanceRecord as CoinBalance } from './schemas/wallet';

/** What the logged-in user may do. */
export type PermissionReply = PermissionReplyRecord;

/** The user's profile settings. */
export type UserProfileSettings = v.InferOutput<typeof userProfileSchema>;

/** One identity a user holds. */
export type UserIdentityRecord = IdentityRecord;

export type { InterestSubTheme, InterestSubjects, InterestTheme } from './schemas/interests';

/** The unread counts with the newest line of each kind. */
export type UnreadCounts = v.InferOutput<typeof unreadCountsSchema>;

/** What the account service answers for a phone code or a one-tap token. */
export type AuthCodeReply = NonNullable<v.InferOutput<typeof authCodeReplySchema>>;

/** The state of the logged-in account: `status` normal, or a deletion under way with its `value`. */
export type AccountCheck = v.InferOutput<typeof accountCheckSchema>;

/** One operator pop-up as the server sends it. */
export type { SplashAdRecord as SplashAdEntry } from './schemas/popups';
