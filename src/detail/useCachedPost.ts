import { useEffect, useRef } from 'react';

import type { ResponseEnvelope } from '@/core/net';
import { useLatest } from '@/kit/hooks/useLatest';
import { postRecordQuery } from '@/kit/request/postRecordQuery';
import { useOpeningQuery } from '@/kit/request/pressedQuery';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether `next` is `prev` with nothing changed but the author's follow flag. */
export function onlyFollowTurned(prev: Fields, next: Fields): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  keys.delete('follow');
  for (const key of keys) if (!Object.is(prev[key], next[key])) return false;
  return prev.follow !== next.follow;
}

export interface CachedPostHandlers {
  /** A record to show: the first one, or a reply asked again. */
  onRecord: (record: Fields) => void;
  /** The author was followed or unfollowed elsewhere; the rest of what is shown stays. */
  onFollow: (follow: boolean) => void;
}

/**
 * A post's record from the cache, where a follow made on any screen lands too. The like and
 * its count are not read from here: the page shows them from the shared per-post state
 * (`postData`), which the cards read too and `likePost` writes. A record that differs only in
 * its follow flag hands on just the flag, so what the page shows otherwise stays. Asked again
 * each time a page opens; an ask made at the press that opened it counts as that ask.
 */
export function useCachedPost(
  entity: 'moment' | 'time',
  postId: unknown,
  fetch: () => Promise<ResponseEnvelope<unknown>>,
  handlers: CachedPostHandlers,
) {
  const latest = useLatest({ fetch, handlers });
  const query = useOpeningQuery(postRecordQuery(entity, postId, () => latest.current.fetch()));

  const shown = useRef<Fields | null>(null);
  const { data } = query;
  useEffect(() => {
    if (!isFields(data) || data === shown.current) return;
    const prev = shown.current;
    shown.current = data;
    if (prev && onlyFollowTurned(prev, data))
      latest.current.handlers.onFollow(data.follow === true);
    else latest.current.handlers.onRecord(data);
  }, [data, latest]);

  return query;
}
