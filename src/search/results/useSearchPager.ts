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
}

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
  const { keyword, cursor: byCursor, reloadOn } = options;
  const [list, setList] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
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

  const ask = useCallback(
    async (n: number, sent: Record<string, unknown>, extraFirst?: Record<string, unknown>) => {
      const o = opts.current;
      if (n === 1) generation.current += 1;
      const mine = generation.current;
      running.current += 1;
      setIsLoading(true);
      try {
        let body: Record<string, unknown> | null;
        if (o.cursor) body = cursorBody(sent, n, cursorItem.current);
        else body = { pageSize: 10, ...o.extra, ...sent, ...extraFirst, pageNum: n };
        if (!body) throw new NoCursor('no cursor for a next page');
        if (o.cursor && o.extra) body = { ...o.extra, ...body };
        const reply = await o.request(body);
        if (mine !== generation.current) return;
        if (Number(reply?.code) !== 200) {
          throttledToast.show(typeof reply?.msg === 'string' ? reply.msg : '');
          return;
        }
        const data = reply.data as { items?: unknown } | null | undefined;
        const raw = Array.isArray(data?.items) ? (data.items as SearchRow[]) : [];
        const items = raw.map((item) => o.transform(item));
        apply(n === 1 ? items : [...rows.current, ...items]);
        o.onPage?.(items);
        if (items.length === 0) o.onEmpty?.();
      } catch (error) {
        log.warn('search page failed', String(error));
      } finally {
        running.current -= 1;
        if (running.current === 0) setIsLoading(false);
      }
    },
    [apply],
  );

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

  const handleLoadMore = useCallback(() => {
    if (running.current > 0) return;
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

  return { list, isLoading, pageNum, searchParams, handleLoadMore, handleRefresh, updateList };
}
