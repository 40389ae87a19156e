import { ENavigateName } from '@/core/nav';
import { commonPrefix, ThumbnailSuffixType } from '@/core/util/image';
import { recordOf } from '@/core/util/primitive';

import { classifyPostType, type PostRecord } from '../data/postRecord';

/** One picture of the moment card's image area. */
export interface CardImage {
  url: string;
  originUrl?: string;
  width?: number;
  height?: number;
  index: number;
}

/** The name a picture's sizes are kept under: its last path segment up to the first full stop. */
export const imageName = (path: string) => (path.split('/').pop() ?? '').split('.')[0] ?? '';

const sizeOf = (value: unknown) => {
  const n = Number(value);
  return value !== undefined && value !== null && Number.isFinite(n) ? n : undefined;
};

/** The pictures as the card draws them: thumbnails by position, local pictures as they are. */
export function cardImageList(item: PostRecord): CardImage[] {
  const images = Array.isArray(item.contentImages) ? (item.contentImages as unknown[]) : [];
  const limit = images.length > 3 ? 0 : 1;
  const attr = recordOf(item.imageAttr);
  const local = Array.isArray(item._mySelfPostContentImages)
    ? (item._mySelfPostContentImages as unknown[])
    : [];
  return images.map((raw, index) => {
    const path = typeof raw === 'string' ? raw : '';
    if (!path) return { url: '', index };
    const mine = local[index] as { uri?: unknown; width?: unknown; height?: unknown } | undefined;
    if (mine && typeof mine === 'object' && typeof mine.uri === 'string') {
      return { url: mine.uri, width: sizeOf(mine.width), height: sizeOf(mine.height), index };
    }
    const suffix = index > limit ? ThumbnailSuffixType.postCard : ThumbnailSuffixType.postDetail;
    const name = imageName(path);
    const size =
      attr && Object.hasOwn(attr, name)
        ? (attr[name] as { width?: unknown; height?: unknown } | null)
        : null;
    return {
      url: commonPrefix(path, suffix),
      originUrl: commonPrefix(path),
      width: sizeOf(size?.width),
      height: sizeOf(size?.height),
      index,
    };
  });
}

/** What the viewer is handed: the full pictures where there are any. */
export const viewerImages = (list: readonly CardImage[]) =>
  list.map((image) => (image.originUrl ? { ...image, url: image.originUrl } : { ...image }));

/** The three display flags of a card, fixed when it is created. */
export function displayFlags(item: PostRecord) {
  const activityId = item.activityId as unknown;
  return {
    activity:
      activityId !== undefined &&
      activityId !== null &&
      activityId !== '' &&
      Number(activityId) !== 0,
    pictures: Array.isArray(item.contentImages) && item.contentImages.length > 0,
    subject: item.subjectId !== undefined && item.subjectId !== null && item.subjectId !== '',
  };
}

/** Where a card opens: the visibility check to ask and the detail route with its parameters. */
export function openTarget(item: PostRecord, tabId?: string) {
  if (classifyPostType(item) === 0) {
    return {
      check: 'moment' as const,
      route: ENavigateName.DynamicDetail,
      params: { id: item.id, tabId },
    };
  }
  return {
    check: 'time' as const,
    route: ENavigateName.FlipreelTimeDetail,
    params: { tabId: '1001', id: item.id },
  };
}

/** The moment's own top-right mark: the operator's picture, else "高亮" for a top post. */
export function momentTopRight(item: PostRecord) {
  if (item.itemMarkImg) {
    let width = 0;
    let height = 0;
    try {
      const size = JSON.parse(String(item.itemMarkImgAttr)) as {
        width?: unknown;
        height?: unknown;
      };
      width = Number(size?.width) || 0;
      height = Number(size?.height) || 0;
    } catch {
      // An unreadable size hides the mark.
    }
    return { kind: 'picture' as const, width, height };
  }
  return item.isTop ? { kind: 'light' as const } : null;
}

/** The PK caption: the round count is the number of pictures less one. */
export const pickRoundText = (item: PostRecord) => {
  const count = Array.isArray(item.contentImages) ? item.contentImages.length : 0;
  return `第 1/${Math.max(count - 1, 0)} 回合`;
};
