/*
 * Supplies the rows of a subject's moment tab together with the handlers that page, refresh and
 * change them. The query starts with null parameters, so nothing is fetched until
 * changeExtraParams submits a filter. Each fetched page is turned into rows, handed to
 * PostDataSliceHelper and returned to useTabQuery; useMomentRows then edits the loaded rows
 * through updateRows. The row being published is kept apart from them and joined on when
 * momentList is built.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { fetchSearchMomentEs } from '@/core/api/esSearchApi';
import { PostDataSliceHelper, useAppSelector } from '@/core/store';
import { applyChangedPost, useMomentRows, type PostRecord } from '@/common/post';
import { useViewerLogin } from '@/core/session/viewer';

import { subjectSearchBody } from './subjectRules';
import type { SubjectDetail, SubjectTabVo, TabFilter } from '@/common/subject';
import {
  publishingMoment,
  rowsWithHead,
  subjectMomentRow,
  SUBJECT_MOMENT_LIST_ID,
} from './tabListRules';
import { useTabQuery } from './useTabQuery';
import { usePublishingHead } from './useTabScene';

/** The rows, paging, follow and coins of one subject moment tab. */
function useSubjectMomentList(
  tipTarget: PostRecord | null,
  subjectDetail: SubjectDetail,
  tabVo: SubjectTabVo,
) {
  // fetchPage reads the subject and tab through this ref, so a request uses the values of the last
  // committed render, not those its closure captured.
  const detail = useRef({ subjectDetail, tabVo });
  useLayoutEffect(() => {
    detail.current = { subjectDetail, tabVo };
  });
  const loginData = useViewerLogin();

  const list = useTabQuery<TabFilter & { tabId: string }, PostRecord>({
    entity: 'subjectMoments',
    scope: { subjectId: subjectDetail.id, tabId: tabVo.id },
    initial: null,
    fetchPage: async (params, pageNum, after) => {
      // Page 1 carries the filter in its query as well; the body is the same either way.
      const query = pageNum === 1 ? { pageNum, ...params } : { pageNum };
      const reply = await fetchSearchMomentEs(
        subjectSearchBody(query, detail.current.subjectDetail, detail.current.tabVo, params, after),
      );
      const items = reply.data?.items;
      // A reply without items gives null, which stays distinct from an empty page.
      if (!items) return null;
      const rows = items.map(subjectMomentRow);
      PostDataSliceHelper.updatePostDataMoment(rows);
      return { items: rows };
    },
  });
  const { ask, updateRows, rows } = list;

  const changeExtraParams = useCallback(
    (filter: TabFilter) => {
      // Missing lists become empty ones, so a filter without them serialises like one with empty
      // lists, and ask treats the repeat as a reload.
      return ask({
        filterList: filter.filterList ?? [],
        sortList: filter.sortList ?? [],
        tabId: SUBJECT_MOMENT_LIST_ID,
      });
    },
    [ask],
  );

  const { postsData, handleAttention, handleCoinsChange } = useMomentRows(updateRows, tipTarget);

  const publishDynamicObj = useAppSelector((s) => s.publish.publishDynamicObj);
  const head = usePublishingHead(publishDynamicObj, (r) => publishingMoment(r));
  const momentList = useMemo(() => {
    const shown = rowsWithHead(rows, head);
    // A deleted own post leaves the saved ones too.
    return postsData?.isDelete ? applyChangedPost(shown, postsData) : shown;
  }, [rows, head, postsData]);

  return {
    momentList,
    isLoading: list.isLoading || list.isLoadingMore || list.isRefreshing,
    moreFailed: list.moreFailed,
    retry: list.retry,
    loginData,
    handleLoadMore: list.loadMore,
    handleRefresh: list.refresh,
    changeExtraParams,
    handleAttention,
    handleCoinsChange,
  };
}

export const userQueryMomentList = useSubjectMomentList;
