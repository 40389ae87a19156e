import { EnumPermission } from '@/core/enums/permission';

import { EMzType } from '../model/enums';

export enum ExhibitionFlowType {
  ExhibitionMain = 'ExhibitionMain',
  ExhibitionSeries = 'ExhibitionSeries',
}

export const TOTAL_TAB_ID = '10000';
export const SELFAE_TAB_ID = '10001';

export enum ExhibitionSortType {
  time = 1,
  hot = 2,
}

export const SORT_LABELS: Readonly<Record<ExhibitionSortType, string>> = {
  [ExhibitionSortType.time]: '按时间',
  [ExhibitionSortType.hot]: '按热度',
};

export interface ExhibitionFlowTab {
  key: string;
  title: string;
  isFirst: boolean;
  isEnd: boolean;
  seq: number;
  mzType: string;
  groupType: string;
  tabId: string;
  isCheck: boolean;
  seriesMzId?: number | string;
}

export interface ExhibitionFlowFilter {
  city: string;
  startTime: string;
  endTime: string;
  sortType: ExhibitionSortType;
}

export const initialFlowFilter = (): ExhibitionFlowFilter => ({
  city: '',
  startTime: '',
  endTime: '',
  sortType: ExhibitionSortType.time,
});

export interface ExhibitionListQuery {
  pageNum: number;
  pageSize: number;
  keyword: string;
  mzType: string;
  groupType: string;
  isCheck: boolean;
  tabId: string;
  city: string;
  startTime: string;
  endTime: string;
  sortType: string;
  seriesMzId?: number | string;
}

export const FLOW_PAGE_SIZE = 50;

export interface GroupTypeItem {
  name?: unknown;
  value?: unknown;
  seq?: unknown;
}

/** Whether the stored permission record lets the user review self-built exhibitions. */
export function canReview(permission: unknown): boolean {
  if (!permission || typeof permission !== 'object') return false;
  const perms = (permission as { perms?: unknown }).perms;
  return Array.isArray(perms) && perms.includes(EnumPermission.ExhibitionCheck);
}

type TabBody = Omit<ExhibitionFlowTab, 'key' | 'isFirst' | 'isEnd'>;

const fixedTab = (title: string, mzType: string, tabId: string, isCheck = false): TabBody => ({
  title,
  seq: 0,
  mzType,
  groupType: '',
  tabId,
  isCheck,
});

/** The tabs: the fixed ones in front, then the dictionary's group types by `seq`. */
export function buildFlowTabs(
  pageType: ExhibitionFlowType,
  options: {
    mayReview: boolean;
    groupTypes?: readonly GroupTypeItem[] | null;
    seriesMzId?: number | string;
  },
): ExhibitionFlowTab[] {
  let bodies: TabBody[];
  if (pageType === ExhibitionFlowType.ExhibitionSeries) {
    bodies = [
      { ...fixedTab('全部', EMzType.EMzTypeSelfEstablish, ''), seriesMzId: options.seriesMzId },
    ];
  } else {
    const groups = (options.groupTypes ?? []).map((item): TabBody => {
      const seq = Number(item.seq);
      const value = item.value === null || item.value === undefined ? '' : String(item.value);
      return {
        title: typeof item.name === 'string' ? item.name : String(item.name ?? ''),
        seq: Number.isFinite(seq) && item.seq !== '' && item.seq !== null ? seq : 0,
        mzType: EMzType.EMzTypeDefault,
        groupType: value,
        tabId: value,
        isCheck: false,
      };
    });
    // Array sort is stable: equal seq keep the dictionary's order.
    groups.sort((a, b) => a.seq - b.seq);
    bodies = [
      ...(options.mayReview ? [fixedTab('待审核', EMzType.EMzTypeSelfEstablish, '', true)] : []),
      fixedTab('主创活动', EMzType.EMzTypeSelfEstablish, SELFAE_TAB_ID),
      fixedTab('全部', EMzType.EMzTypeAll, TOTAL_TAB_ID),
      ...groups,
    ];
  }
  return bodies.map((body, index) => ({
    ...body,
    key: String(index),
    isFirst: index === 0,
    isEnd: index === bodies.length - 1,
  }));
}

/** The first page's query of a tab under the filter; later pages differ only in `pageNum`. */
export function firstPageQuery(
  tab: ExhibitionFlowTab,
  filter: ExhibitionFlowFilter,
): ExhibitionListQuery {
  const query: ExhibitionListQuery = {
    pageNum: 1,
    pageSize: FLOW_PAGE_SIZE,
    keyword: '',
    mzType: tab.mzType,
    groupType: tab.groupType,
    isCheck: tab.isCheck,
    tabId: tab.tabId,
    city: filter.city,
    startTime: filter.startTime,
    endTime: filter.endTime,
    sortType: tab.tabId === SELFAE_TAB_ID ? '1' : String(filter.sortType),
  };
  if (tab.seriesMzId !== undefined && tab.seriesMzId !== null) query.seriesMzId = tab.seriesMzId;
  return query;
}

/** The filter's city: none for the whole country, else the name without its first "市". */
export function cityFilterOf(city: { cityCode: string; cityName: string }): string {
  if (city.cityCode === 'all' || city.cityCode === '-1') return '';
  return city.cityName.replace('市', '');
}

/** Milliseconds of the date filter to the seconds text it sends; −1 is an open end. */
export function secondsText(ms: number): string {
  return ms === -1 ? '' : String(Math.trunc(ms / 1000));
}

/** Which tab lists reload after a review decision: those of every kind and of self-built ones. */
export function reloadsOnReview(tab: ExhibitionFlowTab): boolean {
  return tab.mzType === EMzType.EMzTypeAll || tab.mzType === EMzType.EMzTypeSelfEstablish;
}

/** Space under a short list keeps the area about 4.2 rows tall inside the collapsing page. */
export function listBottomSpace(rows: number): number {
  return rows <= 4 ? 128 * (4.2 - rows) : 0;
}
