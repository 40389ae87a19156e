import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import {
  getQueryDemandIsDelete,
  getQueryDemandList,
  getQueryMarketIsDelete,
  getQueryMarketList,
} from '@/core/api/marketApi';
import type { ApiId } from '@/core/api/apiBase';
import { createLogger } from '@/core/log';
import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { useAppSelector } from '@/core/store/hooks';
import { showRequestFailure } from '@/kit/request/failureText';
import { throttledToast } from '@/kit/toast/throttledToast';

import { likeMarketRow } from './marketLike';
import {
  PAGE_SIZE,
  applyPublishing,
  applyUpdate,
  initialListState,
  prepareDemand,
  prepareService,
  reducer,
  searchBody,
  withUploadingHead,
  type MarketListState,
  type MarketRow,
  type SearchParams,
} from './marketModel';

const log = createLogger('MarketList');

export const DELETED_TEXT = '该帖子已被删除';
export const PUBLISHING_TEXT = '正在发布中';
export const POLL_MS = 2000;

interface Envelope {
  code?: number;
  data?: unknown;
}

function itemsOf(reply: unknown): MarketRow[] | null {
  const env = reply as Envelope | null;
  if (!env || env.code !== 200) return null;
  const items = (env.data as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as MarketRow[]) : [];
}

export interface ListKind {
  search: (body: Record<string, unknown>) => Promise<unknown>;
  check: (id: ApiId) => Promise<unknown>;
  detailRoute: string;
  prepare: (row: MarketRow) => MarketRow;
  /** Loads page 1 on the first filter too, and refuses overlapping refreshes. */
  eager: boolean;
  /** Leads each page 1 with this record while it uploads. */
  uploadingHead?: () => MarketRow | undefined;
}

/** The shared list model: one state, pages of ten, existence checks before a detail opens. */
export function useListModel(filter: SearchParams | undefined, kind: ListKind) {
  const [state, dispatch] = useReducer(reducer, initialListState);
  const ref = useRef<MarketListState>(state);
  const kindRef = useRef(kind);
  useLayoutEffect(() => {
    ref.current = state;
    kindRef.current = kind;
  });

  const setList = useCallback((list: MarketRow[]) => {
    ref.current = { ...ref.current, dataList: list };
    dispatch({ type: 'SET_DATA_LIST', payload: list });
  }, []);

  const loadPage = useCallback(
    async (params: SearchParams | undefined, pageNum: number) => {
      const k = kindRef.current;
      ref.current = { ...ref.current, isLoading: true };
      dispatch({ type: 'SET_IS_LOADING', payload: true });
      try {
        const rows = itemsOf(await k.search(searchBody(params, pageNum)));
        if (rows) {
          const prepared = rows.map(k.prepare);
          // The page number moves only once its page has come.
          dispatch({ type: 'SET_PAGE_NUM', payload: pageNum });
          if (pageNum === 1) setList(withUploadingHead(prepared, k.uploadingHead?.()));
          else if (prepared.length > 0) setList([...ref.current.dataList, ...prepared]);
          dispatch({ type: 'SET_CAN_LOAD_MORE', payload: rows.length >= PAGE_SIZE });
        }
      } catch (error) {
        log.warn('market page failed', { pageNum, error: String(error) });
      } finally {
        ref.current = { ...ref.current, isLoading: false };
        dispatch({ type: 'SET_IS_LOADING', payload: false });
      }
    },
    [setList],
  );

  const seenFilter = useRef<SearchParams | undefined>(undefined);
  useEffect(() => {
    if (!filter || filter === seenFilter.current) return;
    seenFilter.current = filter;
    const params = { sortList: filter.sortList, filterList: filter.filterList };
    const hadParams = ref.current.searchParams !== undefined;
    dispatch({ type: 'SET_PAGE_NUM', payload: 1 });
    ref.current = { ...ref.current, searchParams: params };
    dispatch({ type: 'SET_SEARCH_PARAMS', payload: params });
    if (hadParams || kindRef.current.eager) void loadPage(params, 1);
  }, [filter, loadPage]);

  const handleRefresh = useCallback(() => {
    if (kindRef.current.eager && ref.current.isLoading) return;
    void loadPage(ref.current.searchParams, 1);
  }, [loadPage]);

  const handleLoadMore = useCallback(() => {
    const s = ref.current;
    if (s.isLoading || !s.isCanLoadMore) return;
    if (kindRef.current.eager && !seenFilter.current) return;
    void loadPage(s.searchParams, s.pageNum + 1);
  }, [loadPage]);

  const checking = useRef(false);
  const handleIsDelete = useCallback(async (row: MarketRow) => {
    // A second tap while the check runs opens nothing more.
    if (checking.current) return;
    checking.current = true;
    const k = kindRef.current;
    try {
      const reply = (await k.check(row.id as ApiId)) as Envelope | null;
      if (reply?.code === 200 && reply.data === true) {
        NavigateHelper.pushPage(k.detailRoute, { id: row.id });
      } else {
        throttledToast.show(DELETED_TEXT);
      }
    } catch (error) {
      log.warn('existence check failed', { id: String(row.id), error: String(error) });
      showRequestFailure(error);
    } finally {
      checking.current = false;
    }
  }, []);

  return { state, ref, setList, handleRefresh, handleLoadMore, handleIsDelete };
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

  const handleLike = useCallback(
    (row: MarketRow, _index: number) =>
      likeMarketRow(row, (edit) => setList(edit(ref.current.dataList))),
    [ref, setList],
  );

  const update = useAppSelector((s) => s.delegation.updateServerObj);
  useEffect(() => {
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

export function prepareServiceRecord(record: MarketRow): MarketRow {
  const img = record.mainImg;
  const uri = img && typeof img === 'object' ? (img as { uri?: unknown }).uri : img;
  return prepareService({ ...record, mainImg: uri });
}

/** The demand square's list; it follows the demand publishing record itself. */
export function useDemand(filter: SearchParams | undefined) {
  const record = useAppSelector((s) => s.delegation.demandStatusObj);
  const recordRef = useRef(record);
  useLayoutEffect(() => {
    recordRef.current = record;
  });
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
    const next = applyUpdate(ref.current.dataList, update, false);
    if (next) setList(next);
  }, [update, ref, setList]);

  // Each change of the record is applied once, to the list as it stands at the tick; a record
  // already there when the square opened is left alone.
  const opening = useRef(record);
  useEffect(() => {
    if (record === opening.current) return undefined;
    const timer = setInterval(() => {
      const list = ref.current.dataList;
      if (list.length === 0) return;
      clearInterval(timer);
      if (record.publishDefineType === 1) return;
      setList(applyPublishing(list, record, prepareDemand));
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [record, ref, setList]);

  return {
    state: model.state,
    handleRefresh: model.handleRefresh,
    handleLoadMore: model.handleLoadMore,
    handleIsDelete: model.handleIsDelete,
  };
}
