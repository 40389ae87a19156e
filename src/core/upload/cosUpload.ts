/*
 * Sends pictures from the device straight to object storage through the native transfer manager; a
 * picture whose address already starts with "http" skips the transfer. A batch is checked first,
 * then one request fetches an object name per local picture, and then the transfers start
 * together. A single upload repeats the check, sends a copy without metadata and cuts the returned
 * address down to a stored path. The service and the transfer manager are registered on first use
 * and remembered in module variables, while the credential callback is installed as soon as the
 * module loads.
 */
import debounce from 'lodash/debounce';

import { serverConfig } from '@/core/config/serverConfig';
import { createLogger } from '@/core/log';
import type { CosServiceConfig, CosTransferConfig } from '@/core/native/CosTransferStandIn';
import { RCTCosTransferManager } from '@/core/native/RCTCosTransferManager';
import { ports } from '@/core/ports';

import type { UploadImage } from './types';
import { withoutMetadata } from './withoutMetadata';
import { commonCosFilesNum, commonCredentials, createThumbnail } from './uploadApi';
import {
  failedCheck,
  getLocalImagesNum,
  isWebPicture,
  objectExtension,
  SIZE_REFUSED,
  storedPath,
  TYPE_REFUSED,
  UPLOAD_FAILED,
  webPicturePath,
} from './uploadChecks';

const log = createLogger('cosUpload');

export { commonCosFilesNum, commonCredentials, getLocalImagesNum };

const PROGRESS_QUIET_MS = 50;
const MAX_NAMES_PER_REQUEST = 18;

let service: CosServiceConfig | undefined;
let transferRegistered = false;

/** The object-storage service, registered on first use. */
export function getDefaultService(): CosServiceConfig {
  if (!service) {
    service = { region: serverConfig.region, isHttps: true };
    RCTCosTransferManager.registerDefaultService(service);
  }
  return service;
}

const TRANSFER_CONFIG: CosTransferConfig = {
  forceSimpleUpload: false,
  enableVerification: true,
  divisionForUpload: 20971520,
  sliceSizeForUpload: 1048576,
};

/** The transfer manager, registered on first use; later calls return the same. */
export function getDefaultTransfer(): typeof RCTCosTransferManager {
  if (!transferRegistered) {
    RCTCosTransferManager.registerDefaultTransferManger(getDefaultService(), TRANSFER_CONFIG);
    // Set after the registration, so a registration that throws is tried again by the next call.
    transferRegistered = true;
  }
  return RCTCosTransferManager;
}

// The transfer service asks for keys whenever it needs them; they are never kept or logged.
RCTCosTransferManager.initWithSessionCredentialCallback(async () => {
  try {
    const reply = await commonCredentials({});
    if (reply?.code !== 200 || !reply.data) {
      log.warn('临时密钥获取异常');
      return null;
    }
    const { tmpSecretId, tmpSecretKey, startTime, expiredTime, sessionToken } = reply.data;
    return { tmpSecretId, tmpSecretKey, startTime, expiredTime, sessionToken };
  } catch {
    log.warn('临时密钥获取异常');
    return null;
  }
});

/** Uploads one picture straight to the bucket; settles with its stored path. */
export async function cosUploadFile(
  image: UploadImage,
  callbacks: { progress?: (done: number, total: number) => void } = {},
): Promise<string> {
  const { progress } = callbacks;
  // A picture already on the web reports itself complete once and returns before the checks, so
  // its type and size do not matter here.
  if (isWebPicture(image)) {
    progress?.(100, 100);
    return webPicturePath(image.uri!);
  }
  const refused = failedCheck(image);
  if (refused) {
    const text = refused === 'type' ? TYPE_REFUSED : SIZE_REFUSED;
    ports.toast(text);
    throw text;
  }
  // A burst of progress calls collapses into its last one, delivered after 50 ms without another.
  const report = progress && debounce(progress, PROGRESS_QUIET_MS);
  try {
    const clean = await withoutMetadata(image);
    // The copy without metadata carries no cosPath, so the object name is read from the original
    // picture and the address from the copy.
    const result = await getDefaultTransfer().upload(
      { bucket: serverConfig.bucket, object: image.cosPath ?? '', fileUri: clean.uri ?? '' },
      report,
    );
    // Delivers the last waiting progress before the promise settles; without it that call could
    // arrive after the caller has finished. On failure the waiting call is dropped instead.
    report?.flush();
    return storedPath(result.Location);
  } catch (error) {
    report?.cancel();
    throw error;
  }
}

const thumbnailsOf = (path: string) =>
  createThumbnail({
    img: [storedPath(path)],
    syncMarkList: [3],
    asyncMarkList: [1, 2],
    watermark: false,
  }).catch((error: unknown) => log.warn('thumbnail request failed:', String(error)));

/**
 * Uploads every picture at once and settles with their stored paths in input
 * order; the empty list when a check, the object names or the name request fail.
 */
export async function cosUploadManyFiles(
  images: UploadImage[],
  callbacks: { progress?: (index: number, done: number, total: number) => void } = {},
): Promise<string[]> {
  if (images.length === 0) return [];
  // The first refused picture, a web picture included, ends the batch before any name is
  // requested. Positions count from 1: a wrong type at index 2 shows "第3图片格式不正确".
  for (let i = 0; i < images.length; i++) {
    const refused = failedCheck(images[i]!);
    if (refused) {
      ports.toast(refused === 'type' ? `第${i + 1}${TYPE_REFUSED}` : SIZE_REFUSED);
      return [];
    }
  }
  const localCount = getLocalImagesNum(images);
  let names: string[];
  try {
    const reply = await commonCosFilesNum(localCount);
    // The reply must hold exactly one name per local picture, so the names taken one by one below
    // cannot run out. Three pictures with one on the web need two names.
    if (reply?.code !== 200 || !Array.isArray(reply.data) || reply.data.length !== localCount) {
      ports.toast(UPLOAD_FAILED);
      return [];
    }
    names = [...reply.data];
  } catch {
    return [];
  }
  const prepared: UploadImage[] = [];
  for (const image of images) {
    if (isWebPicture(image)) {
      prepared.push({ ...image, cosPath: null });
      continue;
    }
    // A local picture without a file name, or of a kind nobody can tell, is not sent.
    const extension = image.fileName ? objectExtension(image) : null;
    if (!extension) return [];
    prepared.push({ ...image, cosPath: `${names.shift()}.${extension}` });
  }

  // Paths are stored by index, so the order in which uploads finish does not matter. A failure
  // leaves the counter alone: if the second of three fails, it stops at 1 and the promise rejects
  // with "第2张图片上传失败". The other uploads go on, and each further failure still shows its own toast.
  return new Promise<string[]>((resolve, reject) => {
    const result: string[] = new Array(prepared.length);
    let left = prepared.length;
    let failed = false;
    prepared.forEach((image, index) => {
      cosUploadFile(image, {
        progress: (done, total) => callbacks.progress?.(index, done, total),
      }).then(
        (path) => {
          result[index] = path;
          void thumbnailsOf(path);
          left -= 1;
          if (left === 0 && !failed) resolve(result);
        },
        () => {
          const text = `第${index + 1}张${UPLOAD_FAILED}`;
          ports.toast(text);
          if (!failed) {
            failed = true;
            reject(text);
          }
        },
      );
    });
  });
}

/** The object names for a form's new pictures: one per local picture, 1 to 18 at a time. */
export async function commonCosFilesNumResolve(
  images: readonly Pick<UploadImage, 'uri'>[],
): Promise<string[]> {
  const count = getLocalImagesNum(images);
  // Zero pictures, or more than 18, give the empty list without a request.
  if (count < 1 || count > MAX_NAMES_PER_REQUEST) return [];
  const reply = await commonCosFilesNum(count);
  if (reply?.code !== 200) throw reply;
  return reply.data;
}
