import { queryClient } from '@/core/query';
import { recordOf } from '@/core/util/primitive';

// 42 and "42" are one post.
const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) !== '' && String(a) === String(b);

/** Whether a list row is the post, plain or wrapped the way the feeds wrap their posts. */
function isPost(row: unknown, postId: unknown): boolean {
  const r = recordOf(row);
  if (!r) return false;
  return sameId(r.id, postId) || isPost(r.dto, postId) || isPost(r.timePostDto, postId);
}

/** Whether a cached list (pages of rows, or rows) shows the post. */
export function listHolds(data: unknown, postId: unknown): boolean {
  if (Array.isArray(data)) return data.some((row) => isPost(row, postId));
  const pages = recordOf(data)?.pages;
  if (!Array.isArray(pages)) return false;
  return pages.some((page) => {
    const items = recordOf(page)?.items;
    return Array.isArray(items) && items.some((row) => isPost(row, postId));
  });
}

/**
 * After a comment or reply is kept: every cached list that shows the post asks again, so its
 * card counts the comment when the fan is back on it.
 */
export function invalidateListsShowing(postId: unknown): Promise<void> {
  return queryClient.invalidateQueries({
    queryKey: ['list'],
    predicate: (query) => listHolds(query.state.data, postId),
  });
}
