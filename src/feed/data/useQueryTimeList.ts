import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getHomePageCard } from '@/core/api/homepageApi';
import {
  getQueryTimeListEx,
  getRecommendedList,
  searchConfigTime,
  searchConfigTimeEs,
} from '@/core/api/recommendApi';
import { AppConfig, E_TsjChannel, serverConfig } from '@/core/config';
import { createLogger } from '@/core/log';
import { RCTPlatformExtend } from '@/core/native/RCTPlatformExtend';
import { useAppSelector } from '@/core/store';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  normaliseBase,
  seedTimePosts,
  type PostRecord,
  applyPostChange,
  applyPublishing,
  currentFilter,
  flattenRecommendEntry,
  mergeTimeList,
  PAGE_SIZE,
  RECOMMEND_TAB,
  recommendHasMore,
  searchFlipreel,
  searchHasMore,
  searchRequest,
  sortCards,
  sortPositioned,
  type FeedItem,
  type FilterParams,
  type InsertCard,
  type PositionedPost,
} from '@/common/post';

const log = createLogger('useQueryTimeList');

export interface TimeTabRoute {
  key: string;
  title?: string;
  showIcon?: boolean;
}

interface LoadParams {
  pageSize: number;
  pageNum: number;
  tabId?: string;
  cursorId?: unknown;
}

type Envelope = { code?: unknown; msg?: unknown; data?: unknown };

/** Review builds on the Huawei channel page every tab by number. */
export function isHuaweiReview(): boolean {
  return (
    RCTPlatformExtend.handleGetChannelName() === E_TsjChannel.mz_tsj_huawei &&
    AppConfig.CHANNEL_INFO.isReview === true
  );
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** One tab of the home time feed: its pages, pinned and own posts, insert cards and banners. */
export function useQueryTimeList(route: TimeTabRoute) {
  const key = String(route.key);
  const [huawei] = useState(isHuaweiReview);
  const recommend = key === RECOMMEND_TAB && !huawei;

  const currentTabId = useAppSelector((s) => s.time.currentTabId);
  const currentParams = useAppSelector((s) => s.time.currentParams) as Record<string, FilterParams>;
  const postsData = useAppSelector((s) => s.dataCenter.postsData);
  const isOpenIndividuation = useAppSelector((s) => s.dataCenter.isOpenIndividuation);
  const params = currentFilter(key, currentTabId, currentParams);

  const [base, setBase] = useState<PostRecord[]>([]);
  const [pinned, setPinned] = useState<PositionedPost[]>([]);
  const [own, setOwn] = useState<PositionedPost[]>([]);
  const [cards, setCards] = useState<InsertCard[]>([]);
  const [bannerList, setBannerList] = useState<InsertCard[]>([]);
  const [flipreelParams, setFlipreelParams] = useState<Record<string, unknown>>({});
  const [isLoading, setIsLoading] = useState(false);
  const [isCanLoadMore, setIsCanLoadMore] = useState(false);
  const [pageNum, setPageNum] = useState(1);
  const [refreshCount, setRefreshCount] = useState(0);

  const live = useRef({
    base,
    params,
    isOpenIndividuation,
    isLoading: false,
    isCanLoadMore: false,
    pageNum: 1,
    cursor: '' as unknown,
    generation: 0,
  });
  useLayoutEffect(() => {
    live.current.base = base;
    live.current.params = params;
    live.current.isOpenIndividuation = isOpenIndividuation;
  });

  const takePage = (entries: PostRecord[], first: boolean) => {
    setBase((old) => (first ? entries : [...old, ...entries]));
    seedTimePosts(entries.filter((e) => e.isPost !== false));
  };

  const loadRecommend = async (p: LoadParams, current: () => boolean) => {
    if (p.pageNum === 1) {
      setBannerList([]);
      const banner = await getHomePageCard().catch(() => null);
      if (current() && Array.isArray(banner?.data)) setBannerList(banner.data as InsertCard[]);
    }
    const reply = (await getRecommendedList({
      cursorId: p.cursorId ?? '',
      pageSize: PAGE_SIZE,
      pageNum: p.pageNum,
    })) as Envelope;
    const result = { ...reply };
    if (!current()) return result;
    if (reply.code === 200) {
      const page = record(reply.data);
      const entries = (Array.isArray(page.data) ? page.data : []).map((e) =>
        flattenRecommendEntry(record(e)),
      );
      const nextCursor = page.nextCursor;
      live.current.cursor = nextCursor ?? '';
      setFlipreelParams({
        ...p,
        tabId: key,
        loadMoreType: 'RecommendedList',
        // Copies: the store freezes what it holds, and the list's records are laid out in place.
        timeListShow: entries.filter((e) => e.isPost === true).map((e) => ({ ...e })),
        nextCursor,
      });
      takePage(entries, p.pageNum === 1);
      live.current.isCanLoadMore = recommendHasMore(nextCursor);
      setIsCanLoadMore(live.current.isCanLoadMore);
    } else throttledToast.show(typeof reply.msg === 'string' ? reply.msg : '');
    return result;
  };

  const loadSearch = async (p: LoadParams, current: () => boolean) => {
    if (p.pageNum === 1) {
      try {
        const ex = (await getQueryTimeListEx({ tabId: key, subjectId: '' })) as Envelope;
        if (!current()) return null;
        if (ex.code !== 200) {
          setPinned([]);
          setOwn([]);
          setCards([]);
        } else {
          const data = record(ex.data);
          const timePost = sortPositioned(data.timePost);
          const newTimePost = sortPositioned(data.newTimePost);
          setPinned(timePost);
          setOwn(newTimePost);
          setCards(sortCards(data.card));
          seedTimePosts([...timePost, ...newTimePost].map((e) => e.dto));
        }
      } catch (error) {
        log.warn('pinned and own posts failed', key, error);
      }
    }
    const filter = live.current.params;
    const request = searchRequest(p, key, filter);
    let reply: Envelope;
    if (huawei) reply = (await searchConfigTime(request)) as Envelope;
    else {
      const last = live.current.base[live.current.base.length - 1];
      request.cursorId = p.pageNum === 1 ? null : (last?.id ?? null);
      request.esSortList = p.pageNum === 1 ? null : (last?.esSortList ?? null);
      reply = (await searchConfigTimeEs(request)) as Envelope;
    }
    if (!current()) return null;
    setFlipreelParams(searchFlipreel(request, filter));
    if (reply.code === 200) {
      let items = record(reply.data).items;
      let list = (Array.isArray(items) ? items : []) as PostRecord[];
      if (huawei && !live.current.isOpenIndividuation) {
        list = list.filter((e) => String(e?.id) !== String(serverConfig.idHuawei));
      }
      items = list.map(normaliseBase);
      takePage(items as PostRecord[], p.pageNum === 1);
      live.current.isCanLoadMore = searchHasMore(list.length);
      setIsCanLoadMore(live.current.isCanLoadMore);
    } else throttledToast.show(typeof reply.msg === 'string' ? reply.msg : '');
    return null;
  };

  const load = async (p: LoadParams): Promise<unknown> => {
    live.current.isLoading = true;
    setIsLoading(true);
    if (p.pageNum === 1) {
      live.current.generation += 1;
      setRefreshCount((n) => n + 1);
    }
    // A page that arrives after a newer first page began is dropped, not appended.
    const generation = live.current.generation;
    const current = () => generation === live.current.generation;
    try {
      return recommend ? await loadRecommend(p, current) : await loadSearch(p, current);
    } catch (error) {
      log.warn('time feed page failed', key, p.pageNum, error);
      return null;
    } finally {
      live.current.isLoading = false;
      setIsLoading(false);
    }
  };
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const loadFirst = useCallback(() => {
    live.current.pageNum = 1;
    setPageNum(1);
    void loadRef.current({ pageSize: PAGE_SIZE, pageNum: 1 });
  }, []);

  // The store's tab and filters decide when this tab loads its first page.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    const tab = String(currentTabId);
    if (key === RECOMMEND_TAB && tab === '0') loadFirst();
    else if (tab === key && params && Object.keys(params).length > 0) loadFirst();
    else if (key === RECOMMEND_TAB && tab === key && live.current.base.length === 0) loadFirst();
  }, [currentTabId, params, key, loadFirst]);

  useEffect(() => {
    if (huawei) loadFirst();
  }, [huawei, isOpenIndividuation, loadFirst]);

  /* eslint-enable react-hooks/set-state-in-effect */

  // A change another screen made: applied once per new value.
  const [seenChange, setSeenChange] = useState(postsData);
  if (postsData !== seenChange) {
    setSeenChange(postsData);
    if (postsData) {
      const changes = (Array.isArray(postsData) ? postsData : [postsData]) as PostRecord[];
      setBase((old) => applyPostChange(old, changes));
      setPinned((old) => applyPostChange(old, changes));
    }
  }

  const handleLoadMore = useCallback(() => {
    const now = live.current;
    if (now.isLoading || !now.isCanLoadMore) return;
    const next = now.pageNum + 1;
    const last = now.base[now.base.length - 1];
    now.pageNum = next;
    setPageNum(next);
    void loadRef.current({
      tabId: key,
      pageSize: PAGE_SIZE,
      cursorId: recommend ? now.cursor : (last?.id ?? null),
      pageNum: next,
    });
  }, [key, recommend]);

  // Works on the page number and paging flag as they were when the card handed it out.
  const handleLoadMoreFlipreel = useCallback(
    async (step: number, cursor: unknown) => {
      if (!isCanLoadMore) return undefined;
      const next = pageNum + step;
      live.current.pageNum = next;
      setPageNum(next);
      return loadRef.current({ tabId: key, pageSize: PAGE_SIZE, cursorId: cursor, pageNum: next });
    },
    [isCanLoadMore, pageNum, key],
  );

  // What a card hands the detail page when it is pressed, read then: the cards keep one
  // function for the list's life and are not drawn again for each page that arrives.
  const flipreelNow = useRef({ flipreelParams, handleLoadMoreFlipreel });
  useLayoutEffect(() => {
    flipreelNow.current = { flipreelParams, handleLoadMoreFlipreel };
  });
  const flipreel = useCallback(() => flipreelNow.current, []);

  const handleRefresh = useCallback(() => {
    live.current.cursor = '';
    setBase([]);
    live.current.base = [];
    loadFirst();
  }, [loadFirst]);

  const publishTimeUpdate = useCallback((post: PostRecord | null | undefined) => {
    if (post) setBase((old) => applyPublishing(old, post));
  }, []);

  const timeList: FeedItem[] = useMemo(
    () => mergeTimeList({ tabKey: key, base, pinned, own, cards, params }),
    [key, base, pinned, own, cards, params],
  );

  return {
    timeList,
    isLoading,
    handleLoadMore,
    handleLoadMoreFlipreel,
    flipreel,
    handleRefresh,
    publishTimeUpdate,
    pageNum,
    refreshCount,
    flipreelParams,
    bannerList,
  };
}

export type TimeListState = ReturnType<typeof useQueryTimeList>;
