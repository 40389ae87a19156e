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

/** A page request of the catalogue: resolves to the server's envelope. */
export type PageFetch = (
  pageNum: number,
  pageSize: number,
) => Promise<{ code?: unknown; data?: unknown } | null | undefined>;

export interface MessagePages<T> extends ListQuery<T> {
  total: number;
  /** Under the rows: "加载中..." while a page loads, the rules' text while more may come. */
  footerText: string;
}

/** The rows and total of a page reply, or null when the reply holds no list. */
export function listOf(data: unknown): { items: unknown[]; total: number } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { items, total } = data as { items?: unknown; total?: unknown };
  if (!Array.isArray(items)) return null;
  const count = Number(total);
  return { items, total: Number.isFinite(count) ? count : items.length };
}

/**
 * A message or social list, ten a page, until as many rows are held as the reply's total says
 * (or, by the rules, an empty page). `params` picks the list: a new keyword is a new list.
 */
export function useMessageList<T>(
  params: Readonly<Record<string, unknown>>,
  fetchPage: PageFetch,
  rules: PageRules,
  convert: (raw: unknown) => T = (raw) => raw as T,
): MessagePages<T> {
  const list = useListQuery<T>({
    queryKey: queryKeys.list('messages', params),
    pageSize: PAGE_SIZE,
    endRule: (page, { rowCount }) =>
      rowCount >= (page.total ?? 0) || (rules.endsOnEmpty === true && page.items.length === 0),
    fetchPage: async ({ pageNum, pageSize }): Promise<ListPage<T> | null> => {
      let reply: Awaited<ReturnType<PageFetch>>;
      try {
        reply = await fetchPage(pageNum, pageSize);
      } catch (error) {
        showRequestFailure(error);
        return null;
      }
      // A refusal has been toasted by the request layer with the server's words.
      const found = reply?.code === 200 ? listOf(reply.data) : null;
      return found && { items: found.items.map(convert), total: found.total };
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
