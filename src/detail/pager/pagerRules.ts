// The swipe pager's decisions, kept apart from the gestures so they can be checked by tables.

export interface ScrollEventShape {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** How far through its scroll range a view is, in percent; capped at 100 and not below. */
export function getScrollViewOffset({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: ScrollEventShape): number {
  return Math.min((contentOffset.y / (contentSize.height - layoutMeasurement.height)) * 100, 100);
}

/** Release distance T and vertical tolerance V, in design units, by the panel's state. */
export function pagerThresholds(isShowMore: boolean): { T: number; V: number } {
  return isShowMore ? { T: 26, V: 15 } : { T: 52, V: 5 };
}

export interface DragInput {
  dx: number;
  dy: number;
  /** Window width in layout points. */
  W: number;
  /** One design unit in layout points. */
  unit: number;
  pageIndex: number;
  pages: number;
  isShowMore: boolean;
  isPick: boolean;
  disableSwitchFlipreel: boolean;
  disableSwitchPage?: boolean;
  locked: boolean;
}

export type DragStep =
  | { kind: 'ignore' }
  /** The whole post strip follows the finger (base offset + x). */
  | { kind: 'post'; x: number }
  | { kind: 'page'; value: number; showSwitch: boolean };

/** Where the strips go for one move event of a horizontal drag. */
export function dragStep(input: DragInput): DragStep {
  const { dx, dy, W, unit, pageIndex, pages, isShowMore } = input;
  if (input.disableSwitchPage || input.locked) return { kind: 'ignore' };
  const { T: t, V: v } = pagerThresholds(isShowMore);
  const T = t * unit;
  if (Math.abs(dy) > v * unit) return { kind: 'ignore' };
  const last = Math.max(pages - 1, 0);
  if (isShowMore && (input.isPick || (pageIndex === 0 && dx > 0) || (pageIndex === last && dx < 0)))
    return { kind: 'ignore' };
  const x = -pageIndex * W + dx;
  if (x > 0) return input.disableSwitchFlipreel ? { kind: 'ignore' } : { kind: 'post', x };
  const E = -last * W - T;
  const column = 52 * unit;
  if (dx > T) return { kind: 'page', value: x, showSwitch: false };
  if (x < E + column && input.disableSwitchFlipreel)
    return { kind: 'page', value: E + column, showSwitch: false };
  if (x < E) return { kind: 'page', value: E, showSwitch: true };
  return { kind: 'page', value: x, showSwitch: false };
}

export interface ReleaseInput {
  dx: number;
  unit: number;
  pageIndex: number;
  pages: number;
  /** Position of the current post and the number of posts in the list. */
  index: number;
  count: number;
  isShowMore: boolean;
  disableSwitchFlipreel: boolean;
  disableSwitchPage?: boolean;
  locked: boolean;
}

export type ReleaseOutcome =
  | 'ignore'
  /** Lock taken and given back at once, nothing moves. */
  | 'stop'
  | 'nextPage'
  | 'prevPage'
  | 'nextPost'
  | 'prevPost'
  /** Last page of the last post: load, wait, then move on or spring back. */
  | 'waitForMore'
  | 'springBack';

/** What a release of a horizontal drag does. */
export function releaseOutcome(input: ReleaseInput): ReleaseOutcome {
  const { dx, pageIndex, isShowMore } = input;
  if (input.disableSwitchPage || input.locked) return 'ignore';
  const last = Math.max(input.pages - 1, 0);
  if (isShowMore && ((pageIndex === 0 && dx > 0) || (pageIndex === last && dx < 0))) return 'stop';
  const T = pagerThresholds(isShowMore).T * input.unit;
  if (dx < -T) {
    if (pageIndex < last) return 'nextPage';
    if (input.disableSwitchFlipreel) return 'springBack';
    return input.index < input.count - 1 ? 'nextPost' : 'waitForMore';
  }
  if (dx > T) {
    if (pageIndex > 0) return 'prevPage';
    return input.index > 0 ? 'prevPost' : 'springBack';
  }
  return 'springBack';
}

/** Whether the post at the load cursor is among the last three, so one more is asked for. */
export function shouldLoadMore(
  cursor: number,
  length: number,
  disableSwitchFlipreel: boolean,
  hasLoader: boolean,
): boolean {
  if (disableSwitchFlipreel || !hasLoader) return false;
  return cursor + 1 >= length - 2;
}

/** Addresses to warm the image cache with for a newly added post. */
export const preloadAddresses = (images: readonly string[] | undefined): string[] =>
  (images ?? []).map((src) => `${src}.webp`);

/** Page views are mounted only within one page of the current page position. */
export const pageMounted = (position: number, pageIndex: number): boolean =>
  Math.abs(position - pageIndex) <= 1;

/** Only the current post and its neighbours are drawn. */
export const postDrawn = (position: number, current: number): boolean =>
  Math.abs(position - current) <= 1;

/** A drag of the panel's scroll that ends near its top closes the panel. */
export const closesPanel = (p: number, contentHeight: number, unit: number): boolean =>
  p < 2 && (p * contentHeight) / 100 < 20 * unit;

/** A fling at rest within 10 points of the end counts as reaching the end. */
export const reachedEnd = (offset: number, viewport: number, content: number): boolean =>
  offset + viewport >= content - 10;

/** The next-post column's text. */
export const switchText = (loading: boolean, showSwitch: boolean): string =>
  loading ? '正在加载' : showSwitch ? '放手查看下一篇' : '左滑查看下一篇';

/**
 * The page a drawn post stands at: the current post at the reader's page, the post before at
 * its last page, the post after at its first; its pages are mounted around that one.
 */
export function standingPage(
  position: number,
  current: number,
  pageIndex: number,
  pages: number,
): number {
  if (position === current) return pageIndex;
  return position < current ? Math.max(pages - 1, 0) : 0;
}

export interface PagerSizes {
  /** The window's width: one page, one post. */
  pageWidth: number;
  windowHeight: number;
  /** The whole display's height; the window's where the platform gives none. */
  screenHeight: number;
  /** How much of the screen's lower part the raised panel covers. */
  panelHeight: number;
  /** The share of the panel height a page view is given to rise by. */
  panelTopFactor: number;
  /** How far the current post's page views rise with the panel. */
  pageLift: number;
  /** The next-post column after a post's pages. */
  columnWidth: number;
}

export interface PagerOptions {
  moreContentHeight?: number;
  moreContentTopFactor?: number;
}

/** The pager's sizes in layout points, from the window, the screen and the screen's options. */
export function pagerSizes(
  window: { width: number; height: number },
  screenHeight: number,
  unit: number,
  options?: PagerOptions,
): PagerSizes {
  const panelHeight = options?.moreContentHeight ?? 0.45 * window.height;
  const panelTopFactor = options?.moreContentTopFactor ?? 0.5;
  return {
    pageWidth: window.width,
    windowHeight: window.height,
    screenHeight: screenHeight || window.height,
    panelHeight,
    panelTopFactor,
    // A page view is handed P × F and rises by half of it.
    pageLift: panelHeight * panelTopFactor * 0.5,
    columnWidth: 52 * unit,
  };
}

/** A drag that goes mainly up or down, further than 20 units: the panel's, not the pages'. */
export const isVerticalDrag = (dx: number, dy: number, unit: number): boolean =>
  Math.abs(dy) > 20 * unit && Math.abs(dy) > Math.abs(dx);

export interface RaiseInput {
  dy: number;
  /** The page view's content height and offset at its last scroll. */
  pageHeight: number;
  pageOffset: number;
  windowHeight: number;
  unit: number;
}

/**
 * An upward drag raises the panel when the page stands at its end, or is barely taller than
 * the window (a picture page).
 */
export function raisesPanel({ dy, pageHeight, pageOffset, windowHeight, unit }: RaiseInput) {
  const short = pageHeight - windowHeight < 10 * unit;
  const atEnd = short || pageOffset + windowHeight >= pageHeight - 10;
  return dy < -20 * unit && atEnd;
}
