import { commonPrefix, getImageIdForUri, pictureScaling } from '@/core/util/image';
import { jsonParse } from '@/core/util/parse';
import type { PickedPicture } from '@/core/store';
import { recordOf } from '@/core/util/primitive';

/** A record of a stored post (a size map, a staff row, a topic), its fields unchecked. */
export type StoredRow = Record<string, unknown>;

/** A text or a finite number as it came; undefined for anything else. */
export const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is StoredRow => recordOf(value) !== undefined;

/** The records of a stored list; anything else in it is left out. */
export const rowsOf = (value: unknown): StoredRow[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The stored size map, or undefined when it does not parse. */
export function sizeMapOf(imageAttr: unknown): StoredRow | undefined {
  const map = isRecord(imageAttr) ? imageAttr : parsed(imageAttr);
  return isRecord(map) ? map : undefined;
}

/** One picture of a stored post as the image row takes it. */
export function imageEntries(contentImages: unknown, imageAttr: unknown): PickedPicture[] {
  const paths = parsed(contentImages);
  if (!Array.isArray(paths)) return [];
  const sizes = sizeMapOf(imageAttr);
  return paths.map((path) => {
    const uri = commonPrefix(String(path));
    const id = getImageIdForUri(String(path));
    const size = sizes && Object.hasOwn(sizes, id) ? sizes[id] : undefined;
    if (!isRecord(size)) return { uri };
    return {
      uri,
      ...pictureScaling({
        width: Number(size.width),
        height: Number(size.height),
        size: Number(size.fileSize ?? size.size),
      }),
    };
  });
}

/** Display address of each PK picture to its description; a later entry wins. */
export function pickTags(imgList: unknown): Record<string, string> {
  const list = jsonParse(imgList);
  const tags: Record<string, string> = {};
  if (!Array.isArray(list)) return tags;
  for (const item of list) {
    if (!isRecord(item)) continue;
    tags[commonPrefix(String(item.img ?? ''))] = String(item.remark ?? '');
  }
  return tags;
}

/** The post's topics: content topics, then activity topics; null when `ext1` does not parse. */
export function storedTopics(ext1: unknown): StoredRow[] | null {
  const ext = parsed(ext1);
  if (!isRecord(ext)) return null;
  return [...rowsOf(ext.contentTopics), ...rowsOf(ext.activityTopicsData)];
}

const millis = (time: unknown): unknown => {
  if (time === undefined || time === null || time === '') return null;
  if (typeof time === 'number') return time;
  const text = String(time);
  if (/^\d+$/.test(text)) return Number(text);
  const at = new Date(text.replace(' ', 'T')).getTime();
  return Number.isNaN(at) ? null : at;
};

/** The find-partner request of a stored find-partner post, its times in milliseconds. */
export function findPartnerOf(dto: unknown): StoredRow {
  const info = isRecord(dto) ? dto : {};
  return {
    area: info.area,
    startTime: millis(info.startTime),
    endTime: millis(info.endTime),
    labelId: info.labelId,
    peopleNum: info.peopleNum,
  };
}

/** "AI" for picture kind 1, else "NORMAL". */
export const imagesKindOf = (contentImagesType: unknown) =>
  contentImagesType === 1 || contentImagesType === '1' ? 'AI' : 'NORMAL';

export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;
