import { queryOptions, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getSubjectAdminList } from '@/core/api/subjectApi';
import { fetchWalletTotal } from '@/core/api/walletApi';
import { fetchWalletMsgDetail } from '@/core/api/walletMsgApi';
import { queryClient } from '@/core/query';

import { prefetchPressed, usePressed } from './pressedQuery';
import { settleReply } from './replyError';
import { sharedKeys } from './sharedQueries';

// Apart from the shared queries of start-up: only the screens that show these records bring them.

/**
 * A cached record as a page draws it. A failure counts only while nothing was loaded: a
 * reload that fails after a change keeps the record shown.
 */
export function recordState<T>(query: UseQueryResult<T>) {
  const { data, error, isLoading, refetch } = query;
  return {
    data,
    loading: isLoading,
    error: data === undefined && error ? error : undefined,
    refresh: () => void refetch(),
  };
}

/**
 * The wallet's totals (the server's record, read by the wallet screens). Every wallet screen
 * asks for them as it opens, however fresh the cache: a wallet banned a moment ago must show
 * so. The cached totals stand meanwhile.
 */
const walletTotalRead = {
  queryKey: sharedKeys.walletTotal,
  queryFn: async () => settleReply(await fetchWalletTotal()),
};
export const walletTotalQuery = queryOptions({ ...walletTotalRead, refetchOnMount: 'always' });

/** The wallet's totals from the cache; the ask made at the press that opened the page counts. */
export function useWalletTotal() {
  const pressed = usePressed(sharedKeys.walletTotal);
  return recordState(
    useQuery({ ...walletTotalQuery, refetchOnMount: pressed ? true : 'always' }, queryClient),
  );
}

/** Asks for the totals of the wallet page about to open. */
export function prefetchWalletTotal(): void {
  prefetchPressed(walletTotalRead);
}

/** Asks the totals from the server now (a decision that needs the current state). */
export function fetchFreshWalletTotal() {
  return queryClient.fetchQuery({ ...walletTotalQuery, staleTime: 0 });
}

/** After a change of money: every screen that shows the totals asks for them again. */
export function invalidateWalletTotal(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: sharedKeys.walletTotal });
}

export const recordKeys = {
  /** The subjects the viewer manages. */
  managedSubjects: ['subject', 'managed'] as const,
  walletMessage: (id: string) => ['wallet', 'message', id] as const,
  /** Every exhibition's home record: the prefix to change them all at once. */
  exhibitionHomes: ['exhibition', 'home'] as const,
  /** One exhibition's home record (42 and "42" are one), whatever the page asked it with. */
  exhibitionHome: (id: string | number) => ['exhibition', 'home', String(id)] as const,
};

/** One wallet message in full, for the message and the withdrawal screens alike. */
export function useWalletMessage(id: string) {
  return recordState(
    useQuery(
      {
        queryKey: recordKeys.walletMessage(id),
        queryFn: async () => settleReply(await fetchWalletMsgDetail(id)),
        // A withdrawal moves on at the server: each screen that opens asks again.
        staleTime: 0,
      },
      queryClient,
    ),
  );
}

/** The subjects the viewer manages, for the subject picker and the post's subject sheet; `enabled` false asks nothing. */
export function useManagedSubjects(enabled = true) {
  return useQuery(
    {
      queryKey: recordKeys.managedSubjects,
      queryFn: async () => settleReply(await getSubjectAdminList()) ?? [],
      enabled,
      staleTime: 0,
    },
    queryClient,
  );
}
