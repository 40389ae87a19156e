// The mini app's token and the QQ "me" service's answer.
import * as v from 'valibot';

import { recordOf } from '@/core/util/primitive';

import { kept, lenientNumber, recordOrNone, recordSchema } from './fields';

/** The token record: never taken apart, every field goes to the mini app's page; anything else is none. */
export const miniTokenSchema = v.pipe(
  v.unknown(),
  v.transform((value): Record<string, unknown> | null => recordOf(value) ?? null),
);

/** A text as sent; anything else is missing (a numeric union id is no id). */
const sentText = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'string' ? value : undefined)),
    ),
  );

/** The "me" answer; an answer that is no record is none. */
export const qqMeReplySchema = recordOrNone(
  recordSchema({
    unionid: sentText(),
    openid: sentText(),
    client_id: sentText(),
    error: lenientNumber(),
    // Kept as sent: a shown error rejects with it, whatever it is.
    error_description: kept(),
  }),
);
export type QQMeReply = NonNullable<v.InferOutput<typeof qqMeReplySchema>>;
