import {
  cardItem,
  insertCardDataToList,
  type FeedItem,
  type InsertCard,
  type PositionedPost,
  type PostRecord,
} from '@/common/post';

import {
  EnumEmplacementTabBar,
  ESubjectTabType,
  type CharacterEntry,
  type SubjectDetail,
  type SubjectTabRoute,
  type SubjectTabVo,
  type TabFilter,
} from '@/common/subject';

export const EMPLACEMENT_KEY = '-1';
/** The list-page id every subject time search is sent with. */
export const SUBJECT_TIME_LIST_ID = '1002';
export const SUBJECT_PAGE_SIZE = 10;

type SubjectPost = PostRecord;

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export function tabKindOf(postType: unknown): EnumEmplacementTabBar {
  switch (Number(postType)) {
    case ESubjectTabType.dynamic:
      return EnumEmplacementTabBar.SQUARE;
    case ESubjectTabType.service:
      return EnumEmplacementTabBar.SERVICE;
    case ESubjectTabType.demand:
      return EnumEmplacementTabBar.DEMAND;
    default:
      return EnumEmplacementTabBar.TIME;
  }
}

/** The page's tabs: the settle-in tab first, then the server tabs by numeric `seq` (stable). */
export function buildRoutesList(
  detail: Pick<SubjectDetail, 'ipSettle' | 'subjectTabVos'>,
): SubjectTabRoute[] {
  const tabs = Array.isArray(detail.subjectTabVos) ? detail.subjectTabVos : [];
  const routes = tabs
    .map((tabVo, at) => ({ at, tabVo }))
    .sort((a, b) => num(a.tabVo.seq) - num(b.tabVo.seq) || a.at - b.at)
    .map(({ tabVo }) => ({
      key: String(tabVo.id),
      title: tabVo.name ?? '',
      tabVo,
      type: tabKindOf(tabVo.postType),
    }));
  if (detail.ipSettle) {
    routes.unshift({
      key: EMPLACEMENT_KEY,
      title: '入驻角色',
      type: EnumEmplacementTabBar.EMPLACEMENT,
    } as (typeof routes)[number]);
  }
  return routes;
}

/** Roles for the character strip: "全部" leads when there is more than one. */
export function buildCharacterList(detail: Pick<SubjectDetail, 'rolesList' | 'img'>): {
  list: CharacterEntry[];
  firstId: string;
} {
  const roles = Array.isArray(detail.rolesList) ? detail.rolesList : [];
  const list =
    roles.length > 1 ? [{ id: '0', name: '全部', img: detail.img ?? '' }, ...roles] : [...roles];
  return { list, firstId: list[0] ? String(list[0].id) : '' };
}

/** The tab to open for `defaultTabType`: the default tab of that post type, else the first. */
export function defaultTabIndex(
  detail: Pick<SubjectDetail, 'subjectTabVos'>,
  routes: readonly SubjectTabRoute[],
  defaultTabType: unknown,
): number | undefined {
  if (!defaultTabType || !Number(defaultTabType)) return undefined;
  const tabs = Array.isArray(detail.subjectTabVos) ? detail.subjectTabVos : [];
  const target = tabs.find((t) => t.isDefault && Number(t.postType) === Number(defaultTabType));
  if (!target) return 0;
  const at = routes.findIndex((r) => r.tabVo === target);
  return at < 0 ? 0 : at;
}

export type PublishKind = 'time' | 'work' | 'dynamic' | 'pick' | 'service' | 'demand' | 'none';

export interface SubjectPublishParams {
  customPublishBtnExParam: { justPop: true; curTabId: string | number };
  thematicInfo: { id: string | number; name?: string };
  subjectTabId?: string | number;
  subject: {
    subjectId: string | number;
    subjectName?: string;
    subjectLabel?: string;
    subjectImg: string;
  };
}

export interface CustomPublishButton {
  name: string;
  type: PublishKind;
  customParams: SubjectPublishParams;
  seq: number;
}

function customKind(tab: SubjectTabVo): PublishKind {
  switch (Number(tab.postType)) {
    case 0:
      return 'dynamic';
    case 1:
      return Number(tab.postChildType) === 1 ? 'work' : 'time';
    case 2:
      return 'service';
    case 3:
      return 'demand';
    default:
      return 'none';
  }
}

const baseParams = (
  detail: SubjectDetail,
  imgUrl: (path: string | undefined) => string,
  curTabId: string | number,
): SubjectPublishParams => ({
  customPublishBtnExParam: { justPop: true, curTabId },
  thematicInfo: { id: detail.id, name: detail.name },
  subject: {
    subjectId: detail.id,
    subjectName: detail.name,
    subjectLabel: detail.subjectDictName,
    subjectImg: imgUrl(detail.img),
  },
});

/** One button per non-default tab, in the server's order. */
export function buildCustomButtons(
  detail: SubjectDetail,
  imgUrl: (path: string | undefined) => string,
): CustomPublishButton[] {
  const tabs = Array.isArray(detail.subjectTabVos) ? detail.subjectTabVos : [];
  return tabs
    .filter((t) => !t.isDefault)
    .map((t) => ({
      name: t.name ?? '',
      type: customKind(t),
      customParams: { ...baseParams(detail, imgUrl, t.id), subjectTabId: t.id },
      seq: num(t.seq),
    }));
}

const STANDARD_KIND: Record<string, ESubjectTabType> = {
  time: ESubjectTabType.time,
  work: ESubjectTabType.time,
  pick: ESubjectTabType.time,
  dynamic: ESubjectTabType.dynamic,
  service: ESubjectTabType.service,
  demand: ESubjectTabType.demand,
};

/** The standard buttons' parameters: each leads to the default tab of its post type, else "0". */
export function standardButtonParams(
  detail: SubjectDetail,
  kind: PublishKind,
  imgUrl: (path: string | undefined) => string,
): SubjectPublishParams {
  const tabs = Array.isArray(detail.subjectTabVos) ? detail.subjectTabVos : [];
  const postType = Object.hasOwn(STANDARD_KIND, kind) ? STANDARD_KIND[kind] : undefined;
  const tab =
    postType === undefined
      ? undefined
      : tabs.find((t) => t.isDefault && Number(t.postType) === postType);
  return baseParams(detail, imgUrl, tab ? tab.id : '0');
}

/** Members: unchanged up to 1000, above that in thousands with "K". */
export function formatMemberNum(memberNum: unknown): string {
  const n = num(memberNum);
  if (n <= 1000) return String(n);
  return `${String(Math.floor(n / 100) / 10)}K`;
}

/** Activity points: tenths rounded up; above 10000 in ten-thousands with "W". */
export function formatActivity(activityNum: unknown): string {
  const v = Math.ceil(num(activityNum) / 10);
  if (v <= 10000) return String(v);
  // Cut, not rounded, to one decimal; String drops a trailing ".0".
  return `${String(Math.floor(v / 1000) / 10)}W`;
}

/** Rows of a subject time tab: own new posts, top posts, then the posts with cards merged in. */
export function subjectTimeRows(
  base: readonly SubjectPost[],
  own: readonly PositionedPost[],
  cards: readonly InsertCard[],
): FeedItem[] {
  const top: FeedItem[] = [];
  const rows: FeedItem[] = [];
  for (const entry of base) {
    const item: FeedItem = { id: entry.id, isPost: true, sourcePool: '', timePostDto: entry };
    if (entry.isTop) top.push(item);
    else rows.push(item);
  }
  const merged = insertCardDataToList(
    rows,
    new Set(),
    cards.map((card) => ({ position: card.insertNum, item: cardItem(card) })),
  );
  const mine: FeedItem[] = own.map((p) => ({
    id: p.postId,
    isPost: true,
    sourcePool: '',
    timePostDto: p.dto,
  }));
  if (!mine.length) return [...top, ...merged];
  const ids = new Set(mine.map((m) => String(m.timePostDto?.id)));
  const keep = (item: FeedItem) => !item.isPost || !ids.has(String(item.timePostDto?.id));
  return [...mine, ...top.filter(keep), ...merged.filter(keep)];
}

export interface SubjectSearchQuery extends TabFilter {
  pageNum: number;
  tabId?: string;
  keyword?: string;
  [field: string]: unknown;
}

/** The body of one subject search page; the cursor only on pages after a non-refresh. */
export function subjectSearchBody(
  query: SubjectSearchQuery,
  detail: SubjectDetail,
  tabVo: SubjectTabVo,
  extra: TabFilter & { tabId?: string },
  cursorFrom: SubjectPost | undefined,
): Record<string, unknown> {
  const { searchType: _searchType, keyword, ...rest } = query;
  const body: Record<string, unknown> = {
    ...rest,
    pageNum: query.pageNum,
    pageSize: SUBJECT_PAGE_SIZE,
    subjectId: detail.id,
    tabId: query.tabId ?? extra.tabId ?? SUBJECT_TIME_LIST_ID,
    topicStr: typeof keyword === 'string' ? keyword : '',
    filterList: query.filterList ?? extra.filterList ?? [],
    sortList: query.sortList ?? extra.sortList ?? [],
    subjectName: detail.name,
    subjectKeyWordList: detail.subjectKeyWordList,
    subjectTabId: tabVo.id,
    subjectTabName: tabVo.name,
    subjectTabKeyWordList: tabVo.subjectTabKeyWordList,
    postType: tabVo.postChildType,
  };
  return withCursor(body, cursorFrom);
}

/** A page after the first carries the last row's id and sort key. */
export function withCursor(
  body: Record<string, unknown>,
  cursorFrom: { id?: unknown; esSortList?: unknown } | undefined,
): Record<string, unknown> {
  if (cursorFrom) {
    body.cursorId = cursorFrom.id;
    body.esSortList = cursorFrom.esSortList;
  }
  return body;
}

/** Where a list first shown jumps so it lines up with the header; undefined leaves it. */
export function firstShowOffset(
  scrollY: number,
  headerHeight: number,
  hasOffset: boolean,
): number | undefined {
  if (hasOffset || scrollY < 0) return undefined;
  return scrollY < headerHeight ? scrollY : headerHeight;
}

/** The tab bar's top: under the header, never above the title bar. */
export function tabBarTop(scrollY: number, headerHeight: number, topInset: number): number {
  const s = Math.min(Math.max(scrollY, 0), headerHeight);
  return Math.max(headerHeight - s, 56 + topInset);
}

/** A character name for the strip: over 4 code units shows 3 and "...". */
export function characterName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > 4 ? `${text.slice(0, 3)}...` : text;
}

/** The tab a publish button posts into: its tab's id, identical in value and type. */
export function tabIndexForPublish(
  routes: readonly SubjectTabRoute[],
  params: { customPublishBtnExParam?: { curTabId?: unknown } } | null | undefined,
): number | undefined {
  const curTabId = params?.customPublishBtnExParam?.curTabId;
  if (curTabId === undefined) return undefined;
  const at = routes.findIndex((r) => r.tabVo !== undefined && r.tabVo.id === curTabId);
  return at < 0 ? undefined : at;
}
