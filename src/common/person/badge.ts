import { finiteOf, recordOf, textOf } from '@/core/util/primitive';
import type { AvatarRecord, BadgeRecord } from '@/kit/identity/badgeRules';

const idOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/**
 * The badge fields of whatever carries them (a user, a post's author, a worn identity); none
 * when it is no record. A field of the wrong kind reads as missing.
 */
export function badgeOf(value: unknown): BadgeRecord | null {
  const record = recordOf(value);
  if (!record) return null;
  const { isActive } = record;
  return {
    identityId: idOf(record.identityId),
    isActive:
      typeof isActive === 'boolean' || (typeof isActive === 'number' && Number.isFinite(isActive))
        ? isActive
        : undefined,
    starLevel: finiteOf(record.starLevel),
    logo: textOf(record.logo),
  };
}

/** The avatar fields of whatever carries them, for the framed avatar; none when it is no record. */
export function avatarOf(value: unknown): AvatarRecord | null {
  const record = recordOf(value);
  if (!record) return null;
  return {
    avatar: textOf(record.avatar),
    avatarFrame: record.avatarFrame,
    extraInfo: recordOf(record.extraInfo) ?? null,
  };
}
