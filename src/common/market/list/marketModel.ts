import type { MarketRecord } from '@/core/api/marketApi';
import { commonPrefix } from '@/core/util/image';

/**
 * A service or demand row as the lists keep it: the server's row, or the publisher's record of a
 * post still on its way, which has no id yet and carries its publishing mark.
 */
export type MarketRow = Partial<MarketRecord> & { publishDefineType?: number; isDelete?: boolean };

/**
 * The publisher's record as a row. It is this app's own draft, written by the publish forms in
 * the row's field names, not a record from outside; its cover may still be a picture record,
 * which the lists' `prepare` reads.
 */
export const draftRow = (draft: Readonly<Record<string, unknown>>): MarketRow =>
  ({ ...draft }) as MarketRow;

export interface SearchParams {
  sortList: readonly unknown[];
  filterList: readonly unknown[];
}

export interface MarketListState {
  dataList: MarketRow[];
  pageNum: number;
  isLoading: boolean;
  isCanLoadMore: boolean;
  searchParams?: SearchParams;
}

export const PAGE_SIZE = 10;

/** Search body; before any filter only the page fields are sent. */
export function searchBody(params: SearchParams | undefined, pageNum: number) {
  return params
    ? { sortList: params.sortList, filterList: params.filterList, pageNum, pageSize: PAGE_SIZE }
    : { pageNum, pageSize: PAGE_SIZE };
}

export function prepareService(row: MarketRow): MarketRow {
  return { ...row, mainImg: commonPrefix(typeof row.mainImg === 'string' ? row.mainImg : '') };
}

/** A stored atlas is JSON text of paths; a text of 8 characters or fewer holds none. */
export function parseAtlas(atlas: unknown): unknown[] {
  if (Array.isArray(atlas)) return atlas;
  if (typeof atlas !== 'string' || atlas.length <= 8) return [];
  try {
    const parsed: unknown = JSON.parse(atlas);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export function prepareDemand(row: MarketRow): MarketRow {
  return { ...row, contentAtlas: parseAtlas(row.contentAtlas) };
}

/** A post still uploading (1) or failed (3): the row the publisher's next record stands for. */
export function isUploadingRow(row: MarketRow): boolean {
  return row.publishDefineType === 1 || row.publishDefineType === 3;
}

/**
 * Applies a publishing record to the list: 1 puts it at the head; 2 and 3 replace the first row
 * and 4 removes it, the first row being the one being published. Once saved (2) a post is a real
 * row and stays; when a refresh has dropped the publishing row, 2 and 3 lead the list and 4
 * removes nothing.
 */
export function applyPublishing(
  list: readonly MarketRow[],
  record: MarketRow,
  prepare: (record: MarketRow) => MarketRow,
): MarketRow[] {
  const type = record.publishDefineType;
  const head = list[0];
  const rest = head !== undefined && isUploadingRow(head) ? list.slice(1) : [...list];
  if (type === 1) return [prepare(record), ...list];
  if (type === 2 || type === 3) return [prepare(record), ...rest];
  if (type === 4) return rest;
  return [...list];
}

/** The optimistic like: the new list and the body to send. */
export function likeRow(list: readonly MarketRow[], index: number) {
  const row = list[index];
  if (!row) return null;
  const liked = row.likeType === true;
  const count = Number(row.likesNumber) || 0;
  const next = list.map((r) => ({ ...r }));
  next[index] = { ...row, likesNumber: liked ? count - 1 : count + 1, likeType: !liked };
  return {
    list: next,
    body: { postUserId: row.userId, businessId: row.id, likeType: !liked, businessType: 3 },
  };
}

/** Puts one row's like state back, wherever that row now stands. */
export function restoreLike(list: readonly MarketRow[], before: MarketRow): MarketRow[] {
  return list.map((row) =>
    row.id === before.id
      ? { ...row, likesNumber: before.likesNumber, likeType: before.likeType }
      : row,
  );
}

/** Applies a change made elsewhere; demands take only deletions. */
export function applyUpdate(
  list: readonly MarketRow[],
  update: MarketRow | undefined,
  takesLikes: boolean,
): MarketRow[] | null {
  const id = update?.id;
  if (!update || id === undefined || id === null || id === '') return null;
  // A saved post is a real row; only a post still uploading or failed is not the server's yet.
  const at = list.findIndex((row) => !isUploadingRow(row) && String(row.id) === String(id));
  if (at < 0) return null;
  if (update.isDelete === true) return list.filter((_, i) => i !== at);
  if (!takesLikes) return null;
  return list.map((row, i) =>
    i === at ? { ...row, likesNumber: update.likesNumber, likeType: update.isLike } : row,
  );
}

/** Page 1 of the square leads with a record still uploading. */
export function withUploadingHead(rows: MarketRow[], record: MarketRow | undefined): MarketRow[] {
  return record?.publishDefineType === 1 ? [record, ...rows] : rows;
}
