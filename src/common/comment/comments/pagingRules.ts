import { isTemporary } from './commentRules';
import type { CommentPost, PostComment } from './commentTypes';

export const PAGE_SIZE = 10;

/** The cursor of the next page: the last comment held, or null while it is unconfirmed. */
export function pageCursor(post: CommentPost | null | undefined): { cursorId?: string } | null {
  const list = post?.commentDtoList;
  const last = Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;
  if (last && isTemporary(last.id)) return null;
  return last?.id ? { cursorId: last.id } : {};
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
