import { ServiceType } from './ServiceType';

/** A picture handed to the image viewer. */
export interface ViewerImage {
  url: string;
  id?: string | number;
  postId?: string | number;
  timeType?: string | number;
  postTitle?: string;
  width?: number;
  height?: number;
  /** The web address a picture had before it was switched to its cached full-size file. */
  originalUrl?: string;
  [field: string]: unknown;
}

export type ReleaseMove = 'back' | 'next' | 'reset';

/** Where the strip goes when the finger lets go, from the velocity and the displacement. */
export function releaseMove(
  velocity: number | undefined,
  displacement: number,
  flipThreshold = 80,
  rightToLeft = false,
): ReleaseMove {
  const sign = rightToLeft ? -1 : 1;
  const v = (velocity ?? 0) * sign;
  const d = displacement * sign;
  if (v > 0.7) return 'back';
  if (v < -0.7) return 'next';
  if (d > flipThreshold) return 'back';
  if (d < -flipThreshold) return 'next';
  return 'reset';
}

/** The content size handed to a picture's zoom view. */
export function displayBox(
  picture: Pick<ViewerImage, 'width' | 'height'>,
  viewerHeight: number,
  screenWidth: number,
  base: number,
): { width: number; height: number } {
  const givenWidth = picture.width !== undefined && picture.width > 0;
  const givenHeight = picture.height !== undefined && picture.height > 0;
  let width = givenWidth ? (picture.width as number) : screenWidth;
  let height = givenHeight ? (picture.height as number) : viewerHeight;
  if (!givenHeight) return { width, height };
  if (width > 375 * base) {
    const to = 750 * base;
    height = (height * to) / width;
    width = to;
  }
  const tallest = 3 * 812 * base;
  if (height > tallest) {
    width = (width * tallest) / height;
    height = tallest;
  }
  return { width, height };
}

// A picture extension, an optional query, then one or more further extensions at the end.
// The first extension must name a picture, so a dotted name ("my.photo.jpg.webp") keeps its dots.
const STACKED_EXTENSIONS = /(\.(?:png|jpe?g|gif|bmp|webp|heic))(\?[^?]*)?((?:\.[A-Za-z0-9]+)+)$/i;

/** The full-size picture: name.jpg.webp and name.jpg.spec3.webp become name.jpg; a query stays. */
export function fullSizeAddress(url: string): string {
  const found = STACKED_EXTENSIONS.exec(url);
  if (!found) return url;
  return url.slice(0, found.index) + found[1] + (found[2] ?? '');
}

/** A picture on the web, not a local (or in-memory) file. */
export function isWebPicture(url: string | undefined): boolean {
  return !!url && url.includes('http') && !url.startsWith('blob:') && !url.startsWith('file:');
}

type PostDetailRoute =
  'FlipreelTimeDetail' | 'DynamicDetail' | 'DelegationDemandDetail' | 'DelegationServiceDetail';

const DETAIL_ROUTES: readonly [readonly number[], PostDetailRoute][] = [
  [[0, ServiceType.TIME], 'FlipreelTimeDetail'],
  [[1, ServiceType.TIME_WORKS], 'FlipreelTimeDetail'],
  [[ServiceType.MOMENT], 'DynamicDetail'],
  [[ServiceType.REQUIRED], 'DelegationDemandDetail'],
  [[ServiceType.SERVICE], 'DelegationServiceDetail'],
];

/** The detail page of a picture's object, by its `timeType`; a number and its text are equal. */
export function detailRoute(timeType: string | number | undefined): PostDetailRoute | null {
  if (timeType === undefined || timeType === null || String(timeType).trim() === '') return null;
  const kind = Number(timeType);
  for (const [kinds, route] of DETAIL_ROUTES) if (kinds.includes(kind)) return route;
  return null;
}

export interface GroupEntry {
  count: number;
  index: number;
}

/** Records each picture's group size and place; a later group wins for the same id. */
export function addGroup(
  groups: Map<string, GroupEntry>,
  group: readonly ViewerImage[],
): Map<string, GroupEntry> {
  group.forEach((picture, index) => {
    groups.set(String(picture.id), { count: group.length, index });
  });
  return groups;
}

/** The positions that hold a zoom view: the current picture and its two neighbours. */
export function isDrawn(position: number, current: number): boolean {
  return Math.abs(position - current) <= 1;
}

/** The current position after a group was put in front; a shift that is not positive is 0. */
export function shiftedIndex(current: number, shift: number): number {
  return current + (shift > 0 ? shift : 0);
}

export const LIKE_ADDED = '已成功加入我推';
export const LIKE_REMOVED = '已取消';
export const LIKE_FAILED = '操作失败，请稍后再试';
export const SAVED = '已保存到相册';
export const FULL_SIZE_LABEL = '查看原图';

/** The switch's `type`: "2" takes a like back, "1" likes. */
export function switchType(isLike: boolean): '1' | '2' {
  return isLike ? '2' : '1';
}

/** The tip after a switch answer. */
export function likeTip(code: number | undefined, data: unknown): string {
  if (code !== 200) return LIKE_FAILED;
  return data === true ? LIKE_ADDED : LIKE_REMOVED;
}

/** The full-size button's label for a progress report: the percentage with "%". */
export function progressLabel(percent: string | number): string {
  return `${Math.round(Number(percent) || 0)}%`;
}
