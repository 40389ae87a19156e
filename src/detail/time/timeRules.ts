import * as v from 'valibot';

import { postDetailRecordSchema, type PostDetailRecord } from '@/core/api/schemas/postDetails';
import { getImageUrlId } from '@/core/native/imageName';
import { formatRenderImageList, type RenderImage } from '@/core/util/imageList';
import type { PictureSize } from '@/core/util/image';
import { finiteOf, recordOf, stringOf } from '@/core/util/primitive';

// Building a time post record as the pager holds it, the next-post request and the fades.

/** A time post as the pager holds it: the post record with its pages built. */
export type FlipreelItem = PostDetailRecord & {
  id: string;
  /** One entry per page: a picture each, or for works and PK posts all pictures as one page. */
  pages: (RenderImage | RenderImage[])[];
  isPick: boolean;
  preloadImages?: string[];
  contentImages: { img: string; id?: unknown }[];
};

/** Whether a held post is one the pager built: its pages and pictures are there. */
export const isFlipreelItem = <
  P extends { id?: unknown; pages?: unknown; contentImages?: unknown },
>(
  post: P | null | undefined,
): post is P & FlipreelItem =>
  !!post &&
  typeof post.id === 'string' &&
  Array.isArray(post.pages) &&
  Array.isArray(post.contentImages);

/** A path with "http" anywhere stays; any other gets the CDN base in front. */
export const absolutePath = (path: string, cdn: string): string =>
  path.includes('http') ? path : `${cdn}${path}`;

/** JSON text or an already parsed value; text that does not parse counts as absent. */
export function parseLoose(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  recordOf(value) !== undefined;

/** With no performers but some staff, the staff are shown as performers. */
export function performerRule<T extends Record<string, unknown>>(post: T): T {
  const performers = post.performerList;
  const staff = post.creativeStaffList;
  if (Array.isArray(performers) && performers.length === 0 && Array.isArray(staff) && staff.length)
    return { ...post, performerList: [...staff], creativeStaffList: [] };
  return post;
}

/**
 * The picture sizes filed by image id, in the server's order; an entry without a readable
 * width and height is left out, so no picture is sized from a record that is no number.
 */
export function sizeTable(value: unknown): Record<string, PictureSize> {
  const read: Record<string, PictureSize> = {};
  for (const [id, entry] of Object.entries(recordOf(value) ?? {})) {
    const size = recordOf(entry);
    const width = finiteOf(size?.width);
    const height = finiteOf(size?.height);
    if (!size || width === undefined || height === undefined) continue;
    // An id from outside may be "__proto__": kept as an own entry, never as the prototype.
    Object.defineProperty(read, id, {
      value: { ...size, width, height },
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return read;
}

export interface BuildOptions {
  cdn: string;
  /** A post handed to the pager after the first: accepts parsed fields, adds preload addresses. */
  next?: boolean;
}

// A picture entry's fields as the server should send them: a record in their place (a hostile
// or broken reply) reads as no address and no id, never as "[object Object]".
const pictureId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The detail record turned into the pager's post; fields that do not parse give no pictures. */
export function buildFlipreelItem(
  data: PostDetailRecord,
  { cdn, next = false }: BuildOptions,
): FlipreelItem {
  // A picture that is no record keeps its place with no address, as the pages count them.
  const imgList = Array.isArray(data.imgList)
    ? data.imgList.map((entry: unknown) => recordOf(entry) ?? {})
    : undefined;
  // A post taken from a feed list carries no imgList, only its sizes: a next post reads them
  // anyway, or it would have no pages at all.
  const parsedAttr = imgList || next ? parseLoose(data.imageAttr) : undefined;
  const attr = sizeTable(parsedAttr);
  const rawImages = data.contentImages;
  const parsedImages = parseLoose(rawImages);
  const paths = Array.isArray(parsedImages)
    ? parsedImages.filter((p): p is string => typeof p === 'string')
    : [];
  const hasImages = next
    ? paths.length > 0
    : typeof rawImages === 'string' && rawImages.length > 8 && paths.length > 0;
  let contentImages: FlipreelItem['contentImages'] = [];
  if (hasImages) {
    contentImages =
      imgList && imgList.length
        ? imgList.map((e) => ({ img: absolutePath(stringOf(e.img), cdn), id: pictureId(e.id) }))
        : paths.map((p) => ({ img: absolutePath(p, cdn) }));
  }
  const isPick = Boolean(data.isPick);
  const pictures = formatRenderImageList(paths, attr);
  const single = isPick || Number(data.timeType) === 1;
  const pages: FlipreelItem['pages'] = single ? (pictures.length ? [pictures] : []) : pictures;
  const item: FlipreelItem = {
    ...data,
    id: String(data.id ?? ''),
    isPick,
    contentImages,
    pages,
  };
  if (next) item.preloadImages = contentImages.map((c) => c.img);
  return performerRule(item);
}

/** The opening feed's request fields, handed on to ask for the posts after the opened one. */
export type ListParams = Record<string, unknown> & { loadMoreType?: string };

/** The request fields for one further post after the last one the pager holds. */
export function nextPostParams(
  listParams: ListParams,
  lastId: unknown,
  routeId: unknown,
): Record<string, unknown> {
  const { loadMoreType: _type, ...rest } = listParams;
  const cursor = lastId ?? routeId;
  return {
    ...rest,
    pageNum: 1,
    pageSize: 1,
    cursorId: cursor === undefined || cursor === null || cursor === '' ? '-1' : String(cursor),
  };
}

/** The feed's held posts that come after the opened one (all of them when it is not there). */
export function postsAfter<T extends { id?: unknown }>(list: readonly T[], routeId: unknown): T[] {
  const at = list.findIndex((p) => String(p.id) === String(routeId));
  return at < 0 ? [...list] : list.slice(at + 1);
}

/** A post handed over by a feed, read as the post record; anything that is no record is none. */
export const postOf = (value: unknown): PostDetailRecord | undefined =>
  isRecord(value) ? v.parse(postDetailRecordSchema, value) : undefined;

/** The feed's held posts; entries that are no records are left out. */
export const postsOf = (value: unknown): PostDetailRecord[] =>
  Array.isArray(value)
    ? value.flatMap((entry): PostDetailRecord[] => {
        const post = postOf(entry);
        return post ? [post] : [];
      })
    : [];

/** Recommendation entries that are posts, each flattened with its post's fields over its own. */
export function flattenEntries(entries: unknown): PostDetailRecord[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry): PostDetailRecord[] => {
    if (!isRecord(entry) || entry.isPost !== true) return [];
    const { timePostDto, ...own } = entry;
    return [
      v.parse(postDetailRecordSchema, { ...own, ...(isRecord(timePostDto) ? timePostDto : {}) }),
    ];
  });
}

export type Fade = 'in' | 'out';

export interface FadeInput {
  isShowMore: boolean;
  scrollViewOffset: number;
  pageOffset: number;
  pageHeight: number;
  moreContentHeight: number;
  screenHeight: number;
  unit: number;
}

/** Which overlays show for a scroll position: the white header with the panel up, else the dark layers. */
export function fadeFor(input: FadeInput): { header?: Fade; overlay?: Fade } {
  const margin = 20 * input.unit;
  if (input.isShowMore)
    return {
      header:
        input.scrollViewOffset > input.screenHeight - input.moreContentHeight - margin
          ? 'in'
          : 'out',
    };
  const nearEdge =
    input.pageOffset < margin || input.pageOffset > input.pageHeight - input.screenHeight - margin;
  return { overlay: nearEdge ? 'in' : 'out' };
}

/** A reply of code 200. */
export const succeeded = (reply: unknown): boolean => isRecord(reply) && reply.code === 200;

export type ViewerEntry = {
  url: string;
  id: string;
  postId: string;
  width?: number;
  height?: number;
};

/**
 * The viewer's list for a post: each picture with its size from `imageAttr`, looked up under the
 * picture's file name; text that does not parse or a missing entry leaves the size unset.
 */
export function viewerImages(post: FlipreelItem): ViewerEntry[] {
  const parsed = parseLoose(post.imageAttr);
  const attr = isRecord(parsed) ? parsed : {};
  return post.contentImages.map((picture) => {
    const entry: ViewerEntry = {
      url: picture.img,
      id: picture.id === undefined || picture.id === null ? '' : String(picture.id),
      postId: post.id,
    };
    const name = getImageUrlId(picture.img);
    const size = Object.hasOwn(attr, name) ? attr[name] : undefined;
    if (isRecord(size)) {
      if (typeof size.width === 'number') entry.width = size.width;
      if (typeof size.height === 'number') entry.height = size.height;
    }
    return entry;
  });
}

const NOT_JSON = Symbol('not JSON');

/**
 * A 53-bit digest of a text with its length. A post with its comments writes as a text of a
 * megabyte or more: the inputs keep this, not the text, while their drawing lives.
 */
function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return `${text.length}:${4294967296 * (2097151 & h2) + (h1 >>> 0)}`;
}

// The text of inputs already compared, kept by their object: the inputs of the last drawing
// were the new inputs of the comparison before, so each comparison writes one post as text, not
// two; and an input changed in place since is still compared as it was when drawn.
const drawnText = new WeakMap<object, string | undefined | typeof NOT_JSON>();

function jsonText(input: unknown): string | undefined | typeof NOT_JSON {
  const keep = typeof input === 'object' && input !== null;
  if (keep && drawnText.has(input)) return drawnText.get(input);
  let text: string | undefined | typeof NOT_JSON;
  try {
    const written = JSON.stringify(input) as string | undefined;
    text = written === undefined ? undefined : digest(written);
  } catch {
    text = NOT_JSON;
  }
  if (keep) drawnText.set(input, text);
  return text;
}

/**
 * Whether a renderer's inputs are unchanged, compared as JSON text; inputs that cannot be
 * turned into JSON count as changed.
 */
export function sameAsJson(prev: unknown, next: unknown): boolean {
  const before = jsonText(prev);
  return before !== NOT_JSON && before === jsonText(next);
}
