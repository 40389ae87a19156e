import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';

export type PostRecordLike = Record<string, unknown> & { id?: unknown };
export type ListKind = 'publish' | 'collect';

/**
 * A favourite drawn as the hidden cell: no longer visible (status 1), or private (permissions 1)
 * to anyone but its author. Published lists never hide.
 */
export function isHiddenPost(
  item: PostRecordLike,
  kind: ListKind,
  currentLoginUserId: string | undefined,
): boolean {
  if (kind !== 'collect') return false;
  if (Number(item.postStatus) === 1) return true;
  return (
    Number(item.permissions) === 1 && String(item.userId ?? '') !== String(currentLoginUserId ?? '')
  );
}

/** The picture paths of `contentImages`; text that is not a JSON list of texts gives none. */
export function readContentImages(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  if (typeof value !== 'string' || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** A time post's pictures as card thumbnails. */
export function timeImageAddresses(value: unknown): string[] {
  return readContentImages(value).map((path) => commonPrefix(path, ThumbnailSuffixType.postCard));
}

/** A moment's pictures: web addresses stay, stored paths move onto the CDN. */
export function momentImageAddresses(value: unknown, cdn: string): string[] {
  return readContentImages(value).map((path) => (path.includes('http') ? path : cdn + path));
}

/** The marks that decide whether the list's approach to its end asks for the next page. */
export interface AskMarks {
  contentChanged: boolean;
  dragged: boolean;
}

export const FRESH_MARKS: AskMarks = { contentChanged: true, dragged: false };

/** The next page is asked for only after a new content size and a new drag, on a list not empty. */
export function shouldAskNextPage(marks: AskMarks, listLength: number): boolean {
  return marks.contentChanged && marks.dragged && listLength > 0;
}

/** The list without the first item of that id, and where it stood (-1 when absent). */
export function withoutFirst<T extends PostRecordLike>(
  list: readonly T[],
  id: unknown,
): { list: T[]; index: number; item: T | undefined } {
  const index = list.findIndex((p) => p.id === id);
  if (index < 0) return { list: [...list], index, item: undefined };
  return { list: [...list.slice(0, index), ...list.slice(index + 1)], index, item: list[index] };
}

/** Puts an item back where it stood, or at the end when the list has shrunk past it. */
export function putBack<T>(list: readonly T[], index: number, item: T): T[] {
  const at = Math.min(Math.max(index, 0), list.length);
  return [...list.slice(0, at), item, ...list.slice(at)];
}

/** What a post changed elsewhere does to a time list: drop it when deleted, else take its likes. */
export function applyTimeChange<T extends PostRecordLike>(
  list: readonly T[],
  record: PostRecordLike,
): { list: T[]; removed: boolean } | null {
  const index = list.findIndex((p) => p.id === record.id);
  if (index < 0) return null;
  if (record.isDelete) return { list: list.filter((_, i) => i !== index), removed: true };
  const old = list[index] as T;
  const next = [...list];
  next[index] = { ...old, likeCount: record.likeCount, isLike: record.isLike };
  return { list: next, removed: false };
}

/** The list footer's text. */
export function listFooterText(loading: boolean, empty: boolean): string {
  if (loading) return '数据加载中……';
  return empty ? '暂时没有数据' : '暂时没有更多数据';
}
