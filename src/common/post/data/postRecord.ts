import type { PostRecord } from '@/core/api/schemas/posts';
import { serverConfig } from '@/core/config';
import { PostDataSliceHelper } from '@/core/store';
import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';
import { recordOf, textOf } from '@/core/util/primitive';

export type { PostRecord };

/** 0 moment, 1 time post, 2 work. */
export type PostKind = 0 | 1 | 2;

export function classifyPostType(record: PostRecord | null | undefined): PostKind {
  if (record?.momentType === 0) return 0;
  if (record?.timeType === 0) return 1;
  if (record?.timeType === 1) return 2;
  return 0;
}

/** A JSON text holds at least one entry only when it is longer than 8 characters. */
const holdsEntries = (text: unknown): text is string => typeof text === 'string' && text.length > 8;

function parseOr<T>(text: string, fallback: T): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

const cardThumb = (path: unknown) =>
  typeof path === 'string' ? commonPrefix(path, ThumbnailSuffixType.postCard) : '';

/** Card thumbnail addresses of a list text; anything unreadable is no pictures. */
function thumbList(text: string): string[] {
  const parsed = parseOr(text, []);
  return Array.isArray(parsed) ? parsed.map(cardThumb) : [];
}

const parsedObject = (text: string): Record<string, unknown> | undefined =>
  recordOf(parseOr(text, undefined));

/** Time feed pages: the list parsed into card thumbnails, or an empty list. */
export function baseContentImages(value: unknown): string[] {
  return holdsEntries(value) ? thumbList(value) : [];
}

/** Time feed pages: sizes by picture name; false when the text refers elsewhere ("ref"). */
export function baseImageAttr(value: unknown): Record<string, unknown> | false {
  if (!holdsEntries(value)) return {};
  if (value.includes('ref')) return false;
  return parsedObject(value) ?? {};
}

/** A page entry of the time feed with both JSON-text fields turned into values. */
export function normaliseBase(record: PostRecord): PostRecord {
  return {
    ...record,
    contentImages: baseContentImages(record.contentImages),
    imageAttr: baseImageAttr(record.imageAttr),
  };
}

/** Pinned and own new posts: long texts are parsed in place, short ones stay as they are. */
export function fixContentImgs(record: PostRecord | null | undefined): void {
  if (!record) return;
  if (holdsEntries(record.contentImages)) record.contentImages = thumbList(record.contentImages);
  if (holdsEntries(record.imageAttr) && !record.imageAttr.includes('ref')) {
    const attr = parsedObject(record.imageAttr);
    if (attr) record.imageAttr = attr;
  }
}

/** The own post while it is published: states 1 and 3 keep the local addresses. */
export function normalisePublishing(record: PostRecord): PostRecord {
  const parsed =
    typeof record.contentImages === 'string'
      ? parseOr(record.contentImages, [])
      : record.contentImages;
  const local = Array.isArray(parsed) ? parsed : [];
  if (record.publishDefineType === 2) {
    return {
      ...record,
      contentImages: local.map(cardThumb),
      imageAttr: holdsEntries(record.imageAttr) ? (parsedObject(record.imageAttr) ?? {}) : {},
      _isMyselfPost: true,
    };
  }
  return { ...record, contentImages: local, _isMyselfPost: true };
}

/** The parsed text, or the fallback when it does not parse or parses to a false value. */
export function parseJSON<T>(text: unknown, fallback: T): unknown {
  if (typeof text !== 'string') return fallback;
  const parsed = parseOr(text, undefined);
  return parsed ? parsed : fallback;
}

/** Seeds the shared like and favourite state from a page of time posts. */
export function seedTimePosts(posts: readonly (PostRecord | null | undefined)[]): void {
  const list = posts.filter((post): post is PostRecord => !!post && post.id !== undefined);
  if (list.length) PostDataSliceHelper.updatePostDataTime(list);
}

/** The promoted post (a setting) wears its own mark and is hidden in review builds. */
export function isPromotedPost(record: PostRecord | null | undefined): boolean {
  const id = textOf(record?.id);
  return id !== undefined && id === textOf(serverConfig.idHuawei);
}

declare module '@/core/storage/EventBus' {
  interface BusEvents {
    /** A coin button of a card was pressed: the post to tip. */
    onInsertCoins: [post: PostRecord];
  }
}
