import type { RankTab } from '@/core/api/rankApi';
import { EnumRankType } from '@/core/enums/post';

export interface CenterRoute {
  key: string;
  title: string;
  type: number;
  position: number;
  tab: RankTab;
}

/** One route per tab, in the server's order. */
export const centerRoutes = (tabs: readonly RankTab[]): CenterRoute[] =>
  tabs.map((tab, position) => ({
    key: String(tab.id),
    title: tab.name ?? '',
    type: Number(tab.type),
    position,
    tab,
  }));

/** The route's activity id; none when absent, 0 or empty. */
export function routeActivityId(value: unknown): string | number | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0')
    return null;
  return typeof value === 'number' ? value : String(value);
}

/** The rules sheet explains the photo and identity ranks only. */
export const ruleOpens = (type: number | undefined) =>
  type === EnumRankType.PRETTY || type === EnumRankType.IDENTITY;
