// What the operators' panels read: the tabs a post can be ordered in and its current order.
import * as v from 'valibot';

import {
  lenientFlag,
  lenientNumber,
  lenientText,
  listSchema,
  recordOrEmpty,
  recordSchema,
  requiredId,
  textOrEmpty,
  textOrNumber,
} from './fields';

/** A subject tab a post can be ordered in; a tab without an id cannot be chosen. */
export const sortTabSchema = recordSchema({ name: lenientText(), tabId: requiredId() });
export type SortTabRecord = v.InferOutput<typeof sortTabSchema>;

export const sortTabListSchema = listSchema(sortTabSchema, 'sort tabs');

/** A post's order in a tab: its place and its length in seconds, -1 for ever. */
export const sortOrderSchema = recordOrEmpty(
  recordSchema({ order: textOrNumber(), orderTime: textOrNumber() }),
);
export type SortOrderRecord = v.InferOutput<typeof sortOrderSchema>;

/** Which of a post's switches are on; the server's null is all off. */
export const postButtonsSchema = recordOrEmpty(
  recordSchema({
    isTop: lenientFlag(),
    isSelected: lenientFlag(),
    isActivitySelected: lenientFlag(),
    isItemMark: lenientFlag(),
  }),
);
export type PostButtonsRecord = v.InferOutput<typeof postButtonsSchema>;

/** Whether an activity pays an award for a marked post, and how many. */
export const awardInfoSchema = recordOrEmpty(
  recordSchema({ isAward: lenientFlag(), num: lenientNumber() }),
);
export type AwardInfoRecord = v.InferOutput<typeof awardInfoSchema>;

const itemMarkOptionSchema = recordSchema({ id: requiredId(), name: textOrEmpty() });

/** A group of highlight marks and its choices; a mark without an id cannot be chosen. */
export const itemMarkGroupSchema = recordSchema({
  id: requiredId(),
  name: textOrEmpty(),
  childList: v.optional(listSchema(itemMarkOptionSchema, 'highlight marks')),
});
export type ItemMarkGroupRecord = v.InferOutput<typeof itemMarkGroupSchema>;

export const itemMarkGroupListSchema = listSchema(itemMarkGroupSchema, 'highlight mark groups');

/** Whether a user is banned now. */
export const userBanSchema = recordOrEmpty(recordSchema({ isDisable: lenientFlag() }));
export type UserBanRecord = v.InferOutput<typeof userBanSchema>;
