// Replies whose `data` only says how a call went: done or not, or a state the caller compares.
import * as v from 'valibot';

/** `data` read as done: anything but none, false, 0 and the empty text. */
export const filledReplySchema = v.pipe(
  v.unknown(),
  v.transform(
    (value): boolean =>
      value !== null && value !== undefined && value !== false && value !== 0 && value !== '',
  ),
);

/** `data` read as a flag that only `true` sets. */
export const trueReplySchema = v.pipe(
  v.unknown(),
  v.transform((value): boolean => value === true),
);

/** A state as the server sends it, a number or a text, compared by the caller; anything else is none. */
export const stateReplySchema = v.pipe(
  v.unknown(),
  v.transform((value): string | number | null =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? value
      : null,
  ),
);

/** A text; anything that is no text reads as the empty text. */
export const textReplySchema = v.pipe(
  v.unknown(),
  v.transform((value): string => (typeof value === 'string' ? value : '')),
);

/** The readers without a chunk to fetch: they answer taps, where a lazy schema adds a round trip. */
export const outcomes = () =>
  Promise.resolve({ filledReplySchema, stateReplySchema, textReplySchema, trueReplySchema });
