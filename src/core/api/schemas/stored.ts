// Entries the app kept on the device and reads back at start-up. They were written by
// an earlier version or edited by hand, so they are read like any record from outside:
// a field of the wrong kind is missing, and the caller starts it from its default.
import * as v from 'valibot';

import { setOwn } from '@/core/util/idTable';
import { recordOf } from '@/core/util/primitive';

import {
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameOrEmpty,
  nameText,
  optionalRecord,
  recordSchema,
  textOrEmpty,
  textOrNumber,
} from './fields';
import { subjectRoleSchema } from './subjects';
import { identitySchema, permissionSchema, userBasicSchema } from './users';

const field = <T>(read: (value: unknown) => T | undefined) =>
  v.optional(v.pipe(v.unknown(), v.transform(read)));

/** A record of any fields (kept as they came); anything else is missing. */
const anyRecord = () => field((value) => recordOf(value));

/** A whole stored entry that must be a record: a list or a text is refused, not read. */
const storedRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<Record<string, unknown>>((value) => recordOf(value) !== undefined),
    recordSchema(entries),
  );

const topIdentitySchema = recordSchema({
  id: lenientText(),
  identityId: lenientText(),
  name: lenientText(),
  description: lenientText(),
  level: lenientNumber(),
  isActive: lenientFlag(),
  isShow: lenientFlag(),
  exp: lenientNumber(),
  neddExp: lenientNumber(),
});

const identities = (family: string) => v.optional(listSchema(identitySchema, family));

/** The avatar frame a claim granted. */
export const avatarFrameSchema = recordSchema({
  avatarFrame: lenientText(),
  avatarFrameName: lenientText(),
});

const expEntrySchema = recordSchema({
  isUp: lenientFlag(),
  upExp: lenientNumber(),
  level: lenientNumber(),
  exp: lenientNumber(),
  neddExp: lenientNumber(),
});

/** Identity id -> its experience; entries that are no record are left out. */
export const expTable = () =>
  field((value) => {
    const stored = recordOf(value);
    if (!stored) return undefined;
    const table = Object.create(null) as Record<string, v.InferOutput<typeof expEntrySchema>>;
    for (const [id, entry] of Object.entries(stored)) {
      if (recordOf(entry)) setOwn(table, id, v.parse(expEntrySchema, entry));
    }
    return table;
  });

/** The reward the card was showing when the app stopped. */
const rewardSchema = recordSchema({
  result: lenientFlag(),
  assets: lenientText(),
  dayAssets: textOrNumber(),
  expsMap: expTable(),
  avatarFrameDto: optionalRecord(avatarFrameSchema),
});

/** The identity slice as it was persisted. */
const persistedIdentitySchema = recordSchema({
  acquiredIdentities: identities('stored identities'),
  notAcquiredIdentities: identities('stored identities'),
  acquiredSpecialIdentities: identities('stored identities'),
  notAcquiredSpecialIdentities: identities('stored identities'),
  topIdentity: optionalRecord(topIdentitySchema),
  commonTaskTotal: lenientCount(),
  commonCompletedTaskTotal: lenientCount(),
  attainmentTaskTotal: lenientCount(),
  attainmentCompleteTaskTotal: lenientCount(),
  timeLimitedTaskTotal: lenientCount(),
  timeLimitedCompletedTaskTotal: lenientCount(),
  isShowAcquireAnimation: lenientFlag(),
  // false, true, the amount or the avatar-frame record the card shows.
  isShowAcquireProp: field((value) =>
    typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : recordOf(value) && v.parse(avatarFrameSchema, value),
  ),
  acquireRewardValue: optionalRecord(rewardSchema),
});

interface CharacterEntry {
  list: v.InferOutput<typeof subjectRoleSchema>[];
  checkedCharacterId: string | number;
}

const storedRoles = listSchema(subjectRoleSchema, 'stored roles');

const idOrEmpty = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** Subject id -> its role list and chosen role; entries that are no record are left out. */
const characterTable = () =>
  field((value) => {
    const stored = recordOf(value);
    if (!stored) return undefined;
    const table = Object.create(null) as Record<string, CharacterEntry>;
    for (const [id, entry] of Object.entries(stored)) {
      const read = recordOf(entry);
      if (!read) continue;
      const list = v.parse(storedRoles, read.list);
      setOwn(table, id, { list, checkedCharacterId: idOrEmpty(read.checkedCharacterId) });
    }
    return table;
  });

/** The subject slice as it was persisted. */
const persistedThematicSchema = recordSchema({
  emplacement: optionalRecord(recordSchema({ character: characterTable() })),
  allThemeData: anyRecord(),
});

/** The persisted slices by their store key. */
export const persistedSliceSchemas = {
  identity: persistedIdentitySchema,
  thematic: persistedThematicSchema,
};

/** The stored login record; the app reads its user id. */
export const storedLoginInfoSchema = storedRecord({
  id: lenientId(),
  uid: lenientId(),
  nickName: nameText(),
});
export type StoredLoginInfo = v.InferOutput<typeof storedLoginInfoSchema>;

/** The stored public record of the logged-in user. */
export const storedUserBasicSchema = v.pipe(
  v.custom<Record<string, unknown>>((value) => recordOf(value) !== undefined),
  userBasicSchema,
);

/** The stored permissions, as the permission endpoint sent them. */
export const storedPermissionSchema = storedRecord(permissionSchema.entries);

/** The stored privacy settings. */
export const storedPrivacySetSchema = storedRecord({ ifAddWatermarkForUpload: lenientFlag() });

/** The last login the login screen offers again. */
export const storedLastLoginSchema = storedRecord({
  avatar: textOrEmpty(),
  token: textOrEmpty(),
  channel: textOrEmpty(),
  phone: textOrEmpty(),
  time: textOrEmpty(),
  uid: textOrEmpty(),
  nickName: nameOrEmpty(),
});

/** A stored text (a picture path); anything else reads as none. */
export const storedTextSchema = v.string();

/** A stored flag; anything but true or false reads as none. */
export const storedFlagSchema = v.boolean();

/** A persisted slice read by its schema; undefined when it is no record. */
export function readPersistedSlice(
  key: keyof typeof persistedSliceSchemas,
  slice: unknown,
): Record<string, unknown> | undefined {
  if (!recordOf(slice)) return undefined;
  const read = v.safeParse(persistedSliceSchemas[key], slice);
  return read.success ? read.output : undefined;
}
