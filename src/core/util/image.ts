import { serverConfig } from '@/core/config';

/** Thumbnail variants by the numbers the thumbnail request sends (10 and 11 are unused). */
export enum ThumbnailType {
  postDetail = 1,
  postPhotoList = 2,
  postCard = 3,
  /** Asked for self-built exhibitions and map landmarks; it has no suffix of its own. */
  markMap = 4,
  postPickTime = 5,
  postPickAttention = 6,
  postPickDetail = 7,
  postPickResultSmall = 8,
  postPickResultBg = 9,
  postCardAutoImage = 12,
}

/** File suffix of each variant, appended after the picture's own extension. */
export const ThumbnailSuffixType = {
  /** The uploaded picture itself. */
  default: '',
  postDetail: '.webp',
  postPhotoList: '.mini.webp',
  postCard: '.spec3.webp',
  postPickTime: '.spec5.webp',
  postPickAttention: '.spec6.webp',
  postPickDetail: '.spec7.webp',
  postPickSmall: '.spec8.webp',
  postPickResultBg: '.spec9.webp',
  postCardAutoImage: '.spec12.webp',
} as const;

export type ThumbnailSuffix = (typeof ThumbnailSuffixType)[keyof typeof ThumbnailSuffixType];

// Longest first, so ".mini.webp" is removed whole rather than as ".webp".
const SUFFIXES_LONGEST_FIRST = Object.values(ThumbnailSuffixType)
  .filter((suffix) => suffix !== '')
  .sort((a, b) => b.length - a.length);

/**
 * The address an image view loads: stored paths and storage-origin addresses
 * move onto the CDN; other addresses stay as they are. The suffix names a
 * thumbnail variant.
 */
export function commonPrefix(
  url: string | null | undefined,
  suffix: string | null | undefined = ThumbnailSuffixType.default,
): string {
  if (!url || typeof url !== 'string') return '';
  const { cdn, replace } = serverConfig;
  const tail = suffix ?? '';
  if (url.startsWith(cdn)) return url + tail;
  if (url.startsWith('/')) return cdn + url + tail;
  if (replace && url.startsWith(replace)) return cdn + url.slice(replace.length) + tail;
  return url + tail;
}

/** The display address scaled by the object storage to a width, keeping the ratio, as WebP. */
export function commonPrefixHoldWidth(
  url: string | null | undefined,
  width?: number | null,
): string {
  const address = commonPrefix(url);
  if (!address) return '';
  if (typeof width !== 'number' || !Number.isFinite(width) || width <= 0) return address;
  return `${address}?imageMogr2/thumbnail/${String(width)}x/format/webp`;
}

/** The stored path of a display or thumbnail address. */
export function removeCommonPrefix(url: string | null | undefined): string {
  if (!url || typeof url !== 'string') return '';
  const { cdn } = serverConfig;
  let path = cdn && url.startsWith(cdn) ? url.slice(cdn.length) : url;
  const suffix = SUFFIXES_LONGEST_FIRST.find((s) => path.endsWith(s));
  if (suffix) path = path.slice(0, -suffix.length);
  return path;
}

/**
 * The base name of a picture on a host ("b" for the CDN origin followed by
 * /a/b.jpg). Anything but exactly two "/name." stretches comes back unchanged.
 */
export function getImageIdForUri(url: string | null | undefined): string {
  if (!url || typeof url !== 'string') return '';
  const stretches = url.match(/\/[^/]+?\./g);
  if (!stretches || stretches.length !== 2) return url;
  return (stretches[1] ?? '').slice(1, -1);
}

/** The text after the last "."; empty when there is none or nothing follows it. */
export function getFileExtension(fileName: string | null | undefined): string {
  if (!fileName || typeof fileName !== 'string') return '';
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1);
}

export const ALLOWED_IMAGE_TYPES: readonly string[] = [
  'image/jpg',
  'image/jpeg',
  'image/png',
  'image/bmp',
  'image/gif',
  'image/tiff',
];

/** 30 MB. */
export const IMAGE_SIZE_LIMIT = 30 * 1024 * 1024;

/** True for an allowed type, and for an unknown (empty) one. */
export function validateImageType(type?: string | null): boolean {
  if (!type) return true;
  return ALLOWED_IMAGE_TYPES.includes(type);
}

/** True when the size lies strictly below the limit. */
export function validateImageSize(size: number, limit = IMAGE_SIZE_LIMIT): boolean {
  return size < limit;
}

/** The size record of a picture, filed under its image id in a post's `imageAttr`. */
export interface PictureSize {
  width: number;
  height: number;
  size?: number;
  fileSize?: number;
  thum_w?: number;
  thum_h?: number;
  isAutoCreateImage?: boolean;
  [field: string]: unknown;
}

const DISPLAY_LIMIT = 1600;

/** Fills the display size, at most 1600 pixels on the longer side, and returns the record. */
export function pictureScaling<T extends PictureSize>(record: T): T {
  const { width, height } = record;
  if (!(width > DISPLAY_LIMIT) && !(height > DISPLAY_LIMIT)) {
    record.thum_w = width;
    record.thum_h = height;
  } else if (width > height) {
    record.thum_w = DISPLAY_LIMIT;
    record.thum_h = (height * DISPLAY_LIMIT) / width;
  } else {
    record.thum_h = DISPLAY_LIMIT;
    record.thum_w = (width * DISPLAY_LIMIT) / height;
  }
  return record;
}

export interface LockHeightBox {
  width: number;
  height: number;
  resizeMode: 'cover' | 'center';
}

/**
 * The box for a picture shown at a fixed height, between the narrowest and
 * the widest width: tall pictures crop in the narrowest box, wide ones in
 * the widest, and the box follows the picture's ratio in between.
 */
export function CalcImgShowSizeLockHeight(
  boxHeight: number,
  minWidth: number,
  maxWidth: number,
  width?: number | null,
  height?: number | null,
): LockHeightBox {
  if (!width || !height || !(width > 0) || !(height > 0)) {
    return { width: minWidth, height: boxHeight, resizeMode: 'cover' };
  }
  if (width < minWidth && height < boxHeight) {
    return { width: minWidth, height: boxHeight, resizeMode: 'center' };
  }
  const ratio = height / width;
  if (ratio >= boxHeight / minWidth) {
    return { width: minWidth, height: boxHeight, resizeMode: 'cover' };
  }
  if (ratio >= boxHeight / maxWidth) {
    return { width: Math.floor(boxHeight / ratio), height: boxHeight, resizeMode: 'cover' };
  }
  return { width: maxWidth, height: boxHeight, resizeMode: 'cover' };
}
