import { store } from '../store';
import { sameId } from './ids';

// Who follows whom: one list, read by the follow lists, the cards, the person pages' counts and
// the feeds' follow flags.

export interface Follow {
  fanId: string;
  userId: string;
}

interface Relations {
  follows: Follow[];
  refuse: boolean;
  [field: string]: unknown;
}

export const relations = () => store.table<Relations>('relationFans');

/** Whether `fanId` follows `userId`. */
export const follows = (fanId: unknown, userId: unknown) =>
  relations().follows.some((f) => sameId(f.fanId, fanId) && sameId(f.userId, userId));

/** Follows or unfollows; answers whether anything changed. */
export function setFollow(fanId: string, userId: string, on: boolean): boolean {
  const state = relations();
  const before = follows(fanId, userId);
  state.follows = state.follows.filter(
    (f) => !(sameId(f.fanId, fanId) && sameId(f.userId, userId)),
  );
  if (on) state.follows.push({ fanId, userId });
  return before !== on;
}

export const fanCount = (userId: unknown) =>
  relations().follows.filter((f) => sameId(f.userId, userId)).length;
export const followCount = (userId: unknown) =>
  relations().follows.filter((f) => sameId(f.fanId, userId)).length;
