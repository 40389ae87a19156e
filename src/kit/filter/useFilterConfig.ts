import { useCallback, useRef } from 'react';

import { getQueryFilterList } from '@/core/api/marketApi';
import { createLogger } from '@/core/log';

import type { SearchConfigItem } from './filterTypes';
import { sortConfiguration } from './selection';

const log = createLogger('FilterBar');

export interface ConfigSource {
  /** The cached list of a key, if any. */
  cached(key: string): SearchConfigItem[] | undefined;
  store(key: string, list: SearchConfigItem[]): void;
  /**
   * Asks the server once per key (a request already under way is not repeated) and resolves with
   * the sorted list, or null on a failed reply; the caller decides whether the key still shows.
   */
  fetch(key: string, tabId: string, tabType: number): Promise<SearchConfigItem[] | null>;
}

/** One bar's configuration cache: per key, for the life of the bar, never refreshed. */
export function useFilterConfig(): ConfigSource {
  const cache = useRef(new Map<string, SearchConfigItem[]>());
  const pending = useRef(new Map<string, Promise<SearchConfigItem[] | null>>());

  const fetch = useCallback((key: string, tabId: string, tabType: number) => {
    const running = pending.current.get(key);
    if (running) return running;
    const request = (async () => {
      try {
        const reply = await getQueryFilterList({ tabId, tabType });
        if (reply.code !== 200 || !reply.data) return null;
        const sorted = sortConfiguration(reply.data);
        cache.current.set(key, sorted);
        return sorted;
      } catch (error) {
        log.warn('filter configuration failed', key, error);
        return null;
      } finally {
        pending.current.delete(key);
      }
    })();
    pending.current.set(key, request);
    return request;
  }, []);

  return {
    cached: (key) => cache.current.get(key),
    store: (key, list) => void cache.current.set(key, list),
    fetch,
  };
}
