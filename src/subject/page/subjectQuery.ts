import { fetchSubjectDetail } from '@/core/api/subjectApi';
import { queryKeys } from '@/core/query';
import { prefetchPressed, type OpeningRead } from '@/kit/request/pressedQuery';
import { settleReply } from '@/kit/request/replyError';

import type { SubjectDetail } from '@/common/subject';

// Kept apart from the page: the route table asks for the subject at the press that opens it.

// Route parameters come untyped; a subject id is a number or a text.
const idOf = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? id : '');

/** One subject's record as its page reads it; null when the server has none. */
export const subjectRead = (id: unknown): OpeningRead<SubjectDetail | null> => ({
  queryKey: queryKeys.record('subject', id),
  queryFn: async () => settleReply(await fetchSubjectDetail({ id: idOf(id) })) ?? null,
});

/** Asks for the subject of the page about to open. */
export function prefetchSubjectPage(params: { id?: unknown } = {}): void {
  const id = params.id;
  if (typeof id !== 'string' && typeof id !== 'number') return;
  if (id === '') return;
  prefetchPressed(subjectRead(id));
}
