import type { RankEntry } from '@/core/api/rankApi';
import { fixFloatCut } from '@/core/util/number';

/** An author's highest identity, as the large cards' badge reads it. */
export interface TopIdentity {
  identityId?: string | number | null;
  isActive?: boolean | number | null;
  starLevel?: number | string | null;
}

/** One ranked post as the rank scroll show draws it. */
export interface RankShowItem {
  id?: string | number;
  userId?: string | number;
  timeType?: number | string;
  imgUrls: string[];
  title?: string;
  avatar?: string;
  nickName?: string;
  identityId?: string | number | null;
  starLevel?: number | string | null;
  logo?: string;
  topIdentity?: TopIdentity | null;
  _index: number;
  coinCount?: number | string | null;
  recommendCount?: number | string | null;
}

/** The picture paths of an entry's `contentImages`; an empty list when absent, empty or unreadable. */
export function parseImages(contentImages: unknown): string[] {
  if (typeof contentImages !== 'string' || contentImages === '') return [];
  try {
    const parsed: unknown = JSON.parse(contentImages);
    return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}

const COPIED = [
  'id',
  'userId',
  'timeType',
  'title',
  'avatar',
  'nickName',
  'identityId',
  'logo',
  'starLevel',
  'topIdentity',
] as const;

/** A ranked entry of the server as the scroll show's record; `count` adds the count fields. */
export function toRankShowItem(
  entry: RankEntry,
  index: number,
  count: Pick<RankShowItem, 'coinCount' | 'recommendCount'>,
): RankShowItem {
  const item: RankShowItem = { imgUrls: parseImages(entry.contentImages), _index: index };
  for (const field of COPIED)
    if (entry[field] !== undefined) Object.assign(item, { [field]: entry[field] });
  return { ...item, ...count };
}

/** The entries of an activity: the hot-count activity shows `stampNum` as heat, others as coins. */
export function activityShowItems(dtos: readonly RankEntry[], hotCount: boolean): RankShowItem[] {
  return dtos.map((entry, index) => {
    const stamp = entry.stampNum;
    return toRankShowItem(
      entry,
      index,
      hotCount ? { recommendCount: stamp == null ? stamp : String(stamp) } : { coinCount: stamp },
    );
  });
}

/** The entries of an identity rank, which carry their own heat. */
export function identityShowItems(entries: readonly RankEntry[]): RankShowItem[] {
  return entries.map((entry, index) =>
    toRankShowItem(entry, index, { recommendCount: entry.recommendCount }),
  );
}

/** A count as the rankings print it: below 10000 the number, else tens of thousands cut to one decimal with "w+". */
export function formatHot(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return '0';
  if (n < 10000) return String(n);
  return `${fixFloatCut(n / 10000, 1)}w+`;
}

/** Which count a post shows: its coins when present, else its heat. */
export function countOf(item: Pick<RankShowItem, 'coinCount' | 'recommendCount'>): {
  kind: 'coin' | 'hot';
  text: string;
} {
  if (item.coinCount != null) return { kind: 'coin', text: formatHot(item.coinCount) };
  return { kind: 'hot', text: formatHot(item.recommendCount) };
}

/** How the list lays a position out: span, size hint and what is drawn there. */
export interface ShowSlot {
  span: 1 | 2;
  size: number;
  card?: { height: number; pictureHeight: number };
}

const CARDS: readonly ShowSlot[] = [
  { span: 2, size: 600, card: { height: 409, pictureHeight: 351 } },
  { span: 2, size: 358, card: { height: 358, pictureHeight: 300 } },
  { span: 2, size: 318, card: { height: 318, pictureHeight: 260 } },
];

export function showSlot(position: number): ShowSlot {
  return CARDS[position] ?? { span: 1, size: 255 };
}

/** Design units the banner takes above the ranking: 12 above, 118 high, 8 below. */
export const BANNER_SPACE = 138;
/** A tile row: the tile and its 4 below. */
const TILE_ROW = 259;

/** Where a position's top stands in the list, in design units, as the items are drawn. */
export function offsetOf(position: number, withBanner: boolean): number {
  let y = withBanner ? BANNER_SPACE : 0;
  for (let p = 0; p < Math.min(position, 3); p++) y += showSlot(p).card!.height + 4;
  if (position > 3) y += Math.floor((position - 3) / 2) * TILE_ROW;
  return y;
}

/** A tile in the right column stands 3 units off its neighbour. */
export const isRightTile = (position: number) => position >= 4 && position % 2 === 0;

export const showItemKey = (item: Pick<RankShowItem, 'id'>, position: number) =>
  item.id == null || item.id === '' ? `key-${position}` : `${String(item.id)}${position}`;

/** The go-to-top button shows once a fling ends more than half a window down. */
export const showsGoTop = (offsetY: number, windowHeight: number) => offsetY > windowHeight / 2;
