import {
  hashKey,
  useInfiniteQuery,
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { createLogger } from '@/core/log';
import { queryClient } from '@/core/query';
import {
  prefetchPressed,
  PRESSED_FRESH_MS,
  takeOpeningRead,
  usePressed,
} from '@/kit/request/pressedQuery';

const log = createLogger('useListQuery');

/** One page as the caller's fetch hands it back: its rows and what the end rules may read. */
export interface ListPage<T> {
  items: T[];
  /** The page count a paged reply carries. */
  pages?: number;
  total?: number;
  /** The "more to come" flag some replies carry instead of a count. */
  hasMore?: boolean;
}

/** Where a page starts: its number, and for cursor lists the last row before it. */
export interface PageParam<T> {
  pageNum: number;
  after?: T;
  /** How many rows the pages before it brought. */
  before?: number;
}

export interface FetchPageArgs<T> extends PageParam<T> {
  pageSize: number;
  signal: AbortSignal;
}

/** Whether the page just loaded is the last one. */
export type EndRule<T> = (
  page: ListPage<T>,
  at: { pageNum: number; pageSize: number; rowCount: number },
) => boolean;

/** The end rules the server's lists use. */
export const endWhen = {
  /** The reply's page count is reached (a reply with no count is one page). */
  lastPage: ((page, { pageNum }) => pageNum >= (page.pages ?? 0)) as EndRule<unknown>,
  /** A page came back with fewer rows than asked for. */
  shortPage: ((page, { pageSize }) => page.items.length < pageSize) as EndRule<unknown>,
  /** A page came back with no rows. */
  emptyPage: ((page) => page.items.length === 0) as EndRule<unknown>,
  /** As many rows are held as the reply's total says there are. */
  total: ((page, { rowCount }) => rowCount >= (page.total ?? 0)) as EndRule<unknown>,
  /** The reply says there is no more. */
  noMore: ((page) => page.hasMore !== true) as EndRule<unknown>,
};

export interface ListQueryOptions<T> {
  /** From `queryKeys.list(entity, params)`: every parameter the request depends on. */
  queryKey: QueryKey;
  /** One page, or null when the request failed; a rejection counts as a failure. */
  fetchPage: (args: FetchPageArgs<T>) => Promise<ListPage<T> | null | undefined>;
  pageSize: number;
  endRule: EndRule<T>;
  /** `page`: pages by number; `cursor`: also hands each page the last row of the one before. */
  mode?: 'page' | 'cursor';
  firstPage?: number;
  enabled?: boolean;
}

/** A page as the cache holds it: the end and the next start are judged when it arrives. */
export interface HeldPage<T> {
  items: T[];
  reply: ListPage<T>;
  next: PageParam<T> | null;
}

type Held<T> = InfiniteData<HeldPage<T>, PageParam<T>>;

export interface ListQuery<T> {
  rows: T[];
  /** The pages as they came, first to last. */
  replies: ListPage<T>[];
  /** The number of the last page loaded (the first page's number before any arrives). */
  pageNum: number;
  /** The first page is on its way and nothing is shown yet. */
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  isEnd: boolean;
  /** The first page failed and nothing is shown: the list's error view. */
  failed: boolean;
  /** A later page or a refresh failed with rows shown: the footer's retry. */
  moreFailed: boolean;
  loadMore: () => void;
  /** Page 1 again; the other pages go when it is asked. A second pull while one runs does nothing. */
  refresh: () => Promise<void>;
  /** Asks again for what failed: page 1 when nothing is shown or a refresh failed, else that page. */
  retry: () => void;
  /** Loads one page by its number and appends it, whatever was loaded before. */
  loadPage: (pageNum: number) => Promise<void>;
  /** Changes rows in place without a request (a follow flag, a deleted post). */
  updateRows: (change: (rows: T[]) => T[]) => void;
}

class PageFailed extends Error {
  constructor() {
    super('page request failed');
  }
}

/** Asks for one page and judges its end and the next start by the list's rules. */
async function heldPage<T>(
  options: ListQueryOptions<T>,
  pageParam: PageParam<T>,
  signal: AbortSignal,
): Promise<HeldPage<T>> {
  const { fetchPage, endRule, pageSize, mode = 'page' } = options;
  let reply: ListPage<T> | null | undefined;
  try {
    reply = await fetchPage({ ...pageParam, pageSize, signal });
  } catch (error) {
    log.warn('page request rejected', error);
    reply = null;
  }
  if (!reply) throw new PageFailed();
  const items = Array.isArray(reply.items) ? reply.items : [];
  const page = { ...reply, items };
  const rowCount = (pageParam.before ?? 0) + items.length;
  const end = endRule(page, { pageNum: pageParam.pageNum, pageSize, rowCount });
  // An empty page that is not the end keeps the cursor it was asked with.
  const after = mode === 'cursor' ? (items[items.length - 1] ?? pageParam.after) : undefined;
  const next = end
    ? null
    : { pageNum: pageParam.pageNum + 1, before: rowCount, ...(after && { after }) };
  return { items, reply: page, next };
}

// A list's first page asked at a press waits apart from the list itself, which is dropped as soon
// as nobody shows it; the list that opens takes it as its first page.
const openingKey = (queryKey: QueryKey) => [...queryKey, 'opening'];

/** Asks for a list's first page now, ahead of the page that shows it. */
export function prefetchListPage<T>(options: ListQueryOptions<T>): void {
  const read = {
    queryKey: openingKey(options.queryKey),
    queryFn: () =>
      heldPage(options, { pageNum: options.firstPage ?? 1 }, new AbortController().signal),
  };
  prefetchPressed(read, options.queryKey, PRESSED_FRESH_MS);
}

/**
 * A server list loaded page by page into the shared cache, with the list's paging rules as
 * parameters. Parameters are part of the key, so a reply for parameters the screen has left is
 * kept out of the rows on screen; a list nobody shows is dropped, and opened again it starts at
 * its first page as it always did.
 */
export function useListQuery<T>(options: ListQueryOptions<T>): ListQuery<T> {
  const { queryKey, firstPage = 1, enabled = true } = options;
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const fetchHeld = (pageParam: PageParam<T>, signal: AbortSignal) =>
    heldPage(latest.current, pageParam, signal);
  // A first page asked at the press that opened this list: drawn at once when it has come, else
  // awaited as the list's first ask. Taken once; a refresh or another key asks the server.
  const pressedNow = usePressed(queryKey, enabled);
  const [opening] = useState(() => {
    if (!pressedNow) return null;
    const held = queryClient.getQueryData<HeldPage<T>>(openingKey(queryKey));
    return { key: hashKey(queryKey), held };
  });
  const openingLeft = useRef(opening !== null && opening.held === undefined);
  const isOpening = opening !== null && opening.key === hashKey(queryKey);
  const takeOpening = (pageParam: PageParam<T>, signal: AbortSignal) => {
    openingLeft.current = false;
    return takeOpeningRead({
      queryKey: openingKey(queryKey),
      queryFn: () => fetchHeld(pageParam, signal),
    });
  };
  const fetchHeldRef = useRef(fetchHeld);
  useLayoutEffect(() => {
    fetchHeldRef.current = fetchHeld;
  });

  const query = useInfiniteQuery<HeldPage<T>, Error, Held<T>, QueryKey, PageParam<T>>(
    {
      queryKey,
      enabled,
      gcTime: 0,
      initialPageParam: { pageNum: firstPage },
      getNextPageParam: (last) => last.next ?? undefined,
      queryFn: ({ pageParam, signal }: QueryFunctionContext<QueryKey, PageParam<T>>) =>
        isOpening && openingLeft.current && pageParam.pageNum === firstPage
          ? takeOpening(pageParam, signal)
          : fetchHeld(pageParam, signal),
      ...(isOpening && {
        staleTime: PRESSED_FRESH_MS,
        ...(opening.held && {
          initialData: { pages: [opening.held], pageParams: [{ pageNum: firstPage }] },
        }),
      }),
    },
    queryClient,
  );

  const { data, fetchNextPage, isFetching, isFetchingNextPage, isError } = query;
  const busy = useRef(false);
  const hasData = data !== undefined && data.pages.length > 0;
  const isRefreshing = isFetching && hasData && !isFetchingNextPage;
  const moreFailed = isError && hasData && !isFetching;
  const canMore = query.hasNextPage && !isFetching && !isError;

  // An end-reached event while a page loads starts nothing: the list reports its end again
  // when the page makes it longer. One function for the list's life, so a list that checks its
  // end whenever the handler changes is not prompted by every state change of the cache.
  const more = useRef({ canMore, fetchNextPage });
  useLayoutEffect(() => {
    more.current = { canMore, fetchNextPage };
  });
  const loadMore = useCallback(() => {
    if (busy.current || !more.current.canMore) return;
    busy.current = true;
    void more.current.fetchNextPage({ cancelRefetch: false }).finally(() => {
      busy.current = false;
    });
  }, []);

  // The rows shown while a refresh runs: all of them, until page 1 comes back.
  const [pulled, setPulled] = useState<Held<T> | null>(null);
  // The actions read the newest state when called and keep one identity for the list's life, so
  // a screen may hand them to effects and lists without starting anything by a redraw.
  const now = useRef({ query, queryKey, hasData, pulling: false });
  useLayoutEffect(() => {
    now.current = { ...now.current, query, queryKey, hasData };
  });

  const refresh = useCallback(async () => {
    const { query: q, queryKey: key, pulling } = now.current;
    if (pulling || (q.isFetching && !q.isFetchingNextPage)) return;
    now.current.pulling = true;
    try {
      // The page on its way belongs to the list being replaced.
      await queryClient.cancelQueries({ queryKey: key });
      const held = queryClient.getQueryData<Held<T>>(key);
      if (held && held.pages.length > 1) {
        setPulled(held);
        queryClient.setQueryData<Held<T>>(key, {
          pages: held.pages.slice(0, 1),
          pageParams: held.pageParams.slice(0, 1),
        });
      }
      await now.current.query.refetch();
    } finally {
      now.current.pulling = false;
      setPulled(null);
    }
  }, []);

  const retry = useCallback(() => {
    const { query: q, hasData: shown, pulling } = now.current;
    if (!q.isError || q.isFetching || pulling) return;
    if (!shown || q.isRefetchError) void q.refetch();
    else void q.fetchNextPage({ cancelRefetch: false });
  }, []);

  const loadPage = useCallback(async (pageNum: number) => {
    try {
      const page = await fetchHeldRef.current({ pageNum }, new AbortController().signal);
      queryClient.setQueryData<Held<T>>(now.current.queryKey, (held) => ({
        pages: [...(held?.pages ?? []), page],
        pageParams: [...(held?.pageParams ?? []), { pageNum }],
      }));
    } catch (error) {
      log.warn('page not loaded', pageNum, error);
    }
  }, []);

  const updateRows = useCallback((change: (rows: T[]) => T[]) => {
    queryClient.setQueryData<Held<T>>(now.current.queryKey, (held) => {
      if (!held || held.pages.length === 0) return held;
      const rows = change(held.pages.flatMap((p) => p.items));
      // The rows go into the first page; every page keeps its reply, its end and its cursor.
      const pages = held.pages.map((p, i) => ({ ...p, items: i === 0 ? rows : [] }));
      return { ...held, pages };
    });
  }, []);

  // The rows change only with the pages: a loading flag that flips hands the list the same
  // array, so it does not lay out its rows again for nothing.
  const shown = pulled ?? data;
  const held = useMemo(() => {
    const pages = shown?.pages ?? [];
    return { rows: pages.flatMap((p) => p.items), replies: pages.map((p) => p.reply) };
  }, [shown]);

  return useMemo(() => {
    const params = shown?.pageParams ?? [];
    return {
      rows: held.rows,
      replies: held.replies,
      pageNum: params[params.length - 1]?.pageNum ?? firstPage,
      isLoading: !hasData && isFetching,
      isLoadingMore: isFetchingNextPage,
      isRefreshing,
      isEnd: pulled ? pulled.pages[pulled.pages.length - 1]?.next === null : !query.hasNextPage,
      failed: isError && !hasData && !isFetching,
      moreFailed,
      loadMore,
      refresh,
      retry,
      loadPage,
      updateRows,
    };
  }, [
    loadPage,
    pulled,
    shown,
    held,
    firstPage,
    hasData,
    isFetching,
    isFetchingNextPage,
    isRefreshing,
    query.hasNextPage,
    isError,
    moreFailed,
    loadMore,
    refresh,
    retry,
    updateRows,
  ]);
}
