// Tasks: the lists of one kind, the groups of an identity's activities and their rewards, and a
// campaign's tasks of the day.
import * as v from 'valibot';

import {
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  numberTable,
  optionalRecord,
  recordOrNone,
  recordSchema,
  requiredId,
  textList,
  textOrEmpty,
  textOrNumber,
} from './fields';
import { avatarFrameSchema, expTable } from './stored';

const rewardSchema = recordSchema({
  /** Identity id to the experience granted. */
  identityExpMap: numberTable(),
  assets: textOrNumber(),
  avatarFrame: optionalRecord(
    recordSchema({ avatarFrame: lenientText(), avatarFrameName: lenientText() }),
  ),
});

/** One task: its progress (done of needed), the button that leads to it and its reward. */
export const taskRecordSchema = recordSchema({
  taskId: requiredId(),
  taskName: lenientText(),
  taskDoneTotal: lenientCount(),
  taskTotal: lenientCount(),
  buttonName: lenientText(),
  // A jump kind's number, or a text.
  jumpLink: textOrNumber(),
  rewardVo: optionalRecord(rewardSchema),
});
export type TaskRecord = v.InferOutput<typeof taskRecordSchema>;

const tasks = (family: string) => v.optional(listSchema(taskRecordSchema, family));

/** The tasks of one kind: claimable, unfinished and claimed, and the day's progress. */
export const taskListsSchema = recordSchema({
  unAcquireList: tasks('claimable tasks'),
  unCompletedList: tasks('unfinished tasks'),
  acquireList: tasks('claimed tasks'),
  userDayTasksVo: optionalRecord(
    recordSchema({
      taskTotal: lenientCount(),
      taskDoneTotal: lenientCount(),
      rewardVo: optionalRecord(recordSchema({ assets: textOrNumber() })),
    }),
  ),
});
export type TaskLists = v.InferOutput<typeof taskListsSchema>;

/** One activity of an identity with its tasks. */
export const taskGroupSchema = recordSchema({
  activityName: lenientText(),
  topicId: lenientId(),
  topicName: lenientText(),
  beginTime: textOrNumber(),
  endTime: textOrNumber(),
  userIdentityList: textList(),
  userTasksGroupVo: optionalRecord(taskListsSchema),
});
export type TaskGroup = v.InferOutput<typeof taskGroupSchema>;

/** The lists of one kind; a reply without a record has none. */
export const taskListsReplySchema = recordOrNone(taskListsSchema);
export const taskGroupListSchema = listSchema(taskGroupSchema, 'task groups');

/** One of a campaign's tasks of the day; a `claimRewardStatus` other than 0 means done. */
export const ipDailyTaskSchema = recordSchema({
  taskId: requiredId(),
  taskName: textOrEmpty(),
  buttonName: lenientText(),
  claimRewardStatus: lenientNumber(),
});
export type IpDailyTaskRecord = v.InferOutput<typeof ipDailyTaskSchema>;

export const ipDailyTaskListSchema = listSchema(ipDailyTaskSchema, "a campaign's daily tasks");

/** A claim's reply: `result` true when granted, the experience per identity, coins and frame. */
export const claimReplySchema = recordOrNone(
  recordSchema({
    result: lenientFlag(),
    expsMap: expTable(),
    assets: textOrNumber(),
    dayAssets: textOrNumber(),
    avatarFrameDto: optionalRecord(avatarFrameSchema),
  }),
);
export type ClaimData = NonNullable<v.InferOutput<typeof claimReplySchema>>;
