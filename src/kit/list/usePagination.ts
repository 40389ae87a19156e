import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { Pager, type PagedList, type PageRequest, type PagerSource } from './pager';

export type { PagedList, PageRequest, PageResult } from './pager';

export interface PaginationOptions {
  /** 10 unless given; a whole team in one page asks for 999. */
  pageSize?: number;
  /** Sent with every request; the newest value at the time each load starts. */
  params?: Record<string, unknown>;
}

/** The props of `VerticalList` that concern paging. */
export interface PagingListConfig<T> {
  data: T[];
  error: boolean;
  errorRefresh: () => void;
  /** The footer's retry after a next page failed. */
  retry: () => void;
  getNextPage: () => void;
  isEnd: boolean;
  loading: boolean;
  pageNum: number;
  refresh: () => void;
  refreshing: boolean;
}

export interface Pagination<T> {
  data: PagedList<T>;
  listData: T[];
  error: boolean;
  loading: boolean;
  pageNum: number;
  getNextPage: () => void;
  setPageNum: (pageNum: number) => void;
  mutate: (data: PagedList<T>) => void;
  refresh: () => void;
  errorRefresh: () => void;
  listConfig: PagingListConfig<T>;
}

/** Loads a server list page by page; hand `listConfig` to `VerticalList` unchanged. */
export function usePagination<T>(
  request: PageRequest<T>,
  options: PaginationOptions = {},
): Pagination<T> {
  const latest = useRef<PagerSource<T>>({ request, ...options });
  useLayoutEffect(() => {
    latest.current = { request, params: options.params, pageSize: options.pageSize };
  });
  // The pager reads the newest request and params only when a load starts, never in render.
  // eslint-disable-next-line react-hooks/refs
  const [pager] = useState(() => new Pager<T>(() => latest.current, options.params));
  const state = useSyncExternalStore(pager.subscribe, pager.getSnapshot, pager.getSnapshot);

  useEffect(() => {
    pager.start();
  }, [pager]);

  return useMemo(() => {
    const items = state.data.items ?? [];
    const isEnd = state.pageNum >= state.data.pages;
    const refresh = () => void pager.refresh();
    const errorRefresh = () => void pager.errorRefresh();
    const retry = () => void pager.retry();
    return {
      data: state.data,
      listData: items,
      error: state.error,
      loading: state.loading,
      pageNum: state.pageNum,
      getNextPage: pager.getNextPage,
      setPageNum: pager.setPageNum,
      mutate: pager.mutate,
      refresh,
      errorRefresh,
      listConfig: {
        data: items,
        error: state.error,
        errorRefresh,
        retry,
        getNextPage: pager.getNextPage,
        isEnd,
        loading: state.loading,
        pageNum: state.pageNum,
        refresh,
        refreshing: state.refreshing,
      },
    };
  }, [pager, state]);
}
