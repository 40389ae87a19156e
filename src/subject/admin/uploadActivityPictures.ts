import { commonCosFilesNumResolve, cosUploadFile } from '@/core/upload/cosUpload';
import type { UploadImage } from '@/core/upload/types';
import { createThumbnail } from '@/core/upload/uploadApi';
import { getFileExtension } from '@/core/util/image';
import { throttledToast } from '@/kit';

const isStored = (picture: UploadImage) => (picture.uri ?? '').startsWith('https://');
const isWeb = (picture: UploadImage) => (picture.uri ?? '').startsWith('http');

/**
 * Uploads a form's pictures one after another. Pictures already stored (https) go first, as the
 * addresses they are shown by; the rest follow in the order shown, a web address as it is and a
 * local picture as its new stored path. Each upload's thumbnail is asked and awaited before the
 * next. A failure toasts which picture failed and rejects.
 */
export async function uploadAndCompressImage(
  pictures: readonly UploadImage[],
  thumbnail: number,
): Promise<string[]> {
  const result = pictures.filter(isStored).map((picture) => picture.uri ?? '');
  const rest = pictures.filter((picture) => !isStored(picture));
  const names = await commonCosFilesNumResolve(rest);
  let local = 0;
  for (const [index, picture] of rest.entries()) {
    if (isWeb(picture)) {
      result.push(picture.uri ?? '');
      continue;
    }
    local += 1;
    try {
      const name = names[local - 1];
      if (!name) throw new Error('no object name');
      const stored = await cosUploadFile({
        ...picture,
        cosPath: `${name}.${getFileExtension(picture.fileName)}`,
      });
      await createThumbnail({
        img: [stored],
        syncMarkList: [],
        asyncMarkList: [thumbnail],
        watermark: false,
      });
      result.push(stored);
    } catch (failure) {
      throttledToast.show(`第${index + 1}张图片上传失败`);
      throw failure;
    }
  }
  return result;
}
