import { useCallback, useMemo } from 'react';

import { getQuerySearchTimeList } from '@/core/api/searchApi';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import { normaliseBase, seedTimePosts, type PostRecord } from '@/common/post';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';
import { throttledToast } from '@/kit/toast/throttledToast';

import { cosIdsFor, EMPLACEMENT_PAGE_SIZE } from './emplacementRules';
import type { CharacterEntry } from '@/common/subject';

const log = createLogger('Emplacement');

/**
 * The settled works of the chosen character, ten a page until a short page. Each character is a
 * list of its own, so a late reply for a character no longer chosen is dropped.
 */
export function useEmplacementList(list: readonly CharacterEntry[], checkedId: string) {
  const cos = useMemo(() => cosIdsFor(list, checkedId), [list, checkedId]);
  const pages = useListQuery<PostRecord>({
    queryKey: queryKeys.list('subjectTimes', { emplacement: cos }),
    pageSize: EMPLACEMENT_PAGE_SIZE,
    endRule: endWhen.shortPage,
    fetchPage: async ({ pageNum, pageSize, signal }) => {
      let reply;
      try {
        reply = await getQuerySearchTimeList({
          ...cos,
          searchType: 1,
          type: 1,
          pageNum,
          pageSize,
        });
      } catch (error) {
        log.warn('page failed', error);
        return null;
      }
      if (reply.code !== 200) {
        if (!signal.aborted && reply.msg) throttledToast.show(reply.msg);
        return null;
      }
      const page = reply.data.items.map(normaliseBase);
      if (!signal.aborted) seedTimePosts(page);
      return { items: page };
    },
  });
  const { refresh, loadMore } = pages;

  /** Page 1 again; the rows on screen stay until the reply replaces them. */
  const handleRefreshCos = useCallback(() => refresh(), [refresh]);

  return {
    rows: pages.rows,
    loading: pages.isLoading || pages.isLoadingMore || pages.isRefreshing,
    end: pages.isEnd,
    failed: pages.failed || pages.moreFailed,
    retry: pages.retry,
    handleRefreshCos,
    handleLoadMore: loadMore,
  };
}
