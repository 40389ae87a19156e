import { useState } from 'react';

import { getDemandDetail, getServiceDetail } from '@/core/api/serviceApi';
import type { ResponseEnvelope } from '@/core/net';
import { useAppDispatch } from '@/core/store/hooks';
import { demandObjUpdate, serverObjUpdate } from '@/core/store/slices/delegationSlice';
import { useRequest } from '@/kit/request';

import type { MarketLabel } from '../pickers/tagRules';
import { demandDraftFrom, serviceDraftFrom } from './reEditRules';

type Saved = Record<string, unknown>;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

function useReEdit(
  id: unknown,
  load: (body: { id: unknown }) => Promise<unknown>,
  toDraft: (record: Saved) => Saved,
  update: typeof demandObjUpdate | typeof serverObjUpdate,
  setTagList: (labels: MarketLabel[]) => void,
) {
  const dispatch = useAppDispatch();
  // Asked once per opening, even when the route's parameters change afterwards.
  const [opened] = useState(() => id);
  const { data } = useRequest(
    () => load({ id: opened }) as Promise<ResponseEnvelope<Saved | null>>,
    {
      ready: hasId(opened),
      defaultData: null,
      onSuccess: (record) => {
        if (!record || typeof record !== 'object') return;
        setTagList(Array.isArray(record.labelVo) ? (record.labelVo as MarketLabel[]) : []);
        dispatch(update(toDraft(record)));
      },
    },
  );
  return { editing: hasId(opened), record: data ?? undefined };
}

/** A saved demand merged into the demand draft; editing is known before the reply. */
export function useDemandDetail(id: unknown, setTagList: (labels: MarketLabel[]) => void) {
  const { editing, record } = useReEdit(
    id,
    getDemandDetail,
    demandDraftFrom,
    demandObjUpdate,
    setTagList,
  );
  return [editing, record] as const;
}

/** A saved service merged into the service draft; editing is known before the reply. */
export function useServiceDetail(id: unknown, setTagList: (labels: MarketLabel[]) => void) {
  const { editing, record } = useReEdit(
    id,
    getServiceDetail,
    serviceDraftFrom,
    serverObjUpdate,
    setTagList,
  );
  return [editing, record] as const;
}
