/*
 * Feeds usePersonPosts the moment endpoints, picture conversion and count kind 2, and adds row
 * edits and pinning on top. Paging and cancelled favourites stay with usePersonPosts; follow and
 * coin changes reach its list through editList, so each starts from the list as it stands. Pinning
 * leaves the list alone and dispatches the chosen post to the store, so handleSetCurrentItem has
 * to run before handleIsTopUp.
 */
import type { TopPostParams } from '@/core/api/postParams';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  dynamicTopPost,
  getMomentList,
  getMomentPostFavoriteList,
  momentCommentChildLike,
} from '@/core/api/momentApi';
import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { PostDataSliceHelper, postsDataUpdate, useAppDispatch } from '@/core/store';
import { useMomentRows, type PostRecord } from '@/common/post';
import { toast } from '@/kit/toast/toast';

import { momentImageAddresses, type ListKind } from './postListRules';
import type { ChangePostNum } from './usePersonBody';
import { usePersonPosts, type PersonPostsSource } from './usePersonPosts';

const log = createLogger('useMomentList');

export interface SheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * Example: contentImages '["a.png"]' becomes an array holding the CDN prefix plus a.png, while
 * text that does not parse becomes an empty array.
 */
const convert = (post: PostRecord): PostRecord => ({
  ...post,
  contentImages: momentImageAddresses(post.contentImages, serverConfig.cdn),
});

/** A user's moments, published or favourites, with follow, pinning and coin tips. */
export function useMomentList(
  userId = '',
  sheet: { current: SheetHandle | null },
  type: ListKind = 'publish',
  coinTarget: PostRecord | null,
  handleChangePostNum?: ChangePostNum,
) {
  const dispatch = useAppDispatch();
  const source = useMemo<PersonPostsSource>(
    () => ({
      fetchPage: type === 'publish' ? getMomentList : getMomentPostFavoriteList,
      cancel: momentCommentChildLike,
      convert,
      onPage: (posts) => PostDataSliceHelper.updatePostDataMoment(posts),
      countKind: 2,
    }),
    [type],
  );
  const posts = usePersonPosts(source, userId, type, handleChangePostNum);
  const { editList } = posts;
  const [currentItem, setCurrentItem] = useState<PostRecord>({});
  // handleIsTopUp reads the chosen item from here after its await, so it need not be rebuilt at
  // every choice.
  const live = useRef({ currentItem });
  useLayoutEffect(() => {
    live.current = { currentItem };
  });

  // Rows left as they were need no new list.
  const editRows = useCallback(
    (change: (rows: PostRecord[]) => PostRecord[]) =>
      void editList((old) => {
        // The test is by identity: a change that returns an equal copy still replaces the list.
        const next = change(old);
        return next === old ? null : next;
      }),
    [editList],
  );
  const { handleAttention, handleCoinsChange } = useMomentRows(editRows, coinTarget);

  const handleSetCurrentItem = useCallback((item: PostRecord) => setCurrentItem({ ...item }), []);

  const handleIsTopUp = useCallback(
    async ({ postId, isTop }: TopPostParams) => {
      // Closed before the request goes out, so the sheet is gone whether or not the pin succeeds.
      sheet.current?.close();
      try {
        const reply = await dynamicTopPost({ postId, isTop });
        // Both code 200 and data exactly true are needed; otherwise there is no toast and the
        // store keeps its record.
        if (Number(reply?.code) !== 200 || reply?.data !== true) return;
        toast.show('设置成功');
        dispatch(postsDataUpdate({ ...live.current.currentItem, topTime: isTop ? 'xxxx' : '' }));
      } catch (error) {
        log.warn('pin failed', error);
      }
    },
    [dispatch, sheet],
  );

  return {
    isLoading: posts.isLoading,
    momentList: posts.list,
    handleLoadMore: posts.handleLoadMore,
    handleAttention,
    handleSetCurrentItem,
    currentItem,
    handleCancelCollect: posts.handleCancelCollect,
    handleIsTopUp,
    handleCoinsChange,
  };
}
