import type { BadgeRecord } from '@/kit/identity/badgeRules';

export interface NamedEntry {
  id?: string | number;
  name: string;
}

/** The short user record of a card. */
export interface CardUser {
  id?: string | number;
  nickName?: string;
  avatar?: string;
  address?: string;
  grade?: string | number;
  /** Year-month-day text. */
  birthday?: string;
  extraInfo?: {
    avatarFrame?: string | null;
    identity?: BadgeRecord | null;
    topIdentity?: BadgeRecord | null;
    follow?: boolean;
  } | null;
}

/** The card itself. */
export interface UserCardDto {
  wantVos?: NamedEntry[] | null;
  lableVos?: NamedEntry[] | null;
  enjoyVos?: NamedEntry[] | null;
  declaration?: string | null;
  /** JSON text of a list of stored picture paths. */
  works?: string | null;
}

/** The reply's `data` of a card load; an empty record before the first load. */
export interface ExtensionCardInfo {
  userVo?: CardUser | null;
  userCardDto?: UserCardDto | null;
}

export interface AttentionArgs {
  userId: string | number;
  /** The follow state before the action: false follows, true unfollows. */
  follow: boolean;
}

/** Resolves true when the change stands, false when it was turned back or never made. */
export type HandleAttention = (args: AttentionArgs) => Promise<boolean> | void;
