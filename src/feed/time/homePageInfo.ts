import type { FeedTabRecord, HomeEntryRecord, HomePageRecord } from '@/core/api/schemas/feed';

/** One entry of the home page record's lists. */
export type HomeEntry = HomeEntryRecord;

/** The home page record: quick links, subjects and activity banners. */
export interface HomePageInfo {
  quickLink: HomeEntry[];
  ip: HomeEntry[];
  mySubjectList: HomeEntry[];
  activity: { hot?: HomeEntry[]; recent?: HomeEntry[]; recommend?: HomeEntry[] };
}

export const emptyHomePageInfo = (): HomePageInfo => ({
  quickLink: [],
  ip: [],
  mySubjectList: [],
  activity: {},
});

/** The shown record from a reply's data; anything missing is empty. */
export function toHomePageInfo(data: HomePageRecord): HomePageInfo {
  const activity = data.activity ?? {};
  return {
    quickLink: data.quickLink ?? [],
    ip: data.ip ?? [],
    mySubjectList: data.mySubjectList ?? [],
    activity: {
      hot: activity.hot ?? [],
      recent: activity.recent ?? [],
      recommend: activity.recommend ?? [],
    },
  };
}

/** Tab records as routes, without the two the page never shows. */
export function tabRoutes(
  records: readonly FeedTabRecord[] | null | undefined,
): { key: string; title: string; showIcon: boolean }[] {
  return (records ?? [])
    .filter((r) => String(r.id) !== '1' && String(r.id) !== '2')
    .map((r) => ({ key: String(r.id), title: r.tabName ?? '', showIcon: r.showIcon === true }));
}
