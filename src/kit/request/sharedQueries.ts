import { queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getAllDict } from '@/core/api/dictionaryApi';
import { getUserCoins } from '@/core/api/userApi';
import { queryClient } from '@/core/query';
import { setAllDict, useAppDispatch } from '@/core/store';

import { settleReply } from './replyError';

/** The cache keys of the records several screens show. */
export const sharedKeys = {
  allDict: ['dictionary', 'all'] as const,
  walletTotal: ['wallet', 'total'] as const,
  findPartnerLabels: ['findPartner', 'labels'] as const,
  ipCity: ['user', 'ipCity'] as const,
  userCoins: ['user', 'coins'] as const,
};

/** Every dictionary list; they do not change while the app runs, so one answer serves all. */
export const allDictQuery = queryOptions({
  queryKey: sharedKeys.allDict,
  queryFn: async () => settleReply(await getAllDict()),
  staleTime: Infinity,
  gcTime: Infinity,
});

/**
 * The dictionary, asked once and copied into the store where the screens read it; `enabled`
 * false asks nothing (a screen whose lists are in the store already).
 */
export function useAllDict(enabled = true) {
  const dispatch = useAppDispatch();
  const query = useQuery({ ...allDictQuery, enabled }, queryClient);
  const { data } = query;
  useEffect(() => {
    if (data) dispatch(setAllDict(data));
  }, [data, dispatch]);
  return query;
}

/** The viewer's coin balances by kind, as the server lists them. */
export const userCoinsQuery = queryOptions({
  queryKey: sharedKeys.userCoins,
  queryFn: async () => settleReply(await getUserCoins()),
  // Each screen that opens asks for them; screens open together share the one request.
  staleTime: 0,
});

/** The coin balances from the cache; `enabled` false asks nothing. */
export function useUserCoins(enabled = true) {
  return useQuery({ ...userCoinsQuery, enabled }, queryClient);
}

/** After coins were spent or won: every screen that shows the balances asks for them again. */
export function invalidateUserCoins(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: sharedKeys.userCoins });
}
