/*
 * Feeds usePersonPosts the time post endpoints, card thumbnails and count kind 1, then keeps the
 * loaded list in step with the store. Whenever the store's postsData changes, the matching row
 * takes its likes or is dropped, through editList. A row dropped from the favourites also lowers
 * the page's count.
 */
import { useEffect, useMemo } from 'react';

import { getTimeList, getTimePostFavoriteList, timeCommentChildLike } from '@/core/api/timeApi';
import { PostDataSliceHelper, useAppSelector } from '@/core/store';
import type { PostRecord } from '@/common/post';

import { applyTimeChange, timeImageAddresses, type ListKind } from './postListRules';
import type { ChangePostNum } from './usePersonBody';
import { usePersonPosts, type PersonPostsSource } from './usePersonPosts';

const convert = (post: PostRecord): PostRecord => ({
  ...post,
  contentImages: timeImageAddresses(post.contentImages),
});

/** A user's time posts, published or favourites, with the changes made elsewhere. */
export function useTimeList(
  userId = '',
  type: ListKind = 'publish',
  handleChangePostNum?: ChangePostNum,
) {
  const source = useMemo<PersonPostsSource>(
    () => ({
      fetchPage: type === 'publish' ? getTimeList : getTimePostFavoriteList,
      cancel: timeCommentChildLike,
      convert,
      onPage: (posts) => PostDataSliceHelper.updatePostDataTime(posts),
      countKind: 1,
    }),
    [type],
  );
  const posts = usePersonPosts(source, userId, type, handleChangePostNum);
  const { editList } = posts;

  const postsData = useAppSelector((s) => s.dataCenter.postsData);
  useEffect(() => {
    // Without a record there is nothing to match against the rows.
    if (!postsData) return;
    let removed = false;
    // editList runs this callback before it returns, so `removed` is settled by the time it is
    // read below. A record whose id is not in the list gives null and leaves the rows untouched.
    editList((old) => {
      const change = applyTimeChange(old, postsData);
      removed = change?.removed ?? false;
      return change?.list ?? null;
    });
    // The step is left out and defaults to -1, so one deleted favourite takes one off the time
    // post count. A published list does not touch that count.
    if (removed && type === 'collect') handleChangePostNum?.(1);
    // Only a new record acts; the callbacks may change with every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postsData]);

  return {
    isLoading: posts.isLoading,
    timeList: posts.list,
    handleLoadMore: posts.handleLoadMore,
    handleCancelCollect: posts.handleCancelCollect,
  };
}
