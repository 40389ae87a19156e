import { getImageUrlId } from '@/core/native/imageName';
import { formatRenderImageList, type RenderImage } from '@/core/util/imageList';

// Building a time post record as the pager holds it, the next-post request and the fades.

type AnyRecord = Record<string, unknown>;

export interface FlipreelItem extends AnyRecord {
  id: string;
  /** One entry per page: a picture each, or for works and PK posts all pictures as one page. */
  pages: (RenderImage | RenderImage[])[];
  isPick: boolean;
  preloadImages?: string[];
  contentImages: { img: string; id?: unknown }[];
}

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

const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** With no performers but some staff, the staff are shown as performers. */
export function performerRule<T extends AnyRecord>(post: T): T {
  const performers = post.performerList;
  const staff = post.creativeStaffList;
  if (Array.isArray(performers) && performers.length === 0 && Array.isArray(staff) && staff.length)
    return { ...post, performerList: [...staff], creativeStaffList: [] };
  return post;
}

export interface BuildOptions {
  cdn: string;
  /** A post handed to the pager after the first: accepts parsed fields, adds preload addresses. */
  next?: boolean;
}

/** The detail record turned into the pager's post; fields that do not parse give no pictures. */
export function buildFlipreelItem(
  data: AnyRecord,
  { cdn, next = false }: BuildOptions,
): FlipreelItem {
  const imgList = Array.isArray(data.imgList) ? (data.imgList as AnyRecord[]) : undefined;
  // A post taken from a feed list carries no imgList, only its sizes: a next post reads them
  // anyway, or it would have no pages at all.
  const parsedAttr = imgList || next ? parseLoose(data.imageAttr) : undefined;
  const attr = isRecord(parsedAttr) ? (parsedAttr as Record<string, never>) : {};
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
        ? imgList.map((e) => ({ img: absolutePath(String(e.img ?? ''), cdn), id: e.id }))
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

export type ListParams = AnyRecord & { loadMoreType?: string };

/** The request fields for one further post after the last one the pager holds. */
export function nextPostParams(
  listParams: ListParams,
  lastId: unknown,
  routeId: unknown,
): AnyRecord {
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
export function postsAfter(list: readonly AnyRecord[], routeId: unknown): AnyRecord[] {
  const at = list.findIndex((p) => String(p.id) === String(routeId));
  return at < 0 ? [...list] : list.slice(at + 1);
}

/** Recommendation entries that are posts, each flattened with its post's fields over its own. */
export function flattenEntries(entries: unknown): AnyRecord[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => {
    if (!isRecord(entry) || entry.isPost !== true) return [];
    const { timePostDto, ...own } = entry;
    return [{ ...own, ...(isRecord(timePostDto) ? timePostDto : {}) }];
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
