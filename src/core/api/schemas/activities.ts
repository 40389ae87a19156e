// Campaign activities: the lottery's prizes, draws and wins.
import * as v from 'valibot';

import {
  kept,
  keptList,
  lenientBit,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameText,
  optionalRecord,
  ownText,
  recordOrEmpty,
  recordOrNone,
  recordSchema,
  requiredId,
  sentNumber,
  textOrNumber,
} from './fields';

/** A prize on the lottery's grid; `type` 1 is coins. */
export const lotteryPrizeSchema = recordSchema({
  id: lenientId(),
  name: lenientText(),
  price: lenientNumber(),
  prizeNum: lenientCount(),
  img: lenientText(),
  prizeIcon: lenientText(),
  seq: lenientNumber(),
  imgAttr: lenientText(),
  type: lenientNumber(),
});
export type LotteryPrizeRecord = v.InferOutput<typeof lotteryPrizeSchema>;

/** The prizes, the user's draws left and the latest wins of everyone. */
export const lotteryInfoSchema = recordOrEmpty(
  recordSchema({
    prizeVos: v.optional(listSchema(lotteryPrizeSchema, 'lottery prizes')),
    userWinningNum: lenientCount(),
    winningRecordVos: v.optional(
      listSchema(
        recordSchema({ userName: lenientText(), prizeName: lenientText() }),
        'lottery wins of everyone',
      ),
    ),
  }),
);
export type LotteryInfoRecord = v.InferOutput<typeof lotteryInfoSchema>;

/** One of the user's own wins. */
export const winRecordSchema = recordSchema({
  img: lenientText(),
  prizeName: lenientText(),
  createTime: textOrNumber(),
});
export type WinRecord = v.InferOutput<typeof winRecordSchema>;

export const winRecordListSchema = listSchema(winRecordSchema, 'lottery wins');

/** What a draw won, if anything. */
export const drawResultSchema = recordOrEmpty(
  recordSchema({ isWinning: lenientFlag(), prizeId: lenientId() }),
);
export type DrawResult = v.InferOutput<typeof drawResultSchema>;

/** One row of a campaign IP's rank: whose it is and the count it ranks by. */
export const ipRankRowSchema = recordSchema({
  id: lenientId(),
  score: textOrNumber(),
  nickName: nameText(),
  avatar: lenientText(),
});

/** A campaign IP's rank: its rows in order and the viewer's place, 0 when not ranked. */
export const ipRankSchema = recordOrEmpty(
  recordSchema({
    rank: lenientNumber(),
    rankDtos: v.optional(listSchema(ipRankRowSchema, 'IP rank rows'), () => []),
  }),
);
export type IpRank = v.InferOutput<typeof ipRankSchema>;

/** A mentor's work on a character's carousel. */
export const mentorWorkSchema = recordSchema({
  id: lenientId(),
  img: lenientText(),
  contentImages: lenientText(),
  title: lenientText(),
  commentCount: lenientCount(),
  likeCount: lenientCount(),
});
export type MentorWork = v.InferOutput<typeof mentorWorkSchema>;

/** A mentor of a character; one without a user cannot be followed and is left out. */
export const mentorSchema = recordSchema({
  userId: requiredId(),
  userName: lenientText(),
  userImage: lenientText(),
  // Some replies send the follow state as 0 or 1.
  isFollow: lenientBit(),
  workVos: v.optional(listSchema(mentorWorkSchema, 'mentor works'), () => []),
});
export type MentorRecord = v.InferOutput<typeof mentorSchema>;

export const mentorListSchema = listSchema(mentorSchema, 'mentors');

/** An activity's own record, as its web page, its post tags and the post forms read it. */
export const activityInfoSchema = recordSchema({
  id: lenientId(),
  name: lenientText(),
  brief: lenientText(),
  topicId: lenientId(),
  // Flags some replies send as 0 or 1.
  needPost: lenientBit(),
  needRank: lenientBit(),
  hasSub: lenientBit(),
  isEnding: lenientBit(),
  h5Link: lenientText(),
  shareName: lenientText(),
  shareImg: lenientText(),
  poster: lenientText(),
});
export type ActivityInfoRecord = v.InferOutput<typeof activityInfoSchema>;

/** An activity's reply: its record, or none when the server sends none. */
export const activityInfoReplySchema = recordOrNone(activityInfoSchema);

/** The coin tiers an activity offers a tip; only their number is read, to pick the artwork. */
export const activityCoinsSchema = recordOrEmpty(recordSchema({ coning: keptList() }));
export type ActivityCoins = v.InferOutput<typeof activityCoinsSchema>;

/** An IP campaign: its title, end, IP configurations (where cosers join) and share texts. */
export const ipActivitySchema = recordSchema({
  name: lenientText(),
  // A date text, or milliseconds since the epoch.
  endTime: textOrNumber(),
  configs: v.optional(listSchema(recordSchema({ subjectId: lenientId() }), 'IP configurations')),
  shareName: lenientText(),
  h5Link: lenientText(),
  shareImg: lenientText(),
  brief: lenientText(),
});
export type IpActivityRecord = v.InferOutput<typeof ipActivitySchema>;

/** A campaign's reply; anything but a record reads as the empty campaign. */
export const ipActivityReplySchema = recordOrEmpty(ipActivitySchema);

/**
 * An IP activity's state: a number, or the number a text of digits writes; anything else is
 * none, which the page-jump helper opens like a running one.
 */
export const activityStatusSchema = v.pipe(
  v.unknown(),
  v.transform((value): number | undefined => {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
    return undefined;
  }),
);

/**
 * An activity of the activity centre. The centre's own rules read what is kept as sent: any
 * truthy `isHot` is hot, only a number orders by `seq`, only a text names a branch.
 */
export const activityCenterRowSchema = recordSchema({
  id: lenientId(),
  name: lenientText(),
  brief: lenientText(),
  startTime: lenientNumber(),
  endTime: lenientNumber(),
  isHot: kept(),
  seq: sentNumber(),
  hotImg: lenientText(),
  listImg: lenientText(),
  pag: optionalRecord(recordSchema({ link: lenientText() })),
  branchType: ownText(),
  jumpJson: kept(),
});
export type ActivityCenterRecord = v.InferOutput<typeof activityCenterRowSchema>;

export const activityCenterListSchema = listSchema(activityCenterRowSchema, 'activity centre');
