import { queryOptions } from '@tanstack/react-query';

import type { ResponseEnvelope } from '@/core/net';
import { queryClient, queryKeys } from '@/core/query';

import { settleReply } from './replyError';

type Fields = Record<string, unknown>;
type Entity = 'moment' | 'time';

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** How long a record fetched at a press stands for the page that press opens, ms. */
const PRESSED_FRESH_MS = 5000;

/** A post's record as its detail page reads it: the server's record, or null for none. */
export const postRecordQuery = (
  entity: Entity,
  postId: unknown,
  fetch: () => Promise<ResponseEnvelope<unknown>>,
) =>
  queryOptions({
    queryKey: queryKeys.record(entity, postId),
    queryFn: async (): Promise<Fields | null> => {
      const data: unknown = settleReply(await fetch());
      return isFields(data) ? data : null;
    },
  });

// Records asked at a press, by key, with the time asked: the page that opens takes them as its
// own ask instead of asking the server a second time.
const pressed = new Map<string, number>();
const keyText = (entity: Entity, postId: unknown) =>
  JSON.stringify(queryKeys.record(entity, postId));

/** Asks for the post's record now, ahead of its page; an ask in the last moments is kept. */
export function prefetchPostRecord(
  entity: Entity,
  postId: unknown,
  fetch: () => Promise<ResponseEnvelope<unknown>>,
): void {
  if (postId === undefined || postId === null || postId === '') return;
  pressed.set(keyText(entity, postId), Date.now());
  void queryClient.prefetchQuery({
    ...postRecordQuery(entity, postId, fetch),
    staleTime: PRESSED_FRESH_MS,
  });
}

/** Whether the record was asked at a press just now; the answer is given once. */
export function takePressedRecord(entity: Entity, postId: unknown): boolean {
  const key = keyText(entity, postId);
  const at = pressed.get(key);
  pressed.delete(key);
  return at !== undefined && Date.now() - at < PRESSED_FRESH_MS;
}
