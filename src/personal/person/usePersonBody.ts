import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getAllPostCount } from '@/core/api/profileApi';
import { createLogger } from '@/core/log';

import {
  applyCounts,
  changePostNum,
  countsForTab,
  EMPTY_SUM_TOTAL,
  type CountKind,
  type SumTotal,
} from './personRules';

const log = createLogger('usePersonBody');

/** The counts and the chosen tab of a person page. */
export function usePersonBody(userId: string | number | undefined | null, isSelf: boolean) {
  const [sumtotal, setSumtotal] = useState<SumTotal>(EMPTY_SUM_TOTAL);
  const [current, setCurrent] = useState(0);
  const id = userId === undefined || userId === null ? '' : String(userId);
  // A reply for a user no longer shown is dropped.
  const shown = useRef(id);
  useLayoutEffect(() => {
    shown.current = id;
  });

  const loadCounts = useCallback(async (forId: string, kind: CountKind) => {
    if (!forId) return;
    try {
      const reply = await getAllPostCount({ userId: forId });
      if (Number(reply.code) !== 200 || shown.current !== forId) return;
      setSumtotal((old) => applyCounts(old, reply.data, kind));
    } catch (error) {
      // A failed count keeps what is shown; the request layer has said what failed.
      log.warn('post counts failed', error);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the counts arrive after the reply
    if (id) void loadCounts(id, 'all');
  }, [id, loadCounts]);

  const handleSwitchType = useCallback(
    (index: number) => {
      setCurrent(index);
      const kind = countsForTab(isSelf, index);
      if (kind && shown.current) void loadCounts(shown.current, kind);
    },
    [isSelf, loadCounts],
  );

  /** Kind 1: a time post left the favourites, else a moment; `step` 1 puts one back. */
  const handleChangePostNum = useCallback((kind: number, step = -1) => {
    setSumtotal((old) => changePostNum(old, kind, step));
  }, []);

  return { sumtotal, current, handleSwitchType, handleChangePostNum };
}

export type ChangePostNum = (kind: number, step?: number) => void;
