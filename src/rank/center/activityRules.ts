import type { ActivityRankGroup, RankChildActivity, RankEntry } from '@/core/api/rankApi';
import type { ApiId } from '@/core/api/apiBase';

export const ALL_KEY = 'all';
export const OVERVIEW_PAGE = 4;

export interface ActivityRoute {
  key: string;
  title: string;
  status?: number;
}

/** "全部" first, then one pill per activity in the tab's order. */
export function activityRoutes(list: readonly RankChildActivity[]): ActivityRoute[] {
  return [
    { key: ALL_KEY, title: '全部', status: 0 },
    ...list.map((a) => ({ key: String(a.id), title: a.name ?? '', status: a.status })),
  ];
}

/** The pill of an activity id (a number and its text match), or -1. */
export function pillOf(routes: readonly ActivityRoute[], id: unknown): number {
  if (id == null || id === '') return -1;
  return routes.findIndex((r) => r.key === String(id));
}

/** One overview row: the activity's group with its name, status and web page. */
export interface OverviewRow {
  id: ApiId;
  dtos: RankEntry[];
  activityName: string;
  activityStatus?: number;
  h5Link: string;
}

/** The activities of the page that starts at `offset`. */
export const overviewPage = (list: readonly RankChildActivity[], offset: number) =>
  list.slice(offset, offset + OVERVIEW_PAGE);

/** The ids of the activities on the overview's first page, as it asks for them. */
export const firstOverviewIds = (list: readonly RankChildActivity[]) =>
  overviewPage(list, 0).map((a) => a.id);

/**
 * The rows of a page in the page's order: each returned group completed from its activity,
 * a placeholder for an activity the reply lacks, groups not asked for dropped.
 */
export function overviewRows(
  page: readonly RankChildActivity[],
  groupList: readonly ActivityRankGroup[],
): OverviewRow[] {
  const groups = new Map<string, ActivityRankGroup>();
  for (const g of groupList) {
    if (g.id !== undefined && !groups.has(String(g.id))) groups.set(String(g.id), g);
  }
  return page.map((a) => {
    const group = groups.get(String(a.id));
    return {
      id: a.id,
      dtos: group?.dtos ?? [],
      activityName: a.name ?? '',
      activityStatus: a.status,
      h5Link: a.h5Link ?? '',
    };
  });
}

/** The three tiles of a row: the first three entries, with empty slots where there are fewer. */
export function rowTiles(dtos: readonly RankEntry[]): (RankEntry | null)[] {
  return [0, 1, 2].map((k) => dtos[k] ?? null);
}
