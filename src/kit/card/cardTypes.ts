import type {
  CardTagRecord,
  ShortCardUser,
  ExtensionCardRecord,
  UserCardRecord,
} from '@/core/api/schemas/users';

/** A want, like or label of a card. */
export type NamedEntry = CardTagRecord;

/** The short user record of a card. */
export type CardUser = ShortCardUser;

/** The card itself; `works` is JSON text of a list of stored picture paths. */
export type UserCardDto = UserCardRecord;

/** The reply's `data` of a card load; an empty record before the first load. */
export type ExtensionCardInfo = ExtensionCardRecord;

export interface AttentionArgs {
  userId: string | number;
  /** The follow state before the action: false follows, true unfollows. */
  follow: boolean;
}

/** Resolves true when the change stands, false when it was turned back or never made. */
export type HandleAttention = (args: AttentionArgs) => Promise<boolean> | void;
