import { getTaskNum } from '@/core/api/messageApi';
import { getIdentityTasks, getTasks } from '@/core/api/taskApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { queryClient } from '@/core/query';
import { afterPaint } from '@/kit/hooks/useAfterPaint';
import { markPressed, prefetchPressed, type OpeningRead } from '@/kit/request/pressedQuery';

import { TASK_TABS, type TaskGroup, type TaskLists } from './taskRules';

// Kept apart from the page: the route table asks for the first tab at the press that opens it.

/** A tab's reply as it came, refused or not: a refused time-limited list still reaches the page. */
export interface TabLoad {
  tab: number;
  reply: ResponseEnvelope<TaskLists | TaskGroup[] | null>;
}

/** One task tab's list as the task centre reads it. */
export const taskTabRead = (tab: number): OpeningRead<TabLoad> => ({
  queryKey: ['task', 'tab', tab],
  queryFn: async () => {
    const reply = await (tab === 2
      ? getIdentityTasks({ identityId: '0' })
      : getTasks({ type: TASK_TABS[tab]?.type ?? TASK_TABS[0].type }));
    return { tab, reply };
  },
});

/** The claimable counts of the three tabs, each kind's reply as it came. */
export const taskCountsRead: OpeningRead<unknown[]> = {
  queryKey: ['task', 'counts'],
  queryFn: () => Promise.all(TASK_TABS.map((t) => getTaskNum({ type: t.type }))),
};

/**
 * Asks for the first tab and the badges' counts of the task centre about to open: the counts'
 * requests are made while the list is on its way instead of as the page mounts. Every opening
 * asks for the counts, so a press asks them even when an earlier answer is at hand.
 */
export function prefetchTaskCentre(): void {
  prefetchPressed(taskTabRead(0));
  if (!markPressed(taskCountsRead.queryKey)) return;
  // The page takes this ask, not an answer left from an earlier opening; a failure here is the
  // page's to report. The requests leave once the next frame is painted: signed in the press's
  // tick they would hold back a page that opens in it.
  queryClient.removeQueries({ queryKey: taskCountsRead.queryKey, exact: true });
  void queryClient
    .fetchQuery({
      ...taskCountsRead,
      queryFn: () => new Promise<void>((go) => afterPaint(go)).then(taskCountsRead.queryFn),
    })
    .catch(() => undefined);
}
