// Replies whose `data` is a bare flag or number rather than a record.
import * as v from 'valibot';

import { finiteOf } from '@/core/util/primitive';

/** `data` read as a flag: true, or a non-zero number; anything else is false. */
export const flagReplySchema = v.pipe(
  v.unknown(),
  v.transform(
    (value): boolean =>
      value === true || (typeof value === 'number' && Number.isFinite(value) && value !== 0),
  ),
);

/** `data` read as a number (a numeric text too); anything else is 0. */
export const numberReplySchema = v.pipe(
  v.unknown(),
  v.transform((value): number => finiteOf(value) ?? 0),
);

/**
 * Both readers without a chunk to fetch: they sit in front of checks a tap waits on (is the post
 * still there), where a lazy schema would add a round trip on a slow network.
 */
export const replies = () => Promise.resolve({ flagReplySchema, numberReplySchema });
