import { useCallback, useState } from 'react';

import { queryClient, queryKeys } from '@/core/query';
import { useOpeningQuery } from '@/kit/request/pressedQuery';

import type { PersonRecord } from './personRecord';
import { personRecordRead } from './personQuery';

/**
 * A user's public record from the cache, where a follow made on any screen lands too, so the
 * page's follow button and fan count show it. Asked again each time a page opens; an ask made
 * at the press that opened it counts as that ask.
 */
export function usePersonRecord(userId: string | number) {
  const key = queryKeys.record('person', userId);
  const query = useOpeningQuery({ ...personRecordRead(userId), enabled: String(userId) !== '' });

  const changeFollow = useCallback(
    (follow: boolean) =>
      queryClient.setQueryData<PersonRecord | null>(key, (old) =>
        old?.extraInfo ? { ...old, extraInfo: { ...old.extraInfo, follow } } : old,
      ),
    // The key is made anew each render; the id names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userId],
  );
  // Only a pull asked for by the user spins; the quiet reload on opening does not.
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  return {
    data: query.data ?? null,
    // A failure counts while nothing was loaded: a reload that fails keeps the page shown.
    error: query.data === undefined ? query.error : null,
    loading: refreshing,
    refresh,
    changeFollow,
  };
}
