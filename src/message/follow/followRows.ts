import { createContext, useContext, useSyncExternalStore } from 'react';

import type { FollowChange, FollowOutcome } from '../common/useFollowChange';
import type { FollowRecord } from './followRules';

export const keyOfFollow = (row: FollowRecord) => String(row.followedId);

export interface UnfollowAsk {
  record: FollowRecord;
  open: boolean;
}

/**
 * What a list keeps of its rows: the follow state each user's row took, the changes on their
 * way, and the user its one unfollow dialog asks about. Kept by user, not by mounted row, so a
 * row drawn again after recycling shows what its user took, and rows hold no state of their own.
 */
export function followRows(changeFollow: (change: FollowChange) => Promise<FollowOutcome>) {
  const taken = new Map<string, boolean>();
  const busy = new Set<string>();
  let ask: UnfollowAsk | null = null;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const take = (key: string, following: boolean) => {
    if (taken.get(key) === following) return;
    taken.set(key, following);
    changed();
  };

  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** The state the user's row took; undefined while it shows its record's. */
    taken: (key: string): boolean | undefined => taken.get(key),
    asking: (): UnfollowAsk | null => ask,
    askUnfollow(record: FollowRecord) {
      ask = { record, open: true };
      changed();
    },
    closeAsk() {
      if (!ask?.open) return;
      // The record stays while the dialog fades out.
      ask = { ...ask, open: false };
      changed();
    },
    /** Shows the new state at once and puts it back when the change is lost; one at a time per user. */
    async change(record: FollowRecord, follow: boolean) {
      const key = keyOfFollow(record);
      if (busy.has(key)) return;
      busy.add(key);
      const outcome = await changeFollow({
        userId: record.followedId,
        fanId: record.followerId,
        follow,
        onStart: () => take(key, follow),
      }).finally(() => busy.delete(key));
      if (outcome === 'failed') take(key, !follow);
    },
    /** A reloaded list draws its rows from the server's records again. */
    clear() {
      if (taken.size === 0) return;
      taken.clear();
      changed();
    },
  };
}

export type FollowRows = ReturnType<typeof followRows>;

const noChange = () => Promise.resolve<FollowOutcome>('noLogin');
export const FollowRowsContext = createContext<FollowRows>(followRows(noChange));

export const useFollowRows = () => useContext(FollowRowsContext);

/** The state the user's row took; only the rows whose user changed draw again. */
export function useTakenFollow(key: string): boolean | undefined {
  const rows = useFollowRows();
  return useSyncExternalStore(rows.subscribe, () => rows.taken(key));
}

/** The dialog's question; only the dialog draws again when it changes. */
export function useUnfollowAsk(): UnfollowAsk | null {
  const rows = useFollowRows();
  return useSyncExternalStore(rows.subscribe, rows.asking);
}
