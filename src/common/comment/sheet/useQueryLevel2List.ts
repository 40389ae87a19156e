import { useEffect, useRef, useState } from 'react';

import { useDebounceFn, useLatest } from '@/kit/hooks';
import { createLogger } from '@/core/log';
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
 * The replies of one comment, page by page, into the page's reply list. The page number moves on
 * only after a page came back; a page that comes back after the sheet went is dropped.
 */
export function useQueryLevel2List(
  comment: PostComment | undefined,
  post: CommentPost | null | undefined,
  detail: DetailStore,
  load: ListCall,
  waitMs: number,
) {
  const [isLoading, setLoading] = useState(false);
  const paging = useRef({ pageNum: 1, loading: false, alive: true });
  const emptyAtStart = useRef(detail.current().loadCommentList.length === 0);
  const parentId = comment?.id;
  const postId = post?.id;

  const fetchPage = async (pageNum: number, cursorId?: string) => {
    if (!parentId || !postId) return;
    paging.current.loading = true;
    setLoading(true);
    const query: Record<string, unknown> = {
      pageSize: PAGE_SIZE,
      pageNum,
      parnetId: parentId,
      postId,
    };
    if (cursorId) query.cursorId = cursorId;
    try {
      const reply = await load(query);
      if (!paging.current.alive || detail.current().loadComment.i?.id !== parentId) return;
      const items = pageItems(reply);
      if (!items) throttledToast.show(messageOf(reply));
      else {
        if (pageNum === 1 && emptyAtStart.current)
          detail.dispatch({ type: 'SET_LOAD_COMMENT_LIST', payload: items });
        else detail.dispatch({ type: 'APPEND_LOAD_COMMENT_LIST', payload: items });
        paging.current.pageNum = pageNum;
      }
    } catch (error) {
      log.warn('reply page failed', { parentId, error: String(error) });
    } finally {
      paging.current.loading = false;
      if (paging.current.alive) setLoading(false);
    }
  };
  const fetchRef = useLatest(fetchPage);

  useEffect(() => {
    const now = paging.current;
    now.alive = true;
    // Page 1 once, when the sheet is made for its comment.
    void fetchRef.current(1);
    return () => {
      now.alive = false;
    };
  }, [fetchRef]);

  const { run: loadMore } = useDebounceFn(
    () => {
      if (paging.current.loading || !postId) return;
      const list = detail.current().loadCommentList;
      void fetchPage(paging.current.pageNum + 1, cursorOf(list));
    },
    { wait: waitMs, leading: true, trailing: false },
  );

  return { handleLoadMoreComment2: loadMore, isLoading };
}
