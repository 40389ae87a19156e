import { serverConfig } from '@/core/config/serverConfig';
import { getFileExtension, validateImageSize, validateImageType } from '@/core/util/image';
import { getById } from '@/core/util/idTable';

import type { UploadImage } from './types';

export const TYPE_REFUSED = '图片格式不正确';
export const SIZE_REFUSED = '单张图片大小限制为30M';
export const UPLOAD_FAILED = '图片上传失败';

/** A picture that is already stored on the web. */
export function isWebPicture(image: Pick<UploadImage, 'uri'>): boolean {
  return typeof image.uri === 'string' && image.uri.startsWith('http');
}

/** How many pictures still have to be uploaded. */
export function getLocalImagesNum(images: readonly Pick<UploadImage, 'uri'>[]): number {
  return images.filter((image) => !isWebPicture(image)).length;
}

/** Which check a picture fails first, if any. */
export function failedCheck(image: UploadImage): 'type' | 'size' | null {
  if (!validateImageType(image.type ?? undefined)) return 'type';
  if (!validateImageSize(image.fileSize ?? 0)) return 'size';
  return null;
}

const EXTENSION_OF_TYPE: Record<string, string> = {
  'image/jpg': 'jpg',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/bmp': 'bmp',
  'image/gif': 'gif',
  'image/tiff': 'tiff',
};

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'bmp', 'gif', 'tif', 'tiff']);

// File-name spellings that name the same kind of picture as the type's own extension.
const SAME_KIND: Record<string, readonly string[]> = { jpg: ['jpeg'], tiff: ['tif'] };

/**
 * The extension of the object name. It comes from the checked type; the file
 * name's own extension is kept only where it names that same kind of picture
 * (or, without a type, any picture kind). Null when neither says what the picture is.
 */
export function objectExtension(image: UploadImage): string | null {
  const fromName = getFileExtension(image.fileName).toLowerCase();
  if (image.type) {
    // The type comes from the picker: "constructor" or "toString" names no extension.
    const ofType = getById(EXTENSION_OF_TYPE, image.type);
    if (!ofType) return null;
    return fromName === ofType || getById(SAME_KIND, ofType)?.includes(fromName)
      ? fromName
      : ofType;
  }
  return PICTURE_EXTENSIONS.has(fromName) ? fromName : null;
}

function withoutFirst(text: string, origin: string): string {
  return origin ? text.replace(origin, '') : text;
}

/** The stored path of an uploaded object: its address without the storage origin. */
export function storedPath(location: string): string {
  return withoutFirst(location, serverConfig.replace);
}

/** The stored path of a picture already on the web: its address without the CDN origin. */
export function webPicturePath(uri: string): string {
  return withoutFirst(uri, serverConfig.cdn);
}
