import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  dynamicTopPost,
  getMomentList,
  getMomentPostFavoriteList,
  momentCommentChildLike,
  postMomentRelationFans,
} from '@/core/api/momentApi';
import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { PostDataSliceHelper, postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { type PostRecord } from '@/common/post';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { toast } from '@/kit/toast/toast';

import { applyMomentChange, momentImageAddresses, type ListKind } from './postListRules';
import type { ChangePostNum } from './usePersonBody';
import { usePersonPosts, type PersonPostsSource } from './usePersonPosts';

const log = createLogger('useMomentList');

export interface SheetHandle {
  open: () => void;
  close: () => void;
}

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
  const live = useRef({ currentItem, coinTarget });
  useLayoutEffect(() => {
    live.current = { currentItem, coinTarget };
  });

  // A moment changed elsewhere replaces its copy; a deleted one leaves the list.
  const postsData = useAppSelector((s) => s.dataCenter.postsData) as PostRecord | null;
  useEffect(() => {
    if (postsData) editList((old) => applyMomentChange(old, postsData));
  }, [postsData, editList]);

  const toggleFollow = useFollowToggle();
  const handleAttention = useCallback(
    async (item: PostRecord, index: number) => {
      const userId = item.userId;
      if (userId === undefined || userId === null) return;
      await toggleFollow({
        userId,
        follow: !item.follow,
        send: (fanId, follow) => postMomentRelationFans({ fanId, userId, saveOrDelete: follow }),
        onChange: (follow) =>
          editList((old) =>
            old[index]?.id === item.id
              ? old.map((p, i) => (i === index ? { ...p, follow } : p))
              : old.map((p) => (p.id === item.id ? { ...p, follow } : p)),
          ),
      });
    },
    [toggleFollow, editList],
  );

  const handleSetCurrentItem = useCallback((item: PostRecord) => setCurrentItem({ ...item }), []);

  const handleIsTopUp = useCallback(
    async ({ postId, isTop }: { postId: unknown; isTop: boolean }) => {
      sheet.current?.close();
      try {
        const reply = (await dynamicTopPost({ postId, isTop })) as
          { code?: unknown; data?: unknown } | undefined;
        if (Number(reply?.code) !== 200 || reply?.data !== true) return;
        toast.show('设置成功');
        dispatch(postsDataUpdate({ ...live.current.currentItem, topTime: isTop ? 'xxxx' : '' }));
      } catch (error) {
        log.warn('pin failed', error);
      }
    },
    [dispatch, sheet],
  );

  const handleCoinsChange = useCallback(
    (coins: number) => {
      const target = live.current.coinTarget;
      if (!target) return;
      dispatch(postsDataUpdate({ ...target, stampNum: (Number(target.stampNum) || 0) + coins }));
    },
    [dispatch],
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
