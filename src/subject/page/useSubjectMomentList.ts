import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { fetchSearchMomentEs } from '@/core/api/esSearchApi';
import { postMomentRelationFans } from '@/core/api/momentApi';
import { createLogger } from '@/core/log';
import {
  addAttentionUserIds,
  addNoAttentionUserIds,
  deleteAttentionUserIds,
  deleteNoAttentionUserIds,
  PostDataSliceHelper,
  postsDataUpdate,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { applyChangedPost, type PostRecord } from '@/common/post';
import { readViewerId, useViewerLogin } from '@/core/session/viewer';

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

const log = createLogger('SubjectMoment');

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

  const following = useRef(new Set<string>());
  const handleAttention = useCallback(
    async (row: PostRecord) => {
      const key = String(row.id ?? '');
      // A second press while the first is answered sends nothing.
      if (!row.userId || following.current.has(key)) return;
      following.current.add(key);
      const follow = !row.follow;
      try {
        const loginId = await readViewerId();
        const reply = (await postMomentRelationFans({
          fanId: loginId,
          userId: row.userId,
          saveOrDelete: follow,
        })) as { code?: unknown } | undefined;
        if (reply?.code !== 200) return;
        // Only the pressed card flips; other cards of the author keep theirs until a reload.
        updateRows((old) => old.map((p) => (p.id === row.id ? { ...p, follow } : p)));
        const id = row.userId as string | number;
        if (follow) {
          dispatch(addAttentionUserIds(id));
          dispatch(deleteNoAttentionUserIds(id));
        } else {
          dispatch(addNoAttentionUserIds(id));
          dispatch(deleteAttentionUserIds(id));
        }
      } catch (error) {
        log.warn('follow failed', error);
      } finally {
        following.current.delete(key);
      }
    },
    [dispatch, updateRows],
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
