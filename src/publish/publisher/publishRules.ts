import { getFileExtension, pictureScaling, commonPrefix } from '@/core/util/image';
import type { PostRecord } from '@/core/api/schemas/posts';
import type {
  DemandDraft,
  MomentDraft,
  PendingCard,
  PickedPicture,
  ServiceDraft,
  TimeDraft,
} from '@/core/store';

/** What the background publisher publishes, as the `publishType` of the publish slice. */
export type PublishKind = 'TIME' | 'DYNAMIC' | 'SERVICE' | 'DEMAND';

/** A picture of a job as the form left it. */
export type JobPicture = PickedPicture;

/** What a job publishes, by kind. */
export interface KindDrafts {
  TIME: TimeDraft;
  DYNAMIC: MomentDraft;
  SERVICE: ServiceDraft;
  DEMAND: DemandDraft;
}

export type PublishDraft = KindDrafts[PublishKind];

/** A request body or a market card: the draft's fields as they go out. */
export type Fields = Record<string, unknown>;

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
export function isEditDraft(draft: { id?: unknown } | null | undefined): boolean {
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
export function attrFor(draftAttr: unknown, key: string, picture: JobPicture): AttrRecord | object {
  const kept = draftAttr && typeof draftAttr === 'object' ? ownField(draftAttr, key) : undefined;
  if (kept && typeof kept === 'object') return kept;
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
  imageAttr: Fields;
  /** Stored path to PK text (time posts). */
  remarks: Record<string, string>;
}

const json = (value: unknown) => JSON.stringify(value);

// Only a draft's own fields go out, never what its prototype offers.
const ownField = (record: object, field: string): unknown =>
  Object.getOwnPropertyDescriptor(record, field)?.value;

/** The draft's own fields, as a body to add to. */
const fieldsOf = (draft: object): Fields => ({ ...draft });

function pick(draft: object, fields: readonly string[]): Fields {
  const out: Fields = {};
  for (const field of fields) out[field] = ownField(draft, field);
  return out;
}

function without(draft: object, fields: readonly string[]): Fields {
  const out = fieldsOf(draft);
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
  draft: TimeDraft | MomentDraft,
  saved: SavedPictures,
  links: readonly string[],
  editFields: readonly string[],
  newExtra: Fields,
): Fields {
  const pictures = { contentImages: json(saved.paths), imageAttr: json(saved.imageAttr) };
  if (!isEditDraft(draft)) return { ...without(draft, ['id']), ...pictures, ...newExtra };
  const body: Fields = {};
  for (const link of links) body[link] = nullWhenEmpty(ownField(draft, link));
  return { ...body, ...pick(draft, editFields), ...pictures, updateImages: saved.updateImages };
}

/** The body of a time post's save or edit. */
export const timeBody = (draft: TimeDraft, saved: SavedPictures) =>
  postBody(draft, saved, ['brandId', 'aeId', 'aeDate', 'ext1'], TIME_EDIT_FIELDS, {
    contentImageRemark: json(saved.remarks),
  });

/** The body of a moment's save or edit. */
export const momentBody = (draft: MomentDraft, saved: SavedPictures) =>
  postBody(draft, saved, ['brandId', 'aeId', 'aeDate'], MOMENT_EDIT_FIELDS, {});

const MARKET_LINKS = ['subject', 'aeInfo', 'activityId', 'brandInfo', 'activity'] as const;

// The market drafts sit in a slice that keeps any fields, so their links are read with care.
const linkOf = (value: unknown): object => (value && typeof value === 'object' ? value : {});

function marketBase(draft: ServiceDraft | DemandDraft): Fields {
  const subject = linkOf(draft.subject);
  const aeInfo = linkOf(draft.aeInfo);
  const body = without(draft, MARKET_LINKS);
  body.subjectId = ownField(subject, 'subjectId');
  body.aeId = nullWhenEmpty(ownField(aeInfo, 'aeId'));
  body.aeDate = nullWhenEmpty(ownField(aeInfo, 'aeDate'));
  if (!isEditDraft(draft)) delete body.id;
  return body;
}

/** The body of a demand's save. */
export function demandBody(draft: DemandDraft, saved: SavedPictures): Fields {
  return {
    ...marketBase(draft),
    contentAtlas: json(saved.paths),
    imageAttr: json(saved.imageAttr),
  };
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The body of a service's save; a service without gallery sends no `contentAtlas`. */
export function serviceBody(
  draft: ServiceDraft,
  saved: SavedPictures,
  coverPath: string,
  hasGallery: boolean,
): Fields {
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
export function withDisplayImages(post: PostRecord, suffix: string): PostRecord {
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

const authorFieldsOf = (author: Author, value: 1 | 3 | 4) => ({
  avatarFrame: '',
  logo: '',
  starLevel: '',
  avatar: author.avatar,
  nickName: author.nickName,
  publishDefineType: value,
});

/** The card the feeds show for a post being published, failed or taken back. */
export function pendingPostCard(
  kind: 'TIME' | 'DYNAMIC',
  draft: TimeDraft | MomentDraft,
  pictures: readonly JobPicture[],
  author: Author,
  value: 1 | 3 | 4,
  now: number,
): PendingCard {
  const first = pictures[0];
  const record: PendingCard = {
    ...postFieldsOf(draft),
    contentImages: json(pictures.map((picture) => picture.uri)),
    isLike: false,
    isIcon: false,
    likeCount: 0,
    createTime: now,
    ...authorFieldsOf(author, value),
  };
  if (first) {
    record.publishImgHeight = first.height;
    record.publishImgWidth = first.width;
  }
  if (kind === 'DYNAMIC') record._mySelfPostContentImages = localSizes(pictures);
  return record;
}

/** The card the market lists show for a demand or service offer being published or failed. */
export function pendingMarketCard(
  kind: 'SERVICE' | 'DEMAND',
  draft: ServiceDraft | DemandDraft,
  author: Author,
  value: 1 | 3 | 4,
  now: number,
): Fields {
  const card: Fields = { ...draft, likeCount: 0 };
  if (kind === 'DEMAND') card.createTime = now;
  return { ...card, ...authorFieldsOf(author, value) };
}

/**
 * The draft's fields on its card. Unset links are null in a draft, where a card reads them
 * as missing, so only they are left out as the card's type has them.
 */
function postFieldsOf(draft: TimeDraft | MomentDraft): Omit<PendingCard, 'publishDefineType'> {
  const { activityId, id, ...rest } = draft;
  const card: Omit<PendingCard, 'publishDefineType'> = { ...rest };
  if (activityId !== null) card.activityId = activityId;
  if (id !== null && id !== undefined) card.id = id;
  return card;
}

export const localSizes = (pictures: readonly JobPicture[]) =>
  pictures.map((picture) => ({ uri: picture.uri, width: picture.width, height: picture.height }));

/** The card of a saved new post. */
export function savedPostCard(
  kind: 'TIME' | 'DYNAMIC',
  data: PostRecord,
  pictures: readonly JobPicture[],
): PendingCard {
  const record: PendingCard = { ...data, isAuditCompleted: false, publishDefineType: 2 };
  if (kind === 'DYNAMIC') record._mySelfPostContentImages = localSizes(pictures);
  return record;
}

/** The card of a saved new demand or service offer. */
export function savedMarketCard(kind: 'SERVICE' | 'DEMAND', data: Fields): Fields {
  const record: Fields = { ...data, isAuditCompleted: false, publishDefineType: 2 };
  if (kind === 'SERVICE') record.mainImg = { uri: data.mainImg };
  return record;
}
