/*
 * Connects the zone's endpoints to the shared list query and follow toggle. Each page request is
 * built by `generateParams`, its entries pass through `normaliseEntry`, and the rows come back
 * with the handlers the lists need. A follow change is written into those same rows.
 */
import { useCallback } from 'react';

import type { ZonePageParams } from '@/core/api/identityApi';
import type { Paged, Reply } from '@/core/api/schemas/envelope';
import type { ZoneEntryRecord } from '@/core/api/schemas/identity';
import { postTimeRelationFans } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';

import { generateParams, normaliseEntry, type ZoneCategory, type ZoneEntry } from './zoneRules';

const log = createLogger('IdentityZone');

type FetchPage = (params: ZonePageParams) => Reply<Paged<ZoneEntryRecord>>;

// Each endpoint of the zone's tabs is a list of its own.
const endpointIds = new WeakMap<FetchPage, number>();
let endpointCount = 0;
/**
 * Numbers a fetch function on first use, so the query key can hold a plain value. The function
 * must keep its identity between renders: an inline arrow would get a new number, and so a new
 * list, each time.
 */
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
  const pages = useListQuery<ZoneEntry>({
    queryKey: queryKeys.list('identityZone', { list: endpointId(fetchData), route: route ?? null }),
    pageSize,
    endRule: endWhen.emptyPage,
    // A refusal and a thrown error both end as null, which the list hook takes as a failed page,
    // not an empty one that would stop paging.
    fetchPage: async ({ pageNum }) => {
      try {
        const reply = await fetchData(generateParams(pageNum, pageSize, route));
        if (reply?.code !== 200) return null;
        return { items: reply.data.items.map(normaliseEntry) };
      } catch (error) {
        log.info('zone page failed', error);
        return null;
      }
    },
  });
  const { updateRows, loadMore, refresh } = pages;

  const handleLoadMore = useCallback(async () => loadMore(), [loadMore]);

  const toggleFollow = useFollowToggle();
  // Position and `userId` must both match, so if the rows changed while the request was under way,
  // a different entry at that index is not marked.
  const handleAttention = useCallback(
    async (item: ZoneEntry, index: number) => {
      const { userId } = item;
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
