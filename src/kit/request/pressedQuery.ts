import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { FlatResult } from '@/core/net/types';
import { queryClient } from '@/core/query';

/** How long a record fetched at a press stands for the page that press opens, ms. */
export const PRESSED_FRESH_MS = 5000;

/** A page's first read: its key and how to ask for it, kept together so a press asks the same. */
export interface OpeningRead<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
}

// Pages asked for at a press, by their mark, with the time asked: the page that opens takes the
// ask as its own instead of asking the server a second time.
const pressed = new Map<string, number>();
// Pages that opened with no press's mark, with the time: a press whose ask comes after its page
// opened (its module still on the way) asks nothing, the page has asked already.
const openedBare = new Map<string, number>();
const markText = (mark: QueryKey) => JSON.stringify(mark);
// The time of the press whose ask runs now, when it runs after the press's own tick.
let pressTime: number | undefined;

/** Runs a press's asks that come after the press, as of the time of the press. */
export function atPress(at: number, run: () => void): void {
  pressTime = at;
  try {
    run();
  } finally {
    pressTime = undefined;
  }
}

/**
 * Asks for a page's first read now, ahead of its page; one asked or answered in the last moments
 * is kept. `mark` names the opening when the read's key is not known yet at the press.
 */
export function prefetchPressed<T>(
  read: OpeningRead<T>,
  mark: QueryKey = read.queryKey,
  gcTime?: number,
): void {
  if (!markPressed(mark)) return;
  void queryClient.prefetchQuery({
    ...read,
    staleTime: PRESSED_FRESH_MS,
    ...(gcTime !== undefined && { gcTime }),
  });
}

/**
 * Notes that the page named `mark` was pressed just now; its ask follows. False when the page
 * opened since the press and asked for itself: the press then asks nothing.
 */
export function markPressed(mark: QueryKey): boolean {
  const key = markText(mark);
  const opened = openedBare.get(key);
  if (pressTime !== undefined && opened !== undefined && opened >= pressTime) return false;
  pressed.set(key, Date.now());
  return true;
}

/** Whether the page named `mark` was asked for at a press just now; the answer is given once. */
function takeKey(key: string): boolean {
  const at = pressed.get(key);
  pressed.delete(key);
  const now = Date.now();
  if (at !== undefined && now - at < PRESSED_FRESH_MS) return true;
  for (const [old, when] of openedBare) if (now - when >= PRESSED_FRESH_MS) openedBare.delete(old);
  openedBare.set(key, now);
  return false;
}

/**
 * Whether this opening of the page was pressed just now, decided once as it mounts. The press is
 * taken when the page is committed: a drawing React throws away before that must not use it up.
 */
export function usePressed(mark: QueryKey, active = true): boolean {
  const [taken] = useState(() => active && peekPressed(mark));
  const key = markText(mark);
  const [first] = useState({ key, active });
  useEffect(() => {
    if (first.active) takeKey(first.key);
  }, [first]);
  return taken;
}

/** Whether the page named `mark` was asked for at a press just now, leaving the mark. */
function peekPressed(mark: QueryKey): boolean {
  const at = pressed.get(markText(mark));
  return at !== undefined && Date.now() - at < PRESSED_FRESH_MS;
}

/**
 * A page's first read from the cache: the cached record is drawn at once and asked for again as
 * the page opens, unless the press that opened it asked just now.
 */
export function useOpeningQuery<T>(
  options: UseQueryOptions<T, Error, T, QueryKey>,
  mark: QueryKey = options.queryKey,
) {
  const taken = usePressed(mark);
  return useQuery({ ...options, staleTime: openingStaleTime(taken) }, queryClient);
}

/** How long a page's cached read stands as it opens: the press's ask just now, or not at all. */
export const openingStaleTime = (pressedNow: boolean) => (pressedNow ? PRESSED_FRESH_MS : 0);

/**
 * The read for a request hook: the first run of a pressed opening takes what the press asked,
 * any other run asks the server again and leaves its answer in the cache.
 */
export async function askForOpening<T>(
  read: OpeningRead<T>,
  pressedNow: boolean,
): Promise<FlatResult<T>> {
  if (pressedNow) {
    const taken = await queryClient.fetchQuery({ ...read, staleTime: PRESSED_FRESH_MS });
    return { data: taken, error: null };
  }
  // Sent apart from any ask in flight: a reload after a change must not take an older answer.
  const data = await read.queryFn();
  queryClient.setQueryData(read.queryKey, data);
  return { data, error: null };
}

/**
 * Takes a read asked at a press for the one page that opens: its answer, or its failure, as the
 * page's own; asked now when the press's ask has gone. The cache forgets it once taken.
 */
export async function takeOpeningRead<T>(read: OpeningRead<T>): Promise<T> {
  const state = queryClient.getQueryState(read.queryKey);
  try {
    if (state?.status === 'error') throw state.error;
    return await queryClient.fetchQuery({ ...read, staleTime: PRESSED_FRESH_MS });
  } finally {
    queryClient.removeQueries({ queryKey: read.queryKey, exact: true });
  }
}

/** The record a page holds from an earlier opening, to draw while it is asked again. */
export function cachedRead<T>(read: OpeningRead<T>): T | undefined {
  return queryClient.getQueryData<T>(read.queryKey);
}
