// The exhibition home: a listed exhibition's fixed information, its subject, guests,
// services, sessions and want-go mark; a self-built one's tiers, contacts and review state;
// a contest's sign-up states. Each page reads the parts it shows.
import * as v from 'valibot';

import { finiteOf, recordOf } from '@/core/util/primitive';

import { exhibitionRowSchema, guestGroupSchema, serviceSignupSchema } from './exhibitions';
import { userBasicSchema } from './users';
import {
  idList,
  kept,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameOrEmpty,
  optionalRecord,
  pageSchema,
  recordOrEmpty,
  recordOrNone,
  recordSchema,
  requiredId,
  textList,
  textOrEmpty,
  textOrNumber,
} from './fields';

/** A number the page computes with: one sent as text read as one, anything else 0. */
const numberOrZero = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => finiteOf(value) ?? 0),
    ),
    0,
  );

/** An id or a time sent as a number or a text, kept as it came; anything else the empty text. */
const idOrEmpty = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): string | number =>
        typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
          ? value
          : '',
      ),
    ),
    '',
  );

/** A part the server may send as null to say it has none: anything that is no record is none. */
function recordOrNull<S extends v.GenericSchema<Record<string, unknown>, unknown>>(schema: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): v.InferOutput<S> | null =>
        recordOf(value) ? v.parse(schema, value) : null,
      ),
    ),
  );
}

/** The fixed information; times in seconds, `coor` "longitude,latitude". */
const staticInfoSchema = recordSchema({
  id: lenientId(),
  name: lenientText(),
  banner: lenientText(),
  cover: lenientText(),
  startTime: textOrNumber(),
  endTime: textOrNumber(),
  detail: lenientText(),
  content: lenientText(),
  coor: lenientText(),
  downList: textList(),
  subjectId: lenientId(),
  mzType: lenientText(),
  selfTourList: lenientText(),
  mzId: lenientId(),
  signUpEndTime: lenientNumber(),
});

const subjectSchema = recordSchema({
  id: idOrEmpty(),
  img: textOrEmpty(),
  name: textOrEmpty(),
  introduce: textOrEmpty(),
  jumpJson: textOrEmpty(),
});

const hotActivitySchema = recordSchema({
  id: requiredId(),
  img: textOrEmpty(),
  jumpJson: textOrEmpty(),
});

/** A person serving at the exhibition, with the public record the card draws. */
export const serviceEntrySchema = recordSchema({
  ...serviceSignupSchema.entries,
  serverId: idOrEmpty(),
  simpleVo: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => recordOf(value) ?? {}),
      recordSchema({
        ...userBasicSchema.entries,
        id: idOrEmpty(),
        nickName: nameOrEmpty(),
        avatar: textOrEmpty(),
      }),
    ),
    {},
  ),
});

const serviceBlockSchema = recordSchema({
  // Whether the viewer serves here: true only when the server says so.
  isInset: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => value === true),
    ),
    false,
  ),
  serverDtos: v.optional(listSchema(serviceEntrySchema, 'exhibition services'), () => []),
  serverNumber: numberOrZero(),
});

const groupMemberSchema = recordSchema({
  id: requiredId(),
  avatar: textOrEmpty(),
  nickName: nameOrEmpty(),
  uid: lenientId(),
});

/** A session: 1 free tour, 2 reservation, 3 chat group. */
const sessionSchema = recordSchema({
  groupId: requiredId(),
  type: numberOrZero(),
  start_time: idOrEmpty(),
  end_time: idOrEmpty(),
  groupNum: lenientCount(),
  isInset: lenientFlag(),
  simpleVo: v.optional(listSchema(groupMemberSchema, 'session members')),
});

const sessionDaySchema = recordSchema({
  group: textOrEmpty(),
  groupDtos: v.optional(listSchema(sessionSchema, 'sessions'), () => []),
});

const selfTourSchema = recordSchema({
  status: lenientNumber(),
  date: lenientText(),
  exhibitionId: lenientId(),
});

/** A ticket tier of a self-built exhibition; times in milliseconds. */
const tierSchema = recordSchema({
  id: requiredId(),
  name: lenientText(),
  price: textOrNumber(),
  joinNumber: lenientCount(),
  sellNumber: lenientCount(),
  isPurchaseLimit: lenientFlag(),
  purchaseLimitNumber: lenientCount(),
  saleTime: lenientNumber(),
  endTime: lenientNumber(),
  checkStartTime: lenientNumber(),
  checkEndTime: lenientNumber(),
  checkStatus: lenientNumber(),
});

const relatedSubjectSchema = recordSchema({
  id: requiredId(),
  img: lenientText(),
  name: lenientText(),
});

/** What a self-built exhibition adds: its series, managers, review state, tiers and contacts. */
const selfBuildSchema = recordSchema({
  isSeriesMz: lenientFlag(),
  seriesMzVo: optionalRecord(
    recordSchema({
      seriesMzId: lenientId(),
      seriesMzName: lenientText(),
      seriesMzCover: lenientText(),
    }),
  ),
  userId: lenientId(),
  aeAdminList: idList(),
  aeCheckStatus: lenientNumber(),
  // A mark the page only tests for being set.
  aeUpdMark: kept(),
  aeMinPrice: lenientNumber(),
  mzJoinType: lenientNumber(),
  mzAdditionalDesc: lenientText(),
  mzDescription: lenientText(),
  aeTicketingVo: v.optional(listSchema(tierSchema, 'ticket tiers')),
  aeQqList: textList(),
  aeWechatList: textList(),
  mzQqList: textList(),
  subjectList: v.optional(listSchema(relatedSubjectSchema, 'related subjects')),
});

export const exhibitionHomeSchema = recordOrNone(
  recordSchema({
    staticInfo: optionalRecord(staticInfoSchema),
    subject: recordOrNull(subjectSchema),
    hotActivity: v.optional(listSchema(hotActivitySchema, 'hot activities')),
    guestInfoDto: v.optional(listSchema(guestGroupSchema, 'guest groups')),
    server: recordOrNull(serviceBlockSchema),
    selfTour: v.optional(listSchema(selfTourSchema, 'self tours')),
    group: v.optional(listSchema(sessionDaySchema, 'session days')),
    isWantGo: lenientFlag(),
    wantGo: lenientCount(),
    isLike: lenientFlag(),
    aeSelfBuildVo: optionalRecord(selfBuildSchema),
    groupSignupStatus: lenientNumber(),
    soloSignupStatus: lenientNumber(),
  }),
);
export type ExhibitionHomeRecord = NonNullable<v.InferOutput<typeof exhibitionHomeSchema>>;

/** A member of an in-venue session or of a contest team, with the viewer's follow. */
export const sessionMemberSchema = recordSchema({
  ...userBasicSchema.entries,
  id: requiredId(),
  avatar: textOrEmpty(),
  nickName: nameOrEmpty(),
  follow: lenientFlag(),
});
export type SessionMember = v.InferOutput<typeof sessionMemberSchema>;

export const sessionMemberPageSchema = pageSchema(sessionMemberSchema, 'session members');

/** A guest's page: the guest and the exhibitions the guest attends. */
export const guestInfoSchema = recordOrEmpty(
  recordSchema({
    id: lenientId(),
    name: lenientText(),
    guestImg: lenientText(),
    description: lenientText(),
    tags: textList(),
    mzUserId: lenientId(),
    aeSimpleVoList: v.optional(listSchema(exhibitionRowSchema, 'guest exhibitions'), () => []),
  }),
);
export type GuestInfoRecord = v.InferOutput<typeof guestInfoSchema>;
