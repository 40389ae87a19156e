import type {
  InsertCardRecord,
  PositionedPostRecord,
  RecommendEntryRecord,
} from '@/core/api/schemas/feed';
import { getById } from '@/core/util/idTable';

import { fixContentImgs, normaliseBase, normalisePublishing, type PostRecord } from './postRecord';

/** An operator's picture card placed among the posts; the home banners share the shape. */
export type InsertCard = InsertCardRecord;

/** One entry of the displayed time feed: a post or an insert card. */
export interface FeedItem {
  id?: string | number;
  isPost: boolean;
  sourcePool: string;
  timePostDto?: PostRecord;
  insertCardVo?: InsertCard | InsertCard[];
}

/** A pinned post or an own new post of a tab, at its 1-based place. */
export type PositionedPost = PositionedPostRecord & { dto?: PostRecord };

/** The recommend tab's key. */
export const RECOMMEND_TAB = '1002';
export const PAGE_SIZE = 10;
const PINNED_SORT = 109;

export type FilterParams = { sortList?: unknown[]; filterList?: unknown[]; [k: string]: unknown };

const isPinnedSort = (value: unknown) => String(value) === String(PINNED_SORT);

/** One recommend entry as a flat record: a post takes its dto's fields, a card its card's. */
export function flattenRecommendEntry(entry: RecommendEntryRecord): PostRecord {
  const { timePostDto, insertCardVo, ...own } = entry;
  if (entry.isPost === true) return normaliseBase({ ...own, ...timePostDto, isPost: true });
  return { ...own, ...insertCardVo };
}

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Pinned and own posts: by place, then the later set first; dtos normalised in place. */
export function sortPositioned(list: unknown): PositionedPost[] {
  if (!Array.isArray(list)) return [];
  const entries = list.filter((e): e is PositionedPost => !!e && typeof e === 'object');
  for (const entry of entries) if (entry.dto) fixContentImgs(entry.dto);
  return [...entries].sort(
    (a, b) => num(a.tabIndex) - num(b.tabIndex) || num(b.setTime) - num(a.setTime),
  );
}

export function sortCards(list: unknown): InsertCard[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((c): c is InsertCard => !!c && typeof c === 'object')
    .sort((a, b) => num(a.insertNum) - num(b.insertNum));
}

/** Positioned items are due at 1-based places of the merged list; later ones wait for more. */
export function insertCardDataToList<I>(
  list: readonly FeedItem[],
  dropIds: ReadonlySet<string>,
  positioned: readonly { position: unknown; item: I }[],
): (FeedItem | I)[] {
  if (!positioned.length) return [...list];
  // Without rows every positioned item shows, in order, whatever its place.
  if (!list.length) return positioned.map((p) => p.item);
  const result: (FeedItem | I)[] = [];
  let li = 0;
  let pi = 0;
  for (;;) {
    while (pi < positioned.length) {
      const at = Number(positioned[pi]!.position);
      if (!Number.isNaN(at) && at > result.length + 1) break;
      result.push(positioned[pi]!.item);
      pi += 1;
    }
    if (li >= list.length) break;
    while (li < list.length && dropIds.has(String(list[li]!.timePostDto?.id))) li += 1;
    if (li < list.length) {
      result.push(list[li]!);
      li += 1;
    }
  }
  return result;
}

/** The "6" / "7" rule: only time posts, else only works. */
function byKind(posts: readonly PositionedPost[], filterList: readonly unknown[]) {
  const has = (v: string) => filterList.some((f) => String(f) === v);
  if (has('6')) return posts.filter((p) => p.dto?.timeType === 0);
  if (has('7')) return posts.filter((p) => p.dto?.timeType === 1);
  return [...posts];
}

// One entry per record for the record's life: a merge after a page arrives hands the list the
// entries it already had, so the placed columns and the list's drawn cells stay as they are.
function once<K extends object>(make: (key: K) => FeedItem) {
  const made = new WeakMap<K, FeedItem>();
  return (key: K) => {
    let item = made.get(key);
    if (!item) {
      item = make(key);
      made.set(key, item);
    }
    return item;
  };
}

/** An insert card as an entry of the displayed feed. */
export const cardItem = once((card: InsertCard): FeedItem => ({
  id: card.id,
  isPost: false,
  sourcePool: '',
  insertCardVo: card,
}));

const positionedItem = once((p: PositionedPost): FeedItem => ({
  id: p.postId,
  isPost: true,
  sourcePool: '',
  timePostDto: p.dto,
}));

const postItem = once((entry: PostRecord): FeedItem => ({
  id: entry.id,
  isPost: true,
  sourcePool: '',
  timePostDto: entry,
}));
const insertItem = once((entry: PostRecord): FeedItem => ({
  id: entry.id,
  isPost: false,
  sourcePool: '',
  insertCardVo: entry,
}));

export interface MergeInput {
  tabKey: string;
  base: readonly PostRecord[];
  pinned: readonly PositionedPost[];
  own: readonly PositionedPost[];
  cards: readonly InsertCard[];
  params?: FilterParams;
}

/** The displayed list: publishing item, own new posts, top posts, then the body. */
export function mergeTimeList({
  tabKey,
  base,
  pinned,
  own,
  cards,
  params,
}: MergeInput): FeedItem[] {
  const publishing: FeedItem[] = [];
  const top: FeedItem[] = [];
  let body: FeedItem[] = [];
  const topIds = new Set<string>();
  for (const entry of base) {
    if (entry._isMyselfPost) {
      publishing.push(postItem(entry));
    } else if (entry.isTop && tabKey !== RECOMMEND_TAB) {
      top.push(postItem(entry));
      topIds.add(String(entry.id));
    } else if (entry.isPost === false) {
      body.push(insertItem(entry));
    } else {
      body.push(postItem(entry));
    }
  }
  const filterList = Array.isArray(params?.filterList) ? params.filterList : [];
  const sortList = Array.isArray(params?.sortList) ? params.sortList : [];
  if (body.length) {
    body = insertCardDataToList(
      body,
      new Set(),
      cards.map((card) => ({ position: card.insertNum, item: cardItem(card) })),
    );
    if (sortList.length && isPinnedSort(sortList[0])) {
      const shown = byKind(
        pinned.filter((p) => !topIds.has(String(p.dto?.id))),
        filterList,
      );
      body = insertCardDataToList(
        body,
        new Set(shown.map((p) => String(p.dto?.id))),
        shown.map((p) => ({ position: p.tabIndex, item: positionedItem(p) })),
      );
    }
  }
  const mine = byKind(own, filterList).map(positionedItem);
  if (mine.length) {
    const ids = new Set(mine.map((m) => String(m.timePostDto?.id)));
    const keep = (item: FeedItem) => !item.isPost || !ids.has(String(item.timePostDto?.id));
    return [...publishing, ...mine, ...top.filter(keep), ...body.filter(keep)];
  }
  return [...publishing, ...top, ...body];
}

/** The tab's filter parameters, or none for a tab that is not the current one. */
export function currentFilter(
  tabKey: string,
  currentTabId: unknown,
  currentParams: Readonly<Record<string, FilterParams>>,
): FilterParams | undefined {
  return String(currentTabId) === tabKey ? getById(currentParams, tabKey) : undefined;
}

/** The search request of a page; [109] alone goes out as []. */
export function searchRequest(
  load: { pageSize: number; pageNum: number; cursorId?: unknown },
  tabKey: string,
  params: FilterParams | undefined,
): Record<string, unknown> {
  const request: Record<string, unknown> = { ...load, tabId: tabKey };
  const sortList = params ? params.sortList : [];
  const filterList = params ? params.filterList : [];
  if (sortList !== undefined) {
    request.sortList =
      Array.isArray(sortList) && sortList.length === 1 && isPinnedSort(sortList[0]) ? [] : sortList;
  }
  if (filterList !== undefined) request.filterList = filterList;
  return request;
}

/** Paging parameters the swipe reader continues from (the sort is not emptied here). */
export function searchFlipreel(
  request: Record<string, unknown>,
  params: FilterParams | undefined,
): Record<string, unknown> {
  const flip = { ...request };
  if (params?.sortList !== undefined) flip.sortList = params.sortList;
  return flip;
}

/** A changed record from another screen: removed, or its counters copied in. */
export function applyPostChange<T extends { id?: unknown }>(
  list: readonly T[],
  changes: readonly PostRecord[],
): T[] {
  let next = [...list];
  for (const change of changes) {
    if (change?.id === undefined) continue;
    const same = (entry: T) => String(entry.id) === String(change.id);
    if (change.isDelete) {
      next = next.filter((entry) => !same(entry));
      continue;
    }
    next = next.map((entry) =>
      same(entry)
        ? {
            ...entry,
            likeCount: change.likeCount,
            isLike: change.isLike,
            isDazzling: change.isDazzling,
            dazzlingNum: change.dazzlingNum,
            dazzlingUserList: change.dazzlingUserList,
          }
        : entry,
    );
  }
  return next;
}

/** The own post being published, applied to the head of the base list. */
export function applyPublishing(base: readonly PostRecord[], record: PostRecord): PostRecord[] {
  switch (record.publishDefineType) {
    case 1:
      return [normalisePublishing(record), ...base];
    case 2:
    case 3:
      return [normalisePublishing(record), ...base.slice(1)];
    case 4:
      return base.slice(1);
    default:
      return [...base];
  }
}

/** Whether a search page allows another: a full page does. */
export const searchHasMore = (taken: number) => taken >= PAGE_SIZE;
/** Whether the recommend feed goes on: only with a cursor. */
export const recommendHasMore = (nextCursor: unknown) =>
  nextCursor !== undefined && nextCursor !== null && nextCursor !== '';
