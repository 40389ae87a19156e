import { useCallback, useEffect, useRef, useState } from 'react';

import { getQuerySearchTimeList } from '@/core/api/searchApi';
import { createLogger } from '@/core/log';
import { normaliseBase, seedTimePosts, type PostRecord } from '@/common/post';
import { throttledToast } from '@/kit/toast/throttledToast';

import { cosIdsFor, EMPLACEMENT_PAGE_SIZE } from './emplacementRules';
import type { CharacterEntry } from '@/common/subject';

const log = createLogger('Emplacement');

interface Reply {
  code?: unknown;
  msg?: unknown;
  data?: { items?: unknown } | null;
}

/**
 * The settled works of the chosen character, ten a page. A restart supersedes every earlier
 * load, so a late reply for a character no longer chosen is dropped.
 */
export function useEmplacementList(list: readonly CharacterEntry[], checkedId: string) {
  const [rows, setRows] = useState<PostRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [end, setEnd] = useState(false);
  const live = useRef({
    rows: [] as PostRecord[],
    pageNum: 1,
    end: false,
    loading: 0,
    generation: 0,
  });
  const ask = useRef({ list, checkedId });
  useEffect(() => {
    ask.current = { list, checkedId };
  });

  const load = useCallback(async (pageNum: number) => {
    const state = live.current;
    if (pageNum === 1) state.generation += 1;
    const generation = state.generation;
    if (state.end) return;
    state.loading += 1;
    setLoading(true);
    const base = pageNum === 1 ? [] : state.rows;
    const setEndFlag = () => {
      state.end = true;
      setEnd(true);
    };
    try {
      const reply = (await getQuerySearchTimeList({
        ...cosIdsFor(ask.current.list, ask.current.checkedId),
        searchType: 1,
        type: 1,
        pageNum,
        pageSize: EMPLACEMENT_PAGE_SIZE,
      })) as Reply | undefined;
      if (generation !== state.generation) return;
      if (reply?.code !== 200) {
        setEndFlag();
        if (typeof reply?.msg === 'string' && reply.msg) throttledToast.show(reply.msg);
        return;
      }
      const items = Array.isArray(reply.data?.items) ? (reply.data.items as PostRecord[]) : [];
      const page = items.map(normaliseBase);
      seedTimePosts(page);
      state.rows = [...base, ...page];
      setRows(state.rows);
      if (page.length < EMPLACEMENT_PAGE_SIZE) setEndFlag();
      else state.pageNum = pageNum + 1;
    } catch (error) {
      if (generation === state.generation) setEndFlag();
      log.warn('page failed', error);
    } finally {
      state.loading -= 1;
      if (state.loading <= 0) setLoading(false);
    }
  }, []);

  /** Page 1 again; the rows on screen stay until the reply replaces them. */
  const handleRefreshCos = useCallback(() => {
    live.current.pageNum = 1;
    live.current.end = false;
    setEnd(false);
    return load(1);
  }, [load]);

  const handleLoadMore = useCallback(() => {
    const state = live.current;
    if (state.loading > 0 || state.end) return;
    void load(state.pageNum);
  }, [load]);

  return { rows, loading, end, handleRefreshCos, handleLoadMore };
}
