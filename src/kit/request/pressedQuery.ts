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
const markText = (mark: QueryKey) => JSON.stringify(mark);

/**
 * Asks for a page's first read now, ahead of its page; one asked or answered in the last moments
 * is kept. `mark` names the opening when the read's key is not known yet at the press.
 */
export function prefetchPressed<T>(read: OpeningRead<T>, mark: QueryKey = read.queryKey): void {
  markPressed(mark);
  void queryClient.prefetchQuery({ ...read, staleTime: PRESSED_FRESH_MS });
}

/** Notes that the page named `mark` was pressed just now; its ask follows. */
export function markPressed(mark: QueryKey): void {
  pressed.set(markText(mark), Date.now());
}

const pressedNow = (mark: QueryKey) => {
  const at = pressed.get(markText(mark));
  return at !== undefined && Date.now() - at < PRESSED_FRESH_MS;
};

/**
 * Whether this opening of the page was pressed just now, decided once as it mounts. The press
 * is used up once the page is on screen, not as it is drawn: React throws away a first draw that
 * waits for code or gives way to a tap, and draws the page again from nothing.
 */
export function usePressed(mark: QueryKey): boolean {
  const [taken] = useState(() => pressedNow(mark));
  const [key] = useState(() => markText(mark));
  useEffect(() => {
    if (taken) pressed.delete(key);
  }, [taken, key]);
  return taken;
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

/** The record a page holds from an earlier opening, to draw while it is asked again. */
export function cachedRead<T>(read: OpeningRead<T>): T | undefined {
  return queryClient.getQueryData<T>(read.queryKey);
}
