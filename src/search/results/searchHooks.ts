/*
 * Turns the options of a result tab into the list hook its screen uses, under the name that screen
 * expects. Rows are held by useSearchPager; whatever changes them later goes through its
 * `updateList`, whether it is a post edited elsewhere in the app, a follow list that grew, or a
 * follow or deletion made here. A change function that returns null leaves the rows as they are.
 * The brand record is passed as `reloadOn`, so lists that take it ask for their first page again
 * when it changes.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  getQuerySearchSquareListEs,
  getQuerySearchTopicList,
  getQuerySearchUserList,
} from '@/core/api/searchApi';
import { getDeleteMomentPost, postMomentRelationFans } from '@/core/api/momentApi';
import type { PostRecord } from '@/core/api/schemas/posts';
import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import { PostDataSliceHelper, useAppSelector } from '@/core/store';
import { useViewerLogin } from '@/core/session/viewer';
import { useFollowToggle } from '@/kit/follow/followToggle';

import { momentHit, replacePost, rowHit, syncFollows } from '../searchRules';
import { subjectSearch, timeSearch } from './searchQuery';
import { useSearchPager, type SearchRow } from './useSearchPager';

const log = createLogger('SearchHooks');

/**
 * Runs once on mount and again when the shared post data changes. `update` must keep its identity
 * between renders, as the pager's `updateList` does; an inline function would run the effect on
 * every render.
 */
function usePostsSync(update: (change: (old: SearchRow[]) => SearchRow[] | null) => void) {
  const postsData = useAppSelector((s) => s.dataCenter.postsData);
  useEffect(() => {
    if (postsData) update((old) => replacePost(old, postsData));
  }, [postsData, update]);
}

const useBrand = () => useAppSelector((s) => s.exhibition.brandInfoVo);

/** Time posts of a keyword, by the search's cursor. */
export function useQueryTimeList(keyword: string, attempt?: number) {
  const brand = useBrand();
  // timeSearch is spread unchanged because prefetchSearchResults builds its query key from the
  // same options. Adding `extra` or another `list` here would give a different key, and the page
  // fetched ahead would not be found.
  const pager = useSearchPager({ ...timeSearch(keyword), attempt, reloadOn: brand });
  usePostsSync(pager.updateList);
  return { ...pager, timeList: pager.list };
}

/** Moments of a keyword, with follow and the deletion of the one chosen for the popup. */
export function useSearchMomentList(
  keyword: string,
  selection: { current: { item: PostRecord; index: number } | null },
  attempt?: number,
) {
  const loginData = useViewerLogin();
  const pager = useSearchPager({
    list: 'moment',
    keyword,
    attempt,
    cursor: true,
    request: getQuerySearchSquareListEs,
    transform: (item) => momentHit(item, serverConfig.cdn),
    firstNeedsKeyword: true,
    onPage: (items) => PostDataSliceHelper.updatePostDataMoment(items),
  });
  const { updateList } = pager;
  usePostsSync(updateList);

  const toggleFollow = useFollowToggle();
  const handleAttention = useCallback(
    async (item: PostRecord, index: number) => {
      const userId = item.userId;
      // A row without a usable user id sends nothing and keeps its follow flag.
      if (typeof userId !== 'string' && typeof userId !== 'number') return;
      await toggleFollow({
        userId,
        recorded: item.follow,
        send: (fanId, follow) => postMomentRelationFans({ fanId, userId, saveOrDelete: follow }),
        onChange: (follow) =>
          updateList((old) => old.map((row, i) => (i === index ? { ...row, follow } : row))),
      });
    },
    [toggleFollow, updateList],
  );

  // A ref, not state: it is set at once, so a second press before the next render already sees it.
  const deleting = useRef(false);
  const handleDeletePost = useCallback(async () => {
    // Read once before the request, so choosing another post while it runs does not change which
    // row is removed.
    const chosen = selection.current;
    const postId = chosen?.item.id;
    if (!chosen || postId === undefined || deleting.current) return;
    deleting.current = true;
    try {
      const reply = (await getDeleteMomentPost({ postId })) as { code?: unknown } | undefined;
      // Accepts 200 as a number or as text. A missing reply becomes NaN and also ends here, with
      // the row kept.
      if (Number(reply?.code) !== 200) return;
      // The list may have moved while the request ran. If the row at the chosen index still has
      // the id, just that row goes; if a post chosen at index 3 now sits at 5, the check at 3
      // fails and it is removed by id instead.
      updateList((old) =>
        old[chosen.index]?.id === chosen.item.id
          ? old.filter((_, i) => i !== chosen.index)
          : old.filter((row) => row.id !== chosen.item.id),
      );
    } catch (error) {
      log.warn('delete failed', String(error));
    } finally {
      // Also reached by the early return for a refused reply, so the deletion can be tried again.
      deleting.current = false;
    }
  }, [selection, updateList]);

  return { ...pager, momentList: pager.list, loginData, handleAttention, handleDeletePost };
}

/** Users of a keyword, their follow flags kept in step with the app's follow lists. */
export function useQueryUserList(keyword: string, handleDone: () => void, attempt?: number) {
  const brand = useBrand();
  const pager = useSearchPager({
    list: 'user',
    keyword,
    attempt,
    cursor: false,
    request: getQuerySearchUserList,
    transform: (item) => rowHit(item, serverConfig.cdn),
    extra: { userId: '', type: 3 },
    changeMark: { searchType: 1 },
    firstNeedsKeyword: true,
    reloadOn: brand,
    onEmpty: handleDone,
  });
  const followed = useAppSelector((s) => s.dataCenter.attentionUserIds);
  const unfollowed = useAppSelector((s) => s.dataCenter.noAttentionUserIds);
  const { updateList } = pager;
  // Two effects, each passing its own list and an empty one for the other, so a change in one
  // follow list does not run the other's entries over the rows again.
  useEffect(() => {
    updateList((old) => syncFollows(old, followed, []));
  }, [followed, updateList]);
  useEffect(() => {
    updateList((old) => syncFollows(old, [], unfollowed));
  }, [unfollowed, updateList]);
  return { ...pager, userList: pager.list };
}

function useRowList(tab: ReturnType<typeof subjectSearch>, attempt: number | undefined) {
  const brand = useBrand();
  const pager = useSearchPager({ ...tab, attempt, reloadOn: brand });
  return { ...pager, topicList: pager.list };
}

/**
 * `list` and `request` come after the spread to replace the subject ones. `list` is part of the
 * query key, so topics and subjects of one keyword keep separate pages, while row shaping and
 * keyword rules stay shared.
 */
export const useQueryTopicList = (keyword: string, attempt?: number) =>
  useRowList(
    { ...subjectSearch(keyword), list: 'topic', request: getQuerySearchTopicList },
    attempt,
  );

export const useQuerySubjectList = (keyword: string, attempt?: number) =>
  useRowList(subjectSearch(keyword), attempt);

/** Named as the lists know it; apart from the feed's hook of the same name. @public */
export const userQueryMomentList = useSearchMomentList;
