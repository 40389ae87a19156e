import { getFileExtension, pictureScaling, commonPrefix } from '@/core/util/image';
import type { AnyRecord } from '@/core/store/types';
import type { UploadImage } from '@/core/upload/types';

/** What the background publisher publishes, as the `publishType` of the publish slice. */
export type PublishKind = 'TIME' | 'DYNAMIC' | 'SERVICE' | 'DEMAND';

/** A picture of a job as the form left it. */
export interface JobPicture extends UploadImage {
  isAutoCreateImage?: boolean;
}

/** One picture on its way up: its place in the post and, once stored, its old address. */
export interface UploadItem extends JobPicture {
  originalIndex: number;
  cosPath?: string | null;
  originalUri?: string;
}

export interface AttrRecord {
  width: number;
  height: number;
  size: number;
  thum_w?: number;
  thum_h?: number;
  isAutoCreateImage?: boolean;
}

export const isRemote = (picture: { uri?: string }) =>
  typeof picture.uri === 'string' && picture.uri.startsWith('http');

/** A draft with an `id` is an edit of that stored post. */
export function isEditDraft(draft: AnyRecord | null | undefined): boolean {
  const id = draft?.id;
  return id !== undefined && id !== null && id !== '';
}

/** The file name without extension: the first path segment with a dot, cut at its last dot. */
export function pictureKey(path: string): string {
  const segment = path.split('/').find((part) => part.includes('.'));
  if (segment === undefined) return path;
  return segment.slice(0, segment.lastIndexOf('.'));
}

const asNumber = (value: unknown) => Number(value ?? 0);

/** A fresh attribute record for a picture, its display size capped at 1600. */
export function newAttr(picture: JobPicture): AttrRecord {
  const record: AttrRecord = pictureScaling({
    width: asNumber(picture.width),
    height: asNumber(picture.height),
    size: asNumber(picture.fileSize),
  });
  if (picture.isAutoCreateImage !== undefined) record.isAutoCreateImage = picture.isAutoCreateImage;
  return record;
}

/** The draft's own entry under the key when it has one, else a fresh record. */
export function attrFor(
  draftAttr: unknown,
  key: string,
  picture: JobPicture,
): AttrRecord | AnyRecord {
  if (draftAttr && typeof draftAttr === 'object' && Object.hasOwn(draftAttr, key)) {
    const kept = (draftAttr as AnyRecord)[key];
    if (kept && typeof kept === 'object') return kept as AnyRecord;
  }
  return newAttr(picture);
}

/**
 * The upload order: every picture keeps its place in the post, local pictures go
 * before remote ones, and each local one takes the next object name.
 */
export function orderForUpload(pictures: readonly JobPicture[]): UploadItem[] {
  const items = pictures.map((picture, originalIndex) => ({ ...picture, originalIndex }));
  return [...items.filter((item) => !isRemote(item)), ...items.filter(isRemote)];
}

export function withObjectNames(items: UploadItem[], names: readonly string[]): UploadItem[] {
  let next = 0;
  return items.map((item) => {
    if (isRemote(item)) return { ...item, cosPath: null };
    const name = names[next++];
    return { ...item, cosPath: `${name}.${getFileExtension(item.fileName)}` };
  });
}

/** Percentage shown after `done` of `total` uploads: 95 at most, rounded up. */
export const uploadPercent = (done: number, total: number) => Math.ceil((95 * done) / total);

/** Thumbnail variants: post card and generated-picture card now, detail and photo list later. */
export function thumbnailMarks(kind: PublishKind, isPick: boolean) {
  if (kind === 'TIME' && isPick)
    return { syncMarkList: [3, 12, 5, 6], asyncMarkList: [1, 2, 7, 8, 9] };
  return { syncMarkList: [3, 12], asyncMarkList: [1, 2] };
}

/** Null for an empty or zero link field. */
export const nullWhenEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? null
    : value;

export interface SavedPictures {
  /** Stored paths in the post's order. */
  paths: string[];
  /** Stored paths an edit added. */
  updateImages: string[];
  imageAttr: AnyRecord;
  /** Stored path to PK text (time posts). */
  remarks: Record<string, string>;
}

const json = (value: unknown) => JSON.stringify(value);

function pick(draft: AnyRecord, fields: readonly string[]): AnyRecord {
  const out: AnyRecord = {};
  for (const field of fields) out[field] = draft[field];
  return out;
}

function without(draft: AnyRecord, fields: readonly string[]): AnyRecord {
  const out = { ...draft };
  for (const field of fields) delete out[field];
  return out;
}

const TIME_EDIT_FIELDS = [
  'permissions',
  'id',
  'subjectId',
  'title',
  'content',
  'contentImagesType',
  'timeType',
  'performerList',
  'creativeStaffList',
  'photographyParameters',
] as const;

const MOMENT_EDIT_FIELDS = [
  'permissions',
  'id',
  'subjectId',
  'content',
  'performerList',
  'creativeStaffList',
  'photographyParameters',
  'findPartnerRequest',
  'momentType',
] as const;

function postBody(
  draft: AnyRecord,
  saved: SavedPictures,
  links: readonly string[],
  editFields: readonly string[],
  newExtra: AnyRecord,
): AnyRecord {
  const pictures = { contentImages: json(saved.paths), imageAttr: json(saved.imageAttr) };
  if (!isEditDraft(draft)) return { ...without(draft, ['id']), ...pictures, ...newExtra };
  const body: AnyRecord = {};
  for (const link of links) body[link] = nullWhenEmpty(draft[link]);
  return { ...body, ...pick(draft, editFields), ...pictures, updateImages: saved.updateImages };
}

/** The body of a time post's save or edit. */
export const timeBody = (draft: AnyRecord, saved: SavedPictures) =>
  postBody(draft, saved, ['brandId', 'aeId', 'aeDate', 'ext1'], TIME_EDIT_FIELDS, {
    contentImageRemark: json(saved.remarks),
  });

/** The body of a moment's save or edit. */
export const momentBody = (draft: AnyRecord, saved: SavedPictures) =>
  postBody(draft, saved, ['brandId', 'aeId', 'aeDate'], MOMENT_EDIT_FIELDS, {});

const MARKET_LINKS = ['subject', 'aeInfo', 'activityId', 'brandInfo', 'activity'] as const;

function marketBase(draft: AnyRecord): AnyRecord {
  const subject = (draft.subject ?? {}) as AnyRecord;
  const aeInfo = (draft.aeInfo ?? {}) as AnyRecord;
  const body = without(draft, MARKET_LINKS);
  body.subjectId = subject.subjectId;
  body.aeId = nullWhenEmpty(aeInfo.aeId);
  body.aeDate = nullWhenEmpty(aeInfo.aeDate);
  if (!isEditDraft(draft)) delete body.id;
  return body;
}

/** The body of a demand's save. */
export function demandBody(draft: AnyRecord, saved: SavedPictures): AnyRecord {
  return {
    ...marketBase(draft),
    contentAtlas: json(saved.paths),
    imageAttr: json(saved.imageAttr),
  };
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The body of a service's save; a service without gallery sends no `contentAtlas`. */
export function serviceBody(
  draft: AnyRecord,
  saved: SavedPictures,
  coverPath: string,
  hasGallery: boolean,
): AnyRecord {
  const body = marketBase(draft);
  if (isBlank(body.fee)) delete body.fee;
  if (isBlank(body.feeCap)) delete body.feeCap;
  delete body.contentAtlas;
  body.mainImg = coverPath;
  if (hasGallery) body.contentAtlas = json(saved.paths);
  body.imageAttr = json(saved.imageAttr);
  return body;
}

/** The stored post's pictures as display addresses (time posts use the card variant). */
export function withDisplayImages(post: AnyRecord, suffix: string): AnyRecord {
  if (typeof post.contentImages !== 'string') return post;
  let paths: unknown;
  try {
    paths = JSON.parse(post.contentImages);
  } catch {
    return post;
  }
  if (!Array.isArray(paths)) return post;
  return { ...post, contentImages: paths.map((path) => commonPrefix(String(path), suffix)) };
}

export interface Author {
  avatar?: string;
  nickName?: string;
}

/** The card a list shows for a post being published, failed or taken back. */
export function pendingRecord(
  kind: PublishKind,
  draft: AnyRecord,
  pictures: readonly JobPicture[],
  author: Author,
  value: 1 | 3 | 4,
  now: number,
): AnyRecord {
  const authorFields = {
    avatarFrame: '',
    logo: '',
    starLevel: '',
    avatar: author.avatar,
    nickName: author.nickName,
    publishDefineType: value,
  };
  if (kind === 'SERVICE') return { ...draft, likeCount: 0, ...authorFields };
  if (kind === 'DEMAND') return { ...draft, likeCount: 0, createTime: now, ...authorFields };
  const first = pictures[0];
  const record: AnyRecord = {
    ...draft,
    contentImages: json(pictures.map((picture) => picture.uri)),
    isLike: false,
    isIcon: false,
    likeCount: 0,
    createTime: now,
    ...authorFields,
  };
  if (first) {
    record.publishImgHeight = first.height;
    record.publishImgWidth = first.width;
  }
  if (kind === 'DYNAMIC') record._mySelfPostContentImages = localSizes(pictures);
  return record;
}

export const localSizes = (pictures: readonly JobPicture[]) =>
  pictures.map((picture) => ({ uri: picture.uri, width: picture.width, height: picture.height }));

/** The card of a saved new post. */
export function savedRecord(
  kind: PublishKind,
  data: AnyRecord,
  pictures: readonly JobPicture[],
): AnyRecord {
  const record: AnyRecord = { ...data, isAuditCompleted: false, publishDefineType: 2 };
  if (kind === 'DYNAMIC') record._mySelfPostContentImages = localSizes(pictures);
  if (kind === 'SERVICE') record.mainImg = { uri: data.mainImg };
  return record;
}
