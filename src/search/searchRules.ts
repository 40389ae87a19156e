import type { SearchParams } from '@/core/api/searchApi';
import type { Id } from '@/core/store/types';
import { mergeOwn } from '@/core/util/idTable';
import { textOf } from '@/core/util/primitive';

/** Where a search was opened from; a theme picker's origins share the picker's values. */
export type SearchFrom =
  'publish' | 'service_publish' | 'demand_publish' | 'more_theme' | 'theme_my' | undefined;

const THEME_ORIGINS = new Set(['publish', 'more_theme', 'theme_my']);

/** Theme mode: the search serves a theme picker and shows subjects alone. */
export const isThemeMode = (from: unknown): boolean =>
  typeof from === 'string' && THEME_ORIGINS.has(from);

export const searchPlaceholder = (theme: boolean) => (theme ? '搜索主题' : '特别想知道的事儿');

export const EMPTY_SEARCH_TOAST = '请输入搜索内容~';

// ---- history ----

export const HISTORY_KEY = 'searchList';
export const HISTORY_LIMIT = 20;

export interface HistoryEntry {
  uid: unknown;
  list: string[];
}

export interface HistoryState {
  others: HistoryEntry[];
  list: string[];
}

// Stored uids may be anything; only a text or a number names a user.
const sameUid = (a: unknown, b: unknown) => {
  const uid = textOf(a);
  return uid !== undefined && uid === textOf(b);
};

/**
 * Reads the stored text: the other users' entries as they stand and the current user's list.
 * Null when nothing usable is stored (the history then starts empty and nothing is saved).
 */
export function readHistory(stored: unknown, uid: unknown): HistoryState | null {
  let parsed: unknown = stored;
  if (typeof stored === 'string') {
    try {
      parsed = JSON.parse(stored);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(parsed)) return null;
  const entries = parsed.filter(
    (e): e is HistoryEntry =>
      typeof e === 'object' && e !== null && Array.isArray((e as HistoryEntry).list),
  );
  const mine = entries.find((e) => sameUid(e.uid, uid));
  return {
    others: entries.filter((e) => !sameUid(e.uid, uid)),
    list: mine ? mine.list.filter((k): k is string => typeof k === 'string') : [],
  };
}

export const historyAdd = (list: readonly string[], keyword: string): string[] =>
  [keyword, ...list.filter((k) => k !== keyword)].slice(0, HISTORY_LIMIT);

export const historyDelete = (list: readonly string[], keyword: string): string[] =>
  list.filter((k) => k !== keyword);

/** What is saved: the kept entries with the current user's entry last (replaced when last already). */
export function historyEntries(
  others: readonly HistoryEntry[],
  uid: unknown,
  list: readonly string[],
): HistoryEntry[] {
  const entry = { uid, list: [...list] };
  const last = others[others.length - 1];
  if (last && sameUid(last.uid, uid)) return [...others.slice(0, -1), entry];
  return [...others, entry];
}

// ---- result records ----

type Row = Record<string, unknown> & { id?: Id; esSortList?: unknown };

const prefixed = (path: string, cdn: string) =>
  !path ? '' : path.includes('http') ? path : `${cdn}${path}`;

/** The picture paths of a reply's list: texts as they are, numbers as digits, anything else dropped. */
function pathsOf(list: readonly unknown[]): string[] {
  const paths: string[] = [];
  for (const p of list) {
    if (typeof p === 'string') paths.push(p);
    else if (typeof p === 'number' && Number.isFinite(p)) paths.push(String(p));
  }
  return paths;
}

// A row keeps an ordinary prototype even when the reply holds an own "__proto__" key.
const withFields = <T extends Row>(item: T, fields: Row): T => mergeOwn(item, fields);

/** A time hit as the card reads it: display addresses and the size record. */
export function timeHit<T extends Row>(item: T, toAddress: (path: string) => string): T {
  let images: string[] = [];
  if (typeof item.contentImages === 'string') {
    try {
      const parsed: unknown = JSON.parse(item.contentImages);
      if (Array.isArray(parsed)) images = pathsOf(parsed).map((p) => toAddress(p));
    } catch {
      images = [];
    }
  } else if (Array.isArray(item.contentImages)) {
    images = pathsOf(item.contentImages).map((p) => toAddress(p));
  }
  return withFields(item, { contentImages: images, imageAttr: imageAttrOf(item.imageAttr) });
}

/** Size record of a time hit: parsed when longer than 8, none when it says "ref", else empty. */
export function imageAttrOf(attr: unknown): unknown {
  if (typeof attr !== 'string' || attr.length <= 8) return {};
  if (attr.includes('ref')) return false;
  try {
    return JSON.parse(attr) as unknown;
  } catch {
    return {};
  }
}

/** A moment hit: its pictures, web addresses kept and stored paths put on the CDN. An unreadable
 * picture list gives no pictures, so one bad record does not lose its page. */
export function momentHit<T extends Row>(item: T, cdn: string): T {
  return withFields(item, { contentImages: picturesOf(item.contentImages, cdn) });
}

function picturesOf(value: unknown, cdn: string): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? pathsOf(list).map((p) => prefixed(p, cdn)) : [];
}

/** Users, topics and subjects read a picture list only when the text is longer than 8. */
export function rowHit<T extends Row>(item: T, cdn: string): T {
  const text = item.contentImages;
  if (typeof text !== 'string' || text.length <= 8) return withFields(item, { contentImages: [] });
  return withFields(item, { contentImages: picturesOf(text, cdn) });
}

/** The cursor body of a time or moment page: no `searchType`, null cursors on page 1. */
export function cursorBody(
  searchParams: SearchParams,
  pageNum: number,
  cursor: Row | null,
): SearchParams | null {
  const { searchType: _drop, ...params } = searchParams;
  const body = { pageSize: 10, ...params, pageNum };
  if (pageNum === 1) return { ...body, cursorId: null, esSortList: null };
  if (!cursor) return null;
  return { ...body, cursorId: cursor.id ?? null, esSortList: cursor.esSortList ?? null };
}

/** The cursor after a page: renewed only when the last record is another post. */
export function nextCursor(old: Row | null, list: readonly Row[]): Row | null {
  const last = list[list.length - 1];
  if (!last) return old;
  if (old && old.id === last.id) return old;
  return mergeOwn(last, {});
}

/** A post changed elsewhere replaces its entry; an unknown post changes nothing. */
export function replacePost<T extends Row>(
  list: readonly T[],
  changed: Row | null | undefined,
): T[] | null {
  if (!changed || changed.id === undefined) return null;
  const at = list.findIndex((p) => p.id === changed.id);
  if (at === -1) return null;
  const next = [...list];
  next[at] = changed as T;
  return next;
}

/** Follow flags of listed users after the shared follow lists change. */
export function syncFollows<T extends Row>(
  list: readonly T[],
  followed: readonly Id[],
  unfollowed: readonly Id[],
): T[] {
  const on = new Set(followed.map(String));
  const off = new Set(unfollowed.map(String));
  let changed = false;
  const next = list.map((u) => {
    const id = textOf(u.id);
    if (id === undefined) return u;
    if (on.has(id) && u.follow !== true) {
      changed = true;
      return mergeOwn(u, { follow: true });
    }
    if (off.has(id) && !on.has(id) && u.follow) {
      changed = true;
      return mergeOwn(u, { follow: false });
    }
    return u;
  });
  return changed ? next : (list as T[]);
}

// ---- image search ----

export const FACE_LEVELS = [30, 60, 70, 80, 90, 100] as const;
export const DEFAULT_FACE_INDEX = 1;

export interface NoResultLines {
  first: string;
  second: string;
}

const TRY_OTHER = '缇缇会努力优化识别功能_(:з」∠)_，换其他图搜搜看吧~';

export const START_LINES: NoResultLines = { first: '目前没有找到相似的图片', second: TRY_OTHER };

const BY_MSG: Record<string, string> = {
  FaceTooSmall: '图中的面容区域太小或被遮挡，识别失败',
  NoFace: '图中没有识别到面容，搜索失败',
  Normal: '目前没有找到相似的图片',
};

/** The lines under an empty result, by the reply's message; an unknown message keeps the old. */
export function noResultLines(msg: unknown, current: NoResultLines): NoResultLines {
  const key = typeof msg === 'string' ? msg : '';
  return Object.hasOwn(BY_MSG, key) ? { first: BY_MSG[key]!, second: TRY_OTHER } : current;
}

/** Extension of a local address: the text after its last dot, empty without one. */
export function extensionOf(address: string): string {
  // A picture chosen in the browser comes as a data address: its type names the extension.
  const data = /^data:image\/([a-z0-9]+)[;,]/i.exec(address);
  if (data) return (data[1] ?? '').toLowerCase().replace('jpeg', 'jpg');
  const name = address.split(/[?#]/)[0] ?? '';
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot === -1 ? '' : base.slice(dot + 1);
}
