import { Image as CachedImage } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger } from '@/core/log';
import { afterPaint } from '@/kit/hooks/useAfterPaint';

import { preloadAddresses, shouldLoadMore } from './pagerRules';
import type { LiveProps, PagerPost } from './pagerTypes';

const log = createLogger('SuperFlipreel');

export interface PagerPostsState<T> {
  /** Every post added; it only grows at its end, so positions are stable. */
  list: T[];
  /** Ids of every post ever added, to drop a loader's duplicate. */
  ids: Set<string>;
  /** The load cursor: moves with each move between posts as it starts. */
  cursor: number;
}

/**
 * The pager's posts: the working list, the copy the renderers draw from, and the loads of
 * further posts. Sets itself up with the first post once, at the first drawing.
 */
export function usePagerPosts<T extends PagerPost>(liveRef: LiveProps<T>, first: T) {
  // The first post is in from the first drawing: drawing it one commit later only delays it.
  const postsRef = useRef<PagerPostsState<T>>({
    list: [first],
    ids: new Set([first.id]),
    cursor: 0,
  });
  const [list, setList] = useState<T[]>(() => [first]);

  const publish = useCallback(() => setList([...postsRef.current.list]), []);

  const add = useCallback(
    (post: T | null | undefined) => {
      const posts = postsRef.current;
      if (!post || posts.ids.has(post.id)) return;
      posts.ids.add(post.id);
      posts.list.push(post);
      publish();
      const images = preloadAddresses(post.preloadImages);
      if (images.length) void CachedImage.prefetch(images).catch(() => false);
    },
    [publish],
  );

  const checkHasMoreRight = useCallback(async () => {
    const posts = postsRef.current;
    const { loadMoreData, disableSwitchFlipreel = false } = liveRef.current;
    if (!shouldLoadMore(posts.cursor, posts.list.length, disableSwitchFlipreel, !!loadMoreData))
      return;
    try {
      add(await loadMoreData!(posts.list[posts.cursor], posts.cursor + 1));
    } catch (error) {
      log.warn('next post failed', { error: String(error) });
    }
  }, [add, liveRef]);

  // Creation's reports: once, with the first post. The next post's load waits for the first
  // frame to be on screen: it would otherwise run between the tap and that frame.
  useEffect(() => {
    liveRef.current.onSwitchPage(postsRef.current.list[0]!);
    return afterPaint(() => void checkHasMoreRight());
    // The first post is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Puts a post in place of the one at `index`, when there is one there. */
  const replaceAt = useCallback(
    (index: number, post: T) => {
      const posts = postsRef.current;
      if (index >= posts.list.length) {
        log.error('更新失败,当前索引不存在');
        return;
      }
      posts.list[index] = post;
      publish();
    },
    [publish],
  );

  return { postsRef, list, checkHasMoreRight, replaceAt };
}
