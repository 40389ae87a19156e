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
  // Saves follow changes only, never the first reading.
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    appStorage
      .load<unknown>({ key: HISTORY_KEY })
      .then((stored) => {
        const state = readHistory(stored, uid);
        if (!live || !state) return;
        others.current = state.others;
        changed.current = true;
        setSearchList(state.list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [uid]);

  useEffect(() => {
    if (!changed.current) return;
    const entries = historyEntries(others.current, uid, searchList);
    others.current = entries.slice(0, -1);
    const text = JSON.stringify(entries);
    userData.searchList = text;
    void appStorage.save({ key: HISTORY_KEY, data: text, expires: null });
  }, [searchList, uid]);

  const addList = useCallback((keyword: string) => {
    changed.current = true;
    setSearchList((old) => historyAdd(old, keyword));
  }, []);
  const deleteItem = useCallback((keyword: string) => {
    changed.current = true;
    setSearchList((old) => historyDelete(old, keyword));
  }, []);
  const clear = useCallback(() => {
    void appStorage.remove({ key: HISTORY_KEY });
    changed.current = true;
    setSearchList([]);
  }, []);

  useOn('addSearch', (keyword: unknown) => {
    if (typeof keyword === 'string') addList(keyword);
  });

  return { searchList, addList, clear, deleteItem };
}
