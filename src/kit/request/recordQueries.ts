import { useQuery } from '@tanstack/react-query';

import { getSubjectAdminList } from '@/core/api/subjectApi';
import { fetchWalletMsgDetail } from '@/core/api/walletMsgApi';
import { queryClient } from '@/core/query';

import { settleReply } from './replyError';
import { recordState, sharedKeys } from './sharedQueries';

// Apart from the shared queries of start-up: only the screens that show these records bring them.

/** One wallet message in full, for the message and the withdrawal screens alike. */
export function useWalletMessage(id: string) {
  return recordState(
    useQuery(
      {
        queryKey: sharedKeys.walletMessage(id),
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
      queryKey: sharedKeys.managedSubjects,
      queryFn: async () => {
        const data: unknown = settleReply(await getSubjectAdminList());
        return Array.isArray(data) ? (data as unknown[]) : [];
      },
      enabled,
      staleTime: 0,
    },
    queryClient,
  );
}
