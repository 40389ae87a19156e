import { useEffect, useRef, useState } from 'react';

import { postMomentRelationFans } from '@/core/api/momentApi';
import { searchConfigTime } from '@/core/api/recommendApi';
import { getQuerySearchSquareList } from '@/core/api/searchApi';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';
import type { Paged } from '@/core/api/schemas/envelope';
import type { ResponseEnvelope } from '@/core/net/types';
import { PostDataSliceHelper, postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { useAllDict } from '@/kit/request/sharedQueries';
import { applyChangedPost, type PostRecord } from '@/common/post';
import { useViewerLogin } from '@/core/session/viewer';
import { useFollowToggle } from '@/kit/follow/followToggle';

import {
  momentSearchBody,
  prepareMoment,
  prepareTimePost,
  TIME_LIST_ID,
  TOPIC_PAGE_SIZE,
  timeSearchBody,
  type FilterState,
} from './topicRules';
import { useTopicRecord } from './useQueryTopic';

const log = createLogger('TopicLists');

/** A page's prepared rows, or null for a refused reply. */
function pageRows(
  reply: ResponseEnvelope<Paged<PostRecord>>,
  prepare: (item: PostRecord) => PostRecord,
): PostRecord[] | null {
  return Number(reply.code) === 200 ? reply.data.items.map(prepare) : null;
}

/** The changed post of anywhere in the app, applied to a list; a deleted one goes. */
function useChangedPosts(
  update: (change: (rows: PostRecord[]) => PostRecord[]) => void,
  merge: (old: PostRecord, record: PostRecord) => PostRecord,
) {
  const postsData = useAppSelector((state) => state.dataCenter.postsData);
  useEffect(() => {
    if (postsData) update((rows) => applyChangedPost(rows, postsData, merge));
  }, [postsData, update, merge]);
}

const mergeFields = (old: PostRecord, record: PostRecord) => ({ ...old, ...record });
const replaceRecord = (_old: PostRecord, record: PostRecord) => record;

/** The "时刻" list of a topic: its time posts by name, narrowed by the filter bar. */
export function useQueryTimeList(id: unknown) {
  const { topicData } = useTopicRecord(id);
  const keyword = topicData.name ?? '';
  const brandInfoVo = useAppSelector((state) => state.exhibition.brandInfoVo);
  const [extra, setExtra] = useState<FilterState>({
    filterList: [],
    sortList: [],
    tabId: TIME_LIST_ID,
  });

  const pages = useListQuery<PostRecord>({
    queryKey: queryKeys.list('topicPosts', { kind: 'time', keyword, extra }),
    enabled: keyword !== '',
    mode: 'cursor',
    pageSize: TOPIC_PAGE_SIZE,
    endRule: endWhen.emptyPage,
    fetchPage: async ({ pageNum, after }) => {
      const reply = await searchConfigTime(timeSearchBody(keyword, pageNum, extra, after));
      const rows = pageRows(reply, prepareTimePost);
      if (rows) PostDataSliceHelper.updatePostDataTime(rows);
      return rows && { items: rows };
    },
  });
  const { refresh, updateRows } = pages;

  // A new exhibition brand reloads page 1 over what is shown.
  const brandSeen = useRef(brandInfoVo);
  useEffect(() => {
    if (brandSeen.current === brandInfoVo) return;
    brandSeen.current = brandInfoVo;
    if (keyword) void refresh();
  }, [keyword, brandInfoVo, refresh]);

  const dictionary = useAllDict();
  useEffect(() => {
    if (dictionary.error) log.warn('dictionaries failed', dictionary.error);
  }, [dictionary.error]);

  useChangedPosts(updateRows, mergeFields);

  const changeExtraParams = (filters: Partial<FilterState>) => {
    const next = structuredClone({
      filterList: filters.filterList ?? [],
      sortList: filters.sortList ?? [],
      tabId: filters.tabId || TIME_LIST_ID,
    });
    // The same filter again is a reload; another one is a list of its own.
    if (JSON.stringify(next) !== JSON.stringify(extra)) setExtra(next);
    else if (keyword) void refresh();
  };

  return {
    isLoading: pages.isLoading || pages.isLoadingMore || pages.isRefreshing,
    moreFailed: pages.moreFailed,
    retry: pages.retry,
    timeList: pages.rows,
    handleLoadMore: pages.loadMore,
    handleRefresh: refresh,
    changeExtraParams,
  };
}

/**
 * The "动态" list of a topic: its moments by name, with follow from the cards; `tipTarget` is
 * the moment whose coin button was pressed last.
 */
export function useTopicMomentList(id: unknown, tipTarget: PostRecord | null = null) {
  const dispatch = useAppDispatch();
  const { topicData } = useTopicRecord(id);
  const keyword = topicData.name ?? '';
  const loginData = useViewerLogin();

  const pages = useListQuery<PostRecord>({
    queryKey: queryKeys.list('topicPosts', { kind: 'moment', keyword }),
    enabled: keyword !== '',
    pageSize: TOPIC_PAGE_SIZE,
    endRule: endWhen.emptyPage,
    fetchPage: async ({ pageNum }) => {
      const rows = pageRows(
        await getQuerySearchSquareList(momentSearchBody(keyword, pageNum)),
        prepareMoment,
      );
      if (rows) PostDataSliceHelper.updatePostDataMoment(rows);
      return rows && { items: rows };
    },
  });
  const { updateRows } = pages;

  useChangedPosts(updateRows, replaceRecord);

  const toggleFollow = useFollowToggle();
  const handleAttention = async (item: PostRecord, index: number) => {
    const userId = item.userId;
    if (!userId) return;
    await toggleFollow({
      userId,
      follow: !item.follow,
      send: (fanId, follow) => postMomentRelationFans({ fanId, userId, saveOrDelete: follow }),
      onChange: (follow) =>
        updateRows((rows) => rows.map((row, at) => (at === index ? { ...row, follow } : row))),
    });
  };

  // The new count reaches the row through the changed post, like any other change.
  const handleCoinsChange = (coins: number) => {
    if (!tipTarget) return;
    const stampNum = (Number(tipTarget.stampNum) || 0) + coins;
    dispatch(postsDataUpdate({ ...tipTarget, stampNum }));
  };

  return {
    isLoading: pages.isLoading || pages.isLoadingMore || pages.isRefreshing,
    moreFailed: pages.moreFailed,
    retry: pages.retry,
    momentList: pages.rows,
    loginData,
    handleCoinsChange,
    handleLoadMore: pages.loadMore,
    handleRefresh: pages.refresh,
    handleAttention,
  };
}

/** The topic page's own name for its moment list. @public */
export const userQueryMomentList = useTopicMomentList;
