import { CalcImgShowSizeLockHeight, commonPrefix } from '@/core/util/image';
import type { AnyRecord } from '@/core/store/types';

export const TabType = { PLAYERS: '1', GUEST: '2' } as const;

export interface ZoneCategory {
  id: string;
  name: string;
  fatherId: string;
  key: string;
  title: string;
  [field: string]: unknown;
}

export interface ZoneTab {
  id: string;
  name: string;
  key: string;
  title: string;
  list?: ZoneCategory[] | null;
  [field: string]: unknown;
}

export const DEFAULT_TABS: ZoneTab[] = [{ id: '1', name: '大神入驻', key: '1', title: '大神入驻' }];

export const DEFAULT_CATEGORIES: ZoneCategory[] = [
  { fatherId: '1', id: '100', key: '100', list: null, name: '全部', title: '全部' },
];

/** The configuration reply as tabs: each tab and sub-category gets its `key` and `title`. */
export function normaliseTabs(data: unknown): ZoneTab[] {
  if (!Array.isArray(data)) return DEFAULT_TABS;
  return data
    .filter((tab): tab is AnyRecord => typeof tab === 'object' && tab !== null)
    .map((tab) => ({
      ...tab,
      id: tab.id,
      name: tab.name,
      key: tab.id,
      title: tab.name,
      list: Array.isArray(tab.list)
        ? tab.list
            .filter((c: unknown): c is AnyRecord => typeof c === 'object' && c !== null)
            .map((c: AnyRecord) => ({ ...c, key: c.id, title: c.name }) as ZoneCategory)
        : undefined,
    })) as ZoneTab[];
}

/** Width of a header tab's wavy underline, in design units. */
export function calculateLength(text: string, unit = 14): number {
  let width = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code >= 0x4e00 && code <= 0x9fa5) width += unit;
    else if (/^[A-Za-z0-9]$/.test(char)) width += unit - 6.5;
    else if (char === ' ') width += 4;
  }
  return width;
}

/** The strip thumbnail of a picture, scaled on the image service to the strip's height. */
export function urlPrefix(url: string, baseSize: number): string {
  const address = commonPrefix(url, '');
  const height = 420 * baseSize;
  return address.includes('app-static/')
    ? `${address}?imageView2/0/h/${height}/ignore-error/1/`
    : `${address}.webp?imageView2/0/h/${height}/ignore-error/1/`;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const paths = (text: unknown): string[] => {
  const parsed = parseJson(text);
  return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string') : [];
};

/** An entry's posts with their pictures parsed, topped up with fallback pictures to five. */
export function normaliseEntry(entry: AnyRecord): AnyRecord {
  const fallback = paths(entry.defaultImages).map((path) => ({ contentImages: [path] }));
  const posts: AnyRecord[] = Array.isArray(entry.list) ? entry.list : [];
  if (posts.length === 0) return { ...entry, list: fallback };
  const parsed = posts.map((post) => ({
    ...post,
    contentImages: Array.isArray(post.contentImages)
      ? post.contentImages
      : paths(post.contentImages),
  }));
  const topUp = posts.length < 5 ? fallback.slice(0, 5 - posts.length) : [];
  return { ...entry, list: [...parsed, ...topUp] };
}

/** The query of one page of a list; a sub-category adds its types. */
export function generateParams(
  pageNum: number,
  pageSize: number,
  route?: ZoneCategory | null,
): AnyRecord {
  if (!route) return { pageNum, pageSize };
  return {
    firstType: route.fatherId,
    isAll: route.name === '全部',
    pageNum,
    pageSize,
    secondType: route.id,
  };
}

export interface PlayerTile {
  id?: string;
  uri?: string;
  length: number;
  imgWidth: number;
  imgHeight: number;
  resizeMode: 'cover' | 'center';
  title?: string;
  empty?: boolean;
}

const pictureName = (uri: string) => {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(0, dot) : name;
};

/** A player's tile size from the thumbnail size stored in the post's `imageAttr`. */
export function tileSize(imageAttr: unknown, uri: string | undefined) {
  const attrs = parseJson(imageAttr);
  let width = 0;
  let height = 0;
  if (uri && typeof attrs === 'object' && attrs !== null) {
    const record = attrs as AnyRecord;
    const name = pictureName(uri);
    if (Object.hasOwn(record, name)) {
      width = Number(record[name]?.thum_w) || 0;
      height = Number(record[name]?.thum_h) || 0;
    }
  }
  return CalcImgShowSizeLockHeight(140, 106, 186, width, height);
}

/** The strip of a player card: one tile per post or picture, empty slots up to three. */
export function playerTiles(list: unknown): PlayerTile[] {
  if (!Array.isArray(list)) return [];
  const tiles: PlayerTile[] = list.map((post: AnyRecord) => {
    const images: unknown[] = Array.isArray(post.contentImages) ? post.contentImages : [];
    const uri = typeof images[0] === 'string' ? images[0] : undefined;
    const box = tileSize(post.imageAttr, uri);
    return {
      id: post.id,
      uri,
      length: images.length,
      imgWidth: box.width,
      imgHeight: box.height,
      resizeMode: box.resizeMode,
      title: post.title,
    };
  });
  while (tiles.length < 3) {
    tiles.push({ length: 0, imgWidth: 116, imgHeight: 140, resizeMode: 'cover', empty: true });
  }
  return tiles;
}
