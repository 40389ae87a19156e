import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { SearchParams } from '@/core/api/searchApi';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net';
import { queryKeys } from '@/core/query';
import {
  endWhen,
  prefetchListPage,
  useListQuery,
  type FetchPageArgs,
  type ListPage,
} from '@/kit/list/useListQuery';
import { throttledToast } from '@/kit/toast/throttledToast';

import { cursorBody } from '../searchRules';

const log = createLogger('SearchList');

export type SearchRow = Record<string, unknown> & { id?: string | number; esSortList?: unknown };

export interface PagerOptions<R extends SearchRow, T extends SearchRow> {
  /** Which result tab: each keeps its own pages. */
  list: string;
  keyword: string;
  /** Time posts and moments page by cursor and send no `searchType`. */
  cursor: boolean;
  request: (params: SearchParams) => Promise<ResponseEnvelope<{ items: R[] }>>;
  transform: (item: R) => T;
  /** Fixed parameters of the endpoint. */
  extra?: SearchParams & { type?: number; userId?: string };
  /** Whether a first page (and, for `moreNeedsKeyword`, a next page) waits for a keyword. */
  firstNeedsKeyword: boolean;
  moreNeedsKeyword?: boolean;
  /** The user list sends `searchType` 1 with a first page asked for by a change. */
  changeMark?: Pick<SearchParams, 'searchType'>;
  onPage?: (items: T[]) => void;
  onEmpty?: () => void;
  /** The first page is asked again when this value changes (the brand record). */
  reloadOn?: unknown;
  /** Runs after a first page is asked for by a change. */
  afterFirst?: () => void;
  /** Bumped by each search the user submits: the same keyword again retries a failed search. */
  attempt?: number;
}

/** What a list shows for its last request: a first page that failed is no empty result. */
export type SearchFailure = 'none' | 'first' | 'more';

const PAGE_SIZE = 10;

/** What a tab's pages are asked for by: the keyword, and for cursor lists the search type. */
const searchParamsOf = (keyword: string, byCursor: boolean): SearchParams =>
  byCursor ? { searchType: 1, keyword } : { keyword };

/** One page of a result tab, asked and read; null when it failed. */
async function askSearchPage<R extends SearchRow, T extends SearchRow>(
  o: PagerOptions<R, T>,
  searchParams: SearchParams,
  byChange: boolean,
  { pageNum, after, signal }: FetchPageArgs<T>,
): Promise<ListPage<T> | null> {
  const mark = pageNum === 1 && byChange ? o.changeMark : undefined;
  let body: SearchParams | null;
  if (o.cursor) body = cursorBody(searchParams, pageNum, after ?? null);
  else body = { pageSize: PAGE_SIZE, ...o.extra, ...searchParams, ...mark, pageNum };
  // A next page of a list with no rows has no cursor to ask from: the list has ended.
  if (!body) return { items: [] };
  if (o.cursor && o.extra) body = { ...o.extra, ...body };
  let reply: ResponseEnvelope<{ items: R[] }>;
  try {
    reply = await o.request(body);
  } catch (error) {
    log.warn('search page failed', String(error));
    return null;
  }
  if (Number(reply?.code) !== 200) {
    if (!signal.aborted) throttledToast.show(typeof reply?.msg === 'string' ? reply.msg : '');
    return null;
  }
  const items = reply.data.items.map((item) => o.transform(item));
  // A reply for a keyword the tab has left tells the app nothing.
  if (!signal.aborted) {
    o.onPage?.(items);
    if (items.length === 0) o.onEmpty?.();
  }
  return { items };
}

/** A result tab's list for the list hook, apart from how a page is asked. */
const searchList = <R extends SearchRow, T extends SearchRow>(o: PagerOptions<R, T>) => ({
  queryKey: queryKeys.list('searchResults', {
    tab: o.list,
    keyword: o.keyword,
    byCursor: o.cursor,
    extra: o.extra,
  }),
  enabled: !o.firstNeedsKeyword || o.keyword !== '',
  mode: o.cursor ? ('cursor' as const) : ('page' as const),
  pageSize: PAGE_SIZE,
  endRule: endWhen.shortPage as (page: ListPage<T>) => boolean,
});

/** Asks for the first page of a result tab now, ahead of the screen that shows it. */
export function prefetchSearchPage<R extends SearchRow, T extends SearchRow>(
  options: PagerOptions<R, T>,
): void {
  const list = searchList(options);
  if (!list.enabled) return;
  const searchParams = searchParamsOf(options.keyword, options.cursor);
  prefetchListPage<T>({
    ...list,
    fetchPage: (args) => askSearchPage(options, searchParams, true, args),
  });
}

/**
 * One result tab's paging on the list hook: ten a page, by cursor or page number, ended by a
 * short or empty page. A new keyword is a list of its own, so an earlier keyword's late reply
 * never reaches the rows shown.
 */
export function useSearchPager<R extends SearchRow, T extends SearchRow>(
  options: PagerOptions<R, T>,
) {
  const opts = useRef(options);
  useLayoutEffect(() => {
    opts.current = options;
  });
  const { keyword, cursor: byCursor, reloadOn, attempt } = options;
  const searchParams = useMemo(() => searchParamsOf(keyword, byCursor), [keyword, byCursor]);
  // Page 1 asked by a new keyword or brand carries the change mark; a pull does not.
  const byChange = useRef(true);

  const pages = useListQuery<T>({
    ...searchList(options),
    fetchPage: (args) => askSearchPage(opts.current, searchParams, byChange.current, args),
  });
  const { refresh, retry, loadMore, updateRows } = pages;

  useEffect(() => {
    byChange.current = true;
    const o = opts.current;
    if (o.firstNeedsKeyword && !keyword) return;
    o.afterFirst?.();
  }, [keyword]);

  const lastReload = useRef(reloadOn);
  useEffect(() => {
    if (Object.is(lastReload.current, reloadOn)) return;
    lastReload.current = reloadOn;
    if (opts.current.firstNeedsKeyword && !keyword) return;
    byChange.current = true;
    void refresh();
  }, [reloadOn, keyword, refresh]);

  const failure: SearchFailure = pages.failed ? 'first' : pages.moreFailed ? 'more' : 'none';

  // A new keyword keeps the rows shown until its first page comes back (or fails).
  const waitingFirst = pages.isLoading && pages.rows.length === 0;
  const [shownRows, setShownRows] = useState(pages.rows);
  if (!waitingFirst && shownRows !== pages.rows) setShownRows(pages.rows);
  const list = waitingFirst ? shownRows : pages.rows;

  // Searching the same keyword again retries a search that failed; one that worked stays.
  const lastAttempt = useRef(attempt);
  useEffect(() => {
    if (Object.is(lastAttempt.current, attempt)) return;
    lastAttempt.current = attempt;
    retry();
  }, [attempt, retry]);

  const handleLoadMore = useCallback(() => {
    const o = opts.current;
    if (o.moreNeedsKeyword && !o.keyword) return;
    loadMore();
  }, [loadMore]);

  const handleRefresh = useCallback(() => {
    byChange.current = false;
    return refresh();
  }, [refresh]);

  /** Replaces rows in place; the cursor stays the search's own. */
  const updateList = useCallback(
    (change: (old: T[]) => T[] | null) => updateRows((old) => change(old) ?? old),
    [updateRows],
  );

  return {
    list,
    isLoading: pages.isLoading || pages.isLoadingMore || pages.isRefreshing,
    pageNum: pages.pageNum,
    searchParams,
    failure,
    retry,
    handleLoadMore,
    handleRefresh,
    updateList,
  };
}
