/*
 * Keeps the market's service list and demand list on one shared model. A filter or a pull sets the
 * asked parameters, these key the list query, and its pages are checked, prepared and handed out
 * as one state object. A ref holds the same state for callbacks and timers; likes, deletions and
 * publishing records are worked out from its rows and written back through setList. Services take
 * publishing records through a returned function, while demands watch the store for them.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  getQueryDemandIsDelete,
  getQueryDemandList,
  getQueryMarketIsDelete,
  getQueryMarketList,
} from '@/core/api/marketApi';
import type { ApiId } from '@/core/api/apiBase';
import type { Paged, Reply } from '@/core/api/schemas/envelope';
import type { MarketRecord } from '@/core/api/schemas/market';
import type { ResponseEnvelope } from '@/core/net';
import { createLogger } from '@/core/log';
import { recordOf } from '@/core/util/primitive';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { queryKeys } from '@/core/query';
import { useAppSelector } from '@/core/store/hooks';
import { endWhen, useListQuery } from '@/kit/list/useListQuery';
import { showRequestFailure } from '@/kit/request/failureText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { likeMarketRow } from './marketLike';
import {
  PAGE_SIZE,
  applyPublishing,
  applyUpdate,
  draftRow,
  prepareDemand,
  prepareService,
  searchBody,
  withUploadingHead,
  type MarketListState,
  type MarketRow,
  type SearchParams,
} from './marketModel';

const log = createLogger('MarketList');

export const DELETED_TEXT = '该帖子已被删除';
export const PUBLISHING_TEXT = '正在发布中';
/**
 * The first tick comes only after this time, so it is also the least delay before a changed demand
 * record reaches the list.
 */
export const POLL_MS = 2000;

/**
 * Null stands for a refused page and must stay distinct from an empty array, which is a good
 * answer with no rows.
 */
function itemsOf(reply: ResponseEnvelope<Paged<MarketRecord>> | null): MarketRow[] | null {
  if (!reply || reply.code !== 200) return null;
  return reply.data.items;
}

/**
 * What sets one list apart from another. The search gets the body built by searchBody, and prepare
 * runs on each fetched row before it enters the list.
 */
export interface ListKind {
  search: (body: Record<string, unknown>) => Reply<Paged<MarketRecord>>;
  check: (id: ApiId) => Reply<boolean>;
  detailRoute: 'DelegationServiceDetail' | 'DelegationDemandDetail';
  prepare: (row: MarketRow) => MarketRow;
  /** Loads page 1 on the first filter too, and refuses overlapping refreshes. */
  eager: boolean;
  /** Whose list it is, when the endpoint does not say it: the shop's owner. */
  scope?: Readonly<Record<string, unknown>>;
  /** Leads each page 1 with this record while it uploads. */
  uploadingHead?: () => MarketRow | undefined;
}

/** What the list has been asked to show: nothing yet, or the page 1 of these parameters. */
type Asked = { params: SearchParams | undefined } | null;

/**
 * The shared list model: one state, pages of ten on the list hook until a short page, existence
 * checks before a detail opens.
 */
export function useListModel(filter: SearchParams | undefined, kind: ListKind) {
  // useDemand builds a new kind on each render. Reading it through a ref keeps the handlers stable
  // while they still use the latest one.
  const kindRef = useRef(kind);
  useLayoutEffect(() => {
    kindRef.current = kind;
  });
  // The remembered filter and the asked parameters are separate: a service list can hold its first
  // filter here while asked is still null and nothing is fetched.
  const [searchParams, setSearchParams] = useState<SearchParams | undefined>(undefined);
  const [asked, setAsked] = useState<Asked>(null);

  // The detail route tells services from demands in the key, and scope tells one owner's list from
  // another's. New parameters make a new key and so a list of their own.
  const pages = useListQuery<MarketRow>({
    queryKey: queryKeys.list('market', {
      list: kind.detailRoute,
      scope: kind.scope ?? null,
      params: asked?.params ?? null,
    }),
    enabled: asked !== null,
    pageSize: PAGE_SIZE,
    endRule: endWhen.shortPage,
    fetchPage: async ({ pageNum }) => {
      const k = kindRef.current;
      try {
        const rows = itemsOf(await k.search(searchBody(asked?.params, pageNum)));
        // Null reports a failed page to the list hook, both here and in the catch. Returning an
        // empty page instead would count as a short one and end the list.
        if (!rows) return null;
        const prepared = rows.map(k.prepare);
        return {
          items: pageNum === 1 ? withUploadingHead(prepared, k.uploadingHead?.()) : prepared,
        };
      } catch (error) {
        log.warn('market page failed', { pageNum, error: String(error) });
        return null;
      }
    },
  });
  const { rows, updateRows, refresh, loadMore, retry, moreFailed } = pages;
  const isLoading = pages.isLoading || pages.isLoadingMore || pages.isRefreshing;
  const state = useMemo<MarketListState>(
    () => ({
      dataList: rows,
      pageNum: pages.pageNum,
      isLoading,
      isCanLoadMore: rows.length > 0 && !pages.isEnd,
      searchParams,
    }),
    [rows, pages.pageNum, isLoading, pages.isEnd, searchParams],
  );
  // A copy of the state for code that runs outside a render. It is brought up to date after each
  // commit, and setList also writes to it in between.
  const ref = useRef<MarketListState>(state);
  const live = useRef({ asked, moreFailed });
  useLayoutEffect(() => {
    ref.current = state;
    live.current = { asked, moreFailed };
  });

  const setList = useCallback(
    (list: MarketRow[]) => {
      // The ref is written first so that a second change before the next render builds on this
      // one. From the ref's older rows, the second change would undo the first.
      ref.current = { ...ref.current, dataList: list };
      updateRows(() => list);
    },
    [updateRows],
  );

  // Page 1 of these parameters: the same ones again are a reload, others a list of their own.
  const ask = useCallback(
    (params: SearchParams | undefined) => {
      // The parameters are compared by content, so a new filter object with the same values
      // reloads the list instead of setting asked again.
      const before = live.current.asked;
      if (before && JSON.stringify(before.params) === JSON.stringify(params)) void refresh();
      else setAsked({ params });
    },
    [refresh],
  );

  const seenFilter = useRef<SearchParams | undefined>(undefined);
  useEffect(() => {
    // The same filter object is taken only once, so a rerun of this effect for another reason asks
    // nothing.
    if (!filter || filter === seenFilter.current) return;
    seenFilter.current = filter;
    const params = { sortList: filter.sortList, filterList: filter.filterList };
    // Read before the ref is overwritten below, or the first filter would look like a later one
    // and a list that is not eager would load without a pull.
    const hadParams = ref.current.searchParams !== undefined;
    ref.current = { ...ref.current, searchParams: params };
    setSearchParams(params);
    if (hadParams || kindRef.current.eager) ask(params);
  }, [filter, ask]);

  const handleRefresh = useCallback(() => {
    // The ref gives the loading state as of the last commit, so an eager list drops a pull made
    // while a page is loading.
    if (kindRef.current.eager && ref.current.isLoading) return;
    ask(ref.current.searchParams);
  }, [ask]);

  const handleLoadMore = useCallback(() => {
    // An eager list fetches its page 1 when the filter arrives; until then there is nothing to add
    // to.
    if (kindRef.current.eager && !seenFilter.current) return;
    // A page that failed is asked again instead of being skipped.
    if (live.current.moreFailed) retry();
    else loadMore();
  }, [loadMore, retry]);

  const checking = useRef(false);
  const handleIsDelete = useCallback(async (row: MarketRow) => {
    // A second tap while the check runs opens nothing more.
    if (checking.current) return;
    checking.current = true;
    const k = kindRef.current;
    try {
      const reply = await k.check(row.id as ApiId);
      // Only code 200 with data true opens the detail. Other replies show the deleted text, while
      // a thrown request goes to the failure message in the catch.
      if (reply?.code === 200 && reply.data === true) {
        NavigateHelper.pushPage(k.detailRoute, { id: row.id as ApiId });
      } else {
        throttledToast.show(DELETED_TEXT);
      }
    } catch (error) {
      log.warn('existence check failed', { id: String(row.id), error: String(error) });
      showRequestFailure(error);
    } finally {
      // Released on success and failure alike; otherwise one failed check would block later taps.
      checking.current = false;
    }
  }, []);

  return {
    state,
    ref,
    setList,
    failed: pages.failed,
    moreFailed,
    retry,
    handleRefresh,
    handleLoadMore,
    handleIsDelete,
  };
}

const serviceKind: ListKind = {
  search: getQueryMarketList,
  check: getQueryMarketIsDelete,
  detailRoute: 'DelegationServiceDetail',
  prepare: prepareService,
  eager: false,
};

/** The market's two-column service list. */
export function useMarket(filter: SearchParams | undefined) {
  const model = useListModel(filter, serviceKind);
  const { ref, setList } = model;

  // The edit reads the ref when it runs, not when the row was tapped. An undo that lands after
  // another page has come therefore keeps that page's rows.
  const handleLike = useCallback(
    (row: MarketRow, _index: number) =>
      likeMarketRow(row, (edit) => setList(edit(ref.current.dataList))),
    [ref, setList],
  );

  const update = useAppSelector((s) => s.delegation.updateServerObj);
  useEffect(() => {
    // The change is applied once to the rows present when it arrives. Null means no row was
    // affected, and the list is then not written.
    const next = applyUpdate(ref.current.dataList, update, true);
    if (next) setList(next);
  }, [update, ref, setList]);

  const publishServiceUpdate = useCallback(
    (record: MarketRow) =>
      setList(applyPublishing(ref.current.dataList, record, prepareServiceRecord)),
    [ref, setList],
  );

  return {
    state: model.state,
    handleRefresh: model.handleRefresh,
    handleLoadMore: model.handleLoadMore,
    handleLike,
    handleIsDelete: model.handleIsDelete,
    publishServiceUpdate,
  };
}

/**
 * The cover is the uri of a picture record or else the value itself. If that is not a string it
 * becomes undefined, and prepareService then works from an empty string.
 */
export function prepareServiceRecord(record: Readonly<Record<string, unknown>>): MarketRow {
  const img: unknown = record.mainImg;
  const uri = recordOf(img)?.uri ?? img;
  return prepareService(
    draftRow({ ...record, mainImg: typeof uri === 'string' ? uri : undefined }),
  );
}

/** The demand square's list; it follows the demand publishing record itself. */
export function useDemand(filter: SearchParams | undefined) {
  const record = useAppSelector((s) => s.delegation.demandStatusObj);
  const recordRef = useRef(record);
  useLayoutEffect(() => {
    recordRef.current = record;
  });
  // The record is read through its ref when page 1 arrives, so a post that finished uploading
  // during the request is no longer put at the head.
  const kind: ListKind = {
    search: getQueryDemandList,
    check: getQueryDemandIsDelete,
    detailRoute: 'DelegationDemandDetail',
    prepare: prepareDemand,
    eager: true,
    uploadingHead: () => recordRef.current,
  };
  const model = useListModel(filter, kind);
  const { ref, setList } = model;

  const update = useAppSelector((s) => s.delegation.updateNeedObj);
  useEffect(() => {
    // False means that like changes are ignored here; a deletion still removes its row.
    const next = applyUpdate(ref.current.dataList, update, false);
    if (next) setList(next);
  }, [update, ref, setList]);

  // Each change of the record is applied once, to the list as it stands at the tick; a record
  // already there when the square opened is left alone.
  const opening = useRef(record);
  useEffect(() => {
    if (record === opening.current) return undefined;
    // Ticks go on while the list is empty, so a record that changes before page 1 has come waits
    // for the rows instead of being lost.
    const timer = setInterval(() => {
      const list = ref.current.dataList;
      if (list.length === 0) return;
      clearInterval(timer);
      // A running upload is not inserted here; it enters through uploadingHead when page 1 is
      // fetched.
      if (record.publishDefineType === 1) return;
      setList(applyPublishing(list, record, prepareDemand));
    }, POLL_MS);
    // A newer record stops the timer of the one before. If type 1 turns into type 2 within the two
    // seconds, only the type 2 record is applied.
    return () => clearInterval(timer);
  }, [record, ref, setList]);

  return {
    state: model.state,
    handleRefresh: model.handleRefresh,
    handleLoadMore: model.handleLoadMore,
    handleIsDelete: model.handleIsDelete,
  };
}
