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
import { queryKeys } from '@/core/query';
import { RCTPlatformExtend } from '@/core/native/RCTPlatformExtend';
import { useAppSelector } from '@/core/store';
import { useListQuery, type ListPage } from '@/kit/list/useListQuery';
import { idValueOf } from '@/core/util/primitive';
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

type RecommendReply = Awaited<ReturnType<typeof askFirstRecommend>>;

/** A page of the feed with what its reader needs: the recommend cursor and its own paging. */
type TimePage = ListPage<PostRecord> & {
  nextCursor?: unknown;
  /** Rows the search sent, before any were left out. */
  taken?: number;
  /** The recommend reply, handed to the detail reader that asked for the page. */
  reply: RecommendReply | null;
  flipreel: Record<string, unknown>;
};

/** A page as the list hands it back: every page of this feed carries these, read as optional. */
type HeldTimePage = Partial<TimePage>;

/** A page the detail reader asked for: its cursor, and the reply once it came. */
interface FlipAsk {
  cursor: unknown;
  reply: unknown;
}

const NO_FLIP: Record<string, unknown> = {};

/** Review builds on the Huawei channel page every tab by number. */
export function isHuaweiReview(): boolean {
  return (
    RCTPlatformExtend.handleGetChannelName() === E_TsjChannel.mz_tsj_huawei &&
    AppConfig.CHANNEL_INFO.isReview === true
  );
}

/** The recommend tab's first banner and page, asked for before its list is drawn. */
const askBanner = () => getHomePageCard().catch(() => null);

interface HeadStart {
  banner: ReturnType<typeof askBanner>;
  page: Promise<RecommendReply>;
}
let headStart: HeadStart | null = null;
const askFirstRecommend = () =>
  getRecommendedList({ cursorId: '', pageSize: PAGE_SIZE, pageNum: 1 });

/**
 * Asks for the recommend tab's first banner and page while the time tab still waits for its tab
 * list: the list takes them for its first load instead of asking again once the tabs are drawn.
 * Nothing is asked in Huawei review mode, where that tab pages by search, nor while a first page
 * asked earlier waits to be taken.
 */
export function startRecommendFirstPage(): void {
  // One asked already (at start-up, before the tab was drawn) is the one the list takes.
  if (headStart || isHuaweiReview()) return;
  const page = askFirstRecommend();
  // A failure is the list's to report when it takes the page; none if it never does.
  page.catch(() => undefined);
  headStart = { banner: askBanner(), page };
}

/** Drops a first page no list took, so that no later list starts from an old one. */
export function dropRecommendFirstPage(): void {
  headStart = null;
}

function takeHeadStart(): HeadStart | null {
  const taken = headStart;
  headStart = null;
  return taken;
}

/** What the list's callbacks read where the list stands when they run. */
interface Live {
  isOpenIndividuation: boolean;
  params: FilterParams | undefined;
  replies: HeldTimePage[];
  rows: PostRecord[];
  isEnd: boolean;
  pageNum: number;
  moreFailed: boolean;
  /** The filter of the first page asked, as text. */
  asked: string | null;
  flip: FlipAsk | null;
}

/** One tab of the home time feed: its pages, pinned and own posts, insert cards and banners. */
export function useQueryTimeList(route: TimeTabRoute) {
  const key = String(route.key);
  const [huawei] = useState(isHuaweiReview);
  const recommend = key === RECOMMEND_TAB && !huawei;

  const currentTabId = useAppSelector((s) => s.time.currentTabId);
  const currentParams = useAppSelector((s) => s.time.currentParams);
  const postsData = useAppSelector((s) => s.dataCenter.postsData);
  const isOpenIndividuation = useAppSelector((s) => s.dataCenter.isOpenIndividuation);
  const params = currentFilter(key, currentTabId, currentParams);

  const [pinned, setPinned] = useState<PositionedPost[]>([]);
  const [own, setOwn] = useState<PositionedPost[]>([]);
  const [cards, setCards] = useState<InsertCard[]>([]);
  const [bannerList, setBannerList] = useState<InsertCard[]>([]);
  const [refreshCount, setRefreshCount] = useState(0);
  // The filter the first page was asked with: later pages go on with it, a new one is a new list.
  const [ask, setAsk] = useState<{ params: FilterParams | undefined } | null>(null);

  const live = useRef<Live>({
    isOpenIndividuation,
    params,
    replies: [],
    rows: [],
    isEnd: false,
    pageNum: 1,
    moreFailed: false,
    asked: null,
    flip: null,
  });
  useLayoutEffect(() => {
    live.current.isOpenIndividuation = isOpenIndividuation;
    live.current.params = params;
  });

  const loadRecommend = async (p: LoadParams, signal: AbortSignal): Promise<TimePage | null> => {
    // The banner does not steer the page: both are asked at once, the banner shown first.
    const first = p.pageNum === 1 && p.cursorId === undefined ? takeHeadStart() : null;
    let banner: ReturnType<typeof askBanner> | null = null;
    if (p.pageNum === 1) {
      setBannerList([]);
      banner = first?.banner ?? askBanner();
    }
    const asked =
      first?.page ??
      getRecommendedList({
        cursorId: idValueOf(p.cursorId) ?? '',
        pageSize: PAGE_SIZE,
        pageNum: p.pageNum,
      });
    if (banner) {
      asked.catch(() => undefined);
      const shown = await banner;
      if (!signal.aborted && Array.isArray(shown?.data)) setBannerList(shown.data);
    }
    const reply = await asked;
    if (reply.code !== 200) {
      if (!signal.aborted) throttledToast.show(reply.msg);
      return null;
    }
    const entries = reply.data.data.map(flattenRecommendEntry);
    const { nextCursor } = reply.data;
    return {
      items: entries,
      reply: { ...reply },
      nextCursor,
      flipreel: {
        ...p,
        tabId: key,
        loadMoreType: 'RecommendedList',
        // Copies: the store freezes what it holds, and the list's records are laid out in place.
        timeListShow: entries.filter((e) => e.isPost === true).map((e) => ({ ...e })),
        nextCursor,
      },
    };
  };

  const loadSearch = async (
    p: LoadParams,
    filter: FilterParams | undefined,
    last: PostRecord | undefined,
    signal: AbortSignal,
  ): Promise<TimePage | null> => {
    // Page 1's pinned posts and cards do not steer its search: both are asked at once.
    const pinnedAsk = p.pageNum === 1 ? getQueryTimeListEx({ tabId: key, subjectId: '' }) : null;
    const request = searchRequest(p, key, filter);
    let asked: ReturnType<typeof searchConfigTimeEs>;
    if (huawei) asked = searchConfigTime(request);
    else {
      request.cursorId = p.pageNum === 1 ? null : (last?.id ?? null);
      request.esSortList = p.pageNum === 1 ? null : (last?.esSortList ?? null);
      asked = searchConfigTimeEs(request);
    }
    if (pinnedAsk) {
      // Settled before it is awaited, a failure is not reported as unhandled.
      asked.catch(() => undefined);
      try {
        const ex = await pinnedAsk;
        if (signal.aborted) return null;
        if (ex.code !== 200) {
          setPinned([]);
          setOwn([]);
          setCards([]);
        } else {
          const data = ex.data;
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
    const reply = await asked;
    if (reply.code !== 200) {
      if (!signal.aborted) throttledToast.show(typeof reply.msg === 'string' ? reply.msg : '');
      return null;
    }
    let taken = reply.data.items;
    if (huawei && !live.current.isOpenIndividuation) {
      taken = taken.filter((e) => String(e?.id) !== String(serverConfig.idHuawei));
    }
    return {
      items: taken.map(normaliseBase),
      taken: taken.length,
      reply: null,
      flipreel: searchFlipreel(request, filter),
    };
  };

  const list = useListQuery<PostRecord>({
    queryKey: queryKeys.list('timeFeed', { tab: key, huawei, params: ask?.params ?? null }),
    enabled: ask !== null,
    mode: 'cursor',
    pageSize: PAGE_SIZE,
    endRule: (page) => {
      const held: HeldTimePage = page;
      return recommend ? !recommendHasMore(held.nextCursor) : !searchHasMore(held.taken ?? 0);
    },
    fetchPage: async ({ pageNum, after, signal }) => {
      // A page the detail reader asks for brings its own cursor.
      const flip = live.current.flip;
      live.current.flip = null;
      const now = live.current;
      const last = after ?? now.rows[now.rows.length - 1];
      if (pageNum === 1) setRefreshCount((n) => n + 1);
      const cursorId = flip
        ? flip.cursor
        : recommend
          ? (now.replies[pageNum - 2]?.nextCursor ?? '')
          : (last?.id ?? null);
      const p: LoadParams =
        pageNum === 1
          ? { pageSize: PAGE_SIZE, pageNum }
          : { tabId: key, pageSize: PAGE_SIZE, cursorId, pageNum };
      let page: TimePage | null;
      try {
        page = recommend
          ? await loadRecommend(p, signal)
          : await loadSearch(p, ask?.params, pageNum === 1 ? undefined : last, signal);
      } catch (error) {
        log.warn('time feed page failed', key, pageNum, error);
        page = null;
      }
      if (flip) flip.reply = page?.reply ?? null;
      if (page) seedTimePosts(page.items.filter((e) => e.isPost !== false));
      return page;
    },
  });
  const { rows: base, updateRows, loadMore, loadPage, refresh } = list;
  const replies: HeldTimePage[] = list.replies;
  useLayoutEffect(() => {
    live.current.replies = replies;
    live.current.rows = base;
    live.current.isEnd = list.isEnd;
    live.current.pageNum = list.pageNum;
    live.current.moreFailed = list.moreFailed;
  });
  const flipreelParams = replies[replies.length - 1]?.flipreel ?? NO_FLIP;

  // Page 1 with the filter in force: the same filter again starts its list over.
  const loadFirst = useCallback(() => {
    const asked = live.current.params;
    const text = JSON.stringify(asked ?? null);
    if (live.current.asked === text) {
      void refresh();
      return;
    }
    live.current.asked = text;
    setAsk({ params: asked });
  }, [refresh]);

  // The store's tab and filters decide when this tab loads its first page.
  useEffect(() => {
    const tab = String(currentTabId);
    if (key === RECOMMEND_TAB && tab === '0') loadFirst();
    else if (tab === key && params && Object.keys(params).length > 0) loadFirst();
    else if (key === RECOMMEND_TAB && tab === key && live.current.rows.length === 0) loadFirst();
  }, [currentTabId, params, key, loadFirst]);

  useEffect(() => {
    if (huawei) loadFirst();
  }, [huawei, isOpenIndividuation, loadFirst]);

  // A change another screen made: applied once per new value.
  const [seenChange, setSeenChange] = useState(postsData);
  if (postsData !== seenChange) {
    setSeenChange(postsData);
    if (postsData) {
      setPinned((old) => applyPostChange(old, [postsData]));
    }
  }
  useEffect(() => {
    if (!postsData) return;
    updateRows((old) => applyPostChange(old, [postsData]));
  }, [postsData, updateRows]);

  // The next ask after a failed page asks for that page again.
  const { retry } = list;
  const handleLoadMore = useCallback(() => {
    if (live.current.moreFailed) retry();
    else loadMore();
  }, [retry, loadMore]);

  // A reader's steps count from the page the list stood at when the reader was handed out: the
  // detail page asks with 1, 2, 3 ... for the pages after that one, in order.
  const readerFrom = useCallback(
    (from: { pageNum: number; isEnd: boolean }) => async (step: number, cursor: unknown) => {
      if (from.isEnd) return undefined;
      const flip: FlipAsk = { cursor, reply: undefined };
      live.current.flip = flip;
      await loadPage(from.pageNum + step);
      return flip.reply;
    },
    [loadPage],
  );

  // One function for the list's life: it reads where the list stands when the reader asks.
  const handleLoadMoreFlipreel = useCallback(
    (step: number, cursor: unknown) => readerFrom({ ...live.current })(step, cursor),
    [readerFrom],
  );

  // What a card hands the detail page when it is pressed, read then: the cards keep one
  // function for the list's life and are not drawn again for each page that arrives.
  const flipreelNow = useRef({ flipreelParams, readerFrom });
  useLayoutEffect(() => {
    flipreelNow.current = { flipreelParams, readerFrom };
  });
  const flipreel = useCallback(() => {
    const now = flipreelNow.current;
    const { pageNum, isEnd } = live.current;
    return {
      flipreelParams: now.flipreelParams,
      handleLoadMoreFlipreel: now.readerFrom({ pageNum, isEnd }),
    };
  }, []);

  // A pull empties the list at once; page 1 lays it out anew.
  const handleRefresh = useCallback(() => {
    updateRows(() => []);
    loadFirst();
  }, [updateRows, loadFirst]);

  const publishTimeUpdate = useCallback(
    (post: PostRecord | null | undefined) => {
      if (post) updateRows((old) => applyPublishing(old, post));
    },
    [updateRows],
  );

  const timeList: FeedItem[] = useMemo(
    () => mergeTimeList({ tabKey: key, base, pinned, own, cards, params }),
    [key, base, pinned, own, cards, params],
  );

  return {
    timeList,
    isLoading: list.isLoading || list.isLoadingMore || list.isRefreshing,
    moreFailed: list.moreFailed,
    retry: list.retry,
    handleLoadMore,
    handleLoadMoreFlipreel,
    flipreel,
    handleRefresh,
    publishTimeUpdate,
    pageNum: list.pageNum,
    refreshCount,
    flipreelParams,
    bannerList,
  };
}

export type TimeListState = ReturnType<typeof useQueryTimeList>;
