import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { createLogger } from '@/core/log';

import { SUBJECT_PAGE_SIZE } from './subjectRules';

const log = createLogger('SubjectCursorList');

interface Row {
  id?: unknown;
  esSortList?: unknown;
}

export interface CursorListConfig<R extends Row> {
  /** Sends one page; `cursorFrom` is the last row when the page continues the list. */
  fetchPage: (
    pageNum: number,
    cursorFrom: R | undefined,
    extra: Record<string, unknown>,
  ) => Promise<{
    data?: unknown;
  }>;
  /** Turns a page's items into rows; a throw drops the page. */
  convert: (items: unknown[]) => R[];
  onPage?: (rows: R[], pageNum: number) => void;
}

/**
 * Ten-a-page search lists continued by the last row's cursor. A page-1 load supersedes every
 * earlier load, so a late reply of an older filter or refresh is dropped.
 */
export function useCursorList<R extends Row>(config: CursorListConfig<R>) {
  const [rows, setRows] = useState<R[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isCanLoadMore, setIsCanLoadMore] = useState(true);
  const live = useRef({ rows: [] as R[], pageNum: 1, generation: 0, loading: 0, canMore: true });
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });

  const put = useCallback((next: R[]) => {
    live.current.rows = next;
    setRows(next);
  }, []);

  const load = useCallback(
    async (pageNum: number, extra: Record<string, unknown>) => {
      const state = live.current;
      if (pageNum === 1) {
        state.generation += 1;
        state.pageNum = 1;
      }
      const generation = state.generation;
      state.loading += 1;
      setIsLoading(true);
      try {
        const cursorFrom = pageNum === 1 ? undefined : state.rows[state.rows.length - 1];
        const { data } = await latest.current.fetchPage(pageNum, cursorFrom, extra);
        if (generation !== state.generation) return;
        const items = (data as { items?: unknown } | null | undefined)?.items;
        if (!data || !Array.isArray(items)) return;
        let converted: R[];
        try {
          converted = latest.current.convert(items);
        } catch (error) {
          log.warn('page not converted', error);
          return;
        }
        put(pageNum === 1 ? converted : [...state.rows, ...converted]);
        state.canMore = items.length >= SUBJECT_PAGE_SIZE;
        setIsCanLoadMore(state.canMore);
        latest.current.onPage?.(converted, pageNum);
      } catch (error) {
        // A failed page keeps the rows.
        log.warn('page failed', error);
      } finally {
        state.loading -= 1;
        if (state.loading <= 0) setIsLoading(false);
      }
    },
    [put],
  );

  const handleRefresh = useCallback(
    (extra: Record<string, unknown> = {}) => {
      live.current.pageNum = 1;
      put([]);
      return load(1, extra);
    },
    [load, put],
  );

  const handleLoadMore = useCallback(() => {
    const state = live.current;
    if (state.loading > 0 || !state.canMore) return;
    state.pageNum += 1;
    void load(state.pageNum, {});
  }, [load]);

  /** Page 1 again without emptying the rows first. */
  const reload = useCallback(() => load(1, {}), [load]);

  const updateRows = useCallback(
    (change: (old: R[]) => R[]) => put(change(live.current.rows)),
    [put],
  );

  return { rows, updateRows, isLoading, isCanLoadMore, handleRefresh, handleLoadMore, reload };
}
