import { E_HomeTabId } from './E_HomeTabId';

export enum E_SuperDirection {
  UP = 'UP',
  DOWN = 'DOWN',
  UNKNOWN = 'UNKNOWN',
}

export const STICKY_ITEM_TYPE = 'StickyHeaderComponent';
export const EMPTY_ITEM_TYPE = 'ListEmptyComponent';

export interface InsertedItem {
  id: typeof STICKY_ITEM_TYPE | typeof EMPTY_ITEM_TYPE;
  type: typeof STICKY_ITEM_TYPE | typeof EMPTY_ITEM_TYPE;
}

/** The items the list draws: the sticky spacer, the empty-list item, then the caller's data. */
export function buildSuperItems<T>(
  data: readonly T[] | undefined,
  isLoadIng: boolean | undefined,
  hasSticky: boolean,
): (T | InsertedItem)[] {
  const items: (T | InsertedItem)[] = [];
  if (hasSticky) items.push({ id: STICKY_ITEM_TYPE, type: STICKY_ITEM_TYPE });
  if (isLoadIng === false && Array.isArray(data) && data.length === 0) {
    items.push({ id: EMPTY_ITEM_TYPE, type: EMPTY_ITEM_TYPE });
  }
  return items.concat(data ?? []);
}

export function isInserted(item: unknown): item is InsertedItem {
  if (typeof item !== 'object' || item === null) return false;
  const type = (item as { type?: unknown }).type;
  return type === STICKY_ITEM_TYPE || type === EMPTY_ITEM_TYPE;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far the header block is drawn shifted up at a scroll offset. */
export function headerShift(offset: number): number {
  return clamp(offset, 0, 2000);
}

/** The sticky block's top: under the header, rising with the content, then pinned at 0. */
export function stickyTop(headerHeight: number, offset: number): number {
  return clamp(headerHeight - offset, 0, headerHeight);
}

export type YRadius = number | readonly [number, number];

/** A floating element's top: fixed, or starting at b and rising with the scroll until a. */
export function floatingTop(yRadius: YRadius, offset: number): number {
  if (typeof yRadius === 'number') return yRadius;
  const [a, b] = yRadius;
  return clamp(b - offset, a, b);
}

/** The direction after a scroll event; `changed` says whether to report it. */
export function nextDirection(
  current: E_SuperDirection,
  lastOffset: number,
  offset: number,
): { direction: E_SuperDirection; changed: boolean } {
  const direction = offset < lastOffset ? E_SuperDirection.DOWN : E_SuperDirection.UP;
  return { direction, changed: direction !== current };
}

export interface ViewableChange<T> {
  item: T;
  isViewable: boolean;
}

/**
 * The items that crossed the top edge in one visibility change, walked from the last entry to the
 * first: going down, those that came into view; otherwise those that left it.
 */
export function crossedTopEdge<T>(
  changed: readonly ViewableChange<T>[],
  direction: E_SuperDirection,
): T[] {
  const wantVisible = direction === E_SuperDirection.DOWN;
  const crossed: T[] = [];
  for (let i = changed.length - 1; i >= 0; i -= 1) {
    const entry = changed[i]!;
    if (entry.isViewable === wantVisible) crossed.push(entry.item);
  }
  return crossed;
}

export type QuickAccessPosition = 'headerTop' | 'headerBottom' | 'stickyTop' | 'stickyBottom';

/** Where the quick-access area goes; none for a sticky place without a sticky block, or a bad name. */
export function quickAccessPlace(
  position: string | undefined,
  hasSticky: boolean,
): QuickAccessPosition | null {
  const place = position ?? 'headerBottom';
  if (place === 'headerTop' || place === 'headerBottom') return place;
  if ((place === 'stickyTop' || place === 'stickyBottom') && hasSticky) return place;
  return null;
}

export interface QuickAccessBanner {
  id?: string;
  img?: string;
  name?: string;
  remark?: string;
  type?: number;
  status?: number;
  tabId?: number;
  path?: string;
  params?: unknown;
  link?: string;
}

/** Activity and web-link banners show their picture only. */
export function bannerShowsText(banner: QuickAccessBanner): boolean {
  return banner.type !== 1 && banner.type !== 4;
}

export function bannerTag(banner: QuickAccessBanner): '活动' | '国庆' | null {
  if (banner.tabId === E_HomeTabId.shanyaojihua || banner.tabId === E_HomeTabId.zhaiwuzhuanqu) {
    return '活动';
  }
  if (banner.type === 5 && banner.status === 1) return '国庆';
  return null;
}

/** A single banner with `fill` stretches to 351 design units; others are 145. */
export function bannerWidth(count: number, fill: boolean): number {
  return fill && count === 1 ? 351 : 145;
}
