import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/query';
import { useOpeningQuery } from '@/kit/request/pressedQuery';

import { topicIdOf, topicRead } from './topicQuery';
import type { TopicInfo } from './topicRules';

const EMPTY: TopicInfo = {};

/**
 * One topic record, asked for as its page opens (an ask made at the press that opened it counts
 * as that ask); empty until it arrives, the record of an earlier opening meanwhile. A failure is
 * handed on with a retry, so the page can say what failed.
 */
export function useQueryTopic({ id }: { id?: unknown }) {
  const topicId = topicIdOf(id);
  const query = useOpeningQuery(topicRead(topicId));
  return topicState(topicId, query);
}

/** The topic its page has asked for, read by the page's lists without asking again. */
export function useTopicRecord(id: unknown) {
  const topicId = topicIdOf(id);
  return topicState(
    topicId,
    useQuery({ ...topicRead(topicId), refetchOnMount: false }, queryClient),
  );
}

function topicState(
  topicId: string,
  query: {
    data: TopicInfo | null | undefined;
    error: Error | null;
    isPending: boolean;
    refetch: () => unknown;
  },
) {
  const { data, error, isPending, refetch } = query;
  return {
    topicData: data ?? EMPTY,
    topicId,
    /** Whether the first answer has come (a record, none, or a failure). */
    answered: !isPending,
    error: data ? undefined : (error ?? undefined),
    retry: () => void refetch(),
  };
}
