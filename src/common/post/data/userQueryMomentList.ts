import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getDeleteMomentPost, dynamicTopPost, postMomentRelationFans } from '@/core/api/momentApi';
import { findPartnerPostPage } from '@/core/api/publishApi';
import { getQueryMomentListEx, searchConfigMoment } from '@/core/api/recommendApi';
import { createLogger } from '@/core/log';
import { useViewerLogin } from '@/core/session/viewer';
import { useFollowToggle } from '@/kit/follow/followToggle';
import { PostDataSliceHelper, postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';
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

type Reply = { code?: unknown; data?: unknown; msg?: unknown } | undefined;

const itemsOf = (reply: Reply): PostRecord[] => {
  const data = reply?.data as { items?: unknown } | undefined;
  return Array.isArray(data?.items)
    ? data.items.filter((p): p is PostRecord => !!p && typeof p === 'object')
    : [];
};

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
  const postsData = useAppSelector((s) => s.dataCenter.postsData) as PostRecord | null;

  const [pageNum, setPageNum] = useState(1);
  const [isLoading, setIsLoading] = useState(false);
  const [isCanLoadMore, setIsCanLoadMore] = useState(false);
  const [base, setBase] = useState<PostRecord[]>([]);
  const [own, setOwn] = useState<PositionedPost[]>([]);
  const loginData = useViewerLogin();
  const searchParams = useMemo(() => page.params ?? {}, [page.params]);

  // Each first-page load starts a new generation; a reply of an older one is dropped.
  const generation = useRef(0);
  const loading = useRef(false);
  const baseRef = useRef(base);
  const ask = useRef({ page, filter, labelId, city, subTab });
  useLayoutEffect(() => {
    baseRef.current = base;
    ask.current = { page, filter, labelId, city, subTab };
  });

  const load = useCallback(async (num: number, cursorId?: unknown) => {
    if (num === 1) generation.current += 1;
    const mine = generation.current;
    const current = () => mine === generation.current;
    loading.current = true;
    setIsLoading(true);
    if (num === 1) {
      try {
        const reply = (await getQueryMomentListEx()) as Reply;
        if (current()) {
          if (reply?.code !== 200) setOwn([]);
          else {
            const sorted = sortOwnMoments(reply.data);
            setOwn(sorted);
            const dtos = sorted.flatMap((e) => (e.dto ? [e.dto] : []));
            if (dtos.length) PostDataSliceHelper.updatePostDataMoment(dtos);
          }
        }
      } catch (error) {
        log.warn('own new moments failed', error);
      }
    }
    const request = momentRequest({ ...ask.current, pageNum: num, cursorId });
    try {
      const reply = (await (request.kind === 'partner'
        ? findPartnerPostPage(request.params)
        : searchConfigMoment(request.params))) as Reply;
      if (!current()) return;
      if (reply?.code === 200) {
        const items = itemsOf(reply).map(normaliseMoment);
        setBase((list) => (num === 1 ? items : [...list, ...items]));
        if (items.length) PostDataSliceHelper.updatePostDataMoment(items);
        setIsCanLoadMore(items.length >= MOMENT_PAGE_SIZE);
      } else {
        throttledToast.show(typeof reply?.msg === 'string' ? reply.msg : '');
      }
    } catch (error) {
      log.warn('moment page failed', error);
    } finally {
      if (current()) {
        loading.current = false;
        setIsLoading(false);
      }
    }
  }, []);

  const firstPage = useCallback(() => {
    setPageNum(1);
    void load(1);
  }, [load]);

  // A change of filters, label, sub-tab or city starts the list again.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(firstPage, [filter, labelId, subTab, city, firstPage]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const handleLoadMore = useCallback(() => {
    if (loading.current || !isCanLoadMore) return;
    const last = baseRef.current[baseRef.current.length - 1];
    const next = pageNum + 1;
    setPageNum(next);
    void load(next, last ? last.id : null);
  }, [isCanLoadMore, pageNum, load]);

  const handleRefresh = useCallback(() => {
    setBase([]);
    firstPage();
  }, [firstPage]);

  // Follows and post changes made elsewhere: applied once per new value.
  const [seen, setSeen] = useState({ attentionUserIds, noAttentionUserIds, postsData });
  if (
    seen.attentionUserIds !== attentionUserIds ||
    seen.noAttentionUserIds !== noAttentionUserIds ||
    seen.postsData !== postsData
  ) {
    setSeen({ attentionUserIds, noAttentionUserIds, postsData });
    setBase((list) => {
      let next = list;
      if (seen.attentionUserIds !== attentionUserIds)
        next = withFollowFlags(next, attentionUserIds, true);
      if (seen.noAttentionUserIds !== noAttentionUserIds)
        next = withFollowFlags(next, noAttentionUserIds, false);
      if (seen.postsData !== postsData && postsData) next = applyChangedPost(next, postsData);
      return next;
    });
  }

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
          setBase((list) => list.map((p) => (p.id === post.id ? { ...p, follow } : p))),
      });
    },
    [toggleFollow],
  );

  const handleDeletePost = useCallback(async () => {
    const id = detailData?.item?.id;
    if (id === undefined || !baseRef.current.some((p) => p.id === id)) return;
    try {
      const reply = (await getDeleteMomentPost({ postId: id })) as Reply;
      if (reply?.code !== 200) return;
      setBase((list) => list.filter((p) => p.id !== id));
      throttledToast.show('删除成功');
    } catch (error) {
      log.warn('delete failed', error);
    }
  }, [detailData]);

  const handleIsTopUp = useCallback(
    async (change: { postId: unknown; isTop: boolean }, index: number) => {
      closeSheet?.();
      try {
        const reply = (await dynamicTopPost({
          postId: change.postId,
          isTop: change.isTop,
        })) as Reply;
        if (reply?.code !== 200 || reply.data !== true) return;
        throttledToast.show('设置成功');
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
      const stampNum = (Number(coinTarget.stampNum) || 0) + coins;
      dispatch(postsDataUpdate({ ...coinTarget, stampNum }));
    },
    [coinTarget, dispatch],
  );

  const publishDynamicUpdate = useCallback((record: PostRecord) => {
    setBase((list) => applyPublishing(list, record));
  }, []);

  return {
    momentList,
    isLoading,
    pageNum,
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
