import { fetchUserBasic } from '@/core/api/userInfoApi';
import { queryKeys } from '@/core/query';
import { settleReply } from '@/kit/request/replyError';
import { prefetchPressed, type OpeningRead } from '@/kit/request/pressedQuery';

import type { PersonRecord } from './personRecord';

// Kept apart from the page: the route table asks for the record at the press that opens it.

/** A user's public record as their page reads it; null when the server has none. */
export const personRecordRead = (userId: string | number): OpeningRead<PersonRecord | null> => ({
  queryKey: queryKeys.record('person', userId),
  queryFn: async () => (await settleReply(await fetchUserBasic(String(userId)))) ?? null,
});

/** Asks for the record of the person page about to open. */
export function prefetchPersonPage(params: { userId?: string | number } = {}): void {
  const id = params.userId;
  if (id === undefined || String(id) === '') return;
  prefetchPressed(personRecordRead(id));
}
