import type { ImageSetConfigRecord } from '@/core/api/schemas/imageSets';
import type { PhotoGridItem } from './photoItemRules';

/** An image-set configuration: one chip of the zone. */
export type ImageSetConfig = ImageSetConfigRecord;

/** Until the list arrives nothing is chosen (id -1). */
export const NO_CONFIG: ImageSetConfig = {
  id: -1,
  date: '',
  name: '',
  bannerId: '',
  childBannerIdList: [],
  isDefault: false,
};

export const hasConfig = (config: ImageSetConfig) => String(config.id) !== '-1';

export interface ImageSetExhibition {
  id: string | number;
  name: string;
  conditionType: string | number;
}

/** The "全部" chip, also the starting choice. */
export const ALL_EXHIBITIONS: ImageSetExhibition = { id: '', name: '全部', conditionType: '' };

export interface ImageSetEntry {
  id: string | number;
  img?: string;
  postId: string | number;
  count?: number;
  likeCount?: number;
  isLike?: boolean;
}

export interface ImageSetDay {
  name: string;
  list: ImageSetEntry[];
}

export type PhotoCell = PhotoGridItem;

/** The first sort entry of the filter bar, as the season list's date order and like sort. */
export function sortCode(sortList: readonly (string | number)[] | undefined): {
  dateSort: 'asc' | 'desc';
  isLike: boolean;
} {
  const first = sortList?.[0];
  const code = first === undefined ? '' : String(first);
  if (code === '111') return { dateSort: 'asc', isLike: false };
  if (code === '112') return { dateSort: 'desc', isLike: true };
  return { dateSort: 'desc', isLike: false };
}

export interface SeasonInput {
  isPremium: boolean;
  routeId?: string | number;
  config: ImageSetConfig;
  exhibition: ImageSetExhibition;
  sortList?: readonly (string | number)[];
  isOpen: boolean;
}

export interface SeasonQuery {
  id: string;
  aeId: string;
  dateSort: 'asc' | 'desc';
  isLike: boolean;
  type: '1' | '2';
  conditionType: string;
  isOpen: boolean;
}

/** The season list's query for the current choices. */
export function seasonQuery(input: SeasonInput): SeasonQuery {
  const { dateSort, isLike } = sortCode(input.sortList);
  return {
    id: String((input.isPremium ? input.routeId : input.config.id) ?? ''),
    aeId: String(input.exhibition.id ?? ''),
    dateSort,
    isLike,
    type: input.isPremium ? '2' : '1',
    conditionType: String(input.exhibition.conditionType ?? ''),
    isOpen: input.isOpen,
  };
}

export interface PhotoGrid {
  items: PhotoCell[];
  /** Each day's name to the position of its first cell, in reply order. */
  dayIndex: Map<string, number>;
}

function cellOf(
  entries: readonly ImageSetEntry[],
  type: PhotoCell['type'],
  day: ImageSetDay,
  i: number,
  position: number,
  isPremium: boolean,
  isOpen: boolean,
): PhotoCell {
  const first = entries[0]!;
  return {
    id: entries.map((entry) => String(entry.id)),
    idIndex: String(position),
    type,
    typeIndex: day.name,
    value: entries.map((entry) => entry.img ?? ''),
    postId: entries.map((entry) => String(entry.postId)),
    count: first.count,
    likeCount: first.likeCount,
    isLike: first.isLike,
    ...(i === 0 ? { titleName: day.name } : null),
    isPremium,
    ranking: i + 1,
    isOpen,
  };
}

/**
 * The grid's cells day by day. Premium days lead with a big cell and a medium cell of the next
 * pictures (up to three); every day's small cells are padded to whole rows of three.
 */
export function buildGrid(
  days: readonly ImageSetDay[],
  isPremium: boolean,
  isOpen: boolean,
): PhotoGrid {
  const items: PhotoCell[] = [];
  const dayIndex = new Map<string, number>();
  for (const day of days) {
    if (!dayIndex.has(day.name)) dayIndex.set(day.name, items.length);
    let small = 0;
    const list = Array.isArray(day.list) ? day.list : [];
    for (let i = 0; i < list.length; i += 1) {
      const entry = list[i]!;
      if (!isPremium) {
        items.push(cellOf([entry], 'img', day, i, items.length, false, isOpen));
        small += 1;
      } else if (i === 0) {
        items.push(cellOf([entry], 'imgBig', day, i, items.length, true, isOpen));
      } else if (i === 1) {
        const more = [list[i + 1], list[i + 2]].filter(
          (next): next is ImageSetEntry => !!next && !!next.img,
        );
        items.push(cellOf([entry, ...more], 'imgMedium', day, i, items.length, true, isOpen));
        i += 2;
      } else {
        items.push(cellOf([entry], 'img', day, i, items.length, true, isOpen));
        small += 1;
      }
    }
    while (small % 3 !== 0) {
      const position = items.length;
      items.push({
        id: [`placeholder${position}`],
        idIndex: String(position),
        type: 'placeholder',
        typeIndex: day.name,
        value: [],
        postId: [],
        isPremium,
        ranking: 0,
        isOpen,
      });
      small += 1;
    }
  }
  return { items, dayIndex };
}

/** Row key of a cell: its picture ids joined by commas. */
export const cellKey = (cell: PhotoCell) => cell.id.join(',');

/**
 * Where choosing a day scrolls: the list index of its first cell (after the sticky spacer the
 * list puts first) and the view offset in design units; none for a day not in the index.
 */
export function dayScrollTarget(
  day: string,
  dayIndex: ReadonlyMap<string, number>,
  isPremium: boolean,
): { index: number; viewOffset: number } | null {
  const position = dayIndex.get(day);
  if (position === undefined) return null;
  const first = dayIndex.keys().next().value;
  const viewOffset = day === first ? 0 : isPremium ? -68 : -108;
  return { index: position + 1, viewOffset };
}

export type ScrollDirection = 'UP' | 'DOWN' | 'UNKNOWN';

/**
 * The day the scroll hands the selector, from the first entry of a visibility change: a day
 * coming into view while scrolling back toward the start, or leaving it otherwise.
 */
export function syncedDay(
  changed: readonly { item: unknown; isViewable: boolean }[],
  direction: ScrollDirection,
  lastSynced: string,
  allowed: boolean,
): string | null {
  const entry = changed[0];
  if (!entry || !allowed) return null;
  const day = (entry.item as { typeIndex?: unknown } | null)?.typeIndex;
  if (typeof day !== 'string' || !day || day === lastSynced) return null;
  const crossed = direction === 'DOWN' ? entry.isViewable : !entry.isViewable;
  return crossed ? day : null;
}

/** The grid after the viewer reports a like: the cell led by that picture flips. */
export function applyLike(
  items: readonly PhotoCell[],
  imageId: unknown,
  liked: boolean,
): PhotoCell[] {
  const id = String(imageId);
  return items.map((cell) => {
    if (cell.type === 'placeholder' || cell.id[0] !== id) return cell;
    // A cell without a count has none to move: it reads 0 after the change.
    const had = cell.likeCount;
    const count =
      typeof had === 'number' && Number.isFinite(had) ? Math.max(0, had + (liked ? 1 : -1)) : 0;
    return { ...cell, isLike: liked, likeCount: count };
  });
}

/** The detail's type: 1 only for a plain grid in atlas mode without the like sort. */
export function detailType(isPremium: boolean, likeSort: boolean, isOpen: boolean): 1 | 2 {
  return isPremium || likeSort || isOpen ? 2 : 1;
}

/** The viewer counts pictures only for a plain grid in atlas mode without the like sort. */
export function showsPictureNumber(isPremium: boolean, likeSort: boolean, isOpen: boolean) {
  return !isPremium && !likeSort && !isOpen;
}

/** Where the floating day selector lies: rising with the scroll, fixed in premium. */
export function selectorTop(isPremium: boolean): number | readonly [number, number] {
  return isPremium ? 67 : [83, 150];
}
