// Subjects: the subject page's record, its tabs, roles and ranked members.
import * as v from 'valibot';

import { idText } from './events';
import {
  lenientCount,
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  nameText,
  optionalRecord,
  recordOrNone,
  recordSchema,
  requiredId,
  textOrNumber,
} from './fields';

/** A list of entries a screen reads one by one; anything that is no list is missing. */
const anyList = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): unknown[] | undefined => (Array.isArray(value) ? value : undefined)),
    ),
  );

/** The short record of a subject's manager or member. */
export const userSimpleSchema = recordSchema({
  id: lenientId(),
  uid: lenientId(),
  nickName: nameText(),
  avatar: lenientText(),
  avatarFrame: lenientText(),
});
export type UserSimpleRecord = v.InferOutput<typeof userSimpleSchema>;

/** A tab the server defines for a subject page. */
export const subjectTabSchema = recordSchema({
  id: requiredId(),
  name: lenientText(),
  seq: textOrNumber(),
  postType: textOrNumber(),
  postChildType: textOrNumber(),
  isDefault: lenientFlag(),
  subjectTabKeyWordList: anyList(),
});
export type SubjectTabRecord = v.InferOutput<typeof subjectTabSchema>;

/** A role of the subject; the chosen one is kept by its id as text. */
export const subjectRoleSchema = recordSchema({
  id: idText(),
  name: lenientText(),
  img: lenientText(),
  bakImg: lenientText(),
  remark: lenientText(),
});
export type SubjectRoleRecord = v.InferOutput<typeof subjectRoleSchema>;

const rankEntrySchema = recordSchema({ userSimpleVo: optionalRecord(userSimpleSchema) });

/** A subject page's record; one without its id names no subject. */
export const subjectDetailSchema = recordSchema({
  id: requiredId(),
  name: lenientText(),
  img: lenientText(),
  background: lenientText(),
  introduce: lenientText(),
  memberNum: lenientCount(),
  isFollow: lenientFlag(),
  subjectManageSimpleVo: optionalRecord(userSimpleSchema),
  rankList: v.optional(listSchema(rankEntrySchema, 'subject ranks')),
  activityRank: lenientNumber(),
  activityNum: lenientCount(),
  rolesList: v.optional(listSchema(subjectRoleSchema, 'subject roles')),
  ipSettle: lenientFlag(),
  subjectDictName: lenientText(),
  subjectKeyWordList: anyList(),
  subjectTabVos: v.optional(listSchema(subjectTabSchema, 'subject tabs')),
});
export type SubjectDetailRecord = v.InferOutput<typeof subjectDetailSchema>;

/** The subject page's reply: the record, or none when the server sends none. */
export const subjectDetailReplySchema = recordOrNone(subjectDetailSchema);

/** A topic page's record; `jumpJson` is a JSON text read where it is used. */
export const topicSchema = recordSchema({
  id: lenientText(),
  name: lenientText(),
  image: lenientText(),
  background: lenientText(),
  attribute: lenientNumber(),
  isStart: lenientNumber(),
  viewNum: lenientCount(),
  participateNum: lenientCount(),
  jumpJson: lenientText(),
  rankActivityId: lenientId(),
});
export type TopicRecord = v.InferOutput<typeof topicSchema>;

/** The topic page's reply: the record, or none when the server sends none. */
export const topicReplySchema = recordOrNone(topicSchema);

/** An activity a subject's manager runs; times come as numbers or texts. */
export const subjectActivitySchema = recordSchema({
  id: lenientId(),
  name: lenientText(),
  isOfficial: lenientFlag(),
  h5Link: lenientText(),
  finalStatus: lenientNumber(),
  auditStatus: lenientNumber(),
  isOpen: lenientFlag(),
  mainImg: lenientText(),
  hotImg: lenientText(),
  listImg: lenientText(),
  pictureUrl: lenientText(),
  describe: lenientText(),
  brief: lenientText(),
  startTime: textOrNumber(),
  endTime: textOrNumber(),
  upTime: textOrNumber(),
  downTime: textOrNumber(),
  subjectId: lenientId(),
  jumpJson: lenientText(),
  link: lenientText(),
});
export type SubjectActivityRecord = v.InferOutput<typeof subjectActivitySchema>;

export const subjectActivityListSchema = listSchema(subjectActivitySchema, 'subject activities');

/** An activity's content pictures: their paths joined by commas; anything else is none. */
export const activityPicturesSchema = v.pipe(
  v.unknown(),
  v.transform((value) => (typeof value === 'string' ? value : '')),
);

/** A subject in short, as the operators' post tools list it; one without its id is dropped. */
export const shortSubjectSchema = recordSchema({
  id: requiredId(),
  name: lenientText(),
  img: lenientText(),
  participateNum: lenientCount(),
  isStart: lenientFlag(),
});
export type ShortSubjectRecord = v.InferOutput<typeof shortSubjectSchema>;

/** A post's subjects: all of them, and those the asking operator manages. */
export const subjectsOfPostSchema = recordOrNone(
  recordSchema({
    main: v.optional(listSchema(shortSubjectSchema, 'subjects of a post'), () => []),
    extra: v.optional(listSchema(shortSubjectSchema, 'managed subjects of a post'), () => []),
  }),
);

/** The switches of a post within one subject. */
export const subjectPostSwitchesSchema = recordOrNone(
  recordSchema({ isBlacked: lenientFlag(), isMarked: lenientFlag(), isTop: lenientFlag() }),
);

/** The subjects the asking user manages. */
export const managedSubjectListSchema = listSchema(shortSubjectSchema, 'managed subjects');

/** A character's name; anything that is no text names none. */
export const cosNameSchema = v.pipe(
  v.unknown(),
  v.transform((value) => (typeof value === 'string' ? value : '')),
);

/** The subject an activity belongs to, as its page's subject card shows it; none when it has none. */
export const activitySubjectSchema = recordOrNone(
  recordSchema({
    id: lenientId(),
    img: lenientText(),
    name: lenientText(),
    introduce: lenientText(),
    // A JSON text naming the page a tap opens, parsed where it is tapped.
    jumpJson: lenientText(),
  }),
);
export type ActivitySubject = NonNullable<v.InferOutput<typeof activitySubjectSchema>>;
