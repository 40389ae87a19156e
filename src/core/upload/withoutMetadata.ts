import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { UploadImage } from './types';
import { isWebPicture } from './uploadChecks';

// A picture's file carries what the camera wrote into it: the place it was taken, the device,
// the owner's name. Drawn afresh, only its pixels leave the phone or the browser.

const PNG_TYPES = new Set(['image/png']);
// A GIF holds no camera block, and drawing it afresh would stop its animation.
const KEPT_TYPES = new Set(['image/gif']);

/**
 * The picture as it is sent: drawn afresh as JPEG (PNG stays PNG) without the file's metadata,
 * under a neutral name, with none of the device's own fields (its address, file name, asset
 * id, camera data). A picture already on the web and a GIF are sent as they are, less those
 * fields. Rejects when the picture cannot be drawn: it is then not sent at all.
 */
export async function withoutMetadata(image: UploadImage): Promise<UploadImage> {
  const type = typeof image.type === 'string' ? image.type.toLowerCase() : '';
  if (isWebPicture(image) || KEPT_TYPES.has(type)) {
    return neutral(image.uri ?? '', type, image.width, image.height, image.fileSize);
  }
  const png = PNG_TYPES.has(type);
  const drawn = await ImageManipulator.manipulate(image.uri ?? '').renderAsync();
  const saved = await drawn.saveAsync({
    compress: 0.92,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return neutral(saved.uri, png ? 'image/png' : 'image/jpeg', saved.width, saved.height);
}

function neutral(
  uri: string,
  type: string,
  width: unknown,
  height: unknown,
  fileSize?: unknown,
): UploadImage {
  const extension = type === 'image/png' ? 'png' : type === 'image/gif' ? 'gif' : 'jpg';
  const image: UploadImage = { uri, type: type || 'image/jpeg', fileName: `image.${extension}` };
  if (typeof width === 'number') image.width = width;
  if (typeof height === 'number') image.height = height;
  if (typeof fileSize === 'number') image.fileSize = fileSize;
  return image;
}
