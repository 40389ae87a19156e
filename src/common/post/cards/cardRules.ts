/*
 * Decides from a post record what its card wears and how high it is. The tag, mark and count
 * functions are plain readers, while the layout functions also write the result into the list's
 * layout entry and, unless it is frozen, onto the record. The two halves meet in checkHasTag: the
 * height rule adds a tag row on its answer, so it has to agree with what recommendTag and
 * bottomActiveKind lead the card to draw. Lengths are given for a window 375 wide and scaled by b,
 * the window width divided by 375.
 */
import { settings } from '@/core/config';
import { E_EmplacementStatus, EnumTopicRankStatus } from '@/core/enums/post';
import { isJSON } from '@/core/util/isJSON';
import { sameUser } from '@/core/session/viewer';
import { finiteOf, numberOf, shownText, textOf } from '@/core/util/primitive';
import { viewportWidth } from '@/core/util/screenScale';
import { getNumberOfLines } from '@/kit/style/textMeasure';

import { isPromotedPost, type PostRecord } from '../data/postRecord';
import type { FeedItem } from '../data/timeFeedRules';

/**
 * With a show of true the tag's text is fixed in the entry; with a field name it is read from that
 * field of the record.
 */
interface PoolLabel {
  key: string;
  sourcePool: string;
  /** true always, false never, or the rank field that must be set. */
  show: boolean | 'recommendCosRank' | 'recommendImageRank';
  text?: string;
}

/** Recommendation pools and the tag each one shows. */
export const RecommendPoolLabel: readonly PoolLabel[] = [
  { key: 'activityAD', sourcePool: '活动广告', show: false },
  { key: 'activityRank', sourcePool: '活动排行榜', show: false },
  { key: 'cosRank', sourcePool: 'COS榜', show: 'recommendCosRank' },
  { key: 'prettyRank', sourcePool: '美图榜', show: 'recommendImageRank' },
  { key: 'cameraRank', sourcePool: '摄影榜', show: 'recommendCosRank' },
  { key: 'guest', sourcePool: '嘉宾', show: true, text: '缇萨酱入驻嘉宾' },
  { key: 'god', sourcePool: '大神入驻', show: true, text: '缇萨酱入驻大神' },
  { key: 'star', sourcePool: '缇萨星选', show: false },
  { key: 'activityPick', sourcePool: '活动加精', show: false },
  { key: 'subPick', sourcePool: '分项加精', show: false },
  { key: 'recentHot', sourcePool: '近期综合热度', show: true, text: '最近热门' },
  { key: 'recentVote', sourcePool: '近期点赞多', show: true, text: '最近获得较多点赞' },
  { key: 'recentCoin', sourcePool: '近期投币多', show: true, text: '最近获得较多投币' },
  { key: 'recentCollect', sourcePool: '近期收藏多', show: true, text: '最近较多人收藏' },
  { key: 'recentRePost', sourcePool: '近期转发多', show: true, text: '最近较多人转发' },
  { key: 'recentReport', sourcePool: '近期评论多', show: true, text: '最近获得较多评论' },
  { key: 'recentLike', sourcePool: '近期我推多', show: true, text: '最近获得较多我推' },
];

/**
 * Searches the entries by value, so a pool named like an object method, such as "toString", finds
 * nothing.
 */
const poolOf = (item: PostRecord) =>
  item.sourcePool ? RecommendPoolLabel.find((p) => p.sourcePool === item.sourcePool) : undefined;

/** The recommendation tag a record wears: its text and whether it is a rank tag. */
export function recommendTag(item: PostRecord): { text: string; rank: boolean } | null {
  const pool = poolOf(item);
  if (!pool || pool.show === false) return null;
  if (pool.show === true) return { text: pool.text ?? '', rank: false };
  // A rank pool without its rank gives no tag at all, so the card can still fall back to an
  // activity tag.
  const value = item[pool.show];
  const text = shownText(value);
  return value && text ? { text, rank: true } : null;
}

export const checkHasNewTag = (item: PostRecord) => recommendTag(item) !== null;

export const isCategoryActivity = (item: PostRecord) =>
  textOf(item.activityId) === settings.categoryActivityId;

/**
 * The first check on the label drops a missing rank and 0. A label that is no number becomes NaN,
 * fails the comparison and gives no rank.
 */
const hasRank = (item: PostRecord) =>
  !!item.activityTitle && !!item.activityLabel && numberOf(item.activityLabel) <= 10;

/**
 * True in exactly the cases where bottomActiveKind returns a kind. Change the two together, or the
 * height rule reserves a row that stays empty or leaves out one that is drawn.
 */
export function checkHasOldTag(item: PostRecord): boolean {
  if (isCategoryActivity(item)) return item.postStatus === 2 && !!item.city;
  return hasRank(item) || item.postStatus === 2 || !!item.activityTitleBackground;
}

/** Whether the card has a tag row. */
export const checkHasTag = (item: PostRecord) => checkHasNewTag(item) || checkHasOldTag(item);

export type ActivityTag = 'label' | 'choiceness' | 'free' | 'picture' | 'category' | null;

/** The activity tag of a masonry card's tag row. */
export function bottomActiveKind(item: PostRecord): ActivityTag {
  // Returns before the rank and picture checks, so a category activity shows its category or
  // nothing in the masonry row.
  if (isCategoryActivity(item)) return item.postStatus === 2 && item.city ? 'category' : null;
  if (hasRank(item)) return 'label';
  if (item.postStatus === 2 && !item.city) return 'choiceness';
  // A background picture takes the place of "free" but not of "label" or "choiceness", which are
  // decided above.
  if (item.postStatus === 2 && item.city && !item.activityTitleBackground) return 'free';
  if (item.activityTitleBackground) return 'picture';
  return null;
}

/** The activity tag over the cover of a standalone card; never the background picture. */
export function bottomLeftKind(item: PostRecord): ActivityTag {
  if (hasRank(item)) return 'label';
  if (item.postStatus === 2 && !item.city) return 'choiceness';
  // The category is looked at only here, after the rank and the empty city, so those two win even
  // for the category activity.
  if (item.postStatus === 2 && item.city) return isCategoryActivity(item) ? 'category' : 'free';
  return null;
}

export type TopRightMark =
  | { kind: 'top' }
  | { kind: 'subjectPick' }
  | { kind: 'light' }
  | { kind: 'promoted' }
  | { kind: 'work' }
  | { kind: 'picture'; width: number; height: number }
  | null;

function markSize(attr: unknown): { width: number; height: number } {
  if (typeof attr !== 'string' || !isJSON(attr)) return { width: 0, height: 0 };
  // The text "null" is valid JSON and parses to null, hence the optional reads below.
  const parsed = JSON.parse(attr) as { width?: unknown; height?: unknown } | null;
  const size = (v: unknown) => finiteOf(v) ?? 0;
  return { width: size(parsed?.width), height: size(parsed?.height) };
}

/**
 * The first match wins. A mark picture hides the pinned and work marks but not the subject marks
 * or the personal top, which are checked before it.
 */
export function topRightMark(item: PostRecord, isFromPersonal?: boolean): TopRightMark {
  if (item.isSubjectTop) return { kind: 'top' };
  if (item.isSubjectMark) return { kind: 'subjectPick' };
  if (isFromPersonal && item.topTime) return { kind: 'top' };
  if (!item.itemMarkImg) {
    if (item.isTop) return isPromotedPost(item) ? { kind: 'promoted' } : { kind: 'light' };
    if (item.timeType === 1) return { kind: 'work' };
    return null;
  }
  return { kind: 'picture', ...markSize(item.itemMarkImgAttr) };
}

export type ReviewMark = 'auditing' | 'passed' | 'star' | null;

export function reviewMark(
  item: PostRecord,
  from: string | undefined,
  viewer: { id?: unknown; isOperator: boolean },
): ReviewMark {
  // Worked out for every call but used only for topics; an entry under review is marked for any
  // viewer.
  const privileged = viewer.isOperator || sameUser(viewer.id, item.userId);
  if (from === 'emplacement' && item.setStatus === E_EmplacementStatus.REVIEW) return 'auditing';
  if (from === 'topic' && privileged) {
    if (item.activityCheckStatus === EnumTopicRankStatus.AUDIT) return 'auditing';
    if (item.activityCheckStatus === EnumTopicRankStatus.PASS) return 'passed';
  }
  // Also reached by a topic post whose state the viewer may not see, so a selected one shows its
  // star there.
  return item.postSelected ? 'star' : null;
}

export type CategoryPicture = 'cos' | 'makeup' | 'photo';

/** The category picture of the category activity's featured posts. */
export function getHalloWeenTagImg(category: unknown): CategoryPicture {
  if (category === '妆容分享') return 'makeup';
  if (category === '随心拍') return 'photo';
  return 'cos';
}

/** The short number of the coin button. */
export function countText(num: unknown): string {
  const n = numberOf(num);
  if (!n || !Number.isFinite(n)) return '0';
  if (n < 10000) return String(n);
  return `${(n / 10000).toFixed(1)}W`;
}

/** The "viz" count: "99+" from 100 on; a count that is no number shows 0. */
export function dazzlingCountText(num: unknown): string {
  const n = numberOf(num);
  if (n >= 100) return '99+';
  // Other types are refused before String() runs, because converting an arbitrary object can
  // throw. A numeric text is shown as it came.
  const countable = typeof num === 'number' || typeof num === 'string';
  return countable && Number.isFinite(n) ? String(num) : '0';
}

/** Exactly four givers, padded with empty ones. */
export function ensureLength<T extends { avatar?: string; userId?: string | number }>(
  list: readonly T[] | null | undefined,
): { avatar?: string; userId?: string | number }[] {
  // slice makes a new array, so the padding below never reaches the caller's list.
  const out: { avatar?: string; userId?: string | number }[] = (list ?? []).slice(0, 4);
  while (out.length < 4) out.push({ avatar: '', userId: '' });
  return out;
}

/**
 * overrideItemLayoutAt has the same 280 written out for PK posts, so the two must change together.
 */
export const PICK_POST_HEIGHT = 280;

/** Where a card sits in its column: even columns at the start, others at the end. */
export const columnAlign = (columnIndex: number | undefined) =>
  columnIndex !== undefined && columnIndex % 2 === 0 ? 'flex-start' : 'flex-end';

export interface LayoutEntry {
  size?: number;
  [field: string]: unknown;
}

/**
 * Zero and values that are no finite number become undefined, so a chain of ?? moves on to the
 * next source.
 */
const positive = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
};

/**
 * Finds the height and width whose ratio shapes the cover, trying the thumbnail size, then the
 * publishing size, then a default 200 high. Without a picture or a publishing height both stay 0,
 * which the caller turns into its own default.
 */
function naturalSize(record: PostRecord, w0: number, b: number) {
  let h = 0;
  let wn = 0;
  let generated = false;
  try {
    const images = record.contentImages;
    const first = Array.isArray(images) ? images[0] : undefined;
    if (typeof first === 'string' && first) {
      // A leading slash means a local picture, which has no entry in imageAttr and takes its
      // publishing height over the column width.
      if (!first.startsWith('/')) {
        // The key is the file name up to its first dot: u/abc.jpg.spec3.webp gives "abc".
        const name = (first.slice(first.lastIndexOf('/') + 1) || first).split('.')[0] ?? '';
        const attrs =
          typeof record.imageAttr === 'string'
            ? (JSON.parse(record.imageAttr) as unknown)
            : record.imageAttr;
        // Only own keys count, so a file named like an inherited property does not pick up a
        // function as its sizes.
        const own =
          attrs && typeof attrs === 'object' && Object.hasOwn(attrs, name)
            ? ((attrs as Record<string, Record<string, unknown> | undefined>)[name] ?? {})
            : {};
        // Leads to the catch below, which also takes JSON that cannot be parsed. Both end with the
        // column width and the publishing height or 200.
        if (!attrs || typeof attrs !== 'object') throw new Error('no sizes');
        h = positive(own.thum_h) ?? positive(record.publishImgHeight) ?? 200 * b;
        wn = positive(own.thum_w) ?? positive(record.publishImgWidth) ?? w0;
        generated = own.isAutoCreateImage === true;
      } else {
        h = positive(record.publishImgHeight) ?? 200 * b;
        wn = w0;
      }
    }
    if (Number(record.publishImgHeight) > 0) h = Number(record.publishImgHeight);
  } catch {
    h = positive(record.publishImgHeight) ?? 200 * b;
    wn = w0;
    generated = false;
  }
  return { h, wn, generated };
}

/** The title's lines the height rule counts, in a window `screenWidth` units wide. */
export function titleLinesAt(record: PostRecord, screenWidth: number): number {
  const b = screenWidth / 375;
  // The column width in whole units, 173 at 375. The title is measured against it, and
  // overrideItemLayoutAt computes the same value for the cover's fallback width.
  const w0 = Math.floor(Math.trunc(screenWidth - 5 * b - 24 * b) / 2);
  return record.title ? getNumberOfLines(String(record.title), 12 * b, w0) : 0;
}

/** The masonry height rule for a window `screenWidth` units wide. */
export function overrideItemLayoutAt(layout: LayoutEntry, record: PostRecord, screenWidth: number) {
  const b = screenWidth / 375;
  const w0 = Math.floor(Math.trunc(screenWidth - 5 * b - 24 * b) / 2);
  const lines = titleLinesAt(record, screenWidth);
  const { h: natural, wn, generated } = naturalSize(record, w0, b);
  // The 5 is not scaled here, unlike in w0, so the two widths part away from 375: at 414 this is
  // 191.252 and w0 is 190. The height of 255 expected at 414 depends on it.
  const display = (screenWidth - 5 - 24 * b) / 2;
  // Gives NaN when there is no picture, 0 / 0, and NaN passes both limits unchanged because its
  // comparisons are false. A publishing height without a picture gives Infinity and ends at the
  // upper limit.
  let h = (natural * display) / wn;
  if (h < 160 * b) h = 160 * b;
  if (h > 240 * b) h = 240 * b;
  // Set after the limits because both fixed heights lie above 240. PK wins over generated, and it
  // needs no picture.
  if (record.isPick) h = 280 * b;
  else if (generated) h = 257 * b;
  // Catches the card without a picture. Whole units are used for the picture, so 230.67 becomes
  // 230.
  const imgHeight = Number.isNaN(h) ? 200 * b : Math.floor(h);
  // A record the store has frozen keeps its fields; the size is still given.
  if (!Object.isFrozen(record)) {
    if (generated && !record.isPick) record.isAutoCreateImage = true;
    record.img_height = imgHeight;
  }
  let size = imgHeight + 50.23 * b + 12 * b;
  // A tag row takes the place of the second title line, so the two are never added together: a
  // long title with a tag adds 21, not 37.5.
  if (checkHasTag(record)) size += 21 * b;
  else if (lines > 1) size += 16.5 * b;
  // At 375 a PK post with a one-line title comes to 280 + 62.23 - 20 = 322.23.
  if (record.isPick) size -= 20 * b;
  layout.size = size;
}

/** The feed-item form: an insert card is 175 units high. */
export function overrideItemLayoutRecommendPostAt(
  layout: LayoutEntry,
  item: FeedItem,
  screenWidth: number,
) {
  // The insert card is checked first, and nothing is written to a record for it. An item with
  // neither part leaves layout.size as it was.
  if (item.insertCardVo) layout.size = 175 * (screenWidth / 375);
  else if (item.timePostDto) overrideItemLayoutAt(layout, item.timePostDto, screenWidth);
}

/** The title's lines the height rule counts at this window's width. */
export const titleLines = (record: PostRecord) => titleLinesAt(record, viewportWidth);

/** The height rule at this window's width. */
export const overrideItemLayout = (layout: LayoutEntry, record: PostRecord) =>
  overrideItemLayoutAt(layout, record, viewportWidth);

export const overrideItemLayoutRecommendPost = (layout: LayoutEntry, item: FeedItem) =>
  overrideItemLayoutRecommendPostAt(layout, item, viewportWidth);
