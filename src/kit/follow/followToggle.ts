import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { queryClient } from '@/core/query';
import { readViewerId, sameUser, userIdText, type UserId } from '@/core/session/viewer';
import { useAppSelector } from '@/core/store';
import type { AppStore, RootState } from '@/core/store/makeStore';
import { setUserInfo } from '@/core/store/slices/authSlice';
import {
  addAttentionUserIds,
  addNoAttentionUserIds,
  deleteAttentionUserIds,
  deleteNoAttentionUserIds,
} from '@/core/store/slices/dataCenterSlice';
import type { Id } from '@/core/store/types';
import { replyTaken, sendWrite } from '@/kit/request/failureText';

import { personWithFollow, putInRecords, type RecordChange } from './followRecords';

type Lists = Pick<RootState['dataCenter'], 'attentionUserIds' | 'noAttentionUserIds'>;

/**
 * The relation the app shows for a user: a follow or unfollow made since launch wins over the
 * record's own flag, so every list and page that shows the user agrees.
 */
export function followShown(lists: Lists, userId: unknown, recorded: boolean): boolean {
  if (lists.attentionUserIds.some((id) => sameUser(id, userId))) return true;
  if (lists.noAttentionUserIds.some((id) => sameUser(id, userId))) return false;
  return recorded;
}

/** The relation to show for a user whose record says `recorded`; follows every change. */
export function useFollowShown(userId: unknown, recorded: boolean | undefined): boolean {
  return useAppSelector((s) => followShown(s.dataCenter, userId, recorded === true));
}

interface Snapshot {
  followed: readonly Id[];
  unfollowed: readonly Id[];
}

// The same user may arrive as 42 from one reply and "42" from another: every form is one user.
const entriesOf = (lists: Lists, userId: unknown): Snapshot => ({
  followed: lists.attentionUserIds.filter((id) => sameUser(id, userId)),
  unfollowed: lists.noAttentionUserIds.filter((id) => sameUser(id, userId)),
});

/** A paged list as the cache holds it: pages of rows. */
interface CachedList {
  pages: { items?: unknown }[];
}

const isCachedList = (data: unknown): data is CachedList =>
  typeof data === 'object' && data !== null && Array.isArray((data as CachedList).pages);

/** The list with the user's rows showing `follow`; the same object when no row changes. */
export function withFollow<T>(data: T, userId: unknown, follow: boolean): T {
  if (!isCachedList(data)) return data;
  let changed = false;
  const pages = data.pages.map((page) => {
    if (!Array.isArray(page?.items)) return page;
    let pageChanged = false;
    const items = page.items.map((row: unknown) => {
      const r = row as { userId?: unknown; follow?: unknown } | null;
      if (!r || !sameUser(r.userId, userId) || r.follow === follow) return row;
      pageChanged = true;
      return { ...r, follow };
    });
    if (!pageChanged) return page;
    changed = true;
    return { ...page, items };
  });
  return changed ? { ...data, pages } : data;
}

// Every cached list shows the relation: the rows of the user in each one change with it.
function putInLists(userId: Id, follow: boolean) {
  queryClient.setQueriesData({ queryKey: ['list'] }, (data: unknown) =>
    withFollow(data, userId, follow),
  );
}

function put(store: AppStore, userId: Id, want: Snapshot) {
  const now = entriesOf(store.getState().dataCenter, userId);
  for (const id of now.followed) store.dispatch(deleteAttentionUserIds(id));
  for (const id of now.unfollowed) store.dispatch(deleteNoAttentionUserIds(id));
  for (const id of want.followed) store.dispatch(addAttentionUserIds(id));
  for (const id of want.unfollowed) store.dispatch(addNoAttentionUserIds(id));
}

export type FollowOutcome = 'accepted' | 'noLogin' | 'failed';

export interface FollowToggleArgs {
  userId: Id;
  /** The relation wanted: true follows, false unfollows; by default the opposite of the shown one. */
  follow?: boolean;
  /** The record's own flag, for working out the shown relation. */
  recorded?: unknown;
  /** Sends the screen's own request; `fanId` is the viewer's id as stored, `follow` the relation wanted. */
  send: (fanId: UserId, follow: boolean) => Promise<unknown>;
  /** Whether the reply took the change; by default an envelope with code 200 or a flat result without failure. */
  accepted?: (reply: unknown) => boolean;
  /** The screen's own copy of the relation: set at once, put back when the change is lost. */
  onChange?: (follow: boolean) => void;
  /** Without a login nothing is sent and nothing changes. */
  onNoLogin?: () => void;
}

interface Tap {
  ticket: number;
  follow: boolean;
  onChange?: (follow: boolean) => void;
}

/** One user's changes still waiting for the server, across every screen. */
interface Flight {
  pending: number;
  latest: Tap;
  /** Whether the latest tap was taken; undefined while it waits. */
  latestKept?: boolean;
  /** The relation the server holds as far as its answers tell, as lists and as a flag. */
  confirmed: Snapshot;
  confirmedFollow: boolean;
  /** The relation the app shows now, for moving the viewer's following count. */
  shown: boolean;
  viewerId: UserId;
}

const countStep = (from: boolean, to: boolean) => (from === to ? 0 : to ? 1 : -1);

// The me tab reads the viewer's own counts from the login record: it moves with the cache.
function putInLogin(store: AppStore, change: RecordChange) {
  const login = store.getState().auth;
  const next = personWithFollow(login, change);
  if (next !== login) store.dispatch(setUserInfo({ extraInfo: next.extraInfo }));
}

/** Shows `follow` in the cached lists and records, from the relation shown so far. */
function putInCache(store: AppStore, flight: Flight, userId: Id, follow: boolean) {
  putInLists(userId, follow);
  const change: RecordChange = {
    userId,
    follow,
    viewerId: flight.viewerId,
    viewerBy: countStep(flight.shown, follow),
  };
  putInRecords(change);
  putInLogin(store, change);
  flight.shown = follow;
}

const flights = new Map<string, Flight>();
let tickets = 0;

const snapshotOf = (userId: Id, follow: boolean): Snapshot =>
  follow ? { followed: [userId], unfollowed: [] } : { followed: [], unfollowed: [userId] };

function settle(store: AppStore, userId: Id, key: string, tap: Tap, kept: boolean) {
  const flight = flights.get(key);
  if (!flight) return;
  flight.pending -= 1;
  // The server answers in the order it was asked: a taken change is what it now holds.
  if (kept) {
    flight.confirmed = snapshotOf(userId, tap.follow);
    flight.confirmedFollow = tap.follow;
  }
  const isLatest = flight.latest.ticket === tap.ticket;
  if (isLatest) flight.latestKept = kept;
  const done = flight.pending === 0;
  if (done) flights.delete(key);
  // The newest tap wins; when it was lost, what the server holds shows again.
  if (flight.latestKept === false && (isLatest || done)) {
    put(store, userId, flight.confirmed);
    putInCache(store, flight, userId, flight.confirmedFollow);
    flight.latest.onChange?.(flight.confirmedFollow);
  }
}

/**
 * Follows or unfollows at once, everywhere the user is shown, then asks the server. The newest
 * tap for a user wins; when it is refused or fails, the relation the server holds shows again.
 * A refusal's message is shown by the request layer, a failure's here.
 */
export async function toggleFollow(
  store: AppStore,
  args: FollowToggleArgs,
): Promise<FollowOutcome> {
  const { userId, send, accepted = replyTaken, onChange } = args;
  const fanId = await readViewerId();
  if (fanId === undefined) {
    args.onNoLogin?.();
    return 'noLogin';
  }
  // Read after the wait, so a second tap that waited beside the first turns it back.
  const lists = store.getState().dataCenter;
  const follow = args.follow ?? !followShown(lists, userId, args.recorded === true);
  const key = userIdText(userId);
  const tap: Tap = { ticket: ++tickets, follow, onChange };
  // A tap without the record's flag asks for the opposite of what it shows.
  const before = followShown(
    lists,
    userId,
    args.recorded === undefined ? !follow : args.recorded === true,
  );
  const flight = flights.get(key) ?? {
    pending: 0,
    latest: tap,
    confirmed: entriesOf(lists, userId),
    confirmedFollow: before,
    shown: before,
    viewerId: fanId,
  };

  flight.pending += 1;
  flight.latest = tap;
  flight.latestKept = undefined;
  flights.set(key, flight);
  put(store, userId, snapshotOf(userId, follow));
  putInCache(store, flight, userId, follow);
  onChange?.(follow);
  const kept = await sendWrite(`follow ${key}`, () => send(fanId, follow), accepted);
  settle(store, userId, key, tap, kept);
  return kept ? 'accepted' : 'failed';
}

/** `toggleFollow` on the app's store. */
export function useFollowToggle() {
  const store = useStore() as AppStore;
  return useCallback((args: FollowToggleArgs) => toggleFollow(store, args), [store]);
}
