// The rank centre's records: its tabs, the activities of a tab, ranked entries and editions.
import * as v from 'valibot';

import {
  kept,
  lenientCount,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameText,
  optionalRecord,
  recordSchema,
  requiredId,
} from './fields';
import { identitySchema } from './users';

/** One activity of an activity tab; `status` 0 not started, 1 ended, 2 running, 3 completely ended. */
export const rankChildActivitySchema = recordSchema({
  id: requiredId(),
  name: lenientText(),
  status: lenientNumber(),
  banner: lenientText(),
  h5Link: lenientText(),
});
export type RankChildActivity = v.InferOutput<typeof rankChildActivitySchema>;

/** One main tab; `type` 1 activity, 2 photo, 3 identity. */
export const rankTabSchema = recordSchema({
  id: requiredId(),
  name: lenientText(),
  type: lenientNumber(),
  rankChildList: v.optional(listSchema(rankChildActivitySchema, 'rank activities')),
});
export type RankTab = v.InferOutput<typeof rankTabSchema>;

/** One ranked post with its author's identities. */
export const rankEntrySchema = recordSchema({
  id: lenientId(),
  userId: lenientId(),
  timeType: lenientNumber(),
  // A JSON text of picture paths, parsed where it is shown.
  contentImages: kept(),
  title: lenientText(),
  avatar: lenientText(),
  nickName: nameText(),
  identityId: lenientId(),
  logo: lenientText(),
  starLevel: lenientNumber(),
  topIdentity: optionalRecord(identitySchema),
  stampNum: lenientCount(),
  // The heat as the server writes it.
  recommendCount: lenientText(),
});
export type RankEntry = v.InferOutput<typeof rankEntrySchema>;

/** One activity's entries, best first. */
export const activityRankGroupSchema = recordSchema({
  id: lenientId(),
  dtos: v.optional(listSchema(rankEntrySchema, 'rank entries')),
});
export type ActivityRankGroup = v.InferOutput<typeof activityRankGroupSchema>;

/** One edition of a weekly or monthly rank; 0 is the edition still being judged. */
export const rankEditionSchema = recordSchema({
  id: lenientId(),
  startDate: lenientText(),
  endDate: lenientText(),
});
export type RankEdition = v.InferOutput<typeof rankEditionSchema>;

export const rankTabListSchema = listSchema(rankTabSchema, 'rank tabs');
export const rankGroupListSchema = listSchema(activityRankGroupSchema, 'rank groups');
export const rankEntryListSchema = listSchema(rankEntrySchema, 'rank entries');
export const rankEditionGroupsSchema = listSchema(
  recordSchema({ list: v.optional(listSchema(rankEditionSchema, 'rank editions')) }),
  'rank edition groups',
);
