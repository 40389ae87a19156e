import {
  getRankListById,
  getRankListByIdAll,
  getRankTabList,
  type ActivityRankGroup,
  type RankTab,
} from '@/core/api/rankApi';
import { EnumRankType } from '@/core/enums/post';
import { queryClient } from '@/core/query';
import { markPressed, PRESSED_FRESH_MS, type OpeningRead } from '@/kit/request/pressedQuery';
import { settleReply } from '@/kit/request/replyError';

import { activityRoutes, firstOverviewIds, pillOf } from './activityRules';
import { routeActivityId } from './centerRules';

// Kept apart from the page: the route table asks for the tabs at the press that opens it.

/** The rank centre's tabs as the server defines them; null when a reply carries none. */
export const rankTabsRead = (): OpeningRead<RankTab[] | null> => ({
  queryKey: ['rank', 'tabs'],
  queryFn: async () => settleReply(await getRankTabList()) ?? null,
});

/** One activity's whole ranking, as its pill reads it. */
export const activityRankRead = (id: string) => ({
  queryKey: ['rank', 'activity', id],
  queryFn: async () => settleReply(await getRankListByIdAll({ id })) ?? null,
});

/** A page of the overview: the first posts of each of its activities. */
export const overviewRead = (
  ids: readonly (string | number)[],
): OpeningRead<ActivityRankGroup[]> => ({
  queryKey: ['rank', 'overview', ids.map(String)],
  queryFn: async () => settleReply(await getRankListById({ ids: [...ids] })) ?? [],
});

/** The page's first tab, the one it opens on, when it is an activity tab. */
const firstActivityTab = (tabs: readonly RankTab[] | null) => {
  const first = tabs?.[0];
  return first && Number(first.type) === EnumRankType.ACTIVITY ? first : null;
};

/** The pill the page will open for the route's activity, when its first tab holds one. */
function preselected(first: RankTab | null, activityId: unknown): string | null {
  const id = routeActivityId(activityId);
  if (id === null || !first) return null;
  const routes = activityRoutes(first.rankChildList ?? []);
  const found = pillOf(routes, id);
  return found > 0 ? routes[found]!.key : null;
}

// Null when the page opened before the press's ask came, and asked for itself.
const askPressed = <T>(read: OpeningRead<T>) =>
  markPressed(read.queryKey)
    ? queryClient.fetchQuery({ ...read, staleTime: PRESSED_FRESH_MS })
    : Promise.resolve(null);

/**
 * Asks for the tabs of the rank centre about to open, then for the ranking of the activity the
 * page selects after its wait: only one the first tab holds, so nothing is asked that the page
 * would not.
 */
export function prefetchRankCentre(params: { activityId?: unknown } = {}): void {
  void askPressed(rankTabsRead())
    .then((tabs) => {
      // An activity tab, the page's first, shows its overview first.
      const first = firstActivityTab(tabs);
      const page = firstOverviewIds(first?.rankChildList ?? []);
      const asks: Promise<unknown>[] = page.length > 0 ? [askPressed(overviewRead(page))] : [];
      const key = preselected(first, params.activityId);
      if (key) asks.push(askPressed(activityRankRead(key)));
      return Promise.all(asks);
    })
    // The page asks again and shows its own failure.
    .catch(() => undefined);
}
