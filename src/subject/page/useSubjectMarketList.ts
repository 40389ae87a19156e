/*
 * Runs the demand and service lists of a subject tab through one hook, with a MarketKind object
 * supplying what differs between them. Search pages are prepared row by row and kept by
 * useTabQuery; rowsWithHead then puts the publishing card and the saved own posts in front. Edits
 * from the store are applied to the loaded rows through updateRows, and a deletion is applied once
 * more to the combined list. Tapping a row asks the server about it before its detail page opens,
 * and a like acts on the row currently listed.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { fetchSearchRequireEs, fetchSearchServiceEs } from '@/core/api/esSearchApi';
import type { ApiId } from '@/core/api/apiBase';
import { getQueryDemandIsDelete, getQueryMarketIsDelete } from '@/core/api/marketApi';
import type { Reply } from '@/core/api/schemas/envelope';
import { createLogger } from '@/core/log';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { useAppSelector } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import {
  applyUpdate,
  DELETED_TEXT,
  draftRow,
  likeMarketRow,
  prepareDemand,
  prepareService,
  type MarketRow,
} from '@/common/market';
import { throttledToast } from '@/kit/toast/throttledToast';

import type { SubjectDetail, SubjectTabVo, TabFilter } from '@/common/subject';
import { rowsWithHead, subjectMarketBody } from './tabListRules';
import { useTabQuery } from './useTabQuery';
import { usePublishingHead } from './useTabScene';

const log = createLogger('SubjectMarket');

interface MarketKind {
  search: typeof fetchSearchServiceEs;
  check: (id: ApiId) => Reply<boolean>;
  detailRoute: 'DelegationDemandDetail' | 'DelegationServiceDetail';
  prepare: (row: MarketRow) => MarketRow;
  /** The publishing card's copy of the store's record. */
  preparePublishing: (record: MarketRow) => MarketRow;
  /**
   * Besides likes, this flag picks which publishing and edit records are read from the store and
   * is passed on to applyUpdate.
   */
  takesLikes: boolean;
}

/** A saved post shows as a server row: deletable and likeable like the rest. */
const asSaved = (record: MarketRow): MarketRow => {
  // Records in any other publishing state keep their mark.
  if (record.publishDefineType !== 2) return record;
  const { publishDefineType: _mark, ...rest } = record;
  return rest;
};

const demandKind: MarketKind = {
  search: fetchSearchRequireEs,
  check: getQueryDemandIsDelete,
  detailRoute: 'DelegationDemandDetail',
  prepare: prepareDemand,
  // The picked pictures stay a list while uploading; saved text becomes paths.
  preparePublishing: (record) =>
    asSaved(
      record.publishDefineType === 2 && typeof record.contentAtlas !== 'string'
        ? { ...record, contentAtlas: [] }
        : prepareDemand(record),
    ),
  takesLikes: false,
};

/**
 * Accepts either a path or an object with a uri: 'a.jpg' and { uri: 'a.jpg' } give the same
 * address, while null or a uri that is not text gives an empty string.
 */
const coverOf = (img: unknown): string => {
  const uri = img && typeof img === 'object' ? (img as { uri?: unknown }).uri : img;
  return typeof uri === 'string' ? commonPrefix(uri) : '';
};

const serviceKind: MarketKind = {
  search: fetchSearchServiceEs,
  check: getQueryMarketIsDelete,
  detailRoute: 'DelegationServiceDetail',
  prepare: prepareService,
  preparePublishing: (record) => asSaved({ ...record, mainImg: coverOf(record.mainImg) }),
  takesLikes: true,
};

/** A subject tab's market list: search pages by cursor, the publishing card, existence checks. */
function useSubjectMarketList(
  filter: TabFilter | undefined,
  subject: SubjectDetail,
  tab: SubjectTabVo,
  kind: MarketKind,
) {
  // Requests read the subject and tab from here, so a later page is sent with the values of the
  // latest committed render.
  const detail = useRef({ subject, tab });
  useLayoutEffect(() => {
    detail.current = { subject, tab };
  });

  // The first page on mount; a submitted filter starts again from page 1 without a cursor.
  const list = useTabQuery<{ search: TabFilter | null }, MarketRow>({
    entity: 'subjectMarket',
    scope: { subjectId: subject.id, tabId: tab.id, kind: kind.detailRoute },
    initial: { search: filter ? { ...filter } : null },
    fetchPage: async ({ search }, pageNum, after) => {
      const reply = await kind.search(
        subjectMarketBody(pageNum, search, detail.current.subject, detail.current.tab, after),
      );
      const items = reply.data?.items;
      if (!items) return null;
      return { items: items.map(kind.prepare) };
    },
  });
  const { ask, updateRows, rows } = list;
  // The filter present on mount is already part of the initial query, so it counts as seen and is
  // not asked for twice. Later filters are compared by reference: a new object with equal contents
  // asks again, and an undefined filter leaves the list as it is.
  const seen = useRef(filter);
  useEffect(() => {
    if (!filter || filter === seen.current) return;
    seen.current = filter;
    void ask({ search: { sortList: filter.sortList, filterList: filter.filterList } });
  }, [filter, ask]);

  const record = useAppSelector((s) =>
    kind.takesLikes ? s.delegation.serverStatusObj : s.delegation.demandStatusObj,
  );
  const head = usePublishingHead(record, (r) => kind.preparePublishing(draftRow(r)));

  const edited = useAppSelector((s) =>
    kind.takesLikes ? s.delegation.updateServerObj : s.delegation.updateNeedObj,
  );
  // Memoised so that the effect below runs for a new edit and not on every render.
  const update = useMemo(() => draftRow(edited), [edited]);
  useEffect(() => {
    // When applyUpdate returns nothing, the old array is handed back unchanged.
    updateRows((old) => applyUpdate(old, update, kind.takesLikes) ?? old);
  }, [update, updateRows, kind.takesLikes]);

  const dataList = useMemo(() => {
    // The saved own posts live in head, outside the reach of updateRows, so a deletion has to be
    // applied again after the two are joined.
    const shown = rowsWithHead(rows, head);
    // A saved own post deleted elsewhere leaves too.
    return update?.isDelete === true ? (applyUpdate(shown, update, false) ?? shown) : shown;
  }, [rows, head, update]);
  // Reading the list through a ref lets handleLike see the newest rows without being recreated
  // whenever they change.
  const live = useRef(dataList);
  useLayoutEffect(() => {
    live.current = dataList;
  });

  const { refresh } = list;
  const handleRefresh = useCallback(() => void refresh(), [refresh]);

  // A ref changes at once, whereas state would still read false for a second tap arriving before
  // the next render.
  const checking = useRef(false);
  const handleIsDelete = useCallback(
    async (item: MarketRow) => {
      // A second tap while the check runs opens nothing more.
      if (checking.current) return;
      checking.current = true;
      try {
        const reply = await kind.check(item.id as ApiId);
        // Data of true opens the detail page. Any other reply shows the deleted text, and a thrown
        // error is logged without a toast.
        if (reply?.code === 200 && reply.data === true) {
          NavigateHelper.pushPage(kind.detailRoute, { id: item.id as ApiId });
        } else {
          throttledToast.show(DELETED_TEXT);
        }
      } catch (error) {
        log.warn('existence check failed', { id: String(item.id), error: String(error) });
      } finally {
        // Released after a failure too; otherwise one failed check would block every later tap.
        checking.current = false;
      }
    },
    [kind],
  );

  const handleLike = useCallback(
    async (item: MarketRow, index: number) => {
      // The row as the list shows it now, not as the card last drew it.
      const row = live.current[index];
      // The index may have moved since the card was drawn. If a publishing card appears in front,
      // the row at 0 moves to 1, and a press still carrying index 0 meets a different id and does
      // nothing.
      if (!row || row.id !== item.id) return;
      await likeMarketRow(row, updateRows);
    },
    [updateRows],
  );

  return {
    state: {
      dataList,
      isLoading: list.isLoading || list.isLoadingMore || list.isRefreshing,
      isCanLoadMore: !list.isEnd,
      moreFailed: list.moreFailed,
    },
    retry: list.retry,
    handleRefresh,
    handleLoadMore: list.loadMore,
    handleIsDelete,
    handleLike,
  };
}

/** The demands of one subject tab. */
export function useDemand(
  filter: TabFilter | undefined,
  subject: SubjectDetail,
  tab: SubjectTabVo,
) {
  // The kind is a module constant, so callbacks that depend on it keep their identity between
  // renders.
  return useSubjectMarketList(filter, subject, tab, demandKind);
}

/** The services of one subject tab, with likes. */
export function useMarket(
  filter: TabFilter | undefined,
  subject: SubjectDetail,
  tab: SubjectTabVo,
) {
  return useSubjectMarketList(filter, subject, tab, serviceKind);
}
