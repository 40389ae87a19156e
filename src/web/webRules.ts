import qs from 'qs';
import type { ActivityInfoRecord } from '@/core/api/schemas/activities';

import { commonPrefix } from '@/core/util/image';
import { isOwnWebPage, originOfAddress, type OwnWebPlace } from '@/core/util/webAddress';

/** The origin (scheme and host) of a web address as the URL parser reads it; empty otherwise. */
export const originOfUrl = originOfAddress;

export { isOwnWebPage };

/** The activity pages' environment code for an API base. */
export function serverType(apiBase: string): number {
  if (apiBase.includes('dev')) return 1;
  if (apiBase.includes('audit')) return 2;
  if (apiBase.includes('pre')) return 3;
  if (apiBase.includes('test')) return 5;
  return 4;
}

export interface JoinUrlInput {
  url: string;
  token: string;
  serverType: number;
  /** The safe-area bottom inset in layout units. */
  bottom: number;
  isRank?: unknown;
  /** The app's own web pages. */
  tokenHosts: readonly OwnWebPlace[];
}

/**
 * An activity page's address with the app's pairs after its query (so after a hash route):
 * the token only for the app's own pages, percent-encoded; "slideToRank" once.
 */
export function joinUrlParams(input: JoinUrlInput): string {
  const { url, token } = input;
  if (!url) return '';
  const pairs: string[] = [];
  if (token && isOwnWebPage(url, input.tokenHosts)) {
    pairs.push(`token=${encodeURIComponent(token)}`);
  }
  pairs.push('isInApp=true', `serverType=${input.serverType}`, `bottom=${input.bottom}`);
  if (input.isRank && !url.includes('slideToRank')) pairs.push('slideToRank=true');
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** The mini app's folder for the environment of an API base. */
export function getMiniBaseUrl(apiBase: string, devServerIp: string): string {
  const page = 'index.html#/pages/index/index';
  if (apiBase.includes('dev')) return `/mini-dev/${page}`;
  if (apiBase.includes('prod')) return `/mini-prod/${page}`;
  if (apiBase.includes('audit')) return `/mini-audit/${page}`;
  if (apiBase.includes('pre')) return `/mini-pre/${page}`;
  if (devServerIp && apiBase.includes(devServerIp)) return `/mini-dev/${page}`;
  return `/mini/${page}`;
}

/** The mini app's address: its page, then the route parameters in their order, encoded. */
export function miniAppAddress(
  webHost: string,
  apiBase: string,
  devServerIp: string,
  params: Record<string, unknown>,
): string {
  return `${webHost}${getMiniBaseUrl(apiBase, devServerIp)}?${qs.stringify(params)}`;
}

/** The QQ mini program's outside link, opening its first page. */
export function qqMiniProgramUrl(link: string): string {
  const query = qs.stringify({ s: 'pages/index/index' });
  return `${link}${link.includes('?') ? '&' : '?'}${query}`;
}

/** The picture addresses of a "downloadImg" message; null for a bad or empty list. */
export function imageListOf(imgs: unknown): string[] | null {
  let list: unknown = null;
  try {
    list = typeof imgs === 'string' ? JSON.parse(imgs) : null;
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** The fields of the activity record this page reads. */
export type ActivityInfo = ActivityInfoRecord;

export interface ActivityShareRecord {
  activityId: string | number | undefined;
  shareName: string;
  shareLink: string;
  mainImg: string;
  brief: string;
  shareImgUrl: string;
}

/** What the share sheet gets for an activity page, with the page's invite code in its link. */
export function activityShareRecord(
  info: ActivityInfo | null | undefined,
  url: string,
  inviteCode: string,
  appIcon: string,
): ActivityShareRecord {
  const base = info?.h5Link || url || '';
  const link =
    base && inviteCode ? `${base}${base.includes('?') ? '&' : '?'}inviteCode=${inviteCode}` : base;
  return {
    activityId: info?.id,
    shareName: info?.shareName || info?.name || '',
    shareLink: link,
    mainImg: info?.shareImg ? commonPrefix(info.shareImg) : appIcon,
    brief: info?.brief || '',
    shareImgUrl: info?.poster ? commonPrefix(info.poster) : appIcon,
  };
}

export interface EntryBar {
  shown: boolean;
  /** Design widths; 0 for a button that does not show. */
  topic: number;
  post: number;
  rank: number;
}

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The entry bar of an activity: which buttons show and how wide, 327 in all with a topic. */
export function entryBarOf(info: ActivityInfo | null | undefined, hiddenIds: readonly string[]) {
  const none: EntryBar = { shown: false, topic: 0, post: 0, rank: 0 };
  if (!info) return none;
  const post = Boolean(info.needPost);
  const rank = Boolean(info.needRank);
  const topic = has(info.topicId);
  let topicWidth = 0;
  if (topic) topicWidth = post ? 132 : rank ? 271 : 327;
  const shown = (topic || post || rank) && !hiddenIds.includes(String(info.id ?? ''));
  return {
    shown,
    topic: topicWidth,
    post: post ? (rank ? 132 : 188) : 0,
    rank: rank ? 48 : 0,
  };
}
