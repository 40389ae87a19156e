import type { AnyRecord } from '@/core/store/types';
import { commonPrefix, getImageIdForUri, pictureScaling } from '@/core/util/image';
import { jsonParse } from '@/core/util/parse';

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored size map, or undefined when it does not parse. */
export function sizeMapOf(imageAttr: unknown): AnyRecord | undefined {
  const map = isRecord(imageAttr) ? imageAttr : parsed(imageAttr);
  return isRecord(map) ? map : undefined;
}

/** One picture of a stored post as the image row takes it. */
export function imageEntries(contentImages: unknown, imageAttr: unknown): AnyRecord[] {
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
export function storedTopics(ext1: unknown): AnyRecord[] | null {
  const ext = parsed(ext1);
  if (!isRecord(ext)) return null;
  const list = (value: unknown) => (Array.isArray(value) ? (value as AnyRecord[]) : []);
  return [...list(ext.contentTopics), ...list(ext.activityTopicsData)];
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
export function findPartnerOf(dto: unknown): AnyRecord {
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
