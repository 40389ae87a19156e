import {
  requestGetImageLikeInfo,
  requestSwitchImageLike,
  type ImageLikeInfo,
} from '@/core/api/imageApi';
import { createLogger } from '@/core/log';
import { RCTSaveImage } from '@/core/native/RCTSaveImage';

import {
  fullSizeAddress,
  isWebPicture,
  likeTip,
  switchType,
  type ViewerImage,
} from './viewerRules';

const log = createLogger('ImageViewer');

export type LikeInfo = ImageLikeInfo;

/** Switches pictures whose full-size file is already cached to that file, one after another. */
export async function checkImageCache(list: ViewerImage[]): Promise<ViewerImage[]> {
  for (const picture of list) {
    if (!isWebPicture(picture.url)) continue;
    const path = RCTSaveImage.getUrlCache(picture.url);
    if (await RCTSaveImage.exists(path)) {
      picture.originalUrl = picture.url;
      picture.url = RCTSaveImage.fileUrl(path);
    }
  }
  return list;
}

/** The like state of a picture, or null when it has no id and post, or the server did not say. */
export async function fetchLikeInfo(picture: ViewerImage | undefined): Promise<LikeInfo | null> {
  if (!picture || !hasValue(picture.id) || !hasValue(picture.postId)) return null;
  try {
    const reply = await requestGetImageLikeInfo({ id: picture.id, postId: picture.postId });
    if (reply.code !== 200) return null;
    return reply.data ?? null;
  } catch (error) {
    log.warn('like query failed', error);
    return null;
  }
}

export interface SwitchOutcome {
  /** The tip to show; none when no reply came. */
  tip: string | null;
  /** The switch reply's `data` on success, for the owner's `changeIsLike`. */
  liked?: boolean;
}

export async function switchLike(picture: ViewerImage, isLike: boolean): Promise<SwitchOutcome> {
  try {
    const reply = await requestSwitchImageLike({
      imageId: picture.id,
      postId: picture.postId,
      type: switchType(isLike),
    });
    const tip = likeTip(reply.code, reply.data);
    return reply.code === 200 ? { tip, liked: reply.data === true } : { tip };
  } catch (error) {
    log.warn('like switch failed', error);
    return { tip: null };
  }
}

/** Downloads the full-size picture into the cache; the cache path, or '' on failure. */
export function downloadFullSize(
  picture: ViewerImage,
  onPercent: (percent: string, written: number, total: number) => void,
): Promise<string> {
  return RCTSaveImage.saveImageUrlToCaches(
    fullSizeAddress(picture.url),
    (written, total, percent) => onPercent(percent, written, total),
  );
}

export type SaveOutcome = 'saved' | 'savedAfterDownload' | 'failed';

/**
 * Puts the full-size picture into the photo library: the cached file, else the local file itself,
 * else a fresh download. Progress goes to `onPercent` while it downloads.
 */
export async function savePicture(
  picture: ViewerImage,
  onPercent: (percent: string) => void,
): Promise<SaveOutcome> {
  const address = fullSizeAddress(picture.url);
  const cached = RCTSaveImage.getUrlCache(address);
  try {
    if (await RCTSaveImage.exists(cached)) {
      await RCTSaveImage.saveImageToCameraRoll(cached);
      return 'saved';
    }
    if (await RCTSaveImage.exists(address)) {
      await RCTSaveImage.saveImageToCameraRoll(address);
      return 'saved';
    }
    const path = await RCTSaveImage.saveImageUrlToCaches(address, (_w, _t, percent) =>
      onPercent(percent),
    );
    if (!path) return 'failed';
    onPercent('100');
    await RCTSaveImage.saveImageToCameraRoll(path);
    return 'savedAfterDownload';
  } catch (error) {
    log.warn('saving the picture stopped', error);
    return 'failed';
  }
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
