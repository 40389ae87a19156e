// Publishing: the saved post, topics and their categories, the activities open for posting,
// and the stored entries the publisher reads (the author and the watermark setting).
import * as v from 'valibot';

import {
  kept,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameText,
  recordOrEmpty,
  recordOrNone,
  recordSchema,
  requiredId,
  textOrEmpty,
  textOrNumber,
} from './fields';
import { postSchema } from './posts';

/** The record a save or an edit answers; a reply without one reads as the empty record. */
export const savedPostSchema = recordOrEmpty(postSchema);

/** A topic as the pickers list it; `isStart` 0 marks an open activity behind it. */
export const topicSchema = recordSchema({
  id: lenientId(),
  name: textOrEmpty(),
  image: lenientText(),
  attribute: lenientId(),
  // Counts shown as they come.
  viewNum: textOrNumber(),
  participateNum: textOrNumber(),
  isStart: lenientNumber(),
  topicJoinActivityId: lenientId(),
});
export type TopicRow = v.InferOutput<typeof topicSchema>;

export const topicListSchema = listSchema(topicSchema, 'topics');

/** A topic category with its topics. */
export const topicCategorySchema = recordSchema({
  id: lenientId(),
  tabName: lenientText(),
  isStartActivityNumber: lenientNumber(),
  topicList: v.optional(listSchema(topicSchema, 'category topics')),
});
export type TopicCategoryRecord = v.InferOutput<typeof topicCategorySchema>;

export const topicCategoryListSchema = listSchema(topicCategorySchema, 'topic categories');

/** A topic just created: its id and name, or none. */
export const createdTopicSchema = recordOrNone(
  recordSchema({ id: lenientId(), name: textOrEmpty() }),
);
export type CreatedTopic = v.InferOutput<typeof createdTopicSchema>;

/** An option of an activity (an event in one city). */
export const eventOptionSchema = recordSchema({
  id: requiredId(),
  location: lenientText(),
  name: lenientText(),
});

/** What an activity carries besides its id. */
const activityFields = {
  name: lenientText(),
  brief: lenientText(),
  mainImg: lenientText(),
  h5Link: lenientText(),
  startTime: textOrNumber(),
  endTime: textOrNumber(),
  eventName: lenientText(),
  eventList: v.optional(listSchema(eventOptionSchema, 'activity options')),
  // The activity's own topics, taken over by the form as they come.
  subjectList: kept(),
};

/** An activity open for posting; stored whole with every field it carries. */
export const activitySchema = recordSchema({ id: requiredId(), ...activityFields });
export type ActivityRow = v.InferOutput<typeof activitySchema>;

export const activityListSchema = listSchema(activitySchema, 'activities');

/** The stored login record as the publisher's pending card reads it. */
export const storedAuthorSchema = recordOrNone(
  recordSchema({ avatar: lenientText(), nickName: nameText() }),
);
export type StoredAuthor = NonNullable<v.InferOutput<typeof storedAuthorSchema>>;

/** The stored privacy settings: only whether uploads carry the watermark. */
export const privacySetSchema = recordOrNone(
  recordSchema({ ifAddWatermarkForUpload: lenientFlag() }),
);

/** The stored login record's author fields; none when nothing usable is stored. */
export const readStoredAuthor = (stored: unknown): StoredAuthor | null =>
  v.parse(storedAuthorSchema, stored);

/** Whether the stored privacy settings ask for the watermark on uploads. */
export const readsWatermark = (stored: unknown): boolean =>
  v.parse(privacySetSchema, stored)?.ifAddWatermarkForUpload === true;

/** A stored list of activities, read like the server's; anything else is none. */
export const readStoredActivities = (stored: unknown): ActivityRow[] =>
  v.parse(activityListSchema, stored);

/** An activity a post links to, as its lookup answers it; every field may be missing. */
export const linkedActivitySchema = recordOrEmpty(
  recordSchema({ id: lenientId(), ...activityFields }),
);
export type LinkedActivity = v.InferOutput<typeof linkedActivitySchema>;

/** An activity record from the lookup's cache, read like a reply; anything else is empty. */
export const readLinkedActivity = (record: unknown): LinkedActivity =>
  v.parse(linkedActivitySchema, record);

/** A label of the find-partner strip and of the moment form's sheet; a row without an id is dropped. */
export const findPartnerLabelSchema = recordSchema({
  id: requiredId(),
  name: textOrEmpty(),
  color: lenientText(),
  seq: lenientNumber(),
});
export const findPartnerLabelListSchema = listSchema(findPartnerLabelSchema, 'find-partner labels');

const anyRecord = v.record(v.string(), v.unknown());

/**
 * A publishing job kept on the device until it ends, so a restart in the middle brings the post
 * back: its kind, its four drafts, its pictures and PK texts, and the links it was made with.
 * A field of the wrong kind reads as its empty value; without a known kind it is none.
 */
export const keptJobSchema = v.object({
  kind: v.picklist(['TIME', 'DYNAMIC', 'SERVICE', 'DEMAND']),
  timePublishObj: v.fallback(anyRecord, {}),
  dynamicPublishObj: v.fallback(anyRecord, {}),
  serverObj: v.fallback(anyRecord, {}),
  demandObj: v.fallback(anyRecord, {}),
  images: v.fallback(v.array(anyRecord), []),
  imagesTags: v.fallback(v.record(v.string(), v.string()), {}),
  links: v.fallback(anyRecord, {}),
  /** The user id of the login that published it. */
  owner: v.fallback(v.string(), ''),
});
export type KeptJobRecord = v.InferOutput<typeof keptJobSchema>;

export function readKeptJob(stored: unknown): KeptJobRecord | null {
  const read = v.safeParse(keptJobSchema, stored);
  return read.success ? read.output : null;
}
