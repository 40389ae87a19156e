import { useId, useMemo } from 'react';

import { queryKeys } from '@/core/query';

import { endWhen, useListQuery, type ListPage } from './useListQuery';

/** One page of a server list, or the whole list loaded so far. */
export interface PagedList<T> {
  items: T[];
  pageNum: number;
  pageSize: number;
  pages: number;
  total: number;
}

/** A page as a catalogue function reads it: its rows, and the counts the server sent. */
export interface PageData<T> {
  items: T[];
  pageNum?: number;
  pageSize?: number;
  pages?: number;
  total?: number;
}

/** What a catalogue function resolves to: `data` is the page, `error` set when the call failed. */
export interface PageResult<T> {
  data?: PageData<T> | null;
  error?: unknown;
}

export type PageRequest<T> = (query: Record<string, unknown>) => Promise<PageResult<T>>;

export interface PaginationOptions {
  /** 10 unless given; a whole team in one page asks for 999. */
  pageSize?: number;
  /** Sent with every request; a change starts the list again at its first page. */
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
  /** Loads that page and appends it. */
  setPageNum: (pageNum: number) => void;
  mutate: (data: PagedList<T>) => void;
  refresh: () => void;
  errorRefresh: () => void;
  listConfig: PagingListConfig<T>;
}

/** The `pageNum` of the caller's params when it is there and not 0, else 1. */
export function firstPageOf(params: Record<string, unknown> | undefined): number {
  const wanted = Number(params?.pageNum ?? 0);
  return Number.isFinite(wanted) && wanted !== 0 ? wanted : 1;
}

/** The page a reply carries, or null for a failure or a reply that holds no page. */
function pageOf<T>(result: PageResult<T> | undefined): (ListPage<T> & PagedList<T>) | null {
  const page = result && !result.error ? result.data : null;
  if (!page) return null;
  return {
    items: page.items,
    pageNum: Number(page.pageNum ?? 1),
    pageSize: Number(page.pageSize ?? 10),
    pages: Number(page.pages ?? 0),
    total: Number(page.total ?? 0),
  };
}

const emptyRecord = { pageNum: 1, pages: 0, pageSize: 10, total: 0 };

/** Loads a server list page by page; hand `listConfig` to `VerticalList` unchanged. */
export function usePagination<T>(
  request: PageRequest<T>,
  options: PaginationOptions = {},
): Pagination<T> {
  const { params, pageSize = 10 } = options;
  const instance = useId();
  const list = useListQuery<T>({
    queryKey: queryKeys.list('paged', { instance, params: params ?? {}, pageSize }),
    pageSize,
    firstPage: firstPageOf(params),
    endRule: endWhen.lastPage,
    fetchPage: async ({ pageNum }) => pageOf<T>(await request({ ...params, pageNum, pageSize })),
  });

  return useMemo(() => {
    const last = list.replies[list.replies.length - 1] as PagedList<T> | undefined;
    const record: PagedList<T> = { ...emptyRecord, ...last, items: list.rows };
    const error = list.failed || list.moreFailed;
    const loading = list.isLoading || list.isLoadingMore;
    const refresh = () => void list.refresh();
    return {
      data: record,
      listData: list.rows,
      error,
      loading,
      pageNum: list.pageNum,
      getNextPage: list.loadMore,
      setPageNum: (pageNum: number) => void list.loadPage(pageNum),
      mutate: (next: PagedList<T>) => list.updateRows(() => next.items),
      refresh,
      errorRefresh: refresh,
      listConfig: {
        data: list.rows,
        error,
        errorRefresh: refresh,
        retry: list.retry,
        getNextPage: list.loadMore,
        isEnd: list.isEnd,
        loading,
        pageNum: list.pageNum,
        refresh,
        refreshing: list.isRefreshing,
      },
    };
  }, [list]);
}
