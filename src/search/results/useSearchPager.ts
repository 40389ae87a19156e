import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net';
import { throttledToast } from '@/kit/toast/throttledToast';

import { cursorBody, nextCursor } from '../searchRules';

const log = createLogger('SearchList');

export type SearchRow = Record<string, unknown> & { id?: string | number; esSortList?: unknown };

export interface PagerOptions<T extends SearchRow> {
  keyword: string;
  /** Time posts and moments page by cursor and send no `searchType`. */
  cursor: boolean;
  request: (params: Record<string, unknown>) => Promise<ResponseEnvelope<unknown>>;
  transform: (item: SearchRow) => T;
  /** Fixed parameters of the endpoint. */
  extra?: Record<string, unknown>;
  /** Whether a first page (and, for `moreNeedsKeyword`, a next page) waits for a keyword. */
  firstNeedsKeyword: boolean;
  moreNeedsKeyword?: boolean;
  /** The user list sends `searchType` 1 with a first page asked for by a change. */
  changeMark?: Record<string, unknown>;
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

/** An empty or short page is the last one: the search has nothing after it. */
export const endsList = (items: readonly unknown[], pageSize = PAGE_SIZE) =>
  items.length < pageSize;

class NoCursor extends Error {}

/**
 * One result list's paging: the page asked last, a load flag and the rows. Only the reply to the
 * latest first-page request counts; an earlier keyword's late reply is dropped.
 */
export function useSearchPager<T extends SearchRow>(options: PagerOptions<T>) {
  const opts = useRef(options);
  useLayoutEffect(() => {
    opts.current = options;
  });
  const { keyword, cursor: byCursor, reloadOn, attempt } = options;
  const [list, setList] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailureState] = useState<SearchFailure>('none');
  const failed = useRef<{ kind: SearchFailure; retry: () => void }>({
    kind: 'none',
    retry: () => undefined,
  });
  // Set by an empty or short page; a first page asked again clears it.
  const ended = useRef(false);
  const [pageNum, setPageNum] = useState(1);
  const searchParams = useMemo<Record<string, unknown>>(
    () => (byCursor ? { searchType: 1, keyword } : { keyword }),
    [keyword, byCursor],
  );
  const rows = useRef<T[]>([]);
  const cursorItem = useRef<SearchRow | null>(null);
  const page = useRef(1);
  const running = useRef(0);
  const generation = useRef(0);
  const params = useRef(searchParams);
  useLayoutEffect(() => {
    params.current = searchParams;
  });

  const apply = useCallback((next: T[]) => {
    rows.current = next;
    if (opts.current.cursor) cursorItem.current = nextCursor(cursorItem.current, next);
    setList(next);
  }, []);

  const askAgain = useRef<
    (n: number, sent: Record<string, unknown>, extraFirst?: Record<string, unknown>) => void
  >(() => undefined);
  const setFailure = useCallback((kind: SearchFailure, retry: () => void = () => undefined) => {
    failed.current = { kind, retry };
    setFailureState(kind);
  }, []);

  const ask = useCallback(
    async (n: number, sent: Record<string, unknown>, extraFirst?: Record<string, unknown>) => {
      const o = opts.current;
      if (n === 1) {
        generation.current += 1;
        ended.current = false;
      }
      const mine = generation.current;
      running.current += 1;
      setIsLoading(true);
      setFailure('none');
      // A failed page is asked again as it was, so a retry neither skips nor repeats a page.
      const again = () => void askAgain.current(n, sent, extraFirst);
      try {
        let body: Record<string, unknown> | null;
        if (o.cursor) body = cursorBody(sent, n, cursorItem.current);
        else body = { pageSize: PAGE_SIZE, ...o.extra, ...sent, ...extraFirst, pageNum: n };
        if (!body) throw new NoCursor('no cursor for a next page');
        if (o.cursor && o.extra) body = { ...o.extra, ...body };
        const reply = await o.request(body);
        if (mine !== generation.current) return;
        if (Number(reply?.code) !== 200) {
          throttledToast.show(typeof reply?.msg === 'string' ? reply.msg : '');
          setFailure(n === 1 ? 'first' : 'more', again);
          return;
        }
        const data = reply.data as { items?: unknown } | null | undefined;
        const raw = Array.isArray(data?.items) ? (data.items as SearchRow[]) : [];
        const items = raw.map((item) => o.transform(item));
        ended.current = endsList(items);
        apply(n === 1 ? items : [...rows.current, ...items]);
        o.onPage?.(items);
        if (items.length === 0) o.onEmpty?.();
      } catch (error) {
        log.warn('search page failed', String(error));
        // A next page without a cursor has nothing to ask; any other throw is a failed search.
        if (mine === generation.current && !(error instanceof NoCursor))
          setFailure(n === 1 ? 'first' : 'more', again);
      } finally {
        running.current -= 1;
        if (running.current === 0) setIsLoading(false);
      }
    },
    [apply, setFailure],
  );

  useLayoutEffect(() => {
    askAgain.current = (n, sent, extraFirst) => void ask(n, sent, extraFirst);
  }, [ask]);

  const firstPage = useCallback(
    (sent: Record<string, unknown>, byChange: boolean) => {
      page.current = 1;
      setPageNum(1);
      void ask(1, sent, byChange ? opts.current.changeMark : undefined);
    },
    [ask],
  );

  // A new keyword gives new parameters; new parameters ask for page 1.
  useEffect(() => {
    const o = opts.current;
    if (o.firstNeedsKeyword && !String(searchParams.keyword ?? '')) return;
    firstPage(searchParams, true);
    o.afterFirst?.();
  }, [searchParams, firstPage]);
  const lastReload = useRef(reloadOn);
  useEffect(() => {
    if (Object.is(lastReload.current, reloadOn)) return;
    lastReload.current = reloadOn;
    const o = opts.current;
    if (o.firstNeedsKeyword && !String(params.current.keyword ?? '')) return;
    firstPage(params.current, true);
  }, [reloadOn, firstPage]);

  // Searching the same keyword again retries a search that failed; one that worked stays.
  const lastAttempt = useRef(attempt);
  useEffect(() => {
    if (Object.is(lastAttempt.current, attempt)) return;
    lastAttempt.current = attempt;
    if (running.current === 0 && failed.current.kind !== 'none') failed.current.retry();
  }, [attempt]);

  const handleLoadMore = useCallback(() => {
    // After the last page, or while a failed page waits for its retry, there is nothing to ask.
    if (running.current > 0 || ended.current || failed.current.kind !== 'none') return;
    const o = opts.current;
    if (o.moreNeedsKeyword && !String(params.current.keyword ?? '')) return;
    page.current += 1;
    setPageNum(page.current);
    void ask(page.current, params.current);
  }, [ask]);

  const handleRefresh = useCallback(() => {
    page.current = 1;
    setPageNum(1);
    cursorItem.current = null;
    apply([]);
    void ask(1, params.current);
  }, [apply, ask]);

  /** Replaces rows in place; the cursor stays the search's own. */
  const updateList = useCallback((change: (old: T[]) => T[] | null) => {
    const next = change(rows.current);
    if (!next || next === rows.current) return;
    rows.current = next;
    setList(next);
  }, []);

  const retry = useCallback(() => {
    if (running.current === 0) failed.current.retry();
  }, []);

  return {
    list,
    isLoading,
    pageNum,
    searchParams,
    failure,
    retry,
    handleLoadMore,
    handleRefresh,
    updateList,
  };
}
