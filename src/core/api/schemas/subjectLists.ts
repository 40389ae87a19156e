// The subject lists of the choosers and pickers: the hot strip, the catalogue by group and the
// followed subjects. Every field the server sends is kept; the ones the screens read are read here.
import * as v from 'valibot';

import { textOf } from '@/core/util/primitive';

import {
  lenientId,
  lenientNumber,
  lenientText,
  recordOrNone,
  recordSchema,
  rowsOf,
  sentNumber,
  textOrEmpty,
} from './fields';

const anything = v.unknown();

/** A subject's id: a number as sent, anything else as text; none is the empty text. */
const subjectId = () =>
  v.optional(
    v.pipe(
      anything,
      v.transform((value): string | number =>
        typeof value === 'number' ? value : (textOf(value) ?? ''),
      ),
    ),
    '',
  );

/** A picture path; anything that is no text is none. */
const pathOrEmpty = () =>
  v.optional(
    v.pipe(
      anything,
      v.transform((value) => (typeof value === 'string' ? value : '')),
    ),
    '',
  );

/** A text a reload writes over the one held: left out stays left out, anything but text is empty. */
const sentText = () =>
  v.optional(
    v.pipe(
      anything,
      v.transform((value) => (typeof value === 'string' ? value : '')),
    ),
  );

/** A list of `row` records, or missing when the value is no list (which the catalogue tells apart). */
function sentList<S extends v.GenericSchema<Record<string, unknown>, unknown>>(
  row: S,
  family: string,
) {
  const rows = rowsOf(row, family);
  return v.optional(
    v.pipe(
      anything,
      v.transform((value) => (Array.isArray(value) ? v.parse(rows, value) : undefined)),
    ),
  );
}

/** A subject of the hot strip; `seq` orders the strip. */
export const hotSubjectSchema = recordSchema({
  id: subjectId(),
  name: textOrEmpty(),
  img: pathOrEmpty(),
  participateNum: lenientNumber(),
  seq: lenientNumber(),
});

/** A group of hot subjects. */
export const hotSubjectGroupSchema = recordSchema({
  name: textOrEmpty(),
  subjectChild: v.optional(rowsOf(hotSubjectSchema, 'hot subjects'), () => []),
});
export type HotSubjectGroup = v.InferOutput<typeof hotSubjectGroupSchema>;

export const hotSubjectGroupListSchema = rowsOf(hotSubjectGroupSchema, 'hot subject groups');

/** A subject of the catalogue, with every field it came with. */
export const catalogueSubjectSchema = recordSchema({
  id: subjectId(),
  name: sentText(),
  img: sentText(),
  label: sentText(),
  participateNum: lenientNumber(),
  isStart: lenientNumber(),
  dictId: lenientId(),
});
export type CatalogueSubjectRecord = v.InferOutput<typeof catalogueSubjectSchema>;

/** A group of the catalogue; without an id it goes by its name. */
export const catalogueGroupSchema = recordSchema({
  id: v.optional(
    v.pipe(
      anything,
      v.transform((value) => (typeof value === 'number' ? value : textOf(value))),
    ),
  ),
  name: textOrEmpty(),
  subjectChild: v.optional(rowsOf(catalogueSubjectSchema, 'catalogue subjects'), () => []),
  isStartActivityNumber: sentNumber(),
});

/** The catalogue reply: followed, hot and grouped subjects, each list missing when it is no list. */
export const subjectCatalogueSchema = recordOrNone(
  recordSchema({
    myList: sentList(catalogueSubjectSchema, 'followed subjects'),
    hotList: sentList(catalogueSubjectSchema, 'hot subjects'),
    list: sentList(catalogueGroupSchema, 'subject groups'),
    myActivityNumber: sentNumber(),
    hotActivityNumber: sentNumber(),
  }),
);
export type SubjectCatalogue = NonNullable<v.InferOutput<typeof subjectCatalogueSchema>>;

/** A subject the user follows, as the picker grid draws it. */
export const followedSubjectSchema = recordSchema({
  id: subjectId(),
  name: lenientText(),
  img: lenientText(),
});
export type FollowedSubject = v.InferOutput<typeof followedSubjectSchema>;

export const followedSubjectListSchema = rowsOf(followedSubjectSchema, 'followed subjects');
