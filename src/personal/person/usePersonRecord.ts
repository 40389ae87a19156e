import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { fetchUserBasic } from '@/core/api/userInfoApi';
import { queryClient, queryKeys } from '@/core/query';
import { settleReply } from '@/kit/request';

import type { PersonRecord } from './personRecord';

/**
 * A user's public record from the cache, where a follow made on any screen lands too, so the
 * page's follow button and fan count show it. Asked again each time a page opens.
 */
export function usePersonRecord(userId: string | number) {
  const key = queryKeys.record('person', userId);
  const query = useQuery(
    {
      queryKey: key,
      queryFn: async (): Promise<PersonRecord | null> =>
        (await settleReply(await fetchUserBasic(String(userId)))) ?? null,
      enabled: String(userId) !== '',
      staleTime: 0,
    },
    queryClient,
  );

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
