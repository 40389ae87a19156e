// What only a post's detail sends beside the post: who stood in it, who made it, and with what.
import * as v from 'valibot';

import { recordOf, textOf } from '@/core/util/primitive';

import { lenientId, lenientText, listSchema, recordSchema } from './fields';
import { postSchema } from './posts';

/** One performer or co-creator; `userId` is there when the person is a user of the app. */
export const staffEntrySchema = recordSchema({
  identityType: lenientText(),
  identityName: lenientText(),
  userId: lenientId(),
  userName: lenientText(),
  roleName: lenientText(),
});
export type StaffEntryRecord = v.InferOutput<typeof staffEntrySchema>;

/** A list of people; the server's null stays absent, as the staff rule tells the two apart. */
const staffList = (family: string) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value : undefined)),
      v.optional(listSchema(staffEntrySchema, family)),
    ),
  );

const DEVICE_FIELDS: readonly string[] = ['camera', 'cameraLens', 'parameter', 'studio'];

/** The photography devices, texts each; other fields are kept as they came. */
export interface DevicesRecord {
  camera?: string;
  cameraLens?: string;
  parameter?: string;
  studio?: string;
  [field: string]: unknown;
}

/** The devices in the record's own field order, which the card lists them in. */
const devices = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value): DevicesRecord | undefined => {
      const record = recordOf(value);
      if (!record) return undefined;
      const read: DevicesRecord = {};
      for (const [key, field] of Object.entries(record)) {
        Object.defineProperty(read, key, {
          value: DEVICE_FIELDS.includes(key) ? textOf(field) : field,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return read;
    }),
  ),
);

/** A post's detail: the post with its people and devices. */
export const postDetailRecordSchema = recordSchema({
  ...postSchema.entries,
  performerList: staffList('performers'),
  creativeStaffList: staffList('creative staff'),
  photographyParameters: devices,
});
export type PostDetailRecord = v.InferOutput<typeof postDetailRecordSchema>;

/** A detail reply: the record, or nothing when the server sends none. */
export const postDetailReplySchema = v.nullish(postDetailRecordSchema);
