import type { ZonePageParams } from '@/core/api/identityApi';
import type {
  ZoneCategoryRecord,
  ZoneEntryRecord,
  ZonePostRecord,
  ZoneTabRecord,
} from '@/core/api/schemas/identity';
import { CalcImgShowSizeLockHeight, commonPrefix } from '@/core/util/image';
import { finiteOf, recordOf } from '@/core/util/primitive';

export const TabType = { PLAYERS: '1', GUEST: '2' } as const;

export interface ZoneCategory {
  id: string;
  name: string;
  fatherId: string;
  key: string;
  title: string;
  list?: null;
}

export interface ZoneTab {
  id: string | number;
  name: string;
  key: string | number;
  title: string;
  list?: ZoneCategory[] | null;
}

/** The declared fields of a record type, without the index signature of the fields kept as sent. */
type Declared<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** A post of an entry's strip, its pictures read from their JSON text. */
export type ZonePost = Omit<Declared<ZonePostRecord>, 'contentImages'> & {
  contentImages: string[];
};

/** A player or a guest as the cards show them: the strip's posts topped up with fallbacks. */
export type ZoneEntry = Omit<Declared<ZoneEntryRecord>, 'list'> & { list: ZonePost[] };

export const DEFAULT_TABS: ZoneTab[] = [{ id: '1', name: '大神入驻', key: '1', title: '大神入驻' }];

export const DEFAULT_CATEGORIES: ZoneCategory[] = [
  { fatherId: '1', id: '100', key: '100', list: null, name: '全部', title: '全部' },
];

/** The configuration reply as tabs: each tab and sub-category gets its `key` and `title`. */
export function normaliseTabs(data: readonly ZoneTabRecord[] | null | undefined): ZoneTab[] {
  if (!Array.isArray(data)) return DEFAULT_TABS;
  return data.map((tab) => {
    const id = tab.id ?? '';
    const name = tab.name ?? '';
    return {
      ...tab,
      id,
      name,
      key: id,
      title: name,
      list: tab.list?.map((c: ZoneCategoryRecord): ZoneCategory => {
        const categoryId = c.id ?? '';
        const categoryName = c.name ?? '';
        return {
          ...c,
          id: categoryId,
          name: categoryName,
          fatherId: c.fatherId ?? '',
          key: categoryId,
          title: categoryName,
          list: null,
        };
      }),
    };
  });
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

const picturesOf = (images: unknown): string[] =>
  Array.isArray(images) ? images.filter((p): p is string => typeof p === 'string') : paths(images);

/** An entry's posts with their pictures parsed, topped up with fallback pictures to five. */
export function normaliseEntry(entry: ZoneEntryRecord): ZoneEntry {
  const fallback = paths(entry.defaultImages).map((path) => ({ contentImages: [path] }));
  const posts = entry.list;
  if (posts.length === 0) return { ...entry, list: fallback };
  const parsed = posts.map((post) => ({ ...post, contentImages: picturesOf(post.contentImages) }));
  const topUp = posts.length < 5 ? fallback.slice(0, 5 - posts.length) : [];
  return { ...entry, list: [...parsed, ...topUp] };
}

/** The query of one page of a list; a sub-category adds its types. */
export function generateParams(
  pageNum: number,
  pageSize: number,
  route?: ZoneCategory | null,
): ZonePageParams {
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
  id?: string | number;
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
  const record = recordOf(attrs);
  if (uri && record) {
    const name = pictureName(uri);
    const size = Object.hasOwn(record, name) ? recordOf(record[name]) : undefined;
    width = finiteOf(size?.thum_w) || 0;
    height = finiteOf(size?.thum_h) || 0;
  }
  return CalcImgShowSizeLockHeight(140, 106, 186, width, height);
}

/** The strip of a player card: one tile per post or picture, empty slots up to three. */
export function playerTiles(list: readonly ZonePost[]): PlayerTile[] {
  const tiles: PlayerTile[] = list.map((post) => {
    const images = post.contentImages;
    const uri = images[0];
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
