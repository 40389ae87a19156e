import { useQuery } from '@tanstack/react-query';

import { getAeTicketingRecord } from '@/core/api/aeTicketingRecordApi';
import { queryClient } from '@/core/query';
import { settleReply } from '@/kit/request';
import { recordState } from '@/kit/request/recordQueries';

/** The viewer's ticket records: every list of them under one prefix. */
export const ticketRecordKeys = {
  all: ['ticket', 'records'] as const,
};

/** The viewer's ticket records of every activity (the order list), loaded at each showing. */
export function useTicketRecords() {
  return recordState(
    useQuery(
      {
        queryKey: ticketRecordKeys.all,
        queryFn: async () => settleReply(await getAeTicketingRecord()),
        // Each showing of the order list asks again; the rows held stay on screen meanwhile.
        refetchOnMount: 'always',
      },
      queryClient,
    ),
  );
}

/** After a purchase: every open list of ticket records asks again, the order list among them. */
export function invalidateTicketRecords(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: ticketRecordKeys.all });
}
