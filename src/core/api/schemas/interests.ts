// The onboarding's interest step: the themes and finer themes a user can choose.
import * as v from 'valibot';

import {
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  recordOrNone,
  recordSchema,
  requiredId,
  textOrEmpty,
} from './fields';

/** A top-level theme; one without an id cannot be chosen and is dropped. */
export const interestThemeSchema = recordSchema({
  id: requiredId(),
  name: textOrEmpty(),
  icon: lenientText(),
  subjectId: lenientId(),
  isSelected: lenientFlag(),
});
export type InterestTheme = v.InferOutput<typeof interestThemeSchema>;

/** A finer theme under one top-level theme. */
export const interestSubThemeSchema = recordSchema({
  id: requiredId(),
  name: textOrEmpty(),
  image: lenientText(),
  subjectId: lenientId(),
  parentId: lenientId(),
  seq: lenientNumber(),
  isSelected: lenientFlag(),
});
export type InterestSubTheme = v.InferOutput<typeof interestSubThemeSchema>;

/** The step's themes; none when the server sends none. */
export const interestSubjectsSchema = recordOrNone(
  recordSchema({
    themes: v.optional(listSchema(interestThemeSchema, 'interest themes')),
    subThemes: v.optional(listSchema(interestSubThemeSchema, 'interest sub-themes')),
  }),
);
export type InterestSubjects = NonNullable<v.InferOutput<typeof interestSubjectsSchema>>;
