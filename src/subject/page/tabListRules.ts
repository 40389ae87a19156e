import { commonPrefix } from '@/core/util/image';
import type { PostRecord } from '@/common/post';

import { SUBJECT_PAGE_SIZE, withCursor } from './subjectRules';
import type { SubjectDetail, SubjectTabVo, TabFilter } from '@/common/subject';

/** The list-page id every subject moment search is sent with. */
export const SUBJECT_MOMENT_LIST_ID = '1001';

interface Row {
  id?: unknown;
  esSortList?: unknown;
  [field: string]: unknown;
}

/** A moment picture: an address with "http" anywhere stays; a stored path gets the CDN host. */
export function momentPicture(path: unknown): string {
  if (typeof path !== 'string') return '';
  return path.includes('http') ? path : commonPrefix(path, '');
}

function parsedAttr(attr: unknown): unknown {
  if (typeof attr !== 'string' || attr.length <= 8 || attr.includes('ref')) return attr;
  try {
    return JSON.parse(attr) as unknown;
  } catch {
    return attr;
  }
}

/**
 * A search row of a moment tab with display addresses. Picture text that is not JSON throws,
 * which drops the page; an empty text holds no pictures.
 */
export function subjectMomentRow(record: PostRecord): PostRecord {
  const text = record.contentImages;
  let images: unknown[] = [];
  if (typeof text === 'string' && text.trim() !== '') {
    const parsed = JSON.parse(text) as unknown;
    images = Array.isArray(parsed) ? parsed : [];
  } else if (Array.isArray(text)) {
    images = text;
  }
  return {
    ...record,
    contentImages: images.map(momentPicture),
    imageAttr: parsedAttr(record.imageAttr),
  };
}

/** The moment being published: its local pictures, or the server's once saved. */
export function publishingMoment(record: PostRecord): PostRecord {
  const text = record.contentImages;
  let images: unknown = text;
  if (typeof text === 'string') {
    try {
      images = JSON.parse(text) as unknown;
    } catch {
      images = [];
    }
  }
  const list = Array.isArray(images) ? images : [];
  return {
    ...record,
    contentImages: record.publishDefineType === 2 ? list.map(momentPicture) : list,
    imageAttr: parsedAttr(record.imageAttr),
  };
}

/** The body of a demand or service search page; the filter only once one was submitted. */
export function subjectMarketBody(
  pageNum: number,
  searchParams: TabFilter | null | undefined,
  detail: SubjectDetail,
  tabVo: SubjectTabVo,
  cursorFrom: Row | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { pageNum, pageSize: SUBJECT_PAGE_SIZE };
  if (searchParams) {
    body.sortList = searchParams.sortList ?? [];
    body.filterList = searchParams.filterList ?? [];
  }
  Object.assign(body, {
    tabId: tabVo.id,
    subjectId: detail.id,
    subjectName: detail.name,
    subjectKeyWordList: detail.subjectKeyWordList,
    subjectTabId: tabVo.id,
    subjectTabName: tabVo.name,
    subjectTabKeyWordList: tabVo.subjectTabKeyWordList,
    postType: tabVo.postChildType,
  });
  return withCursor(body, cursorFrom);
}

/** The own post being published (states 1 and 3) and the own posts saved while the tab is open. */
export interface PublishingHead<R> {
  publishing: R | null;
  saved: R[];
}

export const emptyHead = <R>(): PublishingHead<R> => ({ publishing: null, saved: [] });

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * A publishing record acts on the publishing card only: 1 and 3 draw it, 2 turns it into a
 * saved post shown once in front, 4 takes it away. Server rows are never touched.
 */
export function nextPublishingHead<R extends Row, I extends Row = Row>(
  head: PublishingHead<R>,
  record: I | null | undefined,
  prepare: (record: I) => R,
): PublishingHead<R> {
  switch (record?.publishDefineType) {
    case 1:
    case 3:
      return { ...head, publishing: prepare(record) };
    case 2: {
      const saved = prepare(record);
      return {
        publishing: null,
        saved: [saved, ...head.saved.filter((r) => !sameId(r.id, saved.id))],
      };
    }
    case 4:
      return { ...head, publishing: null };
    default:
      return head;
  }
}

/** The rows on screen: the publishing card, the saved own posts, then the server's rows. */
export function rowsWithHead<R extends Row>(rows: readonly R[], head: PublishingHead<R>): R[] {
  const ids = new Set(head.saved.map((r) => String(r.id)));
  const rest = rows.filter((r) => r.id === undefined || r.id === null || !ids.has(String(r.id)));
  return [...(head.publishing ? [head.publishing] : []), ...head.saved, ...rest];
}
