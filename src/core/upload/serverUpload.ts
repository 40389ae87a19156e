import { createLogger } from '@/core/log';
import { ports } from '@/core/ports';

import type { UploadImage } from './types';
import { withoutMetadata } from './withoutMetadata';
import {
  commonCosFilesNum,
  commonCredentials,
  commonUploadImage,
  createThumbnail,
} from './uploadApi';
import {
  failedCheck,
  isWebPicture,
  SIZE_REFUSED,
  storedPath,
  TYPE_REFUSED,
  UPLOAD_FAILED,
  webPicturePath,
} from './uploadChecks';

const log = createLogger('serverUpload');

export { commonCosFilesNum, commonCredentials };

/** Sends one picture to the API server; settles with its stored path. */
export async function uploadFile(image: UploadImage): Promise<string> {
  if (isWebPicture(image)) return webPicturePath(image.uri!);
  const refused = failedCheck(image);
  if (refused) {
    const text = refused === 'type' ? TYPE_REFUSED : SIZE_REFUSED;
    ports.toast(text);
    throw text;
  }
  return commonUploadImage(await withoutMetadata(image));
}

function reason(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const msg = (error as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' ? msg : '';
}

/**
 * Sends the first picture alone and then the rest together, asks for their
 * thumbnails once and settles with the paths in input order.
 */
export async function uploadFiles(images: UploadImage[]): Promise<string[]> {
  for (let i = 0; i < images.length; i++) {
    const refused = failedCheck(images[i]!);
    if (refused) {
      const text = refused === 'type' ? `第${i + 1}${TYPE_REFUSED}` : SIZE_REFUSED;
      ports.toast(text);
      throw text;
    }
  }
  if (images.length === 0) return [];
  const failure = (index: number) => {
    const text = `第${index + 1}张${UPLOAD_FAILED}`;
    ports.toast(text);
    return text;
  };
  let first: string;
  try {
    first = await uploadFile(images[0]!);
  } catch (error) {
    const text = failure(0);
    const why = reason(error);
    throw why ? `${text}: ${why}` : text;
  }
  const rest = await Promise.all(
    images.slice(1).map((image, i) =>
      uploadFile(image).catch(() => {
        throw failure(i + 1);
      }),
    ),
  );
  const paths = [first, ...rest];
  // The paths are what callers read; a failed thumbnail request does not undo them.
  await createThumbnail({
    img: paths.map(storedPath),
    syncMarkList: [3],
    asyncMarkList: [1, 2],
    watermark: false,
  }).catch((error: unknown) => log.warn('thumbnail request failed:', String(error)));
  return paths;
}
