import { useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useDebounceFn } from '@/kit/hooks';
import { createLogger } from '@/core/log';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { ListCall } from './commentFlavors';
import type { HeldPost } from './detailState';
import {
  afterPage,
  nextPageQuery,
  pageItems,
  reachedEnd,
  startPaging,
  withPage,
  PAGE_SIZE,
  type PageQuery,
  type PagingState,
} from './pagingRules';

const log = createLogger('MoreComments');

const messageOf = (reply: unknown) =>
  reply && typeof reply === 'object' && typeof (reply as { msg?: unknown }).msg === 'string'
    ? (reply as { msg: string }).msg
    : '';

/**
 * Level-1 comment pages of the held post, with one paging state per post: a page goes into the
 * post it was asked for and is appended to that post as it stands when it arrives.
 */
export function usePagedComments(held: HeldPost, load: ListCall, endsOnShortPage: boolean) {
  const pagings = useRef(new Map<string, PagingState>());
  const [loading, setLoading] = useState(false);

  const pagingOf = (postId: string) => pagings.current.get(postId) ?? startPaging();

  const fetchPage = async (query: PageQuery) => {
    const { postId } = query;
    pagings.current.set(postId, { ...pagingOf(postId), loading: true });
    setLoading(true);
    let items: ReturnType<typeof pageItems> = null;
    try {
      const reply = await load({ ...query });
      items = pageItems(reply);
      if (!items) throttledToast.show(messageOf(reply));
    } catch (error) {
      log.warn('comment page failed', { postId, error: String(error) });
    }
    if (items) {
      const got = items;
      held.update(postId, (post) => withPage(post, query.pageNum, got));
    }
    pagings.current.set(postId, afterPage(pagingOf(postId), query, items, endsOnShortPage));
    setLoading(false);
  };

  const handleLoadMoreComment = () => {
    const post = held.get();
    if (!post?.id) return;
    const query = nextPageQuery(post, pagingOf(String(post.id)));
    if (query) void fetchPage(query);
  };

  const initComments = () => {
    const post = held.get();
    if (!post?.id || pagingOf(String(post.id)).loading) return;
    void fetchPage({ pageSize: PAGE_SIZE, postId: String(post.id), pageNum: 1 });
  };

  return { handleLoadMoreComment, initComments, commentsIsLoading: loading };
}

const MOMENT_DEBOUNCE_MS = 500;

/** The moment page's paging: a load 500 ms after the last scroll that reached the bottom. */
export function useMoreComments(held: HeldPost, load: ListCall) {
  const paged = usePagedComments(held, load, false);
  const [scrollYValue] = useState(() => new Animated.Value(0));
  const { run: debounced } = useDebounceFn(paged.handleLoadMoreComment, {
    wait: MOMENT_DEBOUNCE_MS,
  });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = event.nativeEvent;
    scrollYValue.setValue(scroll.contentOffset.y);
    if (reachedEnd(scroll, 0)) debounced();
  };

  return { handleScroll, commentsIsLoading: paged.commentsIsLoading, scrollYValue };
}
