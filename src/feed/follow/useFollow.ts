/*
 * Joins three sources into one state for the follow page: the paged posts, the strip of users, and
 * the follows and post changes that other screens leave in the store. Fetched pages are normalised
 * and also put into the shared post slices before they become rows. Follows and tips made here are
 * dispatched to the store, and the effect near the end brings store changes back into the rows, so
 * local and outside changes share one path. Only the pressed row of a follow is also changed
 * directly.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getQueryFollowInterestList, getQueryInterestList } from '@/core/api/followInterestApi';
import { postMomentRelationFans } from '@/core/api/momentApi';
import { createLogger } from '@/core/log';
import { PostDataSliceHelper, postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';

import { applyChangedPost, withFollowFlags } from '@/common/post';
import { classifyPostType, type PostRecord } from '@/common/post';
import { queryKeys } from '@/core/query';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';

import {
  FOLLOW_PAGE_SIZE,
  interestUsers,
  mergeFollowed,
  normaliseFollowed,
  tippedCopy,
  type InterestUser,
} from './followRules';

const log = createLogger('FollowFeed');

export interface FollowState {
  list: PostRecord[];
  loading: boolean;
  isCanLoadMore: boolean;
  userList: InterestUser[];
  pageNum: number;
}

/**
 * Posts of kind 0 go to the moment slice and all others to the time slice. A kind without posts is
 * skipped, so no update is made with an empty list.
 */
function seedByKind(posts: PostRecord[]) {
  const moments = posts.filter((p) => classifyPostType(p) === 0);
  const times = posts.filter((p) => classifyPostType(p) !== 0);
  if (moments.length) PostDataSliceHelper.updatePostDataMoment(moments);
  if (times.length) PostDataSliceHelper.updatePostDataTime(times);
}

/** The followed users' posts, ten a page until a short page, and the strip of users to follow. */
export function useFollow() {
  const dispatch = useAppDispatch();
  const attentionUserIds = useAppSelector((s) => s.dataCenter.attentionUserIds);
  const noAttentionUserIds = useAppSelector((s) => s.dataCenter.noAttentionUserIds);
  const postsData = useAppSelector((s) => s.dataCenter.postsData);
  const [userList, setUserList] = useState<InterestUser[]>([]);

  const pages = useListQuery<PostRecord>({
    queryKey: queryKeys.list('followFeed'),
    pageSize: FOLLOW_PAGE_SIZE,
    endRule: endWhen.shortPage,
    fetchPage: async ({ pageNum, pageSize }) => {
      try {
        const reply = await getQueryInterestList({ pageNum, pageSize });
        // Null marks the page as failed, which keeps it open for a retry. An empty items list
        // would instead count as a short page and end the feed.
        if (reply.code !== 200) return null;
        const items = reply.data.items.map(normaliseFollowed);
        seedByKind(items);
        return { items };
      } catch (error) {
        log.warn('follow page failed', error);
        return null;
      }
    },
  });
  const { updateRows, refresh, loadMore, retry, moreFailed } = pages;
  const loading = pages.isLoading || pages.isLoadingMore || pages.isRefreshing;
  // The ref lets handleRefresh read the current loading flag without being made anew whenever
  // loading changes.
  const busy = useRef(loading);
  // Without a dependency list this runs after every render that is committed, so the ref holds the
  // flag of what is on screen.
  useLayoutEffect(() => {
    busy.current = loading;
  });

  const loadUsers = useCallback(async () => {
    try {
      const reply = await getQueryFollowInterestList();
      // Any other code leaves the strip as it was, as does a failed call.
      if (reply.code === 200) setUserList(interestUsers(reply.data));
    } catch (error) {
      log.warn('interest users failed', error);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the strip is set when its reply lands
    void loadUsers();
  }, [loadUsers]);

  const handleRefresh = useCallback(() => {
    // A pull while a page loads starts no second request.
    if (!busy.current) void refresh();
    void loadUsers();
  }, [refresh, loadUsers]);

  // A page that failed is asked again by the next ask instead of being skipped.
  const handleLoadMore = useCallback(() => {
    if (moreFailed) retry();
    else loadMore();
  }, [moreFailed, retry, loadMore]);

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
          // The index dates from the press, and a refresh or a deletion may have moved the rows
          // since. The id is compared so that another post in that place is not flagged.
          updateRows((old) => {
            const list = [...old];
            const entry = list[index];
            if (entry && entry.id === post.id) list[index] = { ...entry, follow };
            return list;
          });
          // The whole post is sent, not just its id and flag, because mergeFollowed sets missing
          // counters to 0.
          dispatch(postsDataUpdate({ ...post, follow }));
        },
      });
    },
    [dispatch, toggleFollow, updateRows],
  );

  const handleCoin = useCallback(
    (post: PostRecord, coins: number) => dispatch(postsDataUpdate(tippedCopy(post, coins))),
    [dispatch],
  );

  // Follows and post changes made elsewhere: applied once per new value.
  const seen = useRef({ attentionUserIds, noAttentionUserIds, postsData });
  useEffect(() => {
    const was = seen.current;
    seen.current = { attentionUserIds, noAttentionUserIds, postsData };
    // The changed post comes last, so its own follow value wins over the attention lists for that
    // row. Changes are told by reference, and when none of the three is new the same list is
    // returned.
    updateRows((old) => {
      let list = old;
      if (was.attentionUserIds !== attentionUserIds)
        list = withFollowFlags(list, attentionUserIds, true);
      if (was.noAttentionUserIds !== noAttentionUserIds)
        list = withFollowFlags(list, noAttentionUserIds, false);
      if (was.postsData !== postsData && postsData)
        list = applyChangedPost(list, postsData, mergeFollowed);
      return list;
    });
  }, [attentionUserIds, noAttentionUserIds, postsData, updateRows]);

  // An empty list never offers another page, even before the end is known.
  const state: FollowState = {
    list: pages.rows,
    loading,
    isCanLoadMore: pages.rows.length > 0 && !pages.isEnd,
    userList,
    pageNum: pages.pageNum,
  };
  return {
    state,
    failed: pages.failed,
    moreFailed,
    retry,
    handleRefresh,
    handleLoadMore,
    handleAttention,
    handleCoin,
  };
}
