import { useRef } from 'react';

import { useDebounceFn, useLatest } from '@/kit/hooks';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import { useListQuery } from '@/kit/list/useListQuery';
import { throttledToast } from '@/kit/toast/throttledToast';

import { isTemporary } from '../comments/commentRules';
import type { ListCall } from '../comments/commentFlavors';
import type { CommentPost, PostComment } from '../comments/commentTypes';
import type { DetailStore } from '../comments/detailState';
import { pageItems, PAGE_SIZE } from '../comments/pagingRules';

const log = createLogger('RepliesPaging');

const messageOf = (reply: unknown) =>
  reply && typeof reply === 'object' && typeof (reply as { msg?: unknown }).msg === 'string'
    ? (reply as { msg: string }).msg
    : '';

/** The cursor of the next page: the last reply the server has confirmed. */
function cursorOf(list: readonly PostComment[]): string | undefined {
  for (let k = list.length - 1; k >= 0; k -= 1) {
    const id = list[k]?.id;
    if (id && !isTemporary(id)) return id;
  }
  return undefined;
}

/**
 * The replies of one comment, page by page, into the page's reply list; past the last page the
 * server sends empty pages. A page that failed is asked again at the next ask; a page that comes
 * back after the sheet went, or for another comment, is dropped.
 */
export function useQueryLevel2List(
  comment: PostComment | undefined,
  post: CommentPost | null | undefined,
  detail: DetailStore,
  load: ListCall,
  waitMs: number,
  firstPageWhileEmpty = false,
) {
  const emptyAtOpening = useRef(detail.current().loadCommentList.length === 0);
  const parentId = comment?.id;
  const postId = post?.id;

  const list = useListQuery<PostComment>({
    queryKey: queryKeys.list('replies', { parentId, postId }),
    enabled: Boolean(parentId && postId),
    pageSize: PAGE_SIZE,
    endRule: () => false,
    fetchPage: async ({ pageNum, pageSize, signal }) => {
      const query: Record<string, unknown> = { pageSize, pageNum, parnetId: parentId, postId };
      const cursorId = pageNum > 1 ? cursorOf(detail.current().loadCommentList) : undefined;
      if (cursorId) query.cursorId = cursorId;
      let reply: unknown;
      try {
        reply = await load(query);
      } catch (error) {
        log.warn('reply page failed', { parentId, error: String(error) });
        return null;
      }
      if (signal.aborted || detail.current().loadComment.i?.id !== parentId) return null;
      const items = pageItems(reply);
      if (!items) {
        throttledToast.show(messageOf(reply));
        return null;
      }
      // With `firstPageWhileEmpty` a reply sent from the sheet before page 1 came stays above it.
      const empty = firstPageWhileEmpty
        ? detail.current().loadCommentList.length === 0
        : emptyAtOpening.current;
      if (pageNum === 1 && empty)
        detail.dispatch({ type: 'SET_LOAD_COMMENT_LIST', payload: items });
      else detail.dispatch({ type: 'APPEND_LOAD_COMMENT_LIST', payload: items });
      return { items };
    },
  });
  const { loadMore, retry } = list;
  const failedRef = useLatest(list.moreFailed);

  const { run: handleLoadMoreComment2 } = useDebounceFn(
    () => {
      if (!postId) return;
      if (failedRef.current) retry();
      else loadMore();
    },
    { wait: waitMs, leading: true, trailing: false },
  );

  return { handleLoadMoreComment2, isLoading: list.isLoading || list.isLoadingMore };
}
