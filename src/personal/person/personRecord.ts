import type { PersonPageRecord } from '@/core/api/schemas/users';
import type { AuthState } from '@/core/store';
import { badgeOf } from '@/common/person';
import { framePictureOf } from '@/kit/identity/badgeRules';

/** The fields of a user record that the person pages read; every one may be missing. */
export type PersonRecord = PersonPageRecord;

/** The frame picture of a record's avatar, when it wears one. */
export function avatarFrameOf(record: PersonRecord | null | undefined): string | null {
  return framePictureOf(record?.extraInfo?.avatarFrame) || null;
}

type PageExtra = NonNullable<PersonRecord['extraInfo']>;

/**
 * The own login record as the person page reads it: the login record keeps its worn frame as
 * sent (a path or the whole frame record) and its identities unread, so they are read here.
 */
export function ownPersonRecord(own: AuthState): PersonRecord {
  const { extraInfo: extra, ...rest } = own;
  if (!extra) return rest;
  const top = badgeOf(extra.topIdentity);
  const { avatarFrame, topIdentity, ...others } = extra;
  const read: PageExtra = {
    ...others,
    follow: typeof others.follow === 'boolean' ? others.follow : undefined,
    avatarFrame: framePictureOf(avatarFrame) || undefined,
    topIdentity: top
      ? {
          identityId: top.identityId ?? undefined,
          isActive: top.isActive ?? undefined,
          starLevel: typeof top.starLevel === 'number' ? top.starLevel : undefined,
          logo: top.logo ?? undefined,
        }
      : undefined,
  };
  return { ...rest, extraInfo: read };
}
