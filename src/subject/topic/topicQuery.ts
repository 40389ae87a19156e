import { getQueryTopicList } from '@/core/api/searchApi';
import { settings } from '@/core/config/settings';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import { prefetchPressed, type OpeningRead } from '@/kit/request/pressedQuery';
import { settleReply } from '@/kit/request/replyError';

import type { TopicInfo } from './topicRules';

// Kept apart from the page: the route table asks for the topic at the press that opens it.

const log = createLogger('topic');

/** The topic a page shows: the route's id, or the app's default topic without one. */
export const topicIdOf = (id: unknown): string =>
  typeof id === 'string' && id ? id : id ? String(id) : settings.defaultTopicId;

/** One topic record as its page reads it; null when the reply carries none. */
export const topicRead = (topicId: string): OpeningRead<TopicInfo | null> => ({
  queryKey: queryKeys.record('topic', topicId),
  queryFn: async () => {
    try {
      return settleReply(await getQueryTopicList({ id: topicId })) ?? null;
    } catch (error) {
      log.error(error);
      throw error;
    }
  },
});

/** Asks for the topic of the page about to open. */
export function prefetchTopicPage(params: { id?: unknown } = {}): void {
  prefetchPressed(topicRead(topicIdOf(params.id)));
}
