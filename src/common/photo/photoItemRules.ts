import { ThumbnailSuffixType } from '@/core/util/image';

/** One cell of a photo grid: the pushed-images grid or the photo returns zone. */
export interface PhotoGridItem {
  /** Picture ids, one per picture of the cell. */
  id: string[];
  /** The cell's position in its grid's list, as text. */
  idIndex: string;
  type: 'img' | 'imgBig' | 'imgMedium' | 'placeholder';
  /** The key of the group (day) the cell belongs to. */
  typeIndex: string;
  /** Stored picture paths, parallel to `id`. */
  value: string[];
  postId: string[];
  count?: number;
  likeCount?: number;
  isLike?: boolean;
  /** The group label, on the group's first cell only. */
  titleName?: string;
  isPremium?: boolean;
  ranking: number;
  isOpen?: boolean;
}

/** Design-unit height of each cell kind in the grid, and whether it spans the row. */
export function photoCellLayout(type: PhotoGridItem['type'] | undefined): {
  size: number;
  span: 1 | 3;
} {
  if (type === 'imgBig') return { size: 372, span: 3 };
  if (type === 'imgMedium') return { size: 248, span: 3 };
  return { size: 124, span: 1 };
}

export type PictureAlign = 'center' | 'flex-start' | 'flex-end';

export interface PictureLook {
  /** Design units; `null` fills the frame. */
  width: number | null;
  height: number | null;
  suffix: string;
  iconSize: number;
  countSize: number;
  align: PictureAlign;
}

const SMALL = { suffix: ThumbnailSuffixType.postPhotoList, iconSize: 12, countSize: 10 };

/** How one picture of a cell is drawn, by whether it is ranked and its place. */
export function pictureLook(premium: boolean | undefined, position: number): PictureLook {
  if (!premium) return { width: 124, height: 124, align: 'center', ...SMALL };
  if (position === 1)
    return {
      width: null,
      height: null,
      suffix: ThumbnailSuffixType.postDetail,
      iconSize: 22,
      countSize: 20,
      align: 'center',
    };
  if (position === 2)
    return {
      width: 250,
      height: 250,
      suffix: ThumbnailSuffixType.postDetail,
      iconSize: 18,
      countSize: 16,
      align: 'center',
    };
  if (position === 3) return { width: 126, height: 125, align: 'flex-end', ...SMALL };
  if (position === 4) return { width: 126, height: 124, align: 'flex-end', ...SMALL };
  const rest = position % 3;
  const align: PictureAlign = rest === 0 ? 'center' : rest === 1 ? 'flex-end' : 'flex-start';
  return { width: 124, height: 124, align, ...SMALL };
}

export interface RankMark {
  medal: 'gold' | 'silver' | 'bronze' | null;
  medalSize: number;
  textSize: number;
  text: string;
}

/** The rank mark of a ranked picture: medals for the first three, text up to 10, else none. */
export function rankMark(premium: boolean | undefined, position: number): RankMark | null {
  // Only a ranked selection is ranked; a plain grid numbers its cells without showing it.
  if (premium !== true || position < 1 || position > 10) return null;
  const text = `NO.${position}`;
  if (position === 1) return { medal: 'gold', medalSize: 32, textSize: 26, text };
  if (position === 2) return { medal: 'silver', medalSize: 24, textSize: 20, text };
  if (position === 3) return { medal: 'bronze', medalSize: 16, textSize: 14, text };
  return { medal: null, medalSize: 0, textSize: 14, text };
}

/** A group label "10月01" in its three drawn parts. */
export function splitAtMonth(text: string): { month: string; day: string } {
  const at = text.indexOf('月');
  if (at < 0) return { month: text, day: '' };
  return { month: text.slice(0, at), day: text.slice(at + 1) };
}

/** The several-pictures mark shows on an unranked cell in atlas mode for a post of many. */
export function showsAtlasMark(item: Pick<PhotoGridItem, 'isPremium' | 'isOpen' | 'count'>) {
  return item.isPremium !== true && item.isOpen === false && (item.count ?? 0) > 1;
}
