import type { Paged, Reply } from '@/core/api/schemas/envelope';
import { queryKeys } from '@/core/query';
import { showRequestFailure } from '@/kit/request/failureText';
import { useListQuery, type ListPage, type ListQuery } from '@/kit/list/useListQuery';

export const PAGE_SIZE = 10;
export const LOADING_MORE_TEXT = '加载中...';

export interface PageRules {
  /** The footer text while more pages exist. */
  moreText: string;
  /** An empty page ends paging whatever `total` says. */
  endsOnEmpty?: boolean;
}

/** A page request of the catalogue: resolves to the server's envelope, its page typed. */
export type PageFetch<R> = (pageNum: number, pageSize: number) => Reply<Paged<R>>;

export interface MessagePages<T> extends ListQuery<T> {
  total: number;
  /** Under the rows: "加载中..." while a page loads, the rules' text while more may come. */
  footerText: string;
}

/** The rows and total of a page; a page without a total counts its rows. */
export function listOf<R>(page: Paged<R>): { items: R[]; total: number } {
  return { items: page.items, total: page.total ?? page.items.length };
}

/**
 * A message or social list, ten a page, until as many rows are held as the reply's total says
 * (or, by the rules, an empty page). `params` picks the list: a new keyword is a new list.
 */
export function useMessageList<R>(
  params: Readonly<Record<string, unknown>>,
  fetchPage: PageFetch<R>,
  rules: PageRules,
): MessagePages<R>;
export function useMessageList<R, T>(
  params: Readonly<Record<string, unknown>>,
  fetchPage: PageFetch<R>,
  rules: PageRules,
  convert: (row: R) => T,
): MessagePages<T>;
export function useMessageList<R, T>(
  params: Readonly<Record<string, unknown>>,
  fetchPage: PageFetch<R>,
  rules: PageRules,
  convert?: (row: R) => T,
): MessagePages<R | T> {
  const list = useListQuery<R | T>({
    queryKey: queryKeys.list('messages', params),
    pageSize: PAGE_SIZE,
    endRule: (page, { rowCount }) =>
      rowCount >= (page.total ?? 0) || (rules.endsOnEmpty === true && page.items.length === 0),
    fetchPage: async ({ pageNum, pageSize }): Promise<ListPage<R | T> | null> => {
      let reply: Awaited<ReturnType<PageFetch<R>>>;
      try {
        reply = await fetchPage(pageNum, pageSize);
      } catch (error) {
        showRequestFailure(error);
        return null;
      }
      // A refusal has been toasted by the request layer with the server's words.
      if (reply?.code !== 200) return null;
      const found = listOf(reply.data);
      return { items: convert ? found.items.map(convert) : found.items, total: found.total };
    },
  });
  const last = list.replies[list.replies.length - 1];
  const footerText = list.isLoadingMore
    ? LOADING_MORE_TEXT
    : list.isEnd || list.rows.length === 0
      ? ''
      : rules.moreText;
  return { ...list, total: last?.total ?? 0, footerText };
}
