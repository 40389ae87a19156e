// The mini app's token and the QQ "me" service's answer.
import * as v from 'valibot';

import { recordOf } from '@/core/util/primitive';

import { kept, lenientNumber, ownText, recordOrNone, recordSchema } from './fields';

/** The token record: never taken apart, every field goes to the mini app's page; anything else is none. */
export const miniTokenSchema = v.pipe(
  v.unknown(),
  v.transform((value): Record<string, unknown> | null => recordOf(value) ?? null),
);

/** The "me" answer; an answer that is no record is none. */
export const qqMeReplySchema = recordOrNone(
  recordSchema({
    // A numeric union id is no id.
    unionid: ownText(),
    openid: ownText(),
    client_id: ownText(),
    error: lenientNumber(),
    // Kept as sent: a shown error rejects with it, whatever it is.
    error_description: kept(),
  }),
);
export type QQMeReply = NonNullable<v.InferOutput<typeof qqMeReplySchema>>;
