import { cosUploadFile, commonCosFilesNumResolve } from '@/core/upload/cosUpload';
import type { UploadImage } from '@/core/upload/types';
import { createThumbnail } from '@/core/upload/uploadApi';
import { isWebPicture, storedPath } from '@/core/upload/uploadChecks';
import { getFileExtension } from '@/core/util/image';

export interface UploadPorts {
  names: (images: readonly UploadImage[]) => Promise<string[]>;
  upload: (image: UploadImage) => Promise<string>;
  thumbnail: (path: string) => Promise<unknown>;
  toast: (text: string) => void;
}

const defaultPorts = (toast: (text: string) => void): UploadPorts => ({
  names: commonCosFilesNumResolve,
  upload: (image) => cosUploadFile(image),
  thumbnail: (path) =>
    createThumbnail({ img: [path], syncMarkList: [], asyncMarkList: [4, 1], watermark: false }),
  toast,
});

/**
 * A picture already stored keeps its address. Every web address counts, as it does for the
 * object-name request, so the names asked for always match the pictures still to upload.
 */
export const isStoredPicture = isWebPicture;

/**
 * Uploads the local pictures of one list one after the other and settles with the stored
 * addresses first, then the new paths. Throws when a name, an upload or a thumbnail request fails.
 */
export async function uploadAndCompressImage(
  images: readonly UploadImage[],
  ports: UploadPorts | ((text: string) => void),
): Promise<string[]> {
  const p = typeof ports === 'function' ? defaultPorts(ports) : ports;
  const kept = images.filter(isStoredPicture).map((image) => image.uri as string);
  const local = images.filter((image) => !isStoredPicture(image));
  if (local.length === 0) return kept;
  const names = await p.names(local);
  if (!Array.isArray(names) || names.length < local.length) throw new Error('no object names');
  const paths: string[] = [];
  for (const [index, image] of local.entries()) {
    const cosPath = `${names[index]}.${getFileExtension(image.fileName ?? '')}`;
    try {
      const path = storedPath(await p.upload({ ...image, cosPath }));
      const reply = await p.thumbnail(path);
      if (reply === undefined || reply === null) throw new Error('no thumbnail reply');
      paths.push(path);
    } catch (error) {
      p.toast(`第${index + 1}张图片上传失败`);
      throw error;
    }
  }
  return [...kept, ...paths];
}
