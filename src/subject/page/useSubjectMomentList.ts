import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { fetchSearchMomentEs } from '@/core/api/esSearchApi';
import { postMomentRelationFans } from '@/core/api/momentApi';
import { PostDataSliceHelper, postsDataUpdate, useAppDispatch, useAppSelector } from '@/core/store';
import { applyChangedPost, type PostRecord } from '@/common/post';
import { useViewerLogin } from '@/core/session/viewer';
import { useFollowToggle } from '@/kit/follow/followToggle';

import { subjectSearchBody } from './subjectRules';
import type { SubjectDetail, SubjectTabVo, TabFilter } from '@/common/subject';
import {
  publishingMoment,
  rowsWithHead,
  subjectMomentRow,
  SUBJECT_MOMENT_LIST_ID,
} from './tabListRules';
import { useCursorList } from './useCursorList';
import { usePublishingHead } from './useTabScene';

/** The rows, paging, follow and coins of one subject moment tab. */
function useSubjectMomentList(
  tipTarget: PostRecord | null,
  subjectDetail: SubjectDetail,
  tabVo: SubjectTabVo,
) {
  const dispatch = useAppDispatch();
  const extraParams = useRef<TabFilter & { tabId: string }>({
    filterList: [],
    sortList: [],
    tabId: SUBJECT_MOMENT_LIST_ID,
  });
  const detail = useRef({ subjectDetail, tabVo, tipTarget });
  useLayoutEffect(() => {
    detail.current = { subjectDetail, tabVo, tipTarget };
  });
  const loginData = useViewerLogin();

  const list = useCursorList<PostRecord>({
    fetchPage: (pageNum, cursorFrom, extra) =>
      fetchSearchMomentEs(
        subjectSearchBody(
          { pageNum, ...extra },
          detail.current.subjectDetail,
          detail.current.tabVo,
          extraParams.current,
          cursorFrom,
        ),
      ),
    convert: (items) => (items as PostRecord[]).map(subjectMomentRow),
    onPage: (rows) => PostDataSliceHelper.updatePostDataMoment(rows),
  });
  const { handleRefresh, updateRows, rows } = list;

  const changeExtraParams = useCallback(
    (filter: TabFilter) => {
      extraParams.current = {
        filterList: filter.filterList ?? [],
        sortList: filter.sortList ?? [],
        tabId: SUBJECT_MOMENT_LIST_ID,
      };
      return handleRefresh({ ...extraParams.current });
    },
    [handleRefresh],
  );

  // A post changed elsewhere replaces its row; a deleted one leaves the list.
  const postsData = useAppSelector((s) => s.dataCenter.postsData) as PostRecord | null;
  useEffect(() => {
    if (postsData) updateRows((old) => applyChangedPost(old, postsData));
  }, [postsData, updateRows]);

  const publishDynamicObj = useAppSelector((s) => s.publish.publishDynamicObj) as PostRecord | null;
  const head = usePublishingHead<PostRecord>(publishDynamicObj, (r) =>
    publishingMoment(r as PostRecord),
  );
  const momentList = useMemo(() => {
    const shown = rowsWithHead(rows, head);
    // A deleted own post leaves the saved ones too.
    return postsData?.isDelete ? applyChangedPost(shown, postsData) : shown;
  }, [rows, head, postsData]);

  const toggleFollow = useFollowToggle();
  const handleAttention = useCallback(
    async (row: PostRecord) => {
      const userId = row.userId;
      if (!userId) return;
      await toggleFollow({
        userId,
        follow: !row.follow,
        send: (fanId, follow) => postMomentRelationFans({ fanId, userId, saveOrDelete: follow }),
        onChange: (follow) =>
          updateRows((old) => old.map((p) => (p.id === row.id ? { ...p, follow } : p))),
      });
    },
    [toggleFollow, updateRows],
  );

  const handleCoinsChange = useCallback(
    (coins: number) => {
      const target = detail.current.tipTarget;
      if (!target) return;
      const stampNum = (Number(target.stampNum) || 0) + coins;
      dispatch(postsDataUpdate({ ...target, stampNum }));
    },
    [dispatch],
  );

  return {
    momentList,
    isLoading: list.isLoading,
    loginData,
    handleLoadMore: list.handleLoadMore,
    handleRefresh,
    changeExtraParams,
    handleAttention,
    handleCoinsChange,
  };
}

export const userQueryMomentList = useSubjectMomentList;
