import dayjs from 'dayjs';

import { commonPrefix } from '@/core/util/image';
import { finiteOf, recordOf } from '@/core/util/primitive';

import type { CityEntry } from '@/common/market';

/** Service offers are business kind 3, demands 4: likes, comments and their pages send it. */
export type MarketKind = 3 | 4;
export type MarketRecord = Record<string, unknown>;

export interface PictureAttr {
  width?: number;
  height?: number;
  size?: number;
  thum_w?: number;
  thum_h?: number;
}

export interface DetailImage extends PictureAttr {
  currentIndex: number;
  img: string;
}

/** The service's cover as the page draws it; a cover that is no picture record draws nothing. */
export function coverOf(value: unknown): DetailImage | undefined {
  const record = recordOf(value);
  const img = record?.img;
  if (typeof img !== 'string' || img === '') return undefined;
  return {
    img,
    currentIndex: finiteOf(record?.currentIndex) ?? 0,
    width: finiteOf(record?.width),
    height: finiteOf(record?.height),
  };
}

const COVER_WIDTH = 375;
const COVER_HEIGHT = 280;

/** A JSON text field; a missing or unreadable one counts as empty. */
export function parsed<T>(value: unknown, empty: T, ok: (v: unknown) => boolean): T {
  if (typeof value !== 'string' || value === '') return empty;
  try {
    const out: unknown = JSON.parse(value);
    return ok(out) ? (out as T) : empty;
  } catch {
    return empty;
  }
}

const atlasOf = (value: unknown): string[] =>
  parsed<unknown[]>(value, [], Array.isArray).filter((p): p is string => typeof p === 'string');

const attrsOf = (value: unknown): [string, PictureAttr][] =>
  Object.entries(
    parsed<Record<string, PictureAttr>>(
      value,
      {},
      (v) => !!v && typeof v === 'object' && !Array.isArray(v),
    ),
  ).filter(([, attr]) => !!attr && typeof attr === 'object');

const absolute = (path: string) => commonPrefix(path, '');

const picture = (currentIndex: number, path: string, attr: PictureAttr): DetailImage => ({
  currentIndex,
  img: absolute(path),
  width: attr.width,
  height: attr.height,
  size: attr.size,
  thum_w: attr.thum_w,
  thum_h: attr.thum_h,
});

/** A service: the cover first, then each further picture with an attribute entry. */
export function serviceImages(data: MarketRecord) {
  const coverPath = typeof data.mainImg === 'string' ? data.mainImg : '';
  const cover: DetailImage = {
    currentIndex: 0,
    img: absolute(coverPath),
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
  };
  const atlas = atlasOf(data.contentAtlas);
  const contentImages: DetailImage[] = [];
  for (const [key, attr] of attrsOf(data.imageAttr)) {
    if (coverPath !== '' && coverPath.includes(key)) {
      cover.width = attr.width || COVER_WIDTH;
      cover.height = attr.height || COVER_HEIGHT;
    }
    atlas.forEach((path, n) => {
      if (path.includes(key)) contentImages.push(picture(n + 1, path, attr));
    });
  }
  return { mainImg: cover, contentImages, previewImages: [cover, ...contentImages] };
}

/** A demand: its pictures in atlas order, each with an attribute entry. */
export function demandImages(data: MarketRecord) {
  const attrs = attrsOf(data.imageAttr);
  const contentImages: DetailImage[] = [];
  atlasOf(data.contentAtlas).forEach((path, n) => {
    for (const [key, attr] of attrs) {
      if (path.includes(key)) contentImages.push(picture(n, path, attr));
    }
  });
  return { contentImages, previewImages: contentImages };
}

/** The record as the page keeps it: its pictures prepared and its kind on it. */
export function prepareDetail(data: MarketRecord, kind: MarketKind): MarketRecord {
  const images = kind === 3 ? serviceImages(data) : demandImages(data);
  return { ...data, ...images, postType: kind };
}

export interface DetailRoute {
  id?: unknown;
  commentId?: unknown;
  commentType?: unknown;
}

/** The detail request: the comment fields go along only with a comment id. */
export function detailBody({ id, commentId, commentType }: DetailRoute): MarketRecord {
  const filled = commentId !== undefined && commentId !== null && commentId !== '';
  return filled ? { id, commentId, commentType } : { id };
}

/** The like toggled on the record, and the count with it. */
export function toggledLike(record: MarketRecord): MarketRecord {
  const count = Number(record.likesNumber) || 0;
  return record.isLike === true
    ? { ...record, likesNumber: count - 1, isLike: false }
    : { ...record, likesNumber: count + 1, isLike: true };
}

export function likesText(count: unknown): string {
  const n = Number(count);
  if (!Number.isFinite(n) || count === null || count === undefined || count === '') return '0';
  return n > 9999 ? '9999+' : String(n);
}

const FEE_MODES: Readonly<Record<string, string>> = { 1: '费用协商', 2: '一口价', 3: '条件互勉' };

export function filterFeeType(mode: unknown): string {
  const key = String(mode);
  return Object.hasOwn(FEE_MODES, key) ? (FEE_MODES[key] ?? '') : '';
}

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/**
 * The region named by a city code; "-1" is nationwide, an unknown code names nothing. When the
 * table names a code twice, its last entry counts, as on the cards.
 */
export function detailRegion(
  location: unknown,
  cities: Readonly<Record<string, readonly CityEntry[]>>,
): string {
  if (!filled(location)) return '';
  const code = String(location);
  if (code === '-1') return '全国';
  let name = '';
  for (const group of Object.values(cities)) {
    for (const city of group) if (String(city.cityCode) === code) name = city.cityName;
  }
  return name;
}

export type InfoRowKey = 'label' | 'mode' | 'time' | 'region' | 'feeMode' | 'people';

export interface InfoRow {
  key: InfoRowKey;
  title: string;
  /** The row's text; the label row draws its chips from `labels` instead. */
  value: string;
  /** The price beside the mode, on the service's mode row. */
  price?: string;
  labels?: string[];
}

const day = (v: unknown) => {
  if (!filled(v)) return '';
  const d = dayjs(v as string | number);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
};

const priceOf = (fee: unknown, feeCap: unknown) => {
  if (filled(fee) && filled(feeCap)) return `${String(fee)}-${String(feeCap)}元`;
  return filled(fee) ? `${String(fee)}元` : '';
};

const labelsOf = (record: MarketRecord) =>
  (Array.isArray(record.labelVo) ? record.labelVo : []).map((l) =>
    String((l as { name?: unknown } | null)?.name ?? ''),
  );

/** The info card's rows, in order, for a service or a demand. */
export function infoRows(
  record: MarketRecord,
  type: 'service' | 'demand',
  cities: Readonly<Record<string, readonly CityEntry[]>>,
): InfoRow[] {
  const label: InfoRow = { key: 'label', title: '标签', value: '', labels: labelsOf(record) };
  const region = detailRegion(record.location, cities);
  const mode = filterFeeType(record.feeMode);
  if (type === 'service') {
    return [
      label,
      { key: 'mode', title: '模式', value: mode, price: priceOf(record.fee, record.feeCap) },
      { key: 'region', title: '面向地区', value: region },
    ];
  }
  const rows: InfoRow[] = [
    label,
    {
      key: 'time',
      title: '要求时间',
      value: `${day(record.requireStartTime)}至${day(record.requireEndTime)}`,
    },
  ];
  if (filled(record.location)) rows.push({ key: 'region', title: '需求地点', value: region });
  rows.push({
    key: 'feeMode',
    title: '费用模式',
    value: filled(record.fee) ? `${mode} ${String(record.fee)}元` : mode,
  });
  if (filled(record.requireNumber))
    rows.push({ key: 'people', title: '需求人数', value: String(record.requireNumber) });
  return rows;
}

/** The status bar's title and compact author row, by the scroll offset. */
export function statusOpacities(y: number) {
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  return {
    title: clamp(1 - y / 18),
    titleShown: y < 18,
    author: clamp((y - 18) / 32),
    authorShown: y >= 18,
  };
}

export const COLLAPSED_MAX = 1170;

/** A picture's box: the window's width, and a height in screen units kept in proportion. */
export function pictureHeight(width: unknown, height: unknown, base: number): number {
  const w = Number(width) || 375 * base;
  const h = Number(height) || 0;
  return Math.floor((375 * h) / w);
}

/** The list's full height and the height it shows while collapsed. */
export function listHeights(images: readonly PictureAttr[] | undefined, base: number) {
  const full = (images ?? []).reduce((sum, p) => sum + pictureHeight(p.width, p.height, base), 0);
  return { full, collapsed: Math.min(full, COLLAPSED_MAX), collapsible: full > COLLAPSED_MAX };
}
