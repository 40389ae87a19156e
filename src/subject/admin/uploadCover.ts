/*
 * Turns a picked picture into a subject's cover in a fixed order: get an object name, upload under
 * it, have the thumbnail made, then save the thumbnail's path. An unusable name, a thumbnail code
 * other than 200 or an empty save reply gives null; a rejected call rejects the promise.
 */
import type { ApiId } from '@/core/api/apiBase';
import { updateSubjectInfo } from '@/core/api/subjectApi';
import { commonCosFilesNum, cosUploadFile } from '@/core/upload/cosUpload';
import { createThumbnail } from '@/core/upload/uploadApi';
import type { UploadImage } from '@/core/upload/types';

import { coverPathOf, pictureExtension } from './adminRules';

/** Uploads a picture as the subject's cover; settles with the new cover path, or null. */
export async function uploadCover(
  subjectId: ApiId | undefined,
  picture: UploadImage,
): Promise<string | null> {
  const names = await commonCosFilesNum(1);
  const name = names.code === 200 && Array.isArray(names.data) ? names.data[0] : undefined;
  if (!name) return null;
  const stored = await cosUploadFile({
    ...picture,
    cosPath: `${name}.${pictureExtension(picture)}`,
  });
  const made = await createThumbnail({
    img: [stored],
    syncMarkList: [1],
    asyncMarkList: [],
    watermark: false,
  });
  if (made.code !== 200) return null;
  // A stored path a/b.png becomes a/b.png.webp, so the subject is touched only after the
  // thumbnail's reply is checked.
  const cover = coverPathOf(stored);
  const { data } = await updateSubjectInfo({ subjectId, img: cover });
  return data ? cover : null;
}
