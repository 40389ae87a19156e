import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useDebounceFn } from '@/kit/hooks';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { ListCall } from './commentFlavors';
import type { PostComment } from './commentTypes';
import type { HeldPost } from './detailState';
import { pageCursor, pageItems, reachedEnd, withPage, PAGE_SIZE } from './pagingRules';

const log = createLogger('MoreComments');

const messageOf = (reply: unknown) =>
  reply && typeof reply === 'object' && typeof (reply as { msg?: unknown }).msg === 'string'
    ? (reply as { msg: string }).msg
    : '';

/**
 * Level-1 comment pages of the held post. The first comments come with the post, so paging
 * starts at page 2 when first asked; each post is a list of its own, and a page goes into the
 * post it was asked for, appended to that post as it stands when it arrives.
 */
export function usePagedComments(held: HeldPost, load: ListCall, endsOnShortPage: boolean) {
  const postId = String(held.get()?.id ?? '');
  const [asked, setAsked] = useState<{ postId: string; from: 1 | 2 } | null>(null);
  const from = asked?.from ?? 2;

  const list = useListQuery<PostComment>({
    queryKey: queryKeys.list('comments', { postId, from }),
    enabled: postId !== '' && asked?.postId === postId,
    firstPage: from,
    pageSize: PAGE_SIZE,
    endRule: endsOnShortPage ? endWhen.shortPage : () => false,
    fetchPage: async ({ pageNum, pageSize, signal }) => {
      const cursor = pageNum > 1 ? pageCursor(held.get()) : {};
      if (!cursor) return null;
      let items: ReturnType<typeof pageItems> = null;
      try {
        const reply = await load({ pageSize, postId, pageNum, ...cursor });
        items = pageItems(reply);
        if (!items && !signal.aborted) throttledToast.show(messageOf(reply));
      } catch (error) {
        log.warn('comment page failed', { postId, error: String(error) });
      }
      if (!items) return null;
      const got = items;
      held.update(postId, (post) => withPage(post, pageNum, got));
      return { items };
    },
  });
  const { loadMore, retry, refresh } = list;
  const now = useRef({ postId, asked, failed: false });
  useLayoutEffect(() => {
    now.current = { postId, asked, failed: list.failed || list.moreFailed };
  });

  const handleLoadMoreComment = useCallback(() => {
    const { postId: shown, asked: started, failed } = now.current;
    if (!shown || !pageCursor(held.get())) return;
    if (started?.postId !== shown) setAsked({ postId: shown, from: 2 });
    else if (failed) retry();
    else loadMore();
  }, [held, loadMore, retry]);

  const initComments = useCallback(() => {
    const { postId: shown, asked: started } = now.current;
    if (!shown) return;
    if (started?.postId === shown && started.from === 1) void refresh();
    else setAsked({ postId: shown, from: 1 });
  }, [refresh]);

  return {
    handleLoadMoreComment,
    initComments,
    commentsIsLoading: list.isLoading || list.isLoadingMore || list.isRefreshing,
  };
}

const MOMENT_DEBOUNCE_MS = 500;

/**
 * The moment page's paging: a load 500 ms after the last scroll that reached the bottom.
 * `shownRange`: the offsets over which what follows the scroll changes; the offset is held
 * within it, so a scroll beyond it sets nothing.
 */
export function useMoreComments(
  held: HeldPost,
  load: ListCall,
  shownRange: readonly [number, number] = [-Infinity, Infinity],
) {
  const paged = usePagedComments(held, load, false);
  const [scrollYValue] = useState(() => new Animated.Value(0));
  const [low, high] = shownRange;
  const lastY = useRef(Math.min(high, Math.max(low, 0)));
  const { run: debounced } = useDebounceFn(paged.handleLoadMoreComment, {
    wait: MOMENT_DEBOUNCE_MS,
  });

  // Steady, so the page's list is not drawn again when only the loading flag changes.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scroll = event.nativeEvent;
      // In the browser every set value draws each view that follows it again.
      const y = Math.min(high, Math.max(low, scroll.contentOffset.y));
      if (y !== lastY.current) {
        lastY.current = y;
        scrollYValue.setValue(y);
      }
      if (reachedEnd(scroll, 0)) debounced();
    },
    [scrollYValue, debounced, low, high],
  );

  return { handleScroll, commentsIsLoading: paged.commentsIsLoading, scrollYValue };
}
