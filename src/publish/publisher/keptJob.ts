import { createLogger } from '@/core/log';
import { readViewerId, userIdText } from '@/core/session/viewer';
import { appStorage } from '@/core/storage/appStorage';
import {
  activityIdUpdate,
  aeDateUpdate,
  demandObjUpdate,
  dynamicPublishObjUpdate,
  imagesTagsUpdate,
  imagesUpdate,
  initDemandObj,
  initDynamicPublishObj,
  initServerObj,
  initTimePublishObj,
  publishTypeUpdate,
  serverObjUpdate,
  subjectIdUpdate,
  subjectNameUpdate,
  timePublishObjUpdate,
  uploadStatusBarBottomUpdate,
  uploadStatusUpdate,
  type AppStore,
  type DemandDraft,
  type MomentDraft,
  type ServiceDraft,
  type TimeDraft,
} from '@/core/store';
import type { Id } from '@/core/store/types';

import type { JobSnapshot } from './publishJob';
import type { JobPicture } from './publishRules';
import { snapshotOf } from './publisherStore';

const log = createLogger('keptJob');

/** The device entry of the job that has not ended yet. */
export const KEPT_JOB_KEY = 'publishKeptJob';

/** The bar's offset over the main screen, where a restart lands. */
const MAIN_BAR_BOTTOM = 70;

/** Where the running job is kept; tests hand in their own. */
export interface KeptJobs {
  keep(snapshot: JobSnapshot): Promise<void>;
  drop(): Promise<void>;
  load(): Promise<unknown>;
}

/** Reads a picked picture's page-local address (the browser's blob:) as data that lasts. */
async function lastingAddress(uri: string): Promise<string | null> {
  try {
    const blob = await (await fetch(uri)).blob();
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
      reader.readAsDataURL(blob);
    });
  } catch (error) {
    log.warn('a picked picture could not be kept', String(error));
    return null;
  }
}

/**
 * The job's pictures as they can be read after a restart: a browser's blob: address dies with
 * the page, so it is kept as its data; a phone's file address lasts as it is.
 */
export async function lastingPictures(pictures: readonly JobPicture[]): Promise<JobPicture[]> {
  const kept = await Promise.all(
    pictures.map(async (picture) => {
      const uri = typeof picture.uri === 'string' ? picture.uri : '';
      if (!uri.startsWith('blob:')) return picture;
      const data = await lastingAddress(uri);
      return data ? { ...picture, uri: data } : null;
    }),
  );
  return kept.filter((picture): picture is JobPicture => picture !== null);
}

/** What is kept of a job: everything it works on, its pictures readable after a restart. */
export async function keptRecord(snapshot: JobSnapshot): Promise<Record<string, unknown>> {
  const { images, serverObj, demandObj, ...rest } = snapshot;
  const atlas = async (draft: ServiceDraft | DemandDraft) =>
    Array.isArray(draft.contentAtlas)
      ? { ...draft, contentAtlas: await lastingPictures(draft.contentAtlas) }
      : draft;
  const cover = serverObj.mainImg ? await lastingPictures([serverObj.mainImg]) : [];
  return {
    kind: rest.kind,
    timePublishObj: rest.timePublishObj,
    dynamicPublishObj: rest.dynamicPublishObj,
    serverObj: { ...(await atlas(serverObj)), ...(cover[0] ? { mainImg: cover[0] } : {}) },
    demandObj: await atlas(demandObj),
    images: await lastingPictures(images),
    imagesTags: rest.imagesTags,
    links: {
      activityId: rest.activityId,
      aeDate: rest.aeDate,
      subjectId: rest.subjectId,
      subjectName: rest.subjectName,
    },
  };
}

/** About what the browser's storage holds for a site, in characters, with room for the rest. */
const KEEP_LIMIT = 3_000_000;

/** The record without the pictures kept as data: the words of a post outlast pictures too large. */
function withoutPictureData(record: Record<string, unknown>): Record<string, unknown> {
  const light = (pictures: unknown) =>
    Array.isArray(pictures)
      ? pictures.filter((picture: { uri?: unknown }) => !String(picture?.uri).startsWith('data:'))
      : pictures;
  const market = (draft: unknown) => {
    const fields = (draft ?? {}) as Record<string, unknown>;
    return { ...fields, contentAtlas: light(fields.contentAtlas) };
  };
  return {
    ...record,
    images: light(record.images),
    serverObj: market(record.serverObj),
    demandObj: market(record.demandObj),
  };
}

/** The device's entry. Pictures too large for it are left out rather than the post. */
export const deviceKeptJobs: KeptJobs = {
  async keep(snapshot) {
    const record = { ...(await keptRecord(snapshot)), owner: userIdText(await readViewerId()) };
    const fits = JSON.stringify(record).length <= KEEP_LIMIT;
    await appStorage.save({ key: KEPT_JOB_KEY, data: fits ? record : withoutPictureData(record) });
  },
  drop: () => appStorage.remove({ key: KEPT_JOB_KEY }),
  load: () => appStorage.load({ key: KEPT_JOB_KEY }).catch(() => null),
};

const idOrNull = (value: unknown): Id | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * Puts a kept job back into the store as a failed one: its drafts, pictures and links, the
 * failure bar over the main screen. Its "编辑" reopens the form with all of it. Gives the
 * snapshot the bar's "编辑" works on; null when nothing usable was kept; undefined when it
 * belongs to another login than the one on the device now (or none), which leaves it kept.
 */
export async function restoreKeptJob(
  store: Pick<AppStore, 'getState' | 'dispatch'>,
  stored: unknown,
): Promise<JobSnapshot | null | undefined> {
  const { readKeptJob } = await import('@/core/api/schemas/publish');
  const job = readKeptJob(stored);
  if (!job) return null;
  const viewer = userIdText(await readViewerId());
  if (viewer === '' || viewer !== job.owner) return undefined;
  const now = snapshotOf(store.getState());
  // Stored fields laid over the empty drafts: a field a later version added starts empty.
  const snapshot: JobSnapshot = {
    ...now,
    kind: job.kind,
    timePublishObj: { ...initTimePublishObj, ...job.timePublishObj } as TimeDraft,
    dynamicPublishObj: { ...initDynamicPublishObj, ...job.dynamicPublishObj } as MomentDraft,
    serverObj: { ...initServerObj, ...job.serverObj } as ServiceDraft,
    demandObj: { ...initDemandObj, ...job.demandObj } as DemandDraft,
    images: job.images as JobPicture[],
    imagesTags: job.imagesTags,
    activityId: idOrNull(job.links.activityId) ?? now.activityId,
    aeDate: typeof job.links.aeDate === 'string' ? job.links.aeDate : now.aeDate,
    subjectId: idOrNull(job.links.subjectId) ?? now.subjectId,
    subjectName:
      typeof job.links.subjectName === 'string' ? job.links.subjectName : now.subjectName,
  };
  const { dispatch } = store;
  dispatch(publishTypeUpdate(snapshot.kind));
  dispatch(timePublishObjUpdate(snapshot.timePublishObj));
  dispatch(dynamicPublishObjUpdate(snapshot.dynamicPublishObj));
  dispatch(serverObjUpdate(snapshot.serverObj));
  dispatch(demandObjUpdate(snapshot.demandObj));
  dispatch(imagesUpdate(snapshot.images));
  dispatch(imagesTagsUpdate(snapshot.imagesTags));
  dispatch(activityIdUpdate(snapshot.activityId));
  dispatch(aeDateUpdate(snapshot.aeDate));
  dispatch(subjectIdUpdate(snapshot.subjectId));
  dispatch(subjectNameUpdate(snapshot.subjectName));
  dispatch(uploadStatusBarBottomUpdate(MAIN_BAR_BOTTOM));
  dispatch(uploadStatusUpdate('FAIL'));
  return snapshot;
}
