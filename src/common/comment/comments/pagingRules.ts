import * as v from 'valibot';

import { savedCommentSchema } from '@/core/api/schemas/comments';
import { recordOf } from '@/core/util/primitive';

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

/** The fields of a post that a page of comments changes (see `withPage`). */
export const PAGED_FIELDS = ['commentDtoList'] as const;

/** A page's comments into the post: page 1 replaces the list, later pages are appended. */
export function withPage(post: CommentPost, pageNum: number, items: PostComment[]): CommentPost {
  if (pageNum === 1) return { ...post, commentDtoList: items };
  if (items.length === 0) return post;
  const list = Array.isArray(post.commentDtoList) ? post.commentDtoList : [];
  return { ...post, commentDtoList: [...list, ...items] };
}

/** A row of a page read as the page holds its rows, the replies that come with it too. */
function pageRow(item: unknown): PostComment | null {
  const row = v.parse(savedCommentSchema, item);
  if (!row) return null;
  const replies = row.commentChildDto;
  return Array.isArray(replies) ? { ...row, commentChildDto: pageRows(replies) } : row;
}

function pageRows(items: readonly unknown[]): PostComment[] {
  return items.flatMap((item) => {
    const row = pageRow(item);
    return row ? [row] : [];
  });
}

/** The items of a page reply, or null when the reply is refused or malformed. */
export function pageItems(reply: unknown): PostComment[] | null {
  const envelope = recordOf(reply);
  const items = recordOf(envelope?.data)?.items;
  if (envelope?.code !== 200 || !Array.isArray(items)) return null;
  return pageRows(items);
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
