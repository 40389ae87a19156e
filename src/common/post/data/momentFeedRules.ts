import type { FindPartnerQuery } from '@/core/api/publishApi';
import { commonPrefix } from '@/core/util/image';

import { baseImageAttr, parseJSON, type PostRecord } from './postRecord';
import type { PositionedPost } from './timeFeedRules';

/** A sub-tab of the square, or the list's own page record. */
export interface MomentTab {
  id: string;
  key: string;
  tabName: string;
  type: string | number;
  params?: Record<string, unknown>;
}

export interface MomentFilter {
  sortList?: unknown[];
  filterList?: unknown[];
}

export const MOMENT_PAGE_SIZE = 10;
export const FIND_PARTNER_TAB_NAME = '找搭子';
/** The label strip's fixed first entry: no label filter. */
export const ALL_LABEL_ID = -1;

/** The list's own page: its key is the moment search's tab id. */
export const SQUARE_PAGE: MomentTab = { id: '1001', key: '1001', tabName: '动态', type: 2 };

export const SQUARE_TABS: readonly MomentTab[] = [
  { id: '2001', key: '2001', tabName: '推荐', type: '' },
  { id: '2002', key: '2002', tabName: FIND_PARTNER_TAB_NAME, type: '' },
  { id: '2003', key: '2003', tabName: '动态', type: '0' },
];

const NO_AREA = new Set(['全国', '不限地区']);

/** The find-partner area: nothing for the whole country, no region, or a city not yet known. */
export const areaOf = (city: string | null | undefined) => (!city || NO_AREA.has(city) ? '' : city);

export interface MomentPageAsk {
  subTab: MomentTab;
  page: MomentTab;
  filter: MomentFilter;
  labelId: number | string;
  city: string;
  pageNum: number;
  cursorId?: unknown;
}

export type MomentRequest =
  | { kind: 'partner'; params: FindPartnerQuery }
  | { kind: 'search'; params: Record<string, unknown> };

/** Which list a page comes from and what is sent for it. */
export function momentRequest(ask: MomentPageAsk): MomentRequest {
  if (ask.subTab.tabName === FIND_PARTNER_TAB_NAME) {
    return {
      kind: 'partner',
      params: {
        pageNum: ask.pageNum,
        pageSize: MOMENT_PAGE_SIZE,
        labelId: String(ask.labelId) === String(ALL_LABEL_ID) ? '' : ask.labelId,
        area: areaOf(ask.city),
      },
    };
  }
  const params: Record<string, unknown> = {
    pageSize: MOMENT_PAGE_SIZE,
    pageNum: ask.pageNum,
    tabId: ask.page.key,
    sortList: ask.filter.sortList ?? [],
    filterList: ask.filter.filterList ?? [],
    postType: ask.subTab.type,
  };
  if (ask.pageNum > 1) params.cursorId = ask.cursorId ?? null;
  return { kind: 'search', params };
}

const fullSize = (path: unknown) => (typeof path === 'string' ? commonPrefix(path) : '');

/** A page entry of the moment lists: pictures as full-size addresses, sizes by name. */
export function normaliseMoment(record: PostRecord): PostRecord {
  const text = record.contentImages;
  const parsed = typeof text === 'string' && text.length > 8 ? parseJSON(text, []) : [];
  return {
    ...record,
    contentImages: Array.isArray(parsed) ? parsed.map(fullSize) : [],
    imageAttr: baseImageAttr(record.imageAttr),
  };
}

/** Own new moments: long picture texts parsed in place; addresses already on "http" stay. */
function fixOwnMoment(record: PostRecord) {
  const text = record.contentImages;
  if (typeof text === 'string' && text.length > 8) {
    const parsed = parseJSON(text, []);
    if (Array.isArray(parsed)) {
      record.contentImages = parsed.map((p) =>
        typeof p === 'string' && p.includes('http') ? p : fullSize(p),
      );
    }
  }
  const attr = record.imageAttr;
  if (typeof attr === 'string' && attr.length > 8 && !attr.includes('ref')) {
    const parsed = parseJSON(attr, undefined);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) record.imageAttr = parsed;
  }
}

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The own new moments with a dto, by place and then the later set first. */
export function sortOwnMoments(list: readonly PositionedPost[]): PositionedPost[] {
  const entries = list.filter((e): e is PositionedPost & { dto: PostRecord } => !!e.dto);
  for (const entry of entries) fixOwnMoment(entry.dto);
  return [...entries].sort(
    (a, b) => num(a.tabIndex) - num(b.tabIndex) || num(b.setTime) - num(a.setTime),
  );
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The own new moments first, then the base list without them. */
export function displayedMoments(base: readonly PostRecord[], own: readonly PositionedPost[]) {
  const head = own.flatMap((e) => (e.dto ? [{ ...e.dto }] : []));
  const ownIds = new Set(head.map((p) => String(p.id)));
  return [...head, ...base.filter((p) => p.id === undefined || !ownIds.has(String(p.id)))];
}

/** Every post of an author in `ids` gets the follow flag; the others are kept as they are. */
export function withFollowFlags<T extends PostRecord>(
  list: readonly T[],
  ids: readonly unknown[],
  follow: boolean,
): T[] {
  if (!ids.length) return list as T[];
  const set = new Set(ids.map(String));
  let changed = false;
  const next = list.map((p) => {
    if (p.userId === undefined || !set.has(String(p.userId)) || p.follow === follow) return p;
    changed = true;
    return { ...p, follow };
  });
  return changed ? next : (list as T[]);
}

/**
 * A post changed on another screen: a deleted one leaves the list, any other replaces the
 * first entry with its id (`merge` picks what is taken from the record).
 */
export function applyChangedPost<T extends PostRecord>(
  list: readonly T[],
  record: PostRecord | null | undefined,
  merge: (old: T, record: PostRecord) => T = (_old, r) => r as T,
): T[] {
  if (!record || record.id === undefined) return list as T[];
  if (record.isDelete) {
    const kept = list.filter((p) => !sameId(p.id, record.id));
    return kept.length === list.length ? (list as T[]) : kept;
  }
  const at = list.findIndex((p) => sameId(p.id, record.id));
  if (at < 0) return list as T[];
  const next = [...list];
  next[at] = merge(list[at] as T, record);
  return next;
}

/** The copy that tells every list a post was pinned or unpinned on its author's page. */
export const pinnedCopy = (post: PostRecord, isTop: boolean): PostRecord => ({
  ...post,
  topTime: isTop ? 'xxxx' : '',
});

function parsedImages(record: PostRecord, absolute: boolean): PostRecord {
  const raw =
    typeof record.contentImages === 'string'
      ? parseJSON(record.contentImages, [])
      : record.contentImages;
  const list = Array.isArray(raw) ? raw : [];
  return { ...record, contentImages: absolute ? list.map(fullSize) : list };
}

/** The own moment being published, applied to the head of the base list. */
export function applyPublishing(base: readonly PostRecord[], record: PostRecord): PostRecord[] {
  switch (record.publishDefineType) {
    case 1:
      return [parsedImages(record, false), ...base];
    case 2:
      return [parsedImages(record, true), ...base.slice(1)];
    case 3:
      return [parsedImages(record, false), ...base.slice(1)];
    case 4:
      return base.slice(1);
    default:
      return [...base];
  }
}
