import { useEffect, useRef } from 'react';

import { postMomentRelationFans } from '@/core/api/momentApi';
import { searchConfigTime } from '@/core/api/recommendApi';
import { getQuerySearchSquareList } from '@/core/api/searchApi';
import { createLogger } from '@/core/log';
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
  timeSearchBody,
  type FilterState,
} from './topicRules';
import { useQueryTopic } from './useQueryTopic';
import { useTopicPages } from './useTopicPages';

const log = createLogger('TopicLists');
const NO_REPLY = Promise.resolve(undefined);

/** The changed post of anywhere in the app, applied to a list; a deleted one goes. */
function useChangedPosts(
  update: (change: (rows: Record<string, unknown>[]) => Record<string, unknown>[]) => void,
  merge: (old: PostRecord, record: PostRecord) => PostRecord,
) {
  const postsData = useAppSelector((state) => state.dataCenter.postsData);
  useEffect(() => {
    if (postsData) update((rows) => applyChangedPost(rows as PostRecord[], postsData, merge));
  }, [postsData, update, merge]);
}

const mergeFields = (old: PostRecord, record: PostRecord) => ({ ...old, ...record });
const replaceRecord = (_old: PostRecord, record: PostRecord) => record;

/** The "时刻" list of a topic: its time posts by name, narrowed by the filter bar. */
export function useQueryTimeList(id: unknown) {
  const { topicData } = useQueryTopic({ id });
  const keyword = topicData.name ?? '';
  const brandInfoVo = useAppSelector((state) => state.exhibition.brandInfoVo);
  const extra = useRef<FilterState>({ filterList: [], sortList: [], tabId: TIME_LIST_ID });

  const pages = useTopicPages({
    fetchPage: (pageNum, last) =>
      keyword ? searchConfigTime(timeSearchBody(keyword, pageNum, extra.current, last)) : NO_REPLY,
    prepare: prepareTimePost,
    onPage: (rows) => PostDataSliceHelper.updatePostDataTime(rows),
  });
  const { reload, handleRefresh, updateRows } = pages;

  // A new name or a new exhibition brand reloads page 1 over what is shown.
  useEffect(() => {
    if (keyword) void reload();
  }, [keyword, brandInfoVo, reload]);

  const dictionary = useAllDict();
  useEffect(() => {
    if (dictionary.error) log.warn('dictionaries failed', dictionary.error);
  }, [dictionary.error]);

  useChangedPosts(updateRows, mergeFields);

  const changeExtraParams = (filters: Partial<FilterState>) => {
    extra.current = structuredClone({
      filterList: filters.filterList ?? [],
      sortList: filters.sortList ?? [],
      tabId: filters.tabId || TIME_LIST_ID,
    });
    if (keyword) void handleRefresh();
  };

  return {
    isLoading: pages.isLoading,
    timeList: pages.rows as PostRecord[],
    handleLoadMore: pages.handleLoadMore,
    handleRefresh,
    changeExtraParams,
  };
}

/**
 * The "动态" list of a topic: its moments by name, with follow from the cards; `tipTarget` is
 * the moment whose coin button was pressed last.
 */
export function useTopicMomentList(id: unknown, tipTarget: PostRecord | null = null) {
  const dispatch = useAppDispatch();
  const { topicData } = useQueryTopic({ id });
  const keyword = topicData.name ?? '';
  const loginData = useViewerLogin();

  const pages = useTopicPages({
    fetchPage: (pageNum) =>
      keyword ? getQuerySearchSquareList(momentSearchBody(keyword, pageNum)) : NO_REPLY,
    prepare: prepareMoment,
    onPage: (rows) => PostDataSliceHelper.updatePostDataMoment(rows),
  });
  const { reload, updateRows } = pages;

  useEffect(() => {
    if (!keyword) return;
    void reload();
  }, [keyword, reload]);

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
    isLoading: pages.isLoading,
    momentList: pages.rows as PostRecord[],
    loginData,
    handleCoinsChange,
    handleLoadMore: pages.handleLoadMore,
    handleRefresh: pages.handleRefresh,
    handleAttention,
  };
}

/** The topic page's own name for its moment list. */
export const userQueryMomentList = useTopicMomentList;
