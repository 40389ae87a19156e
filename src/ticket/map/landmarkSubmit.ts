import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net/types';
import type { UploadImage } from '@/core/upload/types';

import { CREATE_FAILED_TEXT, validateLandmarkForm, type LandmarkForm } from './landmarkRules';

const log = createLogger('LandmarkSubmit');

export interface LandmarkSubmitPorts {
  /** Stored paths of the photos, in photo order; throws when one fails. */
  upload: (photos: readonly UploadImage[]) => Promise<string[]>;
  create: (body: Record<string, unknown>) => Promise<Pick<ResponseEnvelope, 'code' | 'data'>>;
  edit: (body: Record<string, unknown>) => Promise<Pick<ResponseEnvelope, 'code' | 'data'>>;
  toast: (text: string, light?: boolean) => void;
}

export type LandmarkSubmitOutcome =
  { kind: 'invalid' } | { kind: 'failed' } | { kind: 'saved'; data: unknown };

/** Checks, uploads and saves one landmark; everything entered stays on any failure. */
export async function submitLandmark(
  form: LandmarkForm,
  photos: readonly UploadImage[],
  isEdit: boolean,
  ports: LandmarkSubmitPorts,
): Promise<LandmarkSubmitOutcome> {
  const refused = validateLandmarkForm(form, isEdit, photos.length);
  if (refused) {
    ports.toast(refused);
    return { kind: 'invalid' };
  }
  try {
    const photoList = isEdit
      ? []
      : await ports.upload(photos).catch((error: unknown) => {
          log.warn('图片上传过程中出错:', String(error));
          throw error;
        });
    const body: LandmarkForm = { ...form, photoList };
    const reply = await (isEdit ? ports.edit(body) : ports.create(body));
    if (reply?.code === 200) {
      ports.toast('地标创建成功', true);
      return { kind: 'saved', data: reply.data };
    }
  } catch {
    // the upload's own toast, or the one below, says it
  }
  ports.toast(CREATE_FAILED_TEXT);
  return { kind: 'failed' };
}
