import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net/types';

const log = createLogger('TopicPages');

type Row = Record<string, unknown>;

export interface TopicPagesConfig {
  /** Sends one page; `last` is the list's last row when the page continues it. */
  fetchPage: (pageNum: number, last: Row | undefined) => Promise<unknown>;
  /** Prepares one item for its card. */
  prepare: (item: Row) => Row;
  onPage?: (rows: Row[]) => void;
}

/**
 * The topic tabs' pages by number. The counter moves only when a page arrives, so a failed
 * page is asked for again; a page-1 load supersedes the replies of every earlier load.
 */
export function useTopicPages(config: TopicPagesConfig) {
  const [rows, setRows] = useState<Row[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const live = useRef({ rows: [] as Row[], pageNum: 1, loading: 0, generation: 0 });
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });

  const put = useCallback((next: Row[]) => {
    live.current.rows = next;
    setRows(next);
  }, []);

  const load = useCallback(
    async (pageNum: number) => {
      const state = live.current;
      if (pageNum === 1) state.generation += 1;
      const generation = state.generation;
      state.loading += 1;
      setIsLoading(true);
      try {
        const last = pageNum === 1 ? undefined : state.rows[state.rows.length - 1];
        const reply = (await latest.current.fetchPage(pageNum, last)) as
          ResponseEnvelope<{ items?: unknown }> | undefined;
        if (generation !== state.generation) return;
        const items = reply && Number(reply.code) === 200 ? reply.data?.items : undefined;
        if (!Array.isArray(items)) return;
        const page = items
          .filter((item): item is Row => !!item && typeof item === 'object')
          .map(latest.current.prepare);
        state.pageNum = pageNum;
        put(pageNum === 1 ? page : [...state.rows, ...page]);
        latest.current.onPage?.(page);
      } catch (error) {
        log.warn('topic page failed', error);
      } finally {
        state.loading -= 1;
        if (state.loading <= 0) setIsLoading(false);
      }
    },
    [put],
  );

  const handleRefresh = useCallback(() => {
    live.current.pageNum = 1;
    put([]);
    return load(1);
  }, [load, put]);

  /** Page 1 again over the rows shown; the count starts again from it. */
  const reload = useCallback(() => load(1), [load]);

  const handleLoadMore = useCallback(() => {
    const state = live.current;
    if (state.loading > 0) return;
    void load(state.pageNum + 1);
  }, [load]);

  const updateRows = useCallback(
    (change: (old: Row[]) => Row[]) => put(change(live.current.rows)),
    [put],
  );

  return { rows, isLoading, handleRefresh, handleLoadMore, reload, updateRows };
}
