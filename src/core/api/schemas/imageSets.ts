// Image sets: their days of pictures, exhibitions, picture details and like states.
import * as v from 'valibot';

import { finiteOf } from '@/core/util/primitive';

import {
  flagOrFalse,
  kept,
  lenientCount,
  lenientFlag,
  lenientId,
  lenientText,
  listSchema,
  recordOrEmpty,
  recordOrNone,
  recordSchema,
  requiredId,
  textOrEmpty,
  textOrNumber,
} from './fields';

const isIdValue = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** One picture of an image set's day; one without its post cannot be opened and is dropped. */
export const imageSetEntrySchema = recordSchema({
  id: requiredId(),
  img: lenientText(),
  postId: requiredId(),
  count: lenientCount(),
  likeCount: lenientCount(),
  isLike: lenientFlag(),
});

/** One day of an image set and its pictures. */
export const imageSetDaySchema = recordSchema({
  name: textOrEmpty(),
  list: v.optional(listSchema(imageSetEntrySchema, 'image set pictures'), () => []),
});
export type ImageSetDayRecord = v.InferOutput<typeof imageSetDaySchema>;

export const imageSetDayListSchema = listSchema(imageSetDaySchema, 'image set days');

/** An exhibition an image set can be narrowed to; one without an id cannot be chosen. */
export const imageSetExhibitionSchema = recordSchema({
  id: requiredId(),
  name: textOrEmpty(),
  conditionType: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): string | number => (isIdValue(value) ? value : '')),
    ),
    '',
  ),
});
export type ImageSetExhibitionRecord = v.InferOutput<typeof imageSetExhibitionSchema>;

export const imageSetExhibitionListSchema = listSchema(
  imageSetExhibitionSchema,
  'image set exhibitions',
);

/** One picture of a post as the viewer opens it. */
export const imageDetailPictureSchema = recordSchema({
  id: lenientId(),
  img: lenientText(),
  likeCount: lenientCount(),
  isLike: lenientFlag(),
  // Its sizes, read where the picture is laid out.
  attr: kept(),
});

/** A picture's post as the viewer opens it: its pictures, its title and its kind. */
export const imageDetailSchema = recordOrEmpty(
  recordSchema({
    imgList: v.optional(listSchema(imageDetailPictureSchema, 'detail pictures')),
    postTitle: lenientText(),
    timeType: lenientId(),
  }),
);
export type ImageDetailRecord = v.InferOutput<typeof imageDetailSchema>;

/** The viewer's like of one picture; a count or a state it cannot read is none and not liked. */
export const imageLikeInfoSchema = recordOrNone(
  recordSchema({
    likeCount: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value) => {
          const n = finiteOf(value);
          return n !== undefined && n >= 0 ? n : 0;
        }),
      ),
      0,
    ),
    isLike: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value) => value === true),
      ),
      false,
    ),
  }),
);
export type ImageLikeInfo = NonNullable<v.InferOutput<typeof imageLikeInfoSchema>>;

/** One image-set configuration (a chip of the photo zone); one without its id is dropped. */
export const imageSetConfigSchema = recordSchema({
  id: requiredId(),
  date: textOrEmpty(),
  name: textOrEmpty(),
  bannerId: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): string | number => (isIdValue(value) ? value : '')),
    ),
    '',
  ),
  childBannerIdList: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (Array.isArray(value) ? value.filter(isIdValue) : [])),
    ),
    () => [],
  ),
  isDefault: flagOrFalse(),
});
export type ImageSetConfigRecord = v.InferOutput<typeof imageSetConfigSchema>;

export const imageSetConfigListSchema = listSchema(
  imageSetConfigSchema,
  'image set configurations',
);

/** One picture the face search found, with the service it links to. */
export const faceResultSchema = recordSchema({
  url: lenientText(),
  serviceId: lenientId(),
  serviceType: textOrNumber(),
  title: lenientText(),
});
export type FaceResultRecord = v.InferOutput<typeof faceResultSchema>;

export const faceResultListSchema = listSchema(faceResultSchema, 'face results');

/** One picture a user liked; one without its id or post cannot be opened and is dropped. */
export const pushedImageSchema = recordSchema({
  id: requiredId(),
  img: textOrEmpty(),
  postId: requiredId(),
  likeCount: lenientCount(),
});
export type PushedImageRecord = v.InferOutput<typeof pushedImageSchema>;

export const pushedImageListSchema = listSchema(pushedImageSchema, 'liked pictures');
