/*
 * Binds the service interface that a publishing job works through to the app's real API calls,
 * uploader, storage, toast and event emitter, so the job gets them all as one argument.
 */
import { demandSave, serverSave } from '@/core/api/marketApi';
import { momentPostEdit, momentPostSave, timePostEdit, timePostSave } from '@/core/api/publishApi';
import { emitter } from '@/core/events/appEmitter';
import { appStorage } from '@/core/storage/appStorage';
import { commonCosFilesNumResolve, cosUploadFile } from '@/core/upload/cosUpload';
import { createThumbnail } from '@/core/upload/uploadApi';
import { throttledToast } from '@/kit';

import type { PublisherServices } from './publishJob';

/** The real services of a publishing job. */
export const defaultPublisherServices: PublisherServices = {
  objectNames: (pictures) => commonCosFilesNumResolve(pictures),
  upload: (picture) => cosUploadFile(picture),
  thumbnails: (body) => createThumbnail(body),
  timePostSave,
  timePostEdit,
  momentPostSave,
  momentPostEdit,
  serverSave,
  demandSave,
  // The job passes a bare key; `appStorage.load` takes it wrapped in an options object.
  load: (key) => appStorage.load({ key }),
  toast: (text) => throttledToast.show(text),
  emit: (name, payload) => emitter.emit(name, payload),
  now: () => Date.now(),
};
