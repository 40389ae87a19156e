import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { queryClient } from '@/core/query';
import { useLatest } from '@/kit/hooks/useLatest';
import { openingStaleTime, usePressed } from '@/kit/request/pressedQuery';
import { recordKeys } from '@/kit/request/recordQueries';

import {
  applyWantGo,
  createDetailData,
  handleGroupUpdate,
  type ExhibitionHome,
  type GroupAction,
  type GroupUpdate,
} from '../model/homeRecord';
import { exhibitionHomeRead } from './homeReply';

type Change = (home: ExhibitionHome) => ExhibitionHome;

/** Changes one exhibition's cached record, so every page that shows it redraws from the change. */
export function changeExhibitionHome(aeId: string | number, change: Change): void {
  queryClient.setQueriesData<ExhibitionHome>(
    { queryKey: recordKeys.exhibitionHome(aeId) },
    (old) => old && change(old),
  );
}

/** A joined or left group, applied once to every cached exhibition that holds it. */
export function applyGroupUpdate(
  action: GroupAction,
  update: GroupUpdate | undefined,
  viewerId: unknown,
): void {
  if (!update) return;
  const id = typeof viewerId === 'string' || typeof viewerId === 'number' ? viewerId : undefined;
  queryClient.setQueriesData<ExhibitionHome>(
    { queryKey: recordKeys.exhibitionHomes },
    (old) => old && handleGroupUpdate(old, action, update, id),
  );
}

interface Reader {
  aeId: string;
  takesWantGo: boolean;
  viewerId: () => unknown;
}

// The pages that show an exhibition, all served by one listener per event: with two pages
// of one exhibition open, a change still lands in the shared record once.
const readers = new Set<Reader>();
let stopListening: (() => void) | undefined;

function listen(): () => void {
  const offs = [
    emitter.on(EnumEventName.updateGroup, (action: GroupAction, update: GroupUpdate) => {
      const last = [...readers].pop();
      applyGroupUpdate(action, update, last?.viewerId());
    }),
    emitter.on('updateWantGo', (marked: unknown) => {
      const ids = new Set([...readers].filter((r) => r.takesWantGo).map((r) => r.aeId));
      for (const id of ids) changeExhibitionHome(id, (old) => applyWantGo(old, marked === true));
    }),
  ];
  return () => offs.forEach((off) => off());
}

export interface ExhibitionHomeOptions {
  hasToken: boolean;
  /** While false nothing is asked (the page still reads what it needs first). */
  enabled?: boolean;
  /** The logged-in user, whose own entry a group they leave loses. */
  viewerId?: unknown;
  /** The page follows the want-go changes of its bottom bar. */
  takesWantGo?: boolean;
  /** After the page's own load succeeds (once per opening), with the record it brought. */
  onLoaded?: (home: ExhibitionHome) => void;
}

/**
 * One exhibition's home record from the cache, shared by every page that shows it. Each opening
 * asks for it again and shows the loading view until that answer is in; later reloads made for
 * another page redraw this one quietly. A failed first load leaves the defaults. An ask made at
 * the press that opened the page counts as the opening's own.
 */
export function useExhibitionHome(aeId: string | number, options: ExhibitionHomeOptions) {
  const { hasToken, enabled = true, takesWantGo = false } = options;
  const latest = useLatest(options);
  const pressed = usePressed(recordKeys.exhibitionHome(aeId));
  const query = useQuery(
    { ...exhibitionHomeRead(aeId, hasToken), enabled, staleTime: openingStaleTime(pressed) },
    queryClient,
  );

  useEffect(() => {
    const reader: Reader = {
      aeId: String(aeId),
      takesWantGo,
      viewerId: () => latest.current.viewerId,
    };
    readers.add(reader);
    if (readers.size === 1) stopListening = listen();
    return () => {
      readers.delete(reader);
      if (readers.size > 0) return;
      stopListening?.();
      stopListening = undefined;
    };
  }, [aeId, takesWantGo, latest]);

  // The opening's own request: the loading view until it ends, then the record as it changes.
  // A press's ask that has already ended is that request.
  const { isFetching, isSuccess, data } = query;
  const sawFetch = useRef(false);
  // A press's ask that ended before the page came opens it in its first draw, not a draw later.
  const [opened, setOpened] = useState(() => pressed && enabled && !isFetching);
  const pressTaken = useRef(false);
  const loaded = useRef(false);
  useEffect(() => {
    if (isFetching) {
      sawFetch.current = true;
      return;
    }
    if (!sawFetch.current && !(pressed && enabled && !pressTaken.current)) return;
    sawFetch.current = false;
    pressTaken.current = true;
    setOpened(true);
    if (isSuccess && data && !loaded.current) {
      loaded.current = true;
      latest.current.onLoaded?.(data);
    }
  }, [isFetching, isSuccess, data, latest, pressed, enabled]);

  const [defaults] = useState(createDetailData);
  const { refetch, error } = query;
  const change = useCallback((fn: Change) => changeExhibitionHome(aeId, fn), [aeId]);
  return {
    data: data ?? defaults,
    loading: isFetching && (!opened || data === undefined),
    // A failure counts only while nothing was loaded: a reload that fails keeps the page.
    error: data === undefined && error ? error : undefined,
    refresh: () => void refetch(),
    change,
  };
}
