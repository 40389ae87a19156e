import { recordOf } from '@/core/util/primitive';

import type { CommentPost, PostComment } from '@/common/comment';

/** A path that holds "http" anywhere stays; any other gets the CDN base in front; none stays none. */
export const isHttpPrefix = (path: string, cdn: string) =>
  !path ? '' : path.includes('http') ? path : cdn + path;

/** A JSON text of picture paths; shorter than 9 characters, or not JSON, gives no pictures. */
export function parseContentImages(value: unknown, cdn: string): string[] {
  if (Array.isArray(value)) return value.filter((p): p is string => typeof p === 'string');
  if (typeof value !== 'string' || value.length <= 8) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter((p): p is string => typeof p === 'string')
      .map((p) => isHttpPrefix(p, cdn));
  } catch {
    return [];
  }
}

/** Picture sizes by name; anything unreadable gives none, and the post still shows. */
export function parseImageAttr(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') return recordOf(value) ?? {};
  try {
    return recordOf(JSON.parse(value)) ?? {};
  } catch {
    return {};
  }
}

const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

/** The detail as the page shows it: absolute picture addresses, staff moved up when alone. */
export function prepareDetail(data: Record<string, unknown>, cdn: string): CommentPost {
  const performers = listOf(data.performerList);
  const staff = listOf(data.creativeStaffList);
  const moveStaff = performers.length === 0 && staff.length > 0;
  return {
    ...data,
    contentImages: parseContentImages(data.contentImages, cdn),
    imageAttr: parseImageAttr(data.imageAttr),
    performerList: moveStaff ? [...performers, ...staff] : performers,
    creativeStaffList: moveStaff ? [] : staff,
  };
}

export interface Cell {
  width: number;
  height: number;
}

/** Design sizes of the grid's cells for n pictures (at most nine). */
export function gridCells(n: number): Cell[] {
  const count = Math.max(0, Math.min(9, n));
  if (count === 1) return [{ width: 300, height: 300 }];
  if (count === 2)
    return [
      { width: 174, height: 174 },
      { width: 174, height: 174 },
    ];
  return Array.from({ length: count }, (_, k) => ({ width: k % 3 === 2 ? 114 : 115, height: 115 }));
}

/** The picture carrying the labels: the first of the grid's last row. */
export const labelCell = (n: number) => (n <= 2 ? 0 : Math.floor((Math.min(n, 9) - 1) / 3) * 3);

/** The header title's opacity at a scroll offset; the author block takes the opposite. */
export function titleOpacity(y: number): number {
  if (y <= 8) return 1;
  if (y >= 10) return 0;
  return (10 - y) / 2;
}

/** The detail request's body: the comment entry only with a `commentId`. */
export function detailBody(params: { id?: unknown; commentId?: unknown; commentType?: unknown }) {
  const body: Record<string, unknown> = { id: params.id };
  if (params.commentId !== undefined && params.commentId !== null && params.commentId !== '') {
    body.commentId = params.commentId;
    body.commentType = params.commentType;
  }
  return body;
}

// Route values arrive as numbers or texts; 1 and "1" both mean a reply.
// eslint-disable-next-line eqeqeq
export const isReplyEntry = (commentType: unknown) => commentType == 1;

/**
 * How a message's comment opens the replies sheet: its level-1 comment (marked new where the page
 * marks it) and, for a reply entry, the reply it names, when that is among the comment's replies.
 */
export function commentEntry(
  interact: PostComment,
  commentType: unknown,
  commentId: unknown,
  markComment: boolean,
): { i: PostComment; j?: PostComment; subIndex?: number } {
  if (!isReplyEntry(commentType))
    return { i: markComment ? { ...interact, isNew: true } : interact };
  const replies = Array.isArray(interact.commentChildDto) ? interact.commentChildDto : [];
  const at = replies.findIndex((r) => String(r.id) === String(commentId));
  return at >= 0 ? { i: interact, j: replies[at], subIndex: at } : { i: interact };
}
