import { useCallback } from 'react';

import type { UserId } from '@/core/session/viewer';
import { postTimeRelationFans } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import type { AnyRecord } from '@/core/store/types';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';

import { generateParams, normaliseEntry, type ZoneCategory } from './zoneRules';

const log = createLogger('IdentityZone');

type FetchPage = (
  params: AnyRecord,
) => Promise<{ code?: unknown; data?: unknown } | null | undefined>;

// Each endpoint of the zone's tabs is a list of its own.
const endpointIds = new WeakMap<FetchPage, number>();
let endpointCount = 0;
const endpointId = (fetchPage: FetchPage) => {
  let id = endpointIds.get(fetchPage);
  if (id === undefined) {
    endpointCount += 1;
    id = endpointCount;
    endpointIds.set(fetchPage, id);
  }
  return id;
};

/**
 * The zone's paging on the list hook: six entries a page, appended as the list scrolls. After an
 * empty page nothing more is asked until a refresh, and a page that lands after a refresh is
 * dropped.
 */
export function usePagination({
  fetchData,
  pageSize = 6,
  route,
}: {
  fetchData: FetchPage;
  pageSize?: number;
  route?: ZoneCategory | null;
}) {
  const pages = useListQuery<AnyRecord>({
    queryKey: queryKeys.list('identityZone', { list: endpointId(fetchData), route: route ?? null }),
    pageSize,
    endRule: endWhen.emptyPage,
    fetchPage: async ({ pageNum }) => {
      try {
        const reply = await fetchData(generateParams(pageNum, pageSize, route));
        if (reply?.code !== 200) return null;
        const items = (reply.data as { items?: unknown } | null)?.items;
        return {
          items: Array.isArray(items) ? items.map((item: AnyRecord) => normaliseEntry(item)) : [],
        };
      } catch (error) {
        log.info('zone page failed', error);
        return null;
      }
    },
  });
  const { updateRows, loadMore, refresh } = pages;

  const handleLoadMore = useCallback(async () => loadMore(), [loadMore]);

  const toggleFollow = useFollowToggle();
  const handleAttention = useCallback(
    async (item: AnyRecord, index: number) => {
      const userId = item.userId as UserId | null | undefined;
      if (userId === undefined || userId === null) return;
      await toggleFollow({
        userId,
        follow: !item.isFollow,
        send: (fanId, saveOrDelete) => postTimeRelationFans({ fanId, saveOrDelete, userId }),
        onChange: (isFollow) =>
          updateRows((list) =>
            list.map((entry, i) =>
              i === index && entry.userId === item.userId ? { ...entry, isFollow } : entry,
            ),
          ),
      });
    },
    [toggleFollow, updateRows],
  );

  return {
    listData: pages.rows,
    isLoading: pages.isLoading || pages.isLoadingMore || pages.isRefreshing,
    failed: pages.failed,
    moreFailed: pages.moreFailed,
    retry: pages.retry,
    handleLoadMore,
    handleRefresh: refresh,
    handleAttention,
  };
}
