import { useCallback, useRef, useState } from 'react';

import { queryKeys, type ListEntity } from '@/core/query';
import { endWhen, useListQuery, type ListPage } from '@/kit/list/useListQuery';

import { SUBJECT_PAGE_SIZE } from './subjectRules';

export interface TabQueryOptions<P, R> {
  entity: ListEntity;
  /** What picks the tab's rows besides its filter: the subject and the tab. */
  scope: Readonly<Record<string, unknown>>;
  /** Null until the tab asks for its first page. */
  initial: P | null;
  /** One page; `after` is the last row of the page before, for the cursor. */
  fetchPage: (params: P, pageNum: number, after: R | undefined) => Promise<ListPage<R> | null>;
}

/**
 * A subject tab's list: ten a page, continued by the last row's cursor, ended by a short page.
 * Submitting a filter shows its page 1; submitting the same filter again asks for page 1 again.
 */
export function useTabQuery<P, R>({ entity, scope, initial, fetchPage }: TabQueryOptions<P, R>) {
  const [params, setParams] = useState<P | null>(initial);
  const list = useListQuery<R>({
    queryKey: queryKeys.list(entity, { ...scope, params }),
    enabled: params !== null,
    mode: 'cursor',
    pageSize: SUBJECT_PAGE_SIZE,
    endRule: endWhen.shortPage as (page: ListPage<R>) => boolean,
    fetchPage: ({ pageNum, after }) =>
      params === null ? Promise.resolve(null) : fetchPage(params, pageNum, after),
  });
  const { refresh } = list;
  const asked = useRef(params);
  const ask = useCallback(
    (next: P) => {
      // The same filter again is a reload; another one is a list of its own.
      const same = asked.current !== null && JSON.stringify(next) === JSON.stringify(asked.current);
      if (same) return refresh();
      asked.current = next;
      setParams(next);
      return Promise.resolve();
    },
    [refresh],
  );
  return { ...list, params, ask };
}
