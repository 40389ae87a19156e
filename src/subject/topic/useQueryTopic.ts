import { getQueryTopicList } from '@/core/api/searchApi';
import { settings } from '@/core/config/settings';
import { useRequest } from '@/kit/request';

import type { TopicInfo } from './topicRules';

const EMPTY: TopicInfo = {};

const loadTopic = (id: string) => getQueryTopicList({ id });

/**
 * One topic record, loaded once; empty until it arrives. A failure is handed on with a retry,
 * so the page can say what failed.
 */
export function useQueryTopic({ id }: { id?: unknown }) {
  const topicId = typeof id === 'string' && id ? id : id ? String(id) : settings.defaultTopicId;
  const { data, error, refresh } = useRequest(loadTopic, { params: topicId });
  return { topicData: data ?? EMPTY, topicId, error: data ? undefined : error, retry: refresh };
}
