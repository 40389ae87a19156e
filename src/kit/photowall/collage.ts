import { Image } from 'react-native';

import { baseSize } from '@/kit/style/size';

/** The tiled layout's value; any other layout value is the collage. */
export const NORMAL = 'NORMAL';

export interface PhotoStyle {
  width: number;
  height: number;
  marginBottom?: number;
  marginLeft?: number;
}

/** Photo fields the tiled layout reads (screen units). */
export interface PhotoSize {
  baseHeight?: number;
  height?: number;
}

const HERO = 375;
const LARGE = 248;
const HALF = 185;
const SMALL = 122;

/** The 19 slots of the complete collage, in design units: [tile, marginLeft, marginBottom]. */
const SLOTS: readonly (readonly [number, number, number])[] = [
  [HERO, 0, 5],
  [LARGE, 0, 5],
  [SMALL, 4, 0],
  [SMALL, 0, 0],
  [SMALL, 0, 5],
  [SMALL, 4, 5],
  [SMALL, 4, 5],
  [SMALL, 0, 0],
  [LARGE, 4, 5],
  [SMALL, 0, 5],
  [LARGE, 0, 5],
  [SMALL, 4, 0],
  [SMALL, 0, 0],
  [SMALL, 0, 5],
  [SMALL, 4, 5],
  [SMALL, 4, 5],
  [SMALL, 0, 0],
  [LARGE, 4, 0],
  [SMALL, 0, 0],
];

/** Slots the photo wall takes out of the flow: top in design units, a side in screen units. */
export const ABSOLUTE_SLOTS: ReadonlyMap<number, { top: number; right?: number; left?: number }> =
  new Map([
    [3, { top: 506, right: 1 }],
    [9, { top: 886, left: 0 }],
    [12, { top: 1140, right: 1 }],
    [18, { top: 1520, left: 0 }],
  ]);

function tile(size: number, marginLeft: number, marginBottom: number, scale: number): PhotoStyle {
  const style: PhotoStyle = { width: size * scale, height: size * scale };
  if (marginBottom) style.marginBottom = marginBottom * scale;
  if (marginLeft) style.marginLeft = marginLeft * scale;
  return style;
}

/** The collage slot of index in a list of n photos, as [tile, marginLeft, marginBottom]. */
function collageSlot(n: number, index: number): readonly [number, number, number] | undefined {
  if (index < 0 || index >= n) return undefined;
  const rest = n % 3;
  if (rest === 1 || n >= 19) return SLOTS[index];
  if (rest === 2) return index < n - 1 ? SLOTS[index] : [HERO, 0, 5];
  if (index < n - 2) return SLOTS[index];
  return index === n - 2 ? [HALF, 0, 5] : [HALF, 4, 5];
}

/**
 * The tile style of a photo: in the tiled layout full width and as tall as the photo asks, in
 * the collage the slot chosen by the count. A collage index without a slot gets nothing.
 */
export function getPhotoStyleByIndex(
  photos: readonly (PhotoSize | object)[],
  index: number,
  type?: string,
  scale: number = baseSize,
): PhotoStyle | undefined {
  if (type === NORMAL) {
    const photo: PhotoSize | undefined = photos[index];
    const height = photo?.baseHeight || photo?.height || HERO * scale;
    return { width: HERO * scale, height, marginBottom: 2 * scale };
  }
  const slot = collageSlot(photos.length, index);
  return slot && tile(slot[0], slot[1], slot[2], scale);
}

/**
 * The display height of a stored picture at the given width, from its thumbnail's pixel size;
 * the width itself when the size cannot be read. Never fails.
 */
export function getImageHeight(url: string, width: number = HERO * baseSize): Promise<number> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        `${url}.webp`,
        (w, h) => resolve(w > 0 && h > 0 ? (width * h) / w : width),
        () => resolve(width),
      );
    } catch {
      resolve(width);
    }
  });
}
