import type { RankedPicture } from '@/core/api/editionApi';
import { commonPrefix } from '@/core/util/image';
import { recordOf, textOf } from '@/core/util/primitive';
import type { ViewerImage } from '@/kit/viewer/ImageViewer';

/** One picture of the photo rank, in rank order. */
export type PhotoRankEntry = RankedPicture;

const GAP = 2;

/** The small tile's side in a window `w` points wide. */
export const smallSide = (w: number) => (w - 4) / 3;

export interface TileBox {
  width: number;
  height: number;
  position?: 'absolute';
  right?: number;
  top?: number;
}

/** Size of the tile at a position; position 3 stands under position 2 at the right edge. */
export function getSize(position: number, w: number): TileBox {
  const s = smallSide(w);
  if (position === 0) return { width: w, height: w };
  if (position === 1) return { width: w - GAP - s, height: w - s };
  if (position === 3)
    return { width: s, height: s + GAP, position: 'absolute', right: 0, top: w + s + 4 };
  return { width: s, height: s };
}

/** Right margin: rank 2 and every square except the last of its row of three. */
export function getMargin(position: number): number | undefined {
  if (position === 1) return GAP;
  if (position >= 4 && position % 3 !== 0) return GAP;
  return undefined;
}

/** Corner radius in design units. */
export function getBorderRadius(position: number): number {
  if (position === 0) return 16;
  if (position === 1) return 14;
  return 12;
}

export const thumbnailFor = (position: number) => (position < 2 ? '.webp' : '.mini.webp');

export interface TileLook {
  band: number;
  medal?: number;
  rank?: { size: number; color: 'gold' | 'silver' | 'bronze' | 'white' };
  period: number;
  like: number;
  likeMargin: number;
  count: number;
}

/** What a tile's band holds at a position. */
export function tileLook(position: number): TileLook {
  if (position === 0)
    return {
      band: 40,
      medal: 32,
      rank: { size: 26, color: 'gold' },
      period: 24,
      like: 22,
      likeMargin: 4,
      count: 16,
    };
  if (position === 1)
    return {
      band: 32,
      medal: 24,
      rank: { size: 20, color: 'silver' },
      period: 20,
      like: 16,
      likeMargin: 2,
      count: 14,
    };
  const small = { band: 26, period: 14, like: 12, likeMargin: 2, count: 10 };
  if (position === 2) return { ...small, medal: 16, rank: { size: 14, color: 'bronze' } };
  if (position <= 9) return { ...small, rank: { size: 14, color: 'white' } };
  return small;
}

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The picture set of a reply as the viewer's pictures; an empty list without pictures. */
export function transformImgDetail(data: unknown): ViewerImage[] {
  const set = recordOf(data);
  if (!set || !Array.isArray(set.imgList)) return [];
  return set.imgList.map((entry: unknown) => {
    const p = recordOf(entry) ?? {};
    return {
      id: idOf(p.id) ?? '',
      likeCount: p.likeCount,
      isLike: p.isLike,
      attr: p.attr,
      url: `${commonPrefix(textOf(p.img) ?? '')}.webp`,
      postId: idOf(set.postId),
      postTitle: typeof set.postTitle === 'string' ? set.postTitle : undefined,
      timeType: idOf(set.timeType),
    };
  });
}

export type PagingStep =
  { kind: 'none' } | { kind: 'end'; base: number } | { kind: 'load'; target: number };

/** Where paging goes from a viewer's position; a missing position starts at the pressed tile. */
export function pagingStep(
  direction: 'prev' | 'next',
  passed: unknown,
  showItemIndex: number,
  length: number,
): PagingStep {
  const base = typeof passed === 'number' ? passed : showItemIndex;
  if (direction === 'prev')
    return base - 1 < 0 ? { kind: 'none' } : { kind: 'load', target: base - 1 };
  if (base >= length - 1) return { kind: 'end', base };
  return { kind: 'load', target: base + 1 };
}

/** The list with the like of every entry of a picture inverted; counts stay the server's. */
export function flipLike(list: readonly PhotoRankEntry[], imageId: unknown): PhotoRankEntry[] {
  return list.map((e) => (String(e.id) === String(imageId) ? { ...e, isLike: !e.isLike } : e));
}
