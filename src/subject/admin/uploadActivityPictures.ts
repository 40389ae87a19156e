import { commonCosFilesNumResolve, cosUploadFile } from '@/core/upload/cosUpload';
import type { UploadImage } from '@/core/upload/types';
import { webPicturePath } from '@/core/upload/uploadChecks';
import { createThumbnail } from '@/core/upload/uploadApi';
import { getFileExtension } from '@/core/util/image';
import { throttledToast } from '@/kit';

const isWeb = (picture: UploadImage) => (picture.uri ?? '').startsWith('http');

/**
 * Uploads a form's pictures one after another and settles with their stored paths in the order
 * shown; pictures already stored keep their place and go as stored paths, never as display
 * addresses. Each upload's thumbnail is asked and awaited before the next. A failure toasts which
 * picture failed and rejects.
 */
export async function uploadAndCompressImage(
  pictures: readonly UploadImage[],
  thumbnail: number,
): Promise<string[]> {
  const names = await commonCosFilesNumResolve(pictures);
  const result: string[] = [];
  let local = 0;
  for (const picture of pictures) {
    if (isWeb(picture)) {
      result.push(webPicturePath(picture.uri ?? ''));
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
      throttledToast.show(`第${local}张图片上传失败`);
      throw failure;
    }
  }
  return result;
}
