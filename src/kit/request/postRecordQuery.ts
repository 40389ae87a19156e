import type { ResponseEnvelope } from '@/core/net';
import { queryKeys } from '@/core/query';

import { prefetchPressed, type OpeningRead } from './pressedQuery';
import { settleReply } from './replyError';

type Fields = Record<string, unknown>;
type Entity = 'moment' | 'time';

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A post's record as its detail page reads it: the server's record, or null for none. */
export const postRecordQuery = (
  entity: Entity,
  postId: unknown,
  fetch: () => Promise<ResponseEnvelope<unknown>>,
): OpeningRead<Fields | null> => ({
  queryKey: queryKeys.record(entity, postId),
  queryFn: async (): Promise<Fields | null> => {
    const data: unknown = settleReply(await fetch());
    return isFields(data) ? data : null;
  },
});

/** Asks for the post's record now, ahead of its page; an ask in the last moments is kept. */
export function prefetchPostRecord(
  entity: Entity,
  postId: unknown,
  fetch: () => Promise<ResponseEnvelope<unknown>>,
): void {
  if (postId === undefined || postId === null || postId === '') return;
  prefetchPressed(postRecordQuery(entity, postId, fetch));
}
