import { useCallback, useEffect, useRef, useState } from 'react';

import { getQueryDemandIsDelete, getQueryMarketIsDelete } from '@/core/api/marketApi';
import type { ApiId } from '@/core/api/apiBase';
import { useAppSelector } from '@/core/store/hooks';

import { getQueryShopInfoNeedList, getQueryShopInfoServiceList } from '../api/shopApi';
import {
  applyPublishing,
  applyUpdate,
  likeMarketRow,
  prepareDemand,
  prepareService,
  type MarketRow,
  type SearchParams,
  prepareServiceRecord,
  useListModel,
  type ListKind,
} from '@/common/market';

// A user's lists have no filter: one fixed record starts page 1 when the list first shows.
const useFirstPage = () => useState<SearchParams>(() => ({ sortList: [], filterList: [] }))[0];

const pageOf = (body: Record<string, unknown>) => Number(body.pageNum) || 1;

/**
 * Follows the publishing record: applied once when the list first shows and again whenever its
 * state changes. The record is always the viewer's own, so only the owner's shop takes it.
 */
function usePublishMerge(record: MarketRow, own: boolean, apply: (record: MarketRow) => void) {
  const type = record.publishDefineType;
  const recordRef = useRef(record);
  useEffect(() => {
    recordRef.current = record;
  });
  useEffect(() => {
    if (own) apply(recordRef.current);
  }, [type, own, apply]);
}

/** The shop's service tab: the owner's offers, with likes and the offer being published. */
export function useMyService(userId: unknown, own: boolean) {
  const kind: ListKind = {
    search: (body) =>
      getQueryShopInfoServiceList({ userId: userId as ApiId, pageNum: pageOf(body) }),
    check: getQueryMarketIsDelete,
    detailRoute: 'DelegationServiceDetail',
    prepare: prepareService,
    eager: true,
    scope: { shop: userId },
  };
  const model = useListModel(useFirstPage(), kind);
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

  const record = useAppSelector((s) => s.delegation.serverStatusObj);
  const merge = useCallback(
    (r: MarketRow) => setList(applyPublishing(ref.current.dataList, r, prepareServiceRecord)),
    [ref, setList],
  );
  usePublishMerge(record, own, merge);

  return {
    state: model.state,
    handleRefresh: model.handleRefresh,
    handleLoadMore: model.handleLoadMore,
    handleLike,
    handleIsDelete: model.handleIsDelete,
  };
}

/** The shop's demand tab: the owner's demands and the demand being published. */
export function useMyNeed(userId: unknown, own: boolean) {
  const kind: ListKind = {
    search: (body) => getQueryShopInfoNeedList({ userId: userId as ApiId, pageNum: pageOf(body) }),
    check: getQueryDemandIsDelete,
    detailRoute: 'DelegationDemandDetail',
    prepare: prepareDemand,
    eager: true,
    scope: { shop: userId },
  };
  const model = useListModel(useFirstPage(), kind);
  const { ref, setList } = model;

  const update = useAppSelector((s) => s.delegation.updateNeedObj);
  useEffect(() => {
    const next = applyUpdate(ref.current.dataList, update, false);
    if (next) setList(next);
  }, [update, ref, setList]);

  const record = useAppSelector((s) => s.delegation.demandStatusObj);
  const merge = useCallback(
    (r: MarketRow) => setList(applyPublishing(ref.current.dataList, r, prepareDemand)),
    [ref, setList],
  );
  usePublishMerge(record, own, merge);

  return {
    state: model.state,
    handleRefresh: model.handleRefresh,
    handleLoadMore: model.handleLoadMore,
    handleIsDelete: model.handleIsDelete,
  };
}
