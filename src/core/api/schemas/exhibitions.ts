// Exhibitions and tickets: the list rows, guests, service sign-ups and reservations, the
// user's ticket records and created activities, an order and the parameters that start its
// payment.
import * as v from 'valibot';

import { finiteOf } from '@/core/util/primitive';

import {
  flagOrFalse,
  idList,
  kept,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameText,
  numberOrZero,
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
import { userBasicSchema } from './users';

/** One exhibition as the lists and the keyword search deliver it; `minPrice` −1 is free. */
export const exhibitionRowSchema = recordSchema({
  id: requiredId(),
  mzType: lenientText(),
  name: lenientText(),
  cover: lenientText(),
  banner: lenientText(),
  isSeriesMz: lenientFlag(),
  status: lenientNumber(),
  startTime: textOrNumber(),
  endTime: textOrNumber(),
  content: lenientText(),
  addressDetail: lenientText(),
  cityName: lenientText(),
  wantGo: lenientCount(),
  minPrice: lenientNumber(),
});
export type ExhibitionRow = v.InferOutput<typeof exhibitionRowSchema>;

export const exhibitionPageSchema = pageSchema(exhibitionRowSchema, 'exhibitions');

/** One bought ticket. */
export const ticketRecordSchema = recordSchema({
  id: lenientText(),
  aeTicketingRecordId: requiredId(),
  aeId: lenientId(),
  aeName: lenientText(),
  name: lenientText(),
  price: textOrNumber(),
  status: lenientNumber(),
  cover: lenientText(),
  startTime: lenientNumber(),
  endTime: lenientNumber(),
  content: lenientText(),
  coor: lenientText(),
  createTime: textOrNumber(),
  checkStartTime: lenientNumber(),
  checkEndTime: lenientNumber(),
});
export type TicketRecord = v.InferOutput<typeof ticketRecordSchema>;

export const ticketRecordListSchema = listSchema(ticketRecordSchema, 'ticket records');

/** An activity the server lists as the user's own, with its check-in counts. */
export const createdExhibitionSchema = recordSchema({
  aeId: requiredId(),
  aeName: lenientText(),
  cover: lenientText(),
  startTime: lenientNumber(),
  endTime: lenientNumber(),
  content: lenientText(),
  status: lenientNumber(),
  isSeriesMz: lenientFlag(),
  isCreate: lenientFlag(),
  updateTime: textOrNumber(),
  userCount: lenientCount(),
  aeCount: lenientCount(),
});
export type CreatedExhibition = v.InferOutput<typeof createdExhibitionSchema>;

export const createdExhibitionListSchema = listSchema(
  createdExhibitionSchema,
  'created activities',
);

/** The reply of an order: its amount and the records it holds. */
export const ticketOrderSchema = recordOrNone(
  recordSchema({
    amount: textOrNumber(),
    aeId: lenientId(),
    aeTicketingId: lenientId(),
    aeTicketingRecordIdList: idList(),
    userId: lenientId(),
    aeCreateUserId: lenientId(),
  }),
);
export type TicketOrder = NonNullable<v.InferOutput<typeof ticketOrderSchema>>;

/** The payment start's reply: Alipay's signed order text or WeChat Pay's four values. */
export const paymentParamsSchema = recordOrNone(
  recordSchema({
    orderInfo: lenientText(),
    prepayid: lenientText(),
    noncestr: lenientText(),
    timestamp: lenientText(),
    sign: lenientText(),
  }),
);
export type PaymentParams = NonNullable<v.InferOutput<typeof paymentParamsSchema>>;

/** A guest of an exhibition; `mzId` set once the guest has a schedule page. */
export const guestSchema = recordSchema({
  mzId: lenientId(),
  guestImg: textOrEmpty(),
  name: textOrEmpty(),
  description: lenientText(),
  // The pills beside the name.
  status: textList(),
  simpleVo: optionalRecord(userBasicSchema),
});
export type GuestRecord = v.InferOutput<typeof guestSchema>;

/** The guests under one tag. */
export const guestGroupSchema = recordSchema({
  tags: textOrEmpty(),
  guestDtos: v.optional(listSchema(guestSchema, 'guests'), () => []),
});
export type GuestGroupRecord = v.InferOutput<typeof guestGroupSchema>;

export const guestGroupListSchema = listSchema(guestGroupSchema, 'guest groups');

/** One person signed up to serve at an exhibition, with their public record. */
export const serviceSignupSchema = recordSchema({
  userId: requiredId(),
  serverId: lenientId(),
  serverName: textOrEmpty(),
  detail: textOrEmpty(),
  simpleVo: optionalRecord(userBasicSchema),
});
export type ServiceSignupRecord = v.InferOutput<typeof serviceSignupSchema>;

export const serviceSignupPageSchema = pageSchema(serviceSignupSchema, 'service sign-ups');

/** The user's reservation of one session; `cdKeyType` 2 is the special kind. */
export const reservationSchema = recordOrNone(
  recordSchema({
    aeName: lenientText(),
    cdKeyType: lenientNumber(),
    content: lenientText(),
    desc: lenientText(),
    startTime: textOrNumber(),
    endTime: textOrNumber(),
    status: lenientFlag(),
    date: lenientText(),
  }),
);
export type ReservationReply = NonNullable<v.InferOutput<typeof reservationSchema>>;

/** A ticket tier of a self-built exhibition as saved; times in milliseconds. */
const savedTierSchema = recordSchema({
  id: lenientId(),
  name: lenientText(),
  desc: lenientText(),
  joinNumber: textOrNumber(),
  price: textOrNumber(),
  isPurchaseLimit: lenientFlag(),
  purchaseLimitNumber: textOrNumber(),
  saleTime: lenientNumber(),
  endTime: lenientNumber(),
  checkStartTime: lenientNumber(),
  checkEndTime: lenientNumber(),
});

/** A self-built exhibition as its edit form reopens it. */
export const selfBuildEditSchema = recordOrEmpty(
  recordSchema({
    name: lenientText(),
    mzDescription: lenientText(),
    mzAdditionalDesc: lenientText(),
    startTime: lenientNumber(),
    endTime: lenientNumber(),
    cityName: lenientText(),
    content: lenientText(),
    detail: lenientText(),
    coor: lenientText(),
    mzJoinType: lenientNumber(),
    cover: lenientText(),
    banner: lenientText(),
    downList: textList(),
    aeQqList: textList(),
    aeWechatList: textList(),
    mzQqList: textList(),
    aeAdminList: v.optional(
      listSchema(
        recordSchema({
          id: requiredId(),
          uid: lenientId(),
          name: lenientText(),
          nickName: nameText(),
          avatar: lenientText(),
          type: lenientText(),
        }),
        'exhibition admins',
      ),
    ),
    subjectIdList: idList(),
    seriesSubjectIdList: idList(),
    // Handed back as it came with the next save.
    aeUpdMark: kept(),
    aeTicketingVos: v.optional(listSchema(savedTierSchema, 'saved ticket tiers')),
  }),
);
export type SelfBuildEditRecord = v.InferOutput<typeof selfBuildEditSchema>;

/** An operator recommendation table of the exhibition tab; `seq` orders the tables. */
export const recommendTableSchema = recordSchema({
  tableName: lenientText(),
  seq: textOrNumber(),
  recommendAeList: v.optional(listSchema(exhibitionRowSchema, 'recommended exhibitions')),
});
export type RecommendTableRecord = v.InferOutput<typeof recommendTableSchema>;

/** A star guest of the exhibition tab, with the exhibitions the guest attends. */
export const tabGuestSchema = recordSchema({
  id: lenientId(),
  name: lenientText(),
  guestImg: lenientText(),
  aeSimpleVoList: v.optional(listSchema(exhibitionRowSchema, 'guest exhibitions')),
  tags: textList(),
  mzUserId: lenientId(),
  isFans: lenientFlag(),
  description: lenientText(),
});
export type TabGuestRecord = v.InferOutput<typeof tabGuestSchema>;

/** The exhibition tab's middle sections; a list that is missing or no list is empty. */
export const exhibitionTabSchema = recordOrEmpty(
  recordSchema({
    hotAeList: v.optional(listSchema(exhibitionRowSchema, 'hot exhibitions'), () => []),
    mzRecommendTableVos: v.optional(listSchema(recommendTableSchema, 'recommend tables'), () => []),
    mzSelfBuildList: v.optional(listSchema(recommendTableSchema, 'self-built tables'), () => []),
    aeGuestVoList: v.optional(listSchema(tabGuestSchema, 'tab guests'), () => []),
  }),
);
export type ExhibitionTabRecord = v.InferOutput<typeof exhibitionTabSchema>;

/** What the service sign-up offers: the identities to serve as, and the missions. */
export const serviceOptionsSchema = recordOrEmpty(
  recordSchema({
    serverDtos: v.optional(
      listSchema(
        recordSchema({ serverId: requiredId(), name: textOrEmpty() }),
        'service identities',
      ),
      () => [],
    ),
    missionDtos: v.optional(
      listSchema(
        recordSchema({ id: textOrEmpty(), name: textOrEmpty(), isDown: flagOrFalse() }),
        'service missions',
      ),
      () => [],
    ),
  }),
);
export type ServiceOptionsRecord = v.InferOutput<typeof serviceOptionsSchema>;

/** The user's standing on the list of those who may create exhibitions; 2 may create them. */
export const aeWhiteUserSchema = recordOrEmpty(
  recordSchema({
    id: lenientId(),
    // Only a text is a contact the dialog can show again.
    userContact: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value) => (typeof value === 'string' ? value : '')),
      ),
      '',
    ),
    // No standing at all is no number, never 2.
    status: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value) => finiteOf(value) ?? Number.NaN),
      ),
      Number.NaN,
    ),
    isSubmit: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value) => value === true),
      ),
      false,
    ),
  }),
);
export type AeWhiteUserRecord = v.InferOutput<typeof aeWhiteUserSchema>;

/** Whole seconds until a tier's sale starts; anything that is no number is 0. */
export const countdownSchema = numberOrZero();
