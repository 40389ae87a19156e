import { useCallback, useEffect, useRef, useState } from 'react';

import { useOn } from '@/core/events/appEmitter';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import { useAuthInfo } from '@/core/store';

import {
  HISTORY_KEY,
  historyAdd,
  historyDelete,
  historyEntries,
  readHistory,
  type HistoryEntry,
} from '../searchRules';

/** The user's own keywords, newest first, kept per user under "searchList". */
export function useSearchList() {
  const { uid } = useAuthInfo();
  const [searchList, setSearchList] = useState<string[]>([]);
  const others = useRef<HistoryEntry[]>([]);
  // The list as last changed, ahead of its draw: a change is saved when it is made, since the
  // screen may leave in the same redraw (a search that goes back to results on the stack), and
  // a draw it never gets would otherwise lose the save.
  const current = useRef<string[]>([]);

  const change = useCallback(
    (next: (old: string[]) => string[]) => {
      const list = next(current.current);
      current.current = list;
      const entries = historyEntries(others.current, uid, list);
      others.current = entries.slice(0, -1);
      const text = JSON.stringify(entries);
      userData.searchList = text;
      void appStorage.save({ key: HISTORY_KEY, data: text, expires: null });
      setSearchList(list);
    },
    [uid],
  );

  useEffect(() => {
    let live = true;
    appStorage
      .load<unknown>({ key: HISTORY_KEY })
      .then((stored) => {
        const state = readHistory(stored, uid);
        if (!live || !state) return;
        others.current = state.others;
        // What was read is written again at once, this user's entry moved to the end.
        change(() => state.list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uid, change]);

  const addList = useCallback(
    (keyword: string) => change((old) => historyAdd(old, keyword)),
    [change],
  );
  const deleteItem = useCallback(
    (keyword: string) => change((old) => historyDelete(old, keyword)),
    [change],
  );
  const clear = useCallback(() => {
    void appStorage.remove({ key: HISTORY_KEY });
    change(() => []);
  }, [change]);

  useOn('addSearch', (keyword: unknown) => {
    if (typeof keyword === 'string') addList(keyword);
  });

  return { searchList, addList, clear, deleteItem };
}
