import { CITY_TABLE } from '@/core/enums/cityTable';
import type { City } from '@/core/store';
import { commonPrefix } from '@/core/util/image';
import { stringParse } from '@/core/util/parse';
import { recordOf } from '@/core/util/primitive';
import { filterTexts } from '@/common/person';

export type PosterKind =
  | 'imageTxt'
  | 'work'
  | 'dynamic'
  | 'group'
  | 'service'
  | 'demand'
  | 'activity'
  | 'Exhibition'
  | 'SelfBuildExhibition';

/** Posters are drawn from posts, exhibitions and activities alike: the record stays open. */
export type PosterRecord = Record<string, unknown>;

export interface PosterContent {
  data: PosterRecord;
  type: string;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Which poster a record gets; numbers are compared strictly, so "1" is not 1. */
export function posterKindOf(type: string, data: PosterRecord): string {
  if (type !== 'dynamic') return type;
  if (present(data.momentType)) return data.momentType === 0 ? 'dynamic' : 'group';
  if (data.timeType === 1) return 'work';
  if (data.timeType === 0) return 'imageTxt';
  return 'dynamic';
}

/** A picture entry as a text: texts as they are, records by their `img`. */
function pictureText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    const img = (entry as { img?: unknown }).img;
    return typeof img === 'string' ? img : '';
  }
  return '';
}

/** A picture list as the records hold it: a list, or (moments) JSON text of one. */
export function pictureList(value: unknown): string[] {
  const list = typeof value === 'string' ? stringParse<unknown>(value, []) : value;
  return Array.isArray(list) ? list.map(pictureText) : [];
}

function marketPictures(kind: string, data: PosterRecord): string[] {
  if (present(data.contentAtlas) && data.contentAtlas !== '') {
    return pictureList(data.contentAtlas).map((path) => commonPrefix(path));
  }
  if (kind === 'service') {
    const main = pictureText(data.mainImg);
    return main ? [commonPrefix(main)] : [];
  }
  return [];
}

type CityTable = Record<string, readonly City[]> | null | undefined;

function lookUp(location: string, table: CityTable): string {
  let found = '';
  if (!table) return found;
  for (const group of Object.values(table)) {
    for (const city of group) {
      // The last match wins, as the table is read through.
      if (String(city.cityCode) === location) found = city.cityName;
    }
  }
  return found;
}

let builtIn: Map<string, string> | null = null;

/**
 * The city name of a location code: "全国" for "-1", else the name in the store's table, else
 * the name in the built-in table, else the empty text.
 */
export function cityNameOf(location: unknown, table: CityTable): string {
  if (!present(location) || location === '') return '';
  const code = String(location);
  if (code === '-1') return '全国';
  const stored = lookUp(code, table);
  if (stored) return stored;
  builtIn ??= new Map(CITY_TABLE.map(([cityCode, cityName]) => [cityCode, cityName]));
  return builtIn.get(code) ?? '';
}

/** The record the poster draws: pictures, text without topic marks and the city, per kind. */
export function preparePoster(type: string, data: PosterRecord, cities: CityTable): PosterContent {
  const kind = posterKindOf(type, data);
  if (kind !== 'service' && kind !== 'demand' && kind !== 'work' && kind !== 'imageTxt') {
    return { data, type: kind };
  }
  const contentImages =
    kind === 'service' || kind === 'demand'
      ? marketPictures(kind, data)
      : pictureList(data.contentImages);
  return {
    type: kind,
    data: {
      ...data,
      contentImages,
      content: filterTexts(typeof data.content === 'string' ? data.content : ''),
      city: cityNameOf(data.location, cities),
    },
  };
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The picture sizes by image name, from a record or JSON text of one; unreadable gives none. */
export function imageAttrOf(value: unknown): Map<string, ImageSize> {
  const record = recordOf(typeof value === 'string' ? stringParse<unknown>(value, null) : value);
  const sizes = new Map<string, ImageSize>();
  if (!record) return sizes;
  for (const [name, entry] of Object.entries(record)) {
    const { width, height } = recordOf(entry) ?? {};
    const w = Number(width);
    const h = Number(height);
    if (w > 0 && h >= 0 && Number.isFinite(h)) sizes.set(name, { width: w, height: h });
  }
  return sizes;
}

/** The image name of an address: its last path segment up to the first ".". */
export function imageNameOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment.split('.')[0] ?? '';
}

export interface PictureStyle {
  width: number;
  height: number;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/**
 * Size and corners of one picture of the column: W wide at its listed ratio (W × W when it is
 * not listed); one picture is rounded all round, a column rounds its top and bottom ends.
 */
export function getImageStyle(
  address: string,
  index: number,
  count: number,
  sizes: Map<string, ImageSize>,
  width: number,
  corner: number,
): PictureStyle {
  const entry = sizes.get(imageNameOf(address));
  const height = entry ? (width * entry.height) / entry.width : width;
  const top = index === 0 ? corner : 0;
  const bottom = index === count - 1 ? corner : 0;
  return {
    width,
    height,
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/**
 * S, the pictures' own height: every listed size at width W, plus W for each drawn picture
 * the list does not name.
 */
export function picturesHeight(
  pictures: readonly string[],
  sizes: Map<string, ImageSize>,
  width: number,
): number {
  let sum = 0;
  for (const size of sizes.values()) sum += (width * size.height) / size.width;
  for (const address of pictures) {
    if (address && !sizes.has(imageNameOf(address))) sum += width;
  }
  return Math.ceil(sum);
}

/** The tallest poster, in screen units: shorter on iOS. */
export function posterCap(platform: string, base: number): number {
  return (platform === 'ios' ? 2000 : 4622) * base;
}

/**
 * The picture column's height once a poster of height H is measured against the cap C: null
 * while it fits, else C − (H − S), never below 0 (the column is then hidden).
 */
export function cappedColumnHeight(H: number, S: number, C: number): number | null {
  if (H <= C) return null;
  return Math.max(0, C - (H - S));
}

/** A market title on the poster: 14 characters, then characters 15 to 19 on a second line. */
export function splitTitle(title: string): [string, string] {
  if (title.length <= 14) return [title, ''];
  const chars = Array.from(title);
  return [chars.slice(0, 14).join(''), chars.slice(14, 19).join('')];
}

export type InfoRow =
  | { label: string; kind: 'text'; value: string }
  | { label: string; kind: 'pills'; value: string[] };

type DateText = (value: unknown) => string;

const labelsOf = (data: PosterRecord): string[] =>
  Array.isArray(data.labelVo)
    ? data.labelVo.map((entry: unknown) => {
        const name = (entry as { name?: unknown } | null)?.name;
        return typeof name === 'string' ? name : '';
      })
    : [];

const textOf = (value: unknown) => (present(value) ? String(value) : '');

/** The information panel of a service or a demand, row by row. */
export function infoRows(kind: string, data: PosterRecord, day: DateText): InfoRow[] {
  const rows: InfoRow[] = [{ label: '标签', kind: 'pills', value: labelsOf(data) }];
  if (kind === 'service') {
    const fee = data.feeMode === 3 ? '' : `  ${textOf(data.fee)}元`;
    rows.push({ label: '模式', kind: 'text', value: `${textOf(data.feeModeName)}${fee}` });
    rows.push({ label: '面向地区', kind: 'text', value: textOf(data.city) });
    return rows;
  }
  const { requireStartTime: start, requireEndTime: end } = data;
  const time = start && end ? `${day(start)} 至 ${day(end)}` : '';
  rows.push({ label: '需求时间', kind: 'text', value: time });
  if (data.location) rows.push({ label: '需求地点', kind: 'text', value: textOf(data.city) });
  rows.push({ label: '费用模式', kind: 'text', value: textOf(data.feeModeName) });
  if (data.requireNumber && data.requireNumber !== '0') {
    rows.push({ label: '需求人数', kind: 'text', value: textOf(data.requireNumber) });
  }
  return rows;
}

/** A picture post's or moment's body: its first line break taken out, later ones kept. */
export function bodyWithoutFirstBreak(content: unknown): string {
  return typeof content === 'string' ? content.replace('\n', '') : '';
}

/** The onlookers of a PK post in the shared per-post state; 0 when it has no entry. */
export function pickCountOf(entry: { pickCircuseeNum?: number } | undefined): number {
  return entry?.pickCircuseeNum ?? 0;
}
