// What the operators' panels read: the tabs a post can be ordered in and its current order.
import * as v from 'valibot';

import {
  lenientText,
  listSchema,
  recordOrEmpty,
  recordSchema,
  requiredId,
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
