import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger } from '@/core/log';
import { showRequestFailure } from '@/kit/request/failureText';

import {
  initialPages,
  listOf,
  pageArrived,
  pageFailed,
  reachEnd,
  restartPages,
  type PageRules,
  type PagesState,
} from './messagePages';

const log = createLogger('MessagePages');

export const PAGE_SIZE = 10;

/** A page request of the catalogue: resolves to the server's envelope. */
export type PageFetch = (
  pageNum: number,
  pageSize: number,
) => Promise<{ code?: unknown; data?: unknown } | null | undefined>;

export interface MessagePages<T> extends PagesState<T> {
  /** The list's end came near. */
  onEndReached: () => void;
  /** Clears the rows and asks page 1 again (a new keyword, a pull). */
  restart: () => void;
  /** Changes rows held, for example a row's read mark. */
  updateRows: (change: (rows: T[]) => T[]) => void;
}

/**
 * Runs one list's paging for a screen: page 1 when it opens, the next page at the end of the
 * list, a failed page asked again, and replies of an earlier start dropped.
 */
export function useMessagePages<T>(
  fetchPage: PageFetch,
  rules: PageRules,
  convert: (raw: unknown) => T = (raw) => raw as T,
  /** A change of this value starts the list again (the search keyword). */
  resetKey = '',
): MessagePages<T> {
  const [state, setState] = useState<PagesState<T>>(() => initialPages<T>());
  const current = useRef(state);
  const source = useRef({ fetchPage, rules, convert });
  useEffect(() => {
    source.current = { fetchPage, rules, convert };
  });

  const apply = useCallback((next: PagesState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const ask = useCallback(
    async (from: PagesState<T>) => {
      const { generation, asking: pageNum } = from;
      if (pageNum === null) return;
      const { fetchPage: fetchNow, rules: rulesNow, convert: convertNow } = source.current;
      try {
        const reply = await fetchNow(pageNum, PAGE_SIZE);
        const list = reply?.code === 200 ? listOf(reply.data) : null;
        if (!list) {
          // A refusal has been toasted by the request layer with the server's words.
          apply(pageFailed(current.current, { generation, pageNum }));
          return;
        }
        apply(
          pageArrived(
            current.current,
            { generation, pageNum, items: list.items.map(convertNow), total: list.total },
            rulesNow,
          ),
        );
      } catch (error) {
        log.warn('page request failed', { pageNum, error: String(error) });
        if (current.current.generation === generation) showRequestFailure(error);
        apply(pageFailed(current.current, { generation, pageNum }));
      }
    },
    [apply],
  );

  useEffect(() => {
    void ask(current.current);
  }, [ask]);

  const onEndReached = useCallback(() => {
    const next = reachEnd(current.current);
    if (!next) return;
    apply(next);
    void ask(next);
  }, [apply, ask]);

  const restart = useCallback(() => {
    const next = restartPages(current.current);
    apply(next);
    void ask(next);
  }, [apply, ask]);

  const startedWith = useRef(resetKey);
  useEffect(() => {
    if (startedWith.current === resetKey) return;
    startedWith.current = resetKey;
    restart();
  }, [resetKey, restart]);

  const updateRows = useCallback(
    (change: (rows: T[]) => T[]) => {
      apply({ ...current.current, rows: change(current.current.rows) });
    },
    [apply],
  );

  return { ...state, onEndReached, restart, updateRows };
}
