import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserId } from '@/core/session/viewer';
import { postTimeRelationFans } from '@/core/api/timeApi';
import { createLogger } from '@/core/log';
import type { AnyRecord } from '@/core/store/types';
import { useFollowToggle } from '@/kit/follow/followToggle';

import { generateParams, normaliseEntry, type ZoneCategory } from './zoneRules';

const log = createLogger('IdentityZone');

type FetchPage = (
  params: AnyRecord,
) => Promise<{ code?: unknown; data?: unknown } | null | undefined>;

/**
 * The zone's own paging: six entries a page, appended as the list scrolls. After an empty page
 * nothing more is asked until a refresh, and a page that lands after a refresh is dropped.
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
  const [listData, setListData] = useState<AnyRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const pageNum = useRef(1);
  const loading = useRef(false);
  const ended = useRef(false);
  // Each refresh starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  // The request and the sub-category of the latest drawing; a new object each time asks nothing.
  const source = useRef({ fetchData, pageSize, route });
  useEffect(() => {
    source.current = { fetchData, pageSize, route };
  });

  const fetchListData = useCallback(async (page: number): Promise<AnyRecord[]> => {
    loading.current = true;
    setIsLoading(true);
    try {
      const { fetchData: fetchPage, pageSize: size, route: category } = source.current;
      const reply = await fetchPage(generateParams(page, size, category));
      if (reply?.code !== 200) return [];
      const items = (reply.data as { items?: unknown } | null)?.items;
      return Array.isArray(items) ? items.map((item: AnyRecord) => normaliseEntry(item)) : [];
    } catch (error) {
      log.info('zone page failed', error);
      return [];
    } finally {
      loading.current = false;
      setIsLoading(false);
    }
  }, []);

  const handleRefresh = useCallback(async () => {
    const mine = ++generation.current;
    pageNum.current = 1;
    ended.current = false;
    const rows = await fetchListData(1);
    if (mine !== generation.current) return;
    ended.current = rows.length === 0;
    setListData(rows);
  }, [fetchListData]);

  const handleLoadMore = useCallback(async () => {
    if (loading.current || ended.current) return;
    const mine = generation.current;
    pageNum.current += 1;
    const rows = await fetchListData(pageNum.current);
    if (mine !== generation.current) return;
    if (rows.length === 0) {
      ended.current = true;
      return;
    }
    setListData((list) => [...list, ...rows]);
  }, [fetchListData]);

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
          setListData((list) =>
            list.map((entry, i) =>
              i === index && entry.userId === item.userId ? { ...entry, isFollow } : entry,
            ),
          ),
      });
    },
    [toggleFollow],
  );

  useEffect(() => {
    // The first page loads once the list is drawn.
    void Promise.resolve().then(handleRefresh);
  }, [handleRefresh]);

  return { listData, isLoading, handleLoadMore, handleRefresh, handleAttention };
}
