import { serverConfig, shareSettings } from '@/core/config';
import { commonPrefix } from '@/core/util/image';
import { stringOf } from '@/core/util/primitive';

import {
  isTimePost,
  recordOf,
  type ShareKind,
  type ShareObject,
  type ShareRecord,
} from './shareTypes';

/** A share target of the sheet's upper row; the sheet tells them apart by `name`. */
export interface ShareTarget {
  name: '微信好友' | '朋友圈' | 'QQ好友' | 'QQ空间';
  icon: number;
  /** The channel code the share report sends as `repostType`. */
  repostType: number;
}

export const shareTagData: readonly ShareTarget[] = [
  { name: '微信好友', icon: require('@/assets/images/share/icon_Wechat.png'), repostType: 1 },
  {
    name: '朋友圈',
    icon: require('@/assets/images/share/icon_Wechat_Moments.png'),
    repostType: 2,
  },
  { name: 'QQ好友', icon: require('@/assets/images/share/icon_QQ.png'), repostType: 3 },
  { name: 'QQ空间', icon: require('@/assets/images/share/icon_QQ_zone.png'), repostType: 4 },
];

/** The channel code of "复制链接". */
export const COPY_LINK_REPOST_TYPE = 5;

// The first test that matches the API base picks the folder, so "dev" wins over "pre".
const ENVIRONMENT_FOLDERS: readonly (readonly [string, string])[] = [
  ['dev', 'share-dev/'],
  ['audit', 'share-audit/'],
  ['pre', 'share-pre/'],
  ['test', 'share-test/'],
];

/** The share pages' base of the environment the API base belongs to. */
export function getShareBaseUrl(
  apiBase: string = serverConfig.exhibitionServer,
  host: string = shareSettings.shareHost,
): string {
  const folder = ENVIRONMENT_FOLDERS.find(([word]) => apiBase.includes(word))?.[1] ?? 'share/';
  return `${host.replace(/\/+$/, '')}/${folder}`;
}

const idText = (id: unknown): string =>
  typeof id === 'string' || typeof id === 'number' ? String(id) : '';

/**
 * The share page link of a post, service, demand or self-built exhibition; activities and
 * exhibitions bring their own `shareLink`, so none is built for them.
 */
export function getShareUrl(
  object: ShareObject | null | undefined,
  type: ShareKind,
  base: string = getShareBaseUrl(),
): string {
  if (!object) return '';
  const record = recordOf(object);
  let page: string;
  let id: unknown;
  switch (type) {
    case 'dynamic':
      // Time posts and works arrive unwrapped: they are told apart on the object itself.
      if (isTimePost(object)) {
        page = object.timeType === 1 ? 'works' : 'time';
        id = object.id;
      } else {
        page = 'dynamic';
        id = record.id;
      }
      break;
    case 'service':
    case 'demand':
      page = type;
      id = record.id;
      break;
    case 'SelfBuildExhibition':
      page = 'externalExhibitions';
      id = record.activityId;
      break;
    default:
      return '';
  }
  return `${base}index.html#/${page}?id=${idText(id)}`;
}

/** The link "复制链接" copies and the share poster encodes. */
export function shareLinkOf(
  object: ShareObject | null | undefined,
  type: ShareKind,
  base?: string,
): string {
  if (!object) return '';
  if (type === 'activity' || type === 'Exhibition') {
    const link = recordOf(object).shareLink;
    return typeof link === 'string' ? link : '';
  }
  return getShareUrl(object, type, base);
}

/** What a share target sends. */
export interface ShareCard {
  link: string;
  /** An absolute picture address (the app icon when the object has none). */
  thumbnail: string;
  title: string;
  description: string;
}

const DEFAULT_TITLE = '缇萨酱';
const DEFAULT_DESCRIPTION = '点亮二次元生活圈';
const MOMENT_TITLE_LENGTH = 10;

/** The picture lists travel as lists or as JSON text; a bad one counts as empty. */
export function pictureList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** A picture entry: a record's `img`, or the entry itself when it is a path. */
function pictureOf(entry: unknown): string {
  if (entry && typeof entry === 'object') return stringOf((entry as { img?: unknown }).img);
  return stringOf(entry);
}

const firstPicture = (record: ShareRecord): string =>
  pictureOf(pictureList(record.contentImages)[0]);

/** "来自 <nickname> 的缇萨酱": the cards never quote the post's own text. */
export function attributionOf(record: ShareRecord): string {
  return `来自 ${stringOf(record.nickName)} 的缇萨酱`;
}

/** A moment's title: the attribution cut to ten UTF-16 units, with "..." when it had ten or more. */
export function momentTitle(attribution: string): string {
  return attribution.length >= MOMENT_TITLE_LENGTH
    ? `${attribution.slice(0, MOMENT_TITLE_LENGTH)}...`
    : attribution;
}

/** Link, thumbnail, title and description of the card a share target sends. */
export function shareCardOf(
  object: ShareObject,
  type: ShareKind,
  options: { base?: string; appIcon?: string } = {},
): ShareCard {
  const record = recordOf(object);
  const appIcon = options.appIcon ?? shareSettings.appIcon;
  let link = getShareUrl(object, type, options.base);
  let picture = '';
  let title = '';
  let description = attributionOf(record);

  if (type === 'activity' || type === 'Exhibition' || type === 'SelfBuildExhibition') {
    link = stringOf(object.shareLink);
    picture = pictureOf(object.mainImg);
    title = stringOf(object.shareName);
    description = stringOf(type === 'SelfBuildExhibition' ? object.mzDescription : object.brief);
  } else if (type === 'service') {
    picture = pictureOf(record.mainImg);
    title = stringOf(record.title);
  } else if (type === 'dynamic' && isTimePost(object)) {
    picture = firstPicture(object);
    title = stringOf(object.title);
  } else if (type === 'dynamic') {
    picture = firstPicture(record);
    title = momentTitle(description);
  } else {
    picture = firstPicture(record);
    title = stringOf(record.title);
  }

  return {
    link,
    thumbnail: picture ? commonPrefix(picture) : appIcon,
    title: title || DEFAULT_TITLE,
    description: description || DEFAULT_DESCRIPTION,
  };
}
