import { commonPrefix, removeCommonPrefix, ThumbnailSuffixType } from '@/core/util/image';

/** An asset picture (a bundler id) or any other non-text source the image view accepts. */
export type AssetPicture = number | { uri?: unknown; [key: string]: unknown };

/** A record that carries its picture in `img`. */
export interface ImgRecord {
  img?: string | null;
  [key: string]: unknown;
}

export type OImageSrc = string | ImgRecord | AssetPicture | null | undefined;
export type OImageSource =
  number | { uri?: string | null; [key: string]: unknown } | null | undefined;

export const DEFAULT_THUMBNAIL = ThumbnailSuffixType.postDetail;

const OIMAGE_RETRY_QUERY = '?imageMogr2/thumbnail/750x750/format/webp/auto-orient';
const THUMB_RETRY_QUERY = '?imageMogr2/thumbnail/1125x1125>/format/webp/auto-orient';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The text or asset that `src` stands for: a record with `img` gives its `img`. */
export function srcValue(src: OImageSrc): string | AssetPicture | null | undefined {
  if (isRecord(src) && 'img' in src) return (src.img as string | null | undefined) ?? undefined;
  return src as string | AssetPicture | null | undefined;
}

/** The address the view asks for when `src` holds a text. */
export function srcAddress(text: string, thumbnail: boolean, thumbnailType: string): string {
  return commonPrefix(text, thumbnail ? thumbnailType : '');
}

/** The full picture, processed by the object storage to fit 750 × 750 as webp. */
export function formatRetryUrl(src: string): string {
  return commonPrefix(removeCommonPrefix(src)) + OIMAGE_RETRY_QUERY;
}

export type DrawnSource = { uri: string } | number | Record<string, unknown> | null | undefined;

/** The first source `OImage` draws, from `src` when it is given, else from `source`. */
export function getImg(
  src: OImageSrc,
  source: OImageSource,
  thumbnail: boolean,
  thumbnailType: string,
): DrawnSource {
  const value = srcValue(src);
  if (value !== undefined && value !== null && value !== '') {
    if (typeof value !== 'string') return value as DrawnSource;
    return { uri: srcAddress(value, thumbnail, thumbnailType) };
  }
  if (!isRecord(source) || !source.uri || typeof source.uri !== 'string') {
    return source as DrawnSource;
  }
  return { uri: srcAddress(source.uri, thumbnail, thumbnailType) };
}

/**
 * What `OImage` draws after `failing` could not be loaded: the processed full picture once, for
 * a text `src` whose own address (or thumbnail address) failed; the placeholder otherwise.
 */
export function nextAfterFailure(
  src: OImageSrc,
  failing: string | undefined,
  thumbnail: boolean,
  thumbnailType: string,
): { uri: string } | 'placeholder' {
  if (typeof src !== 'string' || src === '' || failing === undefined) return 'placeholder';
  const thumbAddress = thumbnail ? srcAddress(src, true, thumbnailType) : undefined;
  if (failing === thumbAddress || failing === src) {
    const retry = formatRetryUrl(src);
    if (retry !== failing) return { uri: retry };
  }
  return 'placeholder';
}

type Dim = number | string;

/** The placeholder's box inside the `OImage` box, in design units or percentages. */
export function oImagePlaceholderSize(size: Dim | [Dim, Dim]): { width: Dim; height: Dim } {
  const width = Array.isArray(size) ? size[0] : size;
  if (typeof width === 'number') return { width: width * 0.52, height: width * 0.52 };
  return { width: '68%', height: '52%' };
}

/** The address `ThumbImage` reads from its `source`: `uri`, or the `img` of a record `uri`. */
export function thumbSourceAddress(source: unknown): string | undefined {
  if (!isRecord(source)) return undefined;
  const uri = source.uri;
  if (isRecord(uri)) return typeof uri.img === 'string' ? uri.img : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

/** Whether `ThumbImage` may ask for the thumbnail variant of this address. */
export function canUseThumbnail(address: string | undefined, suffix: string): address is string {
  return (
    !!address &&
    address.startsWith('http') &&
    !address.includes(suffix) &&
    !address.includes('app-static')
  );
}

/** `ThumbImage`'s retry: the address as it is, shrunk only when larger than 1125 × 1125. */
export function thumbRetryUrl(address: string): string {
  return address + THUMB_RETRY_QUERY;
}

export interface ErrorPlaceholder {
  width: number | string;
  height: number | string;
  contentFit: 'cover' | 'contain';
}

/**
 * The placeholder inside `ThumbImage`'s grey box: 0.52 of a numeric width, 52% of a box that is
 * only given a full height, else 80 × 80 design units.
 */
export function thumbErrorPlaceholder(style: unknown, baseSize: number): ErrorPlaceholder {
  if (isRecord(style)) {
    const { width, height } = style;
    if (typeof width === 'number' && typeof height === 'number') {
      return { width: width * 0.52, height: width * 0.52, contentFit: 'cover' };
    }
    if (height === '100%' && width === undefined) {
      return { width: '52%', height: '52%', contentFit: 'contain' };
    }
  }
  return { width: 80 * baseSize, height: 80 * baseSize, contentFit: 'cover' };
}

/** The platform's fit for the kit's resize modes. */
export function contentFitOf(resizeMode: string | undefined): 'cover' | 'contain' | 'fill' {
  if (resizeMode === 'contain') return 'contain';
  if (resizeMode === 'stretch') return 'fill';
  return 'cover';
}
