import { fetchPhotoWallList } from '@/core/api/photoWallApi';
import { fetchUserBasic, fetchUserExpansionCard } from '@/core/api/userInfoApi';
import { queryClient, queryKeys } from '@/core/query';
import { settleReply } from '@/kit/request/replyError';
import { markPressed, prefetchPressed, type OpeningRead } from '@/kit/request/pressedQuery';

import type { PersonRecord } from './personRecord';

// Kept apart from the page: the route table asks for the record at the press that opens it.

/** A user's public record as their page reads it; null when the server has none. */
export const personRecordRead = (userId: string | number): OpeningRead<PersonRecord | null> => ({
  queryKey: queryKeys.record('person', userId),
  queryFn: async () => (await settleReply(await fetchUserBasic(String(userId)))) ?? null,
});

/** Another user's extension card; null when they have none. */
export const personCardRead = (userId: string | number) => ({
  queryKey: ['person', 'card', String(userId)],
  queryFn: async () => settleReply(await fetchUserExpansionCard(userId)) ?? null,
});

/** Another user's photo wall as the reply gives it. */
export const personWallRead = (userId: string | number) => ({
  queryKey: ['person', 'wall', String(userId)],
  queryFn: async () => settleReply(await fetchPhotoWallList(userId)) ?? null,
});

/**
 * Asks for the record of the person page about to open, and its card and photo wall; those two
 * are asked on every opening, so a press asks them even when an earlier answer is at hand.
 */
export function prefetchPersonPage(params: { userId?: string | number } = {}): void {
  const id = params.userId;
  if (id === undefined || String(id) === '') return;
  prefetchPressed(personRecordRead(id));
  askAgain(personCardRead(id));
  askAgain(personWallRead(id));
}

// A failure here is the page's to show: it takes this ask as its own.
function askAgain<T>(read: OpeningRead<T>): void {
  if (!markPressed(read.queryKey)) return;
  void queryClient.fetchQuery({ ...read, staleTime: 0 }).catch(() => undefined);
}
