// Replies whose `data` is a bare flag rather than a record.
import * as v from 'valibot';

/** `data` read as a flag: true, or a non-zero number; anything else is false. */
export const flagReplySchema = v.pipe(
  v.unknown(),
  v.transform(
    (value): boolean =>
      value === true || (typeof value === 'number' && Number.isFinite(value) && value !== 0),
  ),
);
