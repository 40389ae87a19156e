/*
 * Feeds a paged list of moments or find-partner posts and the actions on its rows. Each fetched
 * page is normalised and handed to the post data helper before the list query holds it; page 1
 * also brings the viewer's own new moments, which are joined to the paged rows for display. Local
 * edits go through `updateRows`, while pin and coin changes are dispatched as a changed post, and
 * an effect carries changes from the store into the rows. Refs updated in layout effects give
 * asynchronous callbacks the values of the latest committed render.
 */
import type { TopPostParams } from '@/core/api/postParams';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { getDeleteMomentPost, dynamicTopPost, postMomentRelationFans } from '@/core/api/momentApi';
import { findPartnerPostPage } from '@/core/api/publishApi';
import { getQueryMomentListEx, searchConfigMoment } from '@/core/api/recommendApi';
import { createLogger } from '@/core/log';
import { queryKeys } from '@/core/query';
import { useViewerLogin } from '@/core/session/viewer';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { PostDataSliceHelper, postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { endWhen, useListQuery, type ListPage } from '@/kit/list/useListQuery';
import { throttledToast } from '@/kit/toast/throttledToast';

import {
  applyChangedPost,
  applyPublishing,
  displayedMoments,
  MOMENT_PAGE_SIZE,
  momentRequest,
  normaliseMoment,
  pinnedCopy,
  sortOwnMoments,
  withFollowFlags,
  type MomentFilter,
  type MomentTab,
} from './momentFeedRules';
import type { PostRecord } from './postRecord';
import type { PositionedPost } from './timeFeedRules';

const log = createLogger('MomentFeed');

export interface SheetSubject {
  item?: PostRecord;
  index?: number;
}

/** A square page; the first one also carries the viewer's own new moments. */
type MomentPage = ListPage<PostRecord> & { own?: PositionedPost[] };
/**
 * One shared empty array keeps `own` the same reference between renders, so the memo that builds
 * `momentList` is not recomputed for nothing.
 */
const NO_OWN: PositionedPost[] = [];

/** The square's list: moments or find-partner posts by sub-tab, filters, label and city. */
function useMomentList(
  detailData: SheetSubject | null | undefined,
  page: MomentTab,
  coinTarget: PostRecord | null | undefined,
  closeSheet: (() => void) | null | undefined,
  filter: MomentFilter,
  labelId: number | string,
  city: string,
  subTab: MomentTab,
) {
  const dispatch = useAppDispatch();
  const attentionUserIds = useAppSelector((s) => s.dataCenter.attentionUserIds);
  const noAttentionUserIds = useAppSelector((s) => s.dataCenter.noAttentionUserIds);
  const postsData = useAppSelector((s) => s.dataCenter.postsData);

  const loginData = useViewerLogin();
  const searchParams = useMemo(() => page.params ?? {}, [page.params]);
  const ask = useRef({ page, filter, labelId, city, subTab });
  const shownOwn = useRef<PositionedPost[]>(NO_OWN);
  // Layout effects run before passive ones, so a request started from a passive effect already
  // reads this render's tab, filter, label and city.
  useLayoutEffect(() => {
    ask.current = { page, filter, labelId, city, subTab };
  });

  const list = useListQuery<PostRecord>({
    queryKey: queryKeys.list('squareMoments', { tab: page.key, filter, labelId, city, subTab }),
    mode: 'cursor',
    pageSize: MOMENT_PAGE_SIZE,
    endRule: endWhen.shortPage,
    fetchPage: async ({ pageNum, after }): Promise<MomentPage | null> => {
      // The viewer's own new moments come with every first page, so a refresh brings them too.
      let own: PositionedPost[] | undefined;
      if (pageNum === 1) {
        try {
          // This has its own try block so that a failure here does not stop the page request
          // below. A reply with another code gives an empty list, unlike a thrown error, which
          // keeps the previous one.
          const reply = await getQueryMomentListEx();
          own = reply.code === 200 ? sortOwnMoments(reply.data) : [];
          // Entries without a `dto` are skipped for the helper but stay in `own`.
          const dtos = own.flatMap((e) => (e.dto ? [e.dto] : []));
          if (dtos.length) PostDataSliceHelper.updatePostDataMoment(dtos);
        } catch (error) {
          // A failed ask leaves the own new moments shown as they were.
          own = shownOwn.current;
          log.warn('own new moments failed', error);
        }
      }
      // The cursor is the id of the `after` row, or null when there is none, as for a list that
      // has no rows yet.
      const request = momentRequest({ ...ask.current, pageNum, cursorId: after?.id ?? null });
      const reply = await (request.kind === 'partner'
        ? findPartnerPostPage(request.params)
        : searchConfigMoment(request.params));
      if (reply.code !== 200) {
        throttledToast.show(reply.msg);
        return null;
      }
      const items = reply.data.items.map(normaliseMoment);
      if (items.length) PostDataSliceHelper.updatePostDataMoment(items);
      // Pages after the first carry no `own` key; the hook reads it from the first reply, so
      // loading more leaves the own moments in place.
      return own ? { items, own } : { items };
    },
  });
  const { rows: base, updateRows, loadMore, refresh } = list;
  const first = list.replies[0] as MomentPage | undefined;
  const own = first?.own ?? NO_OWN;
  useLayoutEffect(() => {
    shownOwn.current = own;
  });

  const handleLoadMore = loadMore;
  // A sub-tab pressed or a filter submitted asks page 1 again, also when equal to the last: a
  // changed one is a new list by its key, an equal one is asked again here.
  const askedKey = JSON.stringify([page.key, filter, labelId, city, subTab]);
  // `filter` and `subTab` are compared by reference, the key by content. A new filter object with
  // equal content gives a different reference but the same key, so `refresh` runs; changed content
  // gives a new key and is left to the query. Callers must keep both objects stable between
  // renders, or every render with equal content would ask again.
  const lastAsk = useRef({ filter, subTab, key: askedKey });
  useEffect(() => {
    const before = lastAsk.current;
    lastAsk.current = { filter, subTab, key: askedKey };
    if (before.filter === filter && before.subTab === subTab) return;
    if (before.key === askedKey) void refresh();
  }, [filter, subTab, askedKey, refresh]);

  // A refresh empties the list at once; page 1 fills it anew.
  const handleRefresh = useCallback(() => {
    updateRows(() => []);
    void refresh();
  }, [updateRows, refresh]);

  // Follows and post changes made elsewhere: applied once per new value.
  const seen = useRef({ attentionUserIds, noAttentionUserIds, postsData });
  // The ref starts with the values of the first render, so nothing is applied on mount. Later a
  // value counts as new when its reference differs, and with no difference the same rows array is
  // returned.
  useEffect(() => {
    const was = seen.current;
    seen.current = { attentionUserIds, noAttentionUserIds, postsData };
    updateRows((rows) => {
      let next = rows;
      if (was.attentionUserIds !== attentionUserIds)
        next = withFollowFlags(next, attentionUserIds, true);
      if (was.noAttentionUserIds !== noAttentionUserIds)
        next = withFollowFlags(next, noAttentionUserIds, false);
      if (was.postsData !== postsData && postsData) next = applyChangedPost(next, postsData);
      return next;
    });
  }, [attentionUserIds, noAttentionUserIds, postsData, updateRows]);

  const baseRef = useRef(base);
  useLayoutEffect(() => {
    baseRef.current = base;
  });
  // Paged rows and own moments stay apart until here, so row edits through `updateRows` work on
  // the paged rows.
  const momentList = useMemo(() => displayedMoments(base, own), [base, own]);
  const shown = useRef(momentList);
  useLayoutEffect(() => {
    shown.current = momentList;
  });

  const toggleFollow = useFollowToggle();
  const handleAttention = useCallback(
    async (post?: PostRecord, _index?: number) => {
      const userId = post?.userId;
      if (!post || userId === undefined || userId === null) return;
      await toggleFollow({
        userId,
        recorded: post.follow,
        send: (fanId, follow) => postMomentRelationFans({ fanId, userId, saveOrDelete: follow }),
        onChange: (follow) =>
          updateRows((rows) => rows.map((p) => (p.id === post.id ? { ...p, follow } : p))),
      });
    },
    [toggleFollow, updateRows],
  );

  const handleDeletePost = useCallback(async () => {
    const id = detailData?.item?.id;
    // A post that is not among the paged rows ends here without a request. The ref supplies the
    // current rows without making the callback change with every list update.
    if (id === undefined || !baseRef.current.some((p) => p.id === id)) return;
    try {
      const reply = await getDeleteMomentPost({ postId: id });
      // The row goes after the server has confirmed; on another code or a thrown error it stays.
      if (reply.code !== 200) return;
      updateRows((rows) => rows.filter((p) => p.id !== id));
      throttledToast.show('删除成功');
    } catch (error) {
      log.warn('delete failed', error);
    }
  }, [detailData, updateRows]);

  const handleIsTopUp = useCallback(
    async (change: TopPostParams, index: number) => {
      closeSheet?.();
      try {
        const reply = await dynamicTopPost({ postId: change.postId, isTop: change.isTop });
        if (reply?.code !== 200 || reply.data !== true) return;
        throttledToast.show('设置成功');
        // `index` counts in the displayed list, own moments included, hence `shown` and not
        // `baseRef`.
        const post = shown.current[index];
        if (post) dispatch(postsDataUpdate(pinnedCopy(post, change.isTop)));
      } catch (error) {
        log.warn('pin failed', error);
      }
    },
    [dispatch, closeSheet],
  );

  const handleCoinsChange = useCallback(
    (coins: number) => {
      if (!coinTarget) return;
      // `Number` keeps this an addition when the count is a string: '5' and 3 coins give 8, not
      // '53'. A missing or non-numeric count starts from 0.
      const stampNum = (Number(coinTarget.stampNum) || 0) + coins;
      dispatch(postsDataUpdate({ ...coinTarget, stampNum }));
    },
    [coinTarget, dispatch],
  );

  const publishDynamicUpdate = useCallback(
    (record: PostRecord) => updateRows((rows) => applyPublishing(rows, record)),
    [updateRows],
  );

  return {
    momentList,
    isLoading: list.isLoading || list.isLoadingMore || list.isRefreshing,
    pageNum: list.pageNum,
    moreFailed: list.moreFailed,
    retry: list.retry,
    searchParams,
    loginData,
    handleLoadMore,
    handleRefresh,
    handleAttention,
    handleDeletePost,
    handleIsTopUp,
    handleCoinsChange,
    publishDynamicUpdate,
  };
}

/** The square's list hook under the name its callers know it by. */
export const userQueryMomentList = useMomentList;
