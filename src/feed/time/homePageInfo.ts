/** One entry of the home page record's lists. */
export interface HomeEntry {
  id?: string;
  img?: string;
  name?: string;
  jumpJson?: string;
  isStart?: number;
  pag?: { link?: string };
}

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

const list = (value: unknown): HomeEntry[] => (Array.isArray(value) ? (value as HomeEntry[]) : []);

/** The shown record from a reply's data; anything missing is empty. */
export function toHomePageInfo(data: unknown): HomePageInfo {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const activity = (d.activity && typeof d.activity === 'object' ? d.activity : {}) as Record<
    string,
    unknown
  >;
  return {
    quickLink: list(d.quickLink),
    ip: list(d.ip),
    mySubjectList: list(d.mySubjectList),
    activity: {
      hot: list(activity.hot),
      recent: list(activity.recent),
      recommend: list(activity.recommend),
    },
  };
}

/** Tab records as routes, without the two the page never shows. */
export function tabRoutes(records: unknown): { key: string; title: string; showIcon: boolean }[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .filter(
      (r) => r.id !== undefined && r.id !== null && String(r.id) !== '1' && String(r.id) !== '2',
    )
    .map((r) => ({
      key: String(r.id),
      title: String(r.tabName ?? ''),
      showIcon: r.showIcon === true,
    }));
}
