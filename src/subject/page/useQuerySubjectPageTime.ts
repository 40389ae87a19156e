/*
 * Builds the mixed row list of one subject time tab. Search pages come through useTabQuery, whose
 * params start as null and are supplied by changeExtraParams; page 1 also starts a separate
 * request for positioned posts and insert cards. subjectTimeRows merges the saved own posts, the
 * server rows and those extras, and the publishing card goes in front last. Store changes reach
 * the list by two ways: edits to loaded posts through updateRows, and the publishing record
 * through usePublishingHead.
 */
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
import { useTabQuery } from './useTabQuery';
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
  // The fetch functions read this ref, so a request uses the detail and tab of the latest
  // committed render. A layout effect fills it before ordinary effects of the same commit run.
  const detail = useRef({ subjectDetail, tabVo });
  useLayoutEffect(() => {
    detail.current = { subjectDetail, tabVo };
  });
  const [own, setOwn] = useState<PositionedPost[]>([]);
  const [cards, setCards] = useState<InsertCard[]>([]);

  // A reply with another code empties both extras, while a thrown error is logged and leaves the
  // previous ones in place.
  const loadExtras = async () => {
    try {
      const ex = await getQueryTimeListEx({
        tabId: detail.current.tabVo.id,
        subjectId: detail.current.subjectDetail.id,
      });
      if (ex.code !== 200) {
        setOwn([]);
        setCards([]);
        return;
      }
      const timePost = sortPositioned(ex.data.timePost);
      const newTimePost = sortPositioned(ex.data.newTimePost);
      setOwn(newTimePost);
      setCards(sortCards(ex.data.card));
      // Posts of both lists are seeded, though newTimePost alone takes part in the rows.
      seedTimePosts([...timePost, ...newTimePost].map((e) => e.dto));
    } catch (error) {
      log.warn('extras failed', error);
    }
  };

  const list = useTabQuery<TabFilter & { tabId: string }, PostRecord>({
    entity: 'subjectTimes',
    scope: { subjectId: subjectDetail.id, tabId: tabVo.id },
    initial: null,
    fetchPage: async (params, pageNum, after) => {
      // Not awaited, so search rows can appear before the extras do. loadExtras catches its own
      // errors, so no rejection is left unhandled.
      if (pageNum === 1) void loadExtras();
      // Page 1 carries the filter in its query as well; the body is the same either way.
      const query = pageNum === 1 ? { pageNum, ...params } : { pageNum };
      const reply = await fetchSearchTimeEs(
        subjectSearchBody(query, detail.current.subjectDetail, detail.current.tabVo, params, after),
      );
      const items = reply.data?.items;
      // Missing items give null instead of a page; an empty array passes this test and is returned
      // as an empty page.
      if (!items) return null;
      const rows = items.map(normaliseBase);
      seedTimePosts(rows);
      return { items: rows };
    },
  });

  const { ask, updateRows, rows, refresh, params } = list;
  // A new exhibition brand asks page 1 again; the rows stay until it comes.
  const brandInfoVo = useAppSelector((s) => s.exhibition.brandInfoVo);
  // Starting from the current brand keeps the mount from asking again. The brand is marked as seen
  // even while params is null, so that change is not replayed later.
  const brandSeen = useRef(brandInfoVo);
  useEffect(() => {
    if (brandSeen.current === brandInfoVo) return;
    brandSeen.current = brandInfoVo;
    if (params !== null) void refresh();
  }, [brandInfoVo, params, refresh]);

  const changeExtraParams = useCallback(
    (filter: TabFilter) => ask({ ...filter, tabId: SUBJECT_TIME_LIST_ID }),
    [ask],
  );

  // Posts changed elsewhere: removed or their counters copied in.
  const postsData = useAppSelector((s) => s.dataCenter.postsData);
  useEffect(() => {
    if (postsData) updateRows((old) => applyPostChange(old, [postsData]));
  }, [postsData, updateRows]);

  // The publishing card is the one acted on in every later state, never a server row.
  const publishTimeObj = useAppSelector((s) => s.publish.publishTimeObj);
  const { publishing, saved } = usePublishingHead(publishTimeObj, (r) => normalisePublishing(r));

  const timeList = useMemo(() => {
    // Ids are compared as text, so a saved post with id 12 also hides a server row with id '12'.
    const savedIds = new Set(saved.map((p) => String(p.id)));
    const base = [...saved, ...rows.filter((p) => !savedIds.has(String(p.id)))];
    const shown = subjectTimeRows(base, own, cards);
    return publishing
      ? [{ id: publishing.id, isPost: true, sourcePool: '', timePostDto: publishing }, ...shown]
      : shown;
  }, [rows, own, cards, publishing, saved]);

  return {
    timeList,
    isLoading: list.isLoading || list.isLoadingMore || list.isRefreshing,
    isEmpty: rows.length === 0,
    moreFailed: list.moreFailed,
    retry: list.retry,
    handleLoadMore: list.loadMore,
    handleRefresh: list.refresh,
    changeExtraParams,
    reload: list.refresh,
  };
}
