// Records pushed by the socket, read where they arrive.
import * as v from 'valibot';

import { lenientNumber, lenientText, recordSchema, textOrNumber } from './fields';

/** A message's sender: a text or a number written out, never empty. */
export const idText = () =>
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? String(value)
        : '',
    ),
    v.minLength(1),
  );

/** A received private message; one without its sender cannot be put anywhere. */
export const privateMessageEventSchema = recordSchema({
  id: lenientText(),
  senderId: idText(),
  receiverId: lenientText(),
  type: lenientNumber(),
  ctType: lenientNumber(),
  content: lenientText(),
  createTime: lenientText(),
  clientMsgId: lenientNumber(),
});
export type PrivateMessageEvent = v.InferOutput<typeof privateMessageEventSchema>;

/** The message a socket record holds, or null when it holds none. */
export function readPrivateMessage(record: unknown): PrivateMessageEvent | null {
  const read = v.safeParse(privateMessageEventSchema, record);
  return read.success ? read.output : null;
}

/** A finished task and the group whose claimable count it raises. */
export const taskFinishEventSchema = recordSchema({
  taskId: textOrNumber(),
  group: textOrNumber(),
});

/** A coin balance that changed. */
export const coinsEventSchema = recordSchema({
  coinsType: textOrNumber(),
  coins: textOrNumber(),
});
