import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getQueryFollowInterestList, getQueryInterestList } from '@/core/api/followInterestApi';
import { postMomentRelationFans } from '@/core/api/momentApi';
import { createLogger } from '@/core/log';
import { PostDataSliceHelper, postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';

import { applyChangedPost, withFollowFlags } from '@/common/post';
import { classifyPostType, type PostRecord } from '@/common/post';
import { useFollowToggle } from '@/kit/follow/followToggle';

import {
  FOLLOW_PAGE_SIZE,
  interestUsers,
  mergeFollowed,
  normaliseFollowed,
  takeFollowPage,
  tippedCopy,
  type InterestUser,
} from './followRules';

const log = createLogger('FollowFeed');

type Reply = { code?: unknown; data?: unknown; msg?: unknown } | undefined;

export interface FollowState {
  list: PostRecord[];
  loading: boolean;
  isCanLoadMore: boolean;
  userList: InterestUser[];
  pageNum: number;
}

function seedByKind(posts: PostRecord[]) {
  const moments = posts.filter((p) => classifyPostType(p) === 0);
  const times = posts.filter((p) => classifyPostType(p) !== 0);
  if (moments.length) PostDataSliceHelper.updatePostDataMoment(moments);
  if (times.length) PostDataSliceHelper.updatePostDataTime(times);
}

/** The followed users' posts and the strip of users to follow. */
export function useFollow() {
  const dispatch = useAppDispatch();
  const attentionUserIds = useAppSelector((s) => s.dataCenter.attentionUserIds);
  const noAttentionUserIds = useAppSelector((s) => s.dataCenter.noAttentionUserIds);
  const postsData = useAppSelector((s) => s.dataCenter.postsData) as PostRecord | null;
  const [state, setState] = useState<FollowState>({
    list: [],
    loading: false,
    isCanLoadMore: false,
    userList: [],
    pageNum: 0,
  });
  const busy = useRef(false);
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  const loadPage = useCallback(async (pageNum: number) => {
    if (busy.current) return;
    busy.current = true;
    setState((s) => ({ ...s, loading: true }));
    try {
      const reply = (await getQueryInterestList({ pageNum, pageSize: FOLLOW_PAGE_SIZE })) as Reply;
      if (reply?.code === 200) {
        const data = reply.data as { items?: unknown } | undefined;
        const items = (Array.isArray(data?.items) ? data.items : [])
          .filter((p): p is PostRecord => !!p && typeof p === 'object')
          .map(normaliseFollowed);
        seedByKind(items);
        // The page number moves only with a page taken, so a failed page is asked again.
        setState((s) => ({ ...s, ...takeFollowPage(s.list, items, pageNum) }));
      }
    } catch (error) {
      log.warn('follow page failed', error);
    } finally {
      busy.current = false;
      setState((s) => ({ ...s, loading: false }));
    }
  }, []);

  const loadUsers = useCallback(async () => {
    try {
      const reply = (await getQueryFollowInterestList()) as Reply;
      if (reply?.code === 200) setState((s) => ({ ...s, userList: interestUsers(reply.data) }));
    } catch (error) {
      log.warn('interest users failed', error);
    }
  }, []);

  const handleRefresh = useCallback(() => {
    void loadPage(1);
    void loadUsers();
  }, [loadPage, loadUsers]);

  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(handleRefresh, [handleRefresh]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const handleLoadMore = useCallback(() => {
    const s = stateRef.current;
    if (busy.current || !s.isCanLoadMore) return;
    void loadPage(s.pageNum + 1);
  }, [loadPage]);

  const toggleFollow = useFollowToggle();
  const handleAttention = useCallback(
    async (post: PostRecord, index: number) => {
      if (post.userId === undefined) return;
      const userId = String(post.userId);
      await toggleFollow({
        userId,
        follow: !post.follow,
        send: (fanId, saveOrDelete) => postMomentRelationFans({ fanId, userId, saveOrDelete }),
        // Shown at once everywhere, and turned back everywhere when lost.
        onChange: (follow) => {
          setState((s) => {
            const list = [...s.list];
            const entry = list[index];
            if (entry && entry.id === post.id) list[index] = { ...entry, follow };
            return { ...s, list };
          });
          dispatch(postsDataUpdate({ ...post, follow }));
        },
      });
    },
    [dispatch, toggleFollow],
  );

  const handleCoin = useCallback(
    (post: PostRecord, coins: number) => dispatch(postsDataUpdate(tippedCopy(post, coins))),
    [dispatch],
  );

  // Follows and post changes made elsewhere: applied once per new value.
  const [seen, setSeen] = useState({ attentionUserIds, noAttentionUserIds, postsData });
  if (
    seen.attentionUserIds !== attentionUserIds ||
    seen.noAttentionUserIds !== noAttentionUserIds ||
    seen.postsData !== postsData
  ) {
    setSeen({ attentionUserIds, noAttentionUserIds, postsData });
    setState((s) => {
      let list = s.list;
      if (seen.attentionUserIds !== attentionUserIds)
        list = withFollowFlags(list, attentionUserIds, true);
      if (seen.noAttentionUserIds !== noAttentionUserIds)
        list = withFollowFlags(list, noAttentionUserIds, false);
      if (seen.postsData !== postsData && postsData)
        list = applyChangedPost(list, postsData, mergeFollowed);
      return list === s.list ? s : { ...s, list };
    });
  }

  return { state, handleRefresh, handleLoadMore, handleAttention, handleCoin };
}
