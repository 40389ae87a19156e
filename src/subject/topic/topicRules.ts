import type { PostRecord } from '@/core/api/schemas/posts';
import type { TopicRecord } from '@/core/api/schemas/subjects';
import { serverConfig } from '@/core/config/serverConfig';
import { SubjectTypeMap, type SubjectTypeStyle } from '@/core/enums/subject';
import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';
import { recordOf } from '@/core/util/primitive';

/** The topic record as the server gives it. */
export type TopicInfo = TopicRecord;

export const TOPIC_TABS = [
  { key: 'time', title: '时刻', name: '时刻', module: 'topics', params: { searchType: 1 } },
  { key: 'moment', title: '动态', name: '动态', module: 'topics', params: { searchType: 1 } },
] as const;
export type TopicTabKey = (typeof TOPIC_TABS)[number]['key'];

/** List ids of the filter bar and the two tab lists. */
export const TOPIC_FILTER_PAGE = '1005';
export const TIME_LIST_ID = '1002';
export const TOPIC_PAGE_SIZE = 10;
const NAME_CUT = 8;

/** The kind pill of a topic; an unknown or missing kind has none. */
export const topicPill = (attribute: unknown): SubjectTypeStyle | undefined =>
  typeof attribute === 'number' ? SubjectTypeMap[attribute] : undefined;

/** A topic of a kind shows at most 8 characters of its name. */
export function topicName(name: string | undefined, attribute: unknown): string {
  const text = name ?? '';
  if (!attribute || text.length <= NAME_CUT) return text;
  return `${text.slice(0, NAME_CUT)}...`;
}

/** The header's width for the name, design units. */
export const topicNameWidth = (attribute: unknown) => (attribute === 2 ? 197 : 219);

/** The activity link of a topic, or null when it has none or it does not parse. */
export function parseJumpJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || !text) return null;
  try {
    return recordOf(JSON.parse(text)) ?? null;
  } catch {
    return null;
  }
}

/** What "活动说明" opens: the link's fields, its own `h5link` before its `link`. */
export function activityJump(jump: Record<string, unknown>) {
  const h5link = typeof jump.h5link === 'string' && jump.h5link ? jump.h5link : jump.link;
  return { ...jump, h5link: typeof h5link === 'string' ? h5link : '' };
}

/** The publish sheet's parameters: a topic of an activity opens the forms with it. */
export function publishSheetParams(topic: TopicInfo): Record<string, unknown> {
  const jump = parseJumpJson(topic.jumpJson);
  return jump ? { activityId: jump.activityId, from: 'topic' } : {};
}

export const countsLine = (topic: TopicInfo) =>
  `${Number(topic.viewNum) || 0}浏览量 · ${Number(topic.participateNum) || 0}参与`;

/** The topic's picture, or the default one on the CDN. */
export const topicImage = (topic: TopicInfo) =>
  commonPrefix(topic.image ?? '') || `${serverConfig.cdn}/app-static/topic_default_img.png`;

export interface FilterState {
  filterList: unknown[];
  sortList: unknown[];
  tabId: string;
}

interface Row {
  id?: unknown;
}

/** The time search of one page; later pages carry the last row's id. */
export function timeSearchBody(
  keyword: string,
  pageNum: number,
  filters: FilterState,
  last: Row | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    keyword,
    topicStr: keyword,
    tabId: filters.tabId,
    filterList: filters.filterList,
    sortList: filters.sortList,
    pageSize: TOPIC_PAGE_SIZE,
    pageNum,
  };
  if (pageNum > 1 && last?.id !== undefined) body.cursorId = last.id;
  return body;
}

/** The moment search of one page: by name and page number only. */
export const momentSearchBody = (keyword: string, pageNum: number) => ({
  pageSize: TOPIC_PAGE_SIZE,
  keyword,
  searchType: 1,
  pageNum,
});

const parseList = (text: unknown): unknown[] => {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
};

/** A time post ready for its card: thumbnail addresses and parsed sizes. */
export function prepareTimePost(item: PostRecord): PostRecord {
  const images =
    typeof item.contentImages === 'string' && item.contentImages.length > 8
      ? parseList(item.contentImages)
          .filter((path): path is string => typeof path === 'string')
          .map((path) => commonPrefix(path, ThumbnailSuffixType.postCard))
      : [];
  let imageAttr: unknown = {};
  const attr = item.imageAttr;
  if (typeof attr === 'string' && attr.length > 8) {
    if (attr.includes('ref')) imageAttr = undefined;
    else {
      try {
        imageAttr = JSON.parse(attr);
      } catch {
        imageAttr = undefined;
      }
    }
  }
  return { ...item, contentImages: images, imageAttr };
}

/** A moment ready for its card: absolute picture addresses. */
export function prepareMoment(item: PostRecord): PostRecord {
  const images = parseList(item.contentImages)
    .filter((path): path is string => typeof path === 'string')
    .map((path) => (path.includes('http') ? path : `${serverConfig.cdn}${path}`));
  return { ...item, contentImages: images };
}
