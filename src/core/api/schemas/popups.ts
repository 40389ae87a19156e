// The operators' pop-ups after start-up and the coins of today's login.
import * as v from 'valibot';

import { recordOf } from '@/core/util/primitive';

import {
  lenientFlag,
  lenientId,
  lenientNumber,
  lenientText,
  listSchema,
  recordOrEmpty,
  recordSchema,
  requiredId,
  textOrNumber,
} from './fields';

/** One operator pop-up; one without an id cannot be hidden for the day and is dropped. */
export const splashAdSchema = recordSchema({
  id: requiredId(),
  seq: textOrNumber(),
  /** 1 the home screen, 2 subject pages, 3 both. */
  showPages: textOrNumber(),
  subjectId: lenientId(),
  /** The picture's path on the asset host. */
  eject: lenientText(),
  isOutside: lenientFlag(),
  url: lenientText(),
  path: lenientText(),
  // A record or a JSON text, read by the page it opens; anything else is none.
  params: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): string | Record<string, unknown> | undefined =>
        typeof value === 'string' ? value : recordOf(value),
      ),
    ),
  ),
});
export type SplashAdRecord = v.InferOutput<typeof splashAdSchema>;

export const splashAdListSchema = listSchema(splashAdSchema, 'pop-ups');

/** The coins given for today's login. */
export const loginRewardSchema = recordOrEmpty(recordSchema({ giveCoins: lenientNumber() }));
export type LoginRewardRecord = v.InferOutput<typeof loginRewardSchema>;

/** The pop-ups' reply: their list, or none when the server sends no list (nothing is shown then). */
export const splashAdReplySchema = v.pipe(
  v.unknown(),
  v.transform((value): SplashAdRecord[] | null =>
    Array.isArray(value) ? v.parse(splashAdListSchema, value) : null,
  ),
);
