import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { fetchSearchTimeEs } from '@/core/api/esSearchApi';
import { getQueryTimeListEx } from '@/core/api/recommendApi';
import { createLogger } from '@/core/log';
import { useAppSelector } from '@/core/store';
import {
  applyPostChange,
  normaliseBase,
  normalisePublishing,
  seedTimePosts,
  sortCards,
  sortPositioned,
  type InsertCard,
  type PositionedPost,
  type PostRecord,
} from '@/common/post';

import { subjectSearchBody, subjectTimeRows, SUBJECT_TIME_LIST_ID } from './subjectRules';
import type { SubjectDetail, SubjectTabVo, TabFilter } from '@/common/subject';
import { useCursorList } from './useCursorList';
import { usePublishingHead } from './useTabScene';

const log = createLogger('SubjectTime');

/** The rows and paging of one subject time tab. */
export function useQuerySubjectPageTime({
  subjectDetail,
  tabVo,
}: {
  subjectDetail: SubjectDetail;
  tabVo: SubjectTabVo;
}) {
  const extraParams = useRef<TabFilter & { tabId?: string }>({ tabId: SUBJECT_TIME_LIST_ID });
  const detail = useRef({ subjectDetail, tabVo });
  useLayoutEffect(() => {
    detail.current = { subjectDetail, tabVo };
  });
  const [own, setOwn] = useState<PositionedPost[]>([]);
  const [cards, setCards] = useState<InsertCard[]>([]);

  const list = useCursorList<PostRecord>({
    fetchPage: async (pageNum, cursorFrom, extra) => {
      if (pageNum === 1) void loadExtras();
      const body = subjectSearchBody(
        { pageNum, ...extra },
        detail.current.subjectDetail,
        detail.current.tabVo,
        extraParams.current,
        cursorFrom,
      );
      return fetchSearchTimeEs(body);
    },
    convert: (items) => (items as PostRecord[]).map(normaliseBase),
    onPage: (rows) => seedTimePosts(rows),
  });

  const loadExtras = async () => {
    try {
      const ex = (await getQueryTimeListEx({
        tabId: detail.current.tabVo.id,
        subjectId: detail.current.subjectDetail.id,
      })) as {
        code?: unknown;
        data?: { timePost?: unknown; newTimePost?: unknown; card?: unknown };
      };
      if (ex?.code !== 200) {
        setOwn([]);
        setCards([]);
        return;
      }
      const timePost = sortPositioned(ex.data?.timePost);
      const newTimePost = sortPositioned(ex.data?.newTimePost);
      setOwn(newTimePost);
      setCards(sortCards(ex.data?.card));
      seedTimePosts([...timePost, ...newTimePost].map((e) => e.dto));
    } catch (error) {
      log.warn('extras failed', error);
    }
  };

  const { handleRefresh, updateRows, rows } = list;
  const changeExtraParams = useCallback(
    (filter: TabFilter) => {
      extraParams.current = { ...filter, tabId: SUBJECT_TIME_LIST_ID };
      return handleRefresh({ ...extraParams.current });
    },
    [handleRefresh],
  );

  // Posts changed elsewhere: removed or their counters copied in.
  const postsData = useAppSelector((s) => s.dataCenter.postsData) as PostRecord | null;
  useEffect(() => {
    if (postsData) updateRows((old) => applyPostChange(old, [postsData]));
  }, [postsData, updateRows]);

  // The publishing card is the one acted on in every later state, never a server row.
  const publishTimeObj = useAppSelector((s) => s.publish.publishTimeObj) as PostRecord | null;
  const { publishing, saved } = usePublishingHead<PostRecord>(publishTimeObj, (r) =>
    normalisePublishing(r as PostRecord),
  );

  const timeList = useMemo(() => {
    const savedIds = new Set(saved.map((p) => String(p.id)));
    const base = [...saved, ...rows.filter((p) => !savedIds.has(String(p.id)))];
    const shown = subjectTimeRows(base, own, cards);
    return publishing
      ? [{ id: publishing.id, isPost: true, sourcePool: '', timePostDto: publishing }, ...shown]
      : shown;
  }, [rows, own, cards, publishing, saved]);

  return {
    timeList,
    isLoading: list.isLoading,
    isEmpty: rows.length === 0,
    handleLoadMore: list.handleLoadMore,
    handleRefresh,
    changeExtraParams,
    reload: list.reload,
  };
}
