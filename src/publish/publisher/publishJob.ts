/*
 * Takes a snapshot of a draft through one publishing run: status card, picture uploads, thumbnail
 * request, save call, then reset or failure. runPublishJob sets the order, since the save bodies
 * need the paths that the uploads return. Network, storage and toasts are reached through
 * PublisherServices, and results go back through JobSink, so the job holds no store of its own. A
 * JobFailure means the message has already been dealt with; other errors get the general toast at
 * the end. A flag set on failure silences uploads that are still running.
 */
import type { PostRecord } from '@/core/api/schemas/posts';
import type { StoredAuthor } from '@/core/api/schemas/publish';
import { createLogger } from '@/core/log';
import type { ResponseEnvelope } from '@/core/net/types';
import type {
  Brand,
  ChosenActivity,
  DemandDraft,
  ExhibitionLink,
  MomentDraft,
  PendingCard,
  PublishActivityLink,
  ServiceDraft,
  TimeDraft,
} from '@/core/store';
import type { Id } from '@/core/store/types';
import type { ThumbnailRequest } from '@/core/upload/types';
import { webPicturePath } from '@/core/upload/uploadChecks';
import { recordOf } from '@/core/util/primitive';

import {
  attrFor,
  demandBody,
  isEditDraft,
  isRemote,
  momentBody,
  orderForUpload,
  pendingMarketCard,
  pendingPostCard,
  pictureKey,
  savedMarketCard,
  savedPostCard,
  serviceBody,
  thumbnailMarks,
  timeBody,
  uploadPercent,
  withDisplayImages,
  withObjectNames,
  type Fields,
  type JobPicture,
  type PublishDraft,
  type PublishKind,
  type SavedPictures,
  type UploadItem,
} from './publishRules';

const log = createLogger('publisher');

/**
 * An undefined or null reply is allowed here; send treats it like a refusal because its code is
 * not 200.
 */
type Save<T = unknown> = (body: Fields) => Promise<ResponseEnvelope<T> | undefined | null>;

/** What a job calls outside itself; tests hand in their own. */
export interface PublisherServices {
  /**
   * Gets the whole ordered list, remote pictures included, but must answer at least one string for
   * each local one; a shorter list fails the job.
   */
  objectNames(pictures: readonly JobPicture[]): Promise<string[]>;
  /**
   * Resolves to the stored path, which becomes the picture's new uri; a rejection is what counts
   * as a failed upload.
   */
  upload(picture: UploadItem): Promise<string>;
  thumbnails(body: ThumbnailRequest): Promise<unknown>;
  timePostSave: Save<PostRecord>;
  timePostEdit: Save<PostRecord>;
  momentPostSave: Save<PostRecord>;
  momentPostEdit: Save<PostRecord>;
  serverSave: Save;
  demandSave: Save;
  load(key: string): Promise<unknown>;
  toast(text: string): void;
  /** An app event ("successHandle" after a new post is saved). */
  emit(name: string, payload: unknown): void;
  now(): number;
}

/** The store fields a job starts from; the reset after success compares against them. */
export interface JobSnapshot {
  kind: PublishKind;
  timePublishObj: TimeDraft;
  dynamicPublishObj: MomentDraft;
  serverObj: ServiceDraft;
  demandObj: DemandDraft;
  images: JobPicture[];
  /**
   * Keyed by a picture's address before its upload, so buildMaps looks texts up by originalUri and
   * not by the new path.
   */
  imagesTags: Record<string, string>;
  activityId: Id | null;
  activity: PublishActivityLink | ChosenActivity;
  aeInfo: ExhibitionLink;
  aeDate: string;
  brandInfo: Brand;
  subjectId: Id | null;
  subjectName: string;
}

/** How a job reports back: the store writes it needs, by name. */
export interface JobSink {
  percent(value: number): void;
  /**
   * Called before the failed card is written, and for edits too, which get no card.
   */
  fail(): void;
  /** Writes the kind's status card: a post's feed card, or a market list's card. */
  record(card: StatusCard): void;
  /** The reset after success, skipping fields changed since the snapshot. */
  reset(snapshot: JobSnapshot): void;
  /**
   * Receives the saved post after an edit; a new post is announced through the "successHandle"
   * event instead.
   */
  postsData(post: PostRecord): void;
}

export const UPLOAD_FAILED_TEXT = '图片上传失败';
export const SAVE_FAILED_TEXT = '发布失败，请稍后重试';
/**
 * Passed to withDisplayImages for an edited TIME post; an edited DYNAMIC post gets an empty
 * suffix.
 */
export const POST_CARD_SUFFIX = '.spec3.webp';

/** The card a job writes for its kind. */
export type StatusCard =
  { kind: 'TIME' | 'DYNAMIC'; card: PendingCard } | { kind: 'SERVICE' | 'DEMAND'; card: Fields };

/** A failure that already told the user what went wrong. */
class JobFailure extends Error {}

/**
 * The switch has no default, so under strict null checks a kind added to PublishKind without a
 * case here fails to compile.
 */
export function draftOf(snapshot: JobSnapshot): PublishDraft {
  switch (snapshot.kind) {
    case 'TIME':
      return snapshot.timePublishObj;
    case 'DYNAMIC':
      return snapshot.dynamicPublishObj;
    case 'SERVICE':
      return snapshot.serverObj;
    case 'DEMAND':
      return snapshot.demandObj;
  }
}

/**
 * Market kinds carry their gallery on the draft, the post kinds in images. A gallery that is not
 * an array counts as empty. A service's cover is not part of this list; saveService uploads it
 * separately.
 */
function picturesOf(snapshot: JobSnapshot): JobPicture[] {
  if (snapshot.kind === 'SERVICE' || snapshot.kind === 'DEMAND') {
    const draft = snapshot.kind === 'SERVICE' ? snapshot.serverObj : snapshot.demandObj;
    return Array.isArray(draft.contentAtlas) ? draft.contentAtlas : [];
  }
  return snapshot.images;
}

// The stored entries' schemas load with the first job, not with the app.
const storedEntries = () => import('@/core/api/schemas/publish');

/**
 * Null covers a failed read as well as a failed schema import; the job then runs on without a
 * status card.
 */
async function author(services: PublisherServices): Promise<StoredAuthor | null> {
  try {
    const [{ readStoredAuthor }, info] = await Promise.all([
      storedEntries(),
      services.load('loginInfo'),
    ]);
    return readStoredAuthor(info);
  } catch {
    return null;
  }
}

/**
 * Falls back to false on any failure and does not reject, so an unreadable setting can't stop a
 * thumbnail request.
 */
async function watermark(services: PublisherServices): Promise<boolean> {
  try {
    const [{ readsWatermark }, set] = await Promise.all([
      storedEntries(),
      services.load('privacySet'),
    ]);
    return readsWatermark(set);
  } catch {
    return false;
  }
}

/** Writes a publishing, failed or taken-back card; nothing when the login record is missing. */
export async function writePending(
  snapshot: JobSnapshot,
  value: 1 | 3 | 4,
  services: PublisherServices,
  sink: JobSink,
): Promise<void> {
  const who = await author(services);
  if (!who) return;
  const now = services.now();
  const { kind, images } = snapshot;
  if (kind === 'TIME' || kind === 'DYNAMIC') {
    const draft = kind === 'TIME' ? snapshot.timePublishObj : snapshot.dynamicPublishObj;
    sink.record({ kind, card: pendingPostCard(kind, draft, images, who, value, now) });
  } else {
    const draft = kind === 'SERVICE' ? snapshot.serverObj : snapshot.demandObj;
    sink.record({ kind, card: pendingMarketCard(kind, draft, who, value, now) });
  }
}

/**
 * Returns one name list for the upload, or an empty one without any request when all items are
 * remote, as when an edit adds no picture.
 */
async function objectNamesFor(
  items: readonly UploadItem[],
  services: PublisherServices,
): Promise<string[]> {
  const local = items.filter((item) => !isRemote(item)).length;
  if (local === 0) return [];
  let names: unknown;
  try {
    names = await services.objectNames(items);
  } catch {
    // A failed request is turned into null so that it meets the same check, toast and JobFailure
    // as a malformed answer.
    names = null;
  }
  // Without a name for every local picture nothing can be stored.
  if (!Array.isArray(names) || names.length < local || names.some((n) => typeof n !== 'string')) {
    services.toast(UPLOAD_FAILED_TEXT);
    throw new JobFailure('no object names');
  }
  return names as string[];
}

/** Uploads the pictures: the first alone, then all the others at once. */
async function uploadAll(
  pictures: readonly JobPicture[],
  services: PublisherServices,
  sink: JobSink,
  alive: () => boolean,
): Promise<UploadItem[]> {
  // Ordered once and used for both the request and the naming, so names and pictures are matched
  // in the same order.
  const ordered = orderForUpload(pictures);
  const items = withObjectNames(ordered, await objectNamesFor(ordered, services));
  const total = items.length;
  const done: UploadItem[] = [];
  const one = async (item: UploadItem) => {
    let path: string;
    try {
      path = await services.upload(item);
    } catch {
      // Carries the place in the user's own order, not the upload order: originalIndex 2 is
      // reported as "第3张".
      throw new PlaceFailure(item.originalIndex);
    }
    // Uploads already started can't be called back. One that finishes after the job has failed
    // stops here, so it no longer moves the progress.
    if (!alive()) return;
    // Keeps the old address beside the new path; the picture's text in imagesTags is still filed
    // under the old one.
    done.push({ ...item, originalUri: item.uri ?? '', uri: path });
    sink.percent(uploadPercent(done.length, total));
  };
  try {
    // Needs a non-empty list, which runPublishJob checks before calling. If this first upload
    // fails, none of the others start.
    await one(items[0]!);
    // Rejects with the first failure and ignores later ones, so several failing pictures still
    // give a single toast.
    await Promise.all(items.slice(1).map(one));
  } catch (error) {
    if (error instanceof PlaceFailure) {
      services.toast(`第${error.place + 1}张${UPLOAD_FAILED_TEXT}`);
      throw new JobFailure('upload failed');
    }
    throw error;
  }
  // The array fills in order of completion, so places 0, 2, 1 must be sorted back to 0, 1, 2
  // before the paths go into the save body.
  return done.sort((a, b) => a.originalIndex - b.originalIndex);
}

/**
 * Travels from a single upload to the catch in uploadAll, which turns it into a toast and a
 * JobFailure. Being declared below its use is fine, as no job runs before the module has loaded.
 */
class PlaceFailure extends Error {
  constructor(readonly place: number) {
    super(`picture ${place + 1} failed`);
  }
}

/**
 * Turns the uploaded items into what the save bodies need, with paths in the user's order and
 * attributes filed under each path's pictureKey.
 */
function buildMaps(
  snapshot: JobSnapshot,
  items: readonly UploadItem[],
  stored: readonly string[],
): SavedPictures {
  const draft = draftOf(snapshot);
  const paths: string[] = [];
  const imageAttr: Fields = {};
  const remarks: Record<string, string> = {};
  for (const item of items) {
    const path = item.uri ?? '';
    const key = pictureKey(path);
    imageAttr[key] = attrFor(draft.imageAttr, key, item);
    paths.push(path);
    // Texts are collected for TIME posts alone. The own-property test keeps an inherited name from
    // matching, and an empty text is left out.
    if (
      snapshot.kind === 'TIME' &&
      item.originalUri &&
      Object.hasOwn(snapshot.imagesTags, item.originalUri)
    ) {
      const text = snapshot.imagesTags[item.originalUri];
      if (text) remarks[path] = text;
    }
  }
  // Leaves the pictures that were not stored before this job: with stored ["a"] and paths ["a",
  // "b"], the result is ["b"].
  const updateImages = paths.filter((path) => !stored.includes(path));
  return { paths, updateImages, imageAttr, remarks };
}

/**
 * The save waits for this request but doesn't depend on it: a failure is logged and the job
 * continues.
 */
async function askThumbnails(
  paths: string[],
  marks: { syncMarkList: number[]; asyncMarkList: number[] },
  services: PublisherServices,
): Promise<void> {
  if (paths.length === 0) return;
  try {
    await services.thumbnails({ img: paths, ...marks, watermark: await watermark(services) });
  } catch (error) {
    log.warn('thumbnail request failed:', String(error));
  }
}

/**
 * Returns the data of a reply with code 200. Both other outcomes throw JobFailure, so the caller
 * shows no second message.
 */
async function send<T>(save: Save<T>, body: Fields, services: PublisherServices): Promise<T> {
  let reply: Awaited<ReturnType<Save<T>>>;
  try {
    reply = await save(body);
  } catch {
    // No reply at all: the request layer said nothing, so the job does.
    services.toast(SAVE_FAILED_TEXT);
    throw new JobFailure('no reply');
  }
  // A refusal's message was shown by the request layer.
  if (reply?.code !== 200) throw new JobFailure('refused');
  return reply.data;
}

/** A market save answers the stored record; anything else counts as the empty one. */
const marketSend = async (save: Save, body: Fields, services: PublisherServices) =>
  recordOf(await send(save, body, services)) ?? {};

/** A post save's record; the reply's reader makes a missing one the empty record. */
const postSend = async (save: Save<PostRecord>, body: Fields, services: PublisherServices) =>
  (await send(save, body, services)) ?? {};

/**
 * Uploads the cover after the gallery is done, then saves. The cover has its own toast without a
 * place number, as it has no position in the gallery.
 */
async function saveService(
  snapshot: JobSnapshot,
  saved: SavedPictures,
  hasGallery: boolean,
  services: PublisherServices,
): Promise<Record<string, unknown>> {
  const draft = snapshot.serverObj;
  const cover: JobPicture = draft.mainImg ?? {};
  const [item] = withObjectNames(
    orderForUpload([cover]),
    await objectNamesFor(orderForUpload([cover]), services),
  );
  let coverPath: string;
  try {
    coverPath = await services.upload(item!);
  } catch {
    services.toast(UPLOAD_FAILED_TEXT);
    throw new JobFailure('cover failed');
  }
  const key = pictureKey(coverPath);
  // Adds the cover to the shared attribute map, which has to happen before serviceBody reads it
  // below.
  saved.imageAttr[key] = attrFor(draft.imageAttr, key, cover);
  // Deliberately not awaited: the save goes ahead at once, and a failed request ends in the log
  // without touching the job.
  void watermark(services).then((mark) =>
    services
      .thumbnails({ img: [coverPath], syncMarkList: [3], asyncMarkList: [1, 2], watermark: mark })
      .catch((error: unknown) => log.warn('cover thumbnail request failed:', String(error))),
  );
  return marketSend(
    services.serverSave,
    serviceBody(draft, saved, coverPath, hasGallery),
    services,
  );
}

/**
 * One publishing job, from the snapshot to "NONE" or "FAIL". Every failure ends in
 * "FAIL" with a toast and, for a new post, the failed card.
 */
export async function runPublishJob(
  snapshot: JobSnapshot,
  services: PublisherServices,
  sink: JobSink,
): Promise<void> {
  const draft = draftOf(snapshot);
  // Decides the status cards, which save call is used for posts, the success text, and whether a
  // post ends in an event or in postsData.
  const isNew = !isEditDraft(draft);
  let failed = false;
  // Passed as a function because the flag flips later, in the catch below, while uploads may still
  // be running; a plain value would stay true.
  const alive = () => !failed;
  try {
    // Awaited so that the publishing card can't arrive after the saved or failed card that
    // replaces it.
    if (isNew) await writePending(snapshot, 1, services, sink);
    const pictures = picturesOf(snapshot);
    // Taken before the upload and passed through webPicturePath, because buildMaps compares these
    // with the returned paths as exact strings.
    const stored = pictures.filter(isRemote).map((picture) => webPicturePath(picture.uri!));
    const items = pictures.length > 0 ? await uploadAll(pictures, services, sink, alive) : [];
    const saved = buildMaps(snapshot, items, stored);
    const isPick = snapshot.kind === 'TIME' && snapshot.timePublishObj.isPick === true;
    await askThumbnails(saved.paths, thumbnailMarks(snapshot.kind, isPick), services);

    // Runs once the save has answered. An edit gets the full progress, its toast and the reset,
    // but no card.
    const done = (card: StatusCard) => {
      sink.percent(100);
      services.toast(isNew ? '发布成功' : '编辑成功');
      sink.reset(snapshot);
      if (isNew) sink.record(card);
    };
    switch (snapshot.kind) {
      case 'TIME':
      case 'DYNAMIC': {
        const kind = snapshot.kind;
        const post =
          kind === 'TIME'
            ? await postSend(
                isNew ? services.timePostSave : services.timePostEdit,
                timeBody(snapshot.timePublishObj, saved),
                services,
              )
            : await postSend(
                isNew ? services.momentPostSave : services.momentPostEdit,
                momentBody(snapshot.dynamicPublishObj, saved),
                services,
              );
        done({ kind, card: savedPostCard(kind, post, snapshot.images) });
        if (isNew) services.emit('successHandle', { handle: false });
        else sink.postsData(withDisplayImages(post, kind === 'TIME' ? POST_CARD_SUFFIX : ''));
        break;
      }
      case 'DEMAND': {
        const data = await marketSend(
          services.demandSave,
          demandBody(snapshot.demandObj, saved),
          services,
        );
        done({ kind: 'DEMAND', card: savedMarketCard('DEMAND', data) });
        break;
      }
      case 'SERVICE': {
        const data = await saveService(snapshot, saved, pictures.length > 0, services);
        done({ kind: 'SERVICE', card: savedMarketCard('SERVICE', data) });
        break;
      }
    }
  } catch (error) {
    // Set before anything else here, so that an upload finishing during the steps below is already
    // ignored.
    failed = true;
    // A JobFailure has had its message, from this module or the request layer, so the general
    // toast is kept for unexpected errors.
    if (!(error instanceof JobFailure)) {
      log.error('publishing job broke:', String(error));
      services.toast(SAVE_FAILED_TEXT);
    }
    sink.fail();
    // Comes after fail() because it waits for the stored login; the failed state shows without
    // that delay.
    if (isNew) await writePending(snapshot, 3, services, sink);
  }
}
