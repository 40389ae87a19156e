import type { WallPhotoRecord } from '@/core/api/photoWallApi';
import { recordOf } from '@/core/util/primitive';
import { photoWallItems } from '@/common/person';

// The own wall's reading is shared with the wall editor.
export { photoWallItems, type PhotoWallItem } from '@/common/person';

/** A count from the wire: numbers and numeric texts; anything else is not a number. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Design units of scroll at which the header reacts; each is multiplied by the screen unit. */
export const AVATAR_SHOWN_AT = 96;
export const RIGHT_TOP_AT = 145;
export const ENTRY_LOCK_AT = 216;
/** The top bar is fully opaque from this offset on. */
export const HEADER_FADE_END = 95;
export const HEADER_HEIGHT = 242;

export interface ScrollReactions {
  /** The top bar's small avatar is shown. */
  headerShown: boolean;
  /** The top-right action is shown and takes touches. */
  showRightTop: boolean;
  /** The entry row ignores touches. */
  noResponse: boolean;
}

/** What the header shows at a scroll offset (screen units); a negative offset counts as 0. */
export function scrollReactions(offset: number, unit: number): ScrollReactions {
  const y = Math.max(0, offset);
  return {
    headerShown: y > AVATAR_SHOWN_AT * unit,
    showRightTop: y > RIGHT_TOP_AT * unit,
    noResponse: y > ENTRY_LOCK_AT * unit,
  };
}

/** The top bar's opacity: 0 at the top, 1 from 95 design units on. */
export function headerFadeOpacity(offset: number, unit: number): number {
  'worklet';
  const y = Math.max(0, offset);
  return Math.min(1, y / (HEADER_FADE_END * unit));
}

/** How much the cover grows while the page is pulled down by `pull` screen units. */
export function coverScale(pull: number): number {
  'worklet';
  return Math.max(1, 1 + pull / 200);
}

/** The cover's address: a web address gets its WebP form, a stored path is left alone. */
export function getPhotoUrl(url: string): string {
  return url.startsWith('http') ? `${url}.webp` : url;
}

/** The cover picture of a wall, or null for the built-in one. */
export function coverOf(photoWallList: readonly string[] | null | undefined): string | null {
  const first = photoWallList?.[0];
  return first ? getPhotoUrl(first) : null;
}

/** A tab label with its count: none below 1, "·n" below 99, "·99+" from 99 on. */
export function getTabTitle(title: string, count: number | null | undefined): string {
  const n = numberOf(count);
  if (count === null || count === undefined || !(n >= 1)) return title;
  if (n < 99) return `${title}·${n}`;
  return `${title}·99+`;
}

/** The post counts of a person page. */
export interface SumTotal {
  mpPublishCount: number;
  tpPublishCount: number;
  mpLikeCount: number;
  tpLikeCount: number;
  tpImageLikeCount: number;
}

export const EMPTY_SUM_TOTAL: SumTotal = {
  mpPublishCount: 0,
  tpPublishCount: 0,
  mpLikeCount: 0,
  tpLikeCount: 0,
  tpImageLikeCount: 0,
};

export type CountKind = 'all' | 'publish' | 'favorite' | 'push';

const FIELDS_OF: Record<CountKind, readonly (keyof SumTotal)[]> = {
  all: ['mpPublishCount', 'tpPublishCount', 'mpLikeCount', 'tpLikeCount', 'tpImageLikeCount'],
  publish: ['mpPublishCount', 'tpPublishCount'],
  favorite: ['mpLikeCount', 'tpLikeCount'],
  push: ['tpImageLikeCount'],
};

const wholeCount = (value: unknown) => {
  const n = Math.trunc(numberOf(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The counts after a reply of one kind: its fields are replaced, a missing one is 0. */
export function applyCounts(old: SumTotal, reply: unknown, kind: CountKind): SumTotal {
  const record = recordOf(reply) ?? {};
  const next = { ...old };
  for (const field of FIELDS_OF[kind]) next[field] = wholeCount(record[field]);
  return next;
}

/**
 * A favourite left (step -1) or came back (step 1): kind 1 is a time post, any other a moment.
 * A count never goes below 0.
 */
export function changePostNum(old: SumTotal, kind: number, step = -1): SumTotal {
  const field: keyof SumTotal = kind === 1 ? 'tpLikeCount' : 'mpLikeCount';
  return { ...old, [field]: Math.max(0, old[field] + step) };
}

export type TabKey = 'card' | 'publish' | 'collect' | 'push';

export interface PersonTab {
  key: TabKey;
  title: string;
  /** Null: the tab shows no count. */
  count: number | null;
  /** The tab carries the closed mark. */
  closed: boolean;
}

/** The four tabs in their page's order, with their counts and closed marks. */
export function personTabs(
  isSelf: boolean,
  sum: SumTotal,
  isFavorite: boolean,
  isImageLike: boolean,
): PersonTab[] {
  const card: PersonTab = { key: 'card', title: '扩列卡', count: null, closed: false };
  const publish: PersonTab = {
    key: 'publish',
    title: '发布',
    count: sum.mpPublishCount + sum.tpPublishCount,
    closed: false,
  };
  const collect: PersonTab = {
    key: 'collect',
    title: '收藏',
    count: isSelf || isFavorite ? sum.mpLikeCount + sum.tpLikeCount : null,
    closed: !isFavorite,
  };
  const push: PersonTab = {
    key: 'push',
    title: '我推',
    count: isSelf || isImageLike ? sum.tpImageLikeCount : null,
    closed: !isImageLike,
  };
  return isSelf ? [card, publish, collect, push] : [publish, card, collect, push];
}

/** The counts a tab loads when chosen; the card tab loads none. */
export function countsForTab(isSelf: boolean, index: number): CountKind | null {
  const key = personTabs(isSelf, EMPTY_SUM_TOTAL, true, true)[index]?.key;
  if (key === 'publish') return 'publish';
  if (key === 'collect') return 'favorite';
  if (key === 'push') return 'push';
  return null;
}

/** The four counts of the header, from `relationRecord`. */
export function relationCounts(record: unknown): {
  favorite: unknown;
  fans: unknown;
  follow: unknown;
  coins: number;
} {
  const r = recordOf(record) ?? {};
  const coins = numberOf(r.coining ?? 0) + numberOf(r.dazzlingCoining ?? 0);
  return {
    favorite: r.favorite ?? 0,
    fans: r.fans ?? 0,
    follow: r.follow ?? 0,
    coins: Number.isFinite(coins) ? coins : 0,
  };
}

/** The IP line under the name. */
export function idLine(uid: unknown, address: unknown): string {
  const id = uid === null || uid === undefined ? '' : String(uid);
  const region = typeof address === 'string' && address !== '' ? address : '未知';
  return `ID：${id} · IP属地：${region}`;
}

/** The tickets badge of 我的团建: none for 0, the number below 99, else "99+". */
export function ticketBadge(count: unknown): string | null {
  const n = numberOf(count);
  if (!Number.isFinite(n) || n <= 0) return null;
  return n < 99 ? String(n) : '99+';
}

/** The rewards badge of 身份中心: shown in full, only while the co-creator identity is active. */
export function identityCentreBadge(acquireTotal: unknown, topIdentity: unknown): string | null {
  const n = numberOf(acquireTotal);
  const active =
    !!topIdentity &&
    typeof topIdentity === 'object' &&
    (topIdentity as { isActive?: unknown }).isActive === true;
  if (!active || !Number.isFinite(n) || n <= 0) return null;
  return String(n);
}

/** "12篇服务" under a shop button; a missing count reads 0. */
export function serviceSubtitle(businessPostNum: unknown): string {
  const n = numberOf(businessPostNum);
  return `${Number.isFinite(n) && n > 0 ? n : 0}篇服务`;
}

/** 她的小摊 for a woman (gender 2), else 他的小摊. */
export function shopTitle(gender: unknown): string {
  return numberOf(gender) === 2 ? '她的小摊' : '他的小摊';
}

/** The display addresses of another user's wall, in order. */
export function photoWallAddresses(
  rows: readonly WallPhotoRecord[] | null | undefined,
  limit = 20,
): string[] {
  return photoWallItems(rows, limit).map((item) => item.uri);
}
