import type { PersonPageRecord } from '@/core/api/schemas/users';
import { framePictureOf } from '@/kit/identity/badgeRules';

/** The fields of a user record that the person pages read; every one may be missing. */
export type PersonRecord = PersonPageRecord;

/** The frame picture of a record's avatar, when it wears one. */
export function avatarFrameOf(record: PersonRecord | null | undefined): string | null {
  return framePictureOf(record?.extraInfo?.avatarFrame) || null;
}
