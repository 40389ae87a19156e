import { isTemporary } from './commentRules';
import type { CommentPost, PostComment } from './commentTypes';

export const PAGE_SIZE = 10;

export interface PagingState {
  pageNum: number;
  loading: boolean;
  /** False after a short page, where the paging ends on a short page. */
  more: boolean;
}

export const startPaging = (): PagingState => ({ pageNum: 1, loading: false, more: true });

export interface PageQuery {
  pageSize: number;
  postId: string;
  pageNum: number;
  cursorId?: string;
}

/**
 * The next page to ask for, or null: while one loads, after the end, without a post, and while
 * the last comment held is still unconfirmed (its id is no cursor).
 */
export function nextPageQuery(
  post: CommentPost | null | undefined,
  paging: PagingState,
): PageQuery | null {
  if (paging.loading || !paging.more || !post?.id) return null;
  const list = post.commentDtoList;
  const last = Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;
  if (last && isTemporary(last.id)) return null;
  const query: PageQuery = { pageSize: PAGE_SIZE, postId: post.id, pageNum: paging.pageNum + 1 };
  if (last?.id) query.cursorId = last.id;
  return query;
}

/** The paging after a page came back; a failed page leaves it as it was, to be asked again. */
export function afterPage(
  paging: PagingState,
  query: PageQuery,
  items: PostComment[] | null,
  endsOnShortPage: boolean,
): PagingState {
  if (!items) return { ...paging, loading: false };
  return {
    pageNum: query.pageNum,
    loading: false,
    more: endsOnShortPage ? items.length >= query.pageSize : true,
  };
}

/** A page's comments into the post: page 1 replaces the list, later pages are appended. */
export function withPage(post: CommentPost, pageNum: number, items: PostComment[]): CommentPost {
  if (pageNum === 1) return { ...post, commentDtoList: items };
  if (items.length === 0) return post;
  const list = Array.isArray(post.commentDtoList) ? post.commentDtoList : [];
  return { ...post, commentDtoList: [...list, ...items] };
}

/** The items of a page reply, or null when the reply is refused or malformed. */
export function pageItems(reply: unknown): PostComment[] | null {
  if (!reply || typeof reply !== 'object') return null;
  const { code, data } = reply as { code?: unknown; data?: { items?: unknown } | null };
  if (code !== 200 || !Array.isArray(data?.items)) return null;
  return data.items as PostComment[];
}

/** Within `slack` points of the end of the content. */
export function reachedEnd(
  event: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  },
  slack: number,
): boolean {
  return event.contentOffset.y + event.layoutMeasurement.height >= event.contentSize.height - slack;
}
