import type { PostRecord } from '@/core/api/schemas/posts';
import type { ActivityRow } from '@/core/api/schemas/publish';
import type { UploadImage } from '@/core/upload/types';

import type { Id } from '../types';

/** Background upload state shared by time posts, moments, services and demands. */
export type UploadStatus = 'NONE' | 'UPLOADING' | 'FAIL' | 'SUCCESS';

/** What the background publisher publishes. */
export type PublishType = 'TIME' | 'DYNAMIC' | 'SERVICE' | 'DEMAND';

/**
 * State of a pending card: 1 uploading a new post, 2 saved, 3 failed, 4 being edited
 * after a failure (lists drop the card).
 */
export type PublishDefineType = 1 | 2 | 3 | 4;

/**
 * The record a feed or market list shows first while a new post is published: the draft
 * with the author's fields (and, once saved, the saved record), tagged with its state.
 */
export interface PendingCard extends PostRecord {
  publishDefineType: PublishDefineType;
  logo?: string;
  starLevel?: number | string;
  isIcon?: boolean;
  /** Milliseconds. */
  createTime?: number;
  isAuditCompleted?: boolean;
  /** Moments: the local pictures with their sizes. */
  _mySelfPostContentImages?: LocalPictureSize[];
}

export interface LocalPictureSize {
  uri?: string;
  width?: number;
  height?: number;
}

/**
 * The activity a post links to, as far as it is known: nothing, its id alone, or the
 * activity's record as the server sent it with the chosen event option.
 */
export interface ChosenActivity {
  activityId?: Id | null;
  id?: Id;
  name?: string;
  brief?: string;
  mainImg?: string;
  h5Link?: string;
  startTime?: string | number;
  endTime?: string | number;
  eventName?: string;
  eventList?: ActivityEvent[];
  selectEventList?: ActivityEvent[];
  /** The activity's own topics, as the server sent them. */
  subjectList?: unknown;
  extraInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** An option of an activity (an event in one city). */
export type ActivityEvent = NonNullable<ActivityRow['eventList']>[number];

export interface ActivityLink extends ChosenActivity {
  activityId: Id | null;
  brief: string;
  name: string;
  startTime: string;
  endTime: string;
  extraInfo: Record<string, unknown>;
  subjectList: unknown[];
  h5Link: string;
  eventList: ActivityEvent[];
  selectEventList: ActivityEvent[];
}

export interface ExhibitionLink {
  aeId: Id;
  aeName: string;
  aeLogo: string;
  /** Start and end in milliseconds as the picker took them; the empty text when none. */
  aeDateStart: number | string;
  aeDateEnd: number | string;
  brandId: Id | null;
  selectDateItem: Record<string, unknown>;
  aeDate: number | string;
  [field: string]: unknown;
}

export interface Brand {
  id: Id;
  name: string;
  slogan: string;
  mainImage: string;
  [field: string]: unknown;
}

export const emptyBrand = (): Brand => ({ id: '', name: '', slogan: '', mainImage: '' });

export const emptyExhibitionLink = (): ExhibitionLink => ({
  aeId: 0,
  aeName: '',
  aeLogo: '',
  aeDateStart: '',
  aeDateEnd: '',
  brandId: null,
  selectDateItem: {},
  aeDate: 0,
});

export const emptyActivityLink = (activityId: '' | null): ActivityLink => ({
  activityId,
  brief: '',
  name: '',
  startTime: '',
  endTime: '',
  extraInfo: {},
  subjectList: [],
  h5Link: '',
  eventList: [],
  selectEventList: [],
});

const subjectFields = (labelKey: 'subjectLabel' | 'subjectLable'): MarketSubject => ({
  subjectId: 0,
  subjectName: '',
  [labelKey]: '',
  subjectImg: '',
});

/** A market draft in the delegation slice: the form's fields, kept as the form wrote them; readers check each field. */
export type Draft = Record<string, unknown>;

/** A performer or staff row, or the photography settings, as their pickers built them. */
export type DraftRow = object;

/** The find-partner fields of a moment; every field unset makes it a plain moment. */
export interface FindPartnerRequest {
  labelId: Id;
  peopleNum: number;
  startTime: number | null;
  endTime: number | null;
  area: string;
}

/** The fields time posts and moments share; link fields are null when unset. */
interface PostDraftFields {
  /** Set on an edit of a stored post. */
  id?: Id | null;
  content: string;
  contentImages?: string;
  /** Picture key -> its size record. */
  imageAttr: Record<string, unknown>;
  contentType: number;
  topicIds: Id[];
  userIds: Id[];
  brandId: Id | null;
  subjectId: Id | null;
  subjectName: string | null;
  subjectImg?: string;
  subjectLabel?: string;
  aeId: Id | null;
  aeName: string;
  aeLogo: string;
  aeDateStart: number | string | null;
  aeDateEnd: number | string | null;
  aeDate?: number | string | null;
  activityId: Id | null;
  activityName: string;
  permissions: number;
  performerList: DraftRow[];
  creativeStaffList: DraftRow[];
  photographyParameters: DraftRow;
  subjectTabId?: unknown;
}

/** A time post as the form hands it to the background publisher. */
export interface TimeDraft extends PostDraftFields {
  title: string;
  isPick: boolean;
  contentImageRemark: string;
  timeType: number;
  contentImagesType: string | number;
  city: string;
  ext1: string;
  cosId?: Id | null;
}

/** A moment as the form hands it to the background publisher. */
export interface MomentDraft extends PostDraftFields {
  momentType: number;
  /** Empty until the form has written the find-partner fields. */
  findPartnerRequest: FindPartnerRequest | Record<string, never>;
}

/** The empty time-post draft (`id` stays absent until an edit sets it). */
export const initTimePublishObj: TimeDraft = {
  title: '',
  content: '',
  contentImages: '',
  imageAttr: {},
  contentImagesType: '2',
  contentType: 0,
  timeType: 0,
  isPick: false,
  contentImageRemark: '',
  topicIds: [],
  userIds: [],
  brandId: null,
  subjectId: null,
  subjectName: '',
  subjectImg: '',
  subjectLabel: '',
  aeId: null,
  aeName: '',
  aeLogo: '',
  aeDateStart: '',
  aeDateEnd: '',
  activityId: null,
  activityName: '',
  city: '',
  ext1: '',
  permissions: 0,
  performerList: [],
  creativeStaffList: [],
  photographyParameters: {},
};

/** The empty moment draft. */
export const initDynamicPublishObj: MomentDraft = {
  content: '',
  contentImages: '',
  imageAttr: {},
  contentType: 0,
  momentType: 0,
  topicIds: [],
  userIds: [],
  brandId: null,
  subjectId: null,
  subjectName: '',
  subjectImg: '',
  subjectLabel: '',
  aeId: null,
  aeName: '',
  aeLogo: '',
  aeDateStart: '',
  aeDateEnd: '',
  activityId: null,
  activityName: '',
  permissions: 0,
  performerList: [],
  creativeStaffList: [],
  photographyParameters: {},
  findPartnerRequest: {},
};

/** The subject a market draft links to (demands spell the label `subjectLable`). */
export interface MarketSubject {
  subjectId: Id;
  subjectName: string;
  subjectLabel?: string;
  subjectLable?: string;
  subjectImg: string;
  [field: string]: unknown;
}

/** A picture as it was picked, or a stored one (`uri` "http...") of a post being edited. */
export interface PickedPicture extends UploadImage {
  isAutoCreateImage?: boolean;
}

/** The fields demands and service offers share. */
interface MarketDraftFields {
  id?: Id | null;
  title: string;
  content: string;
  type: Id;
  label: string;
  location: string;
  feeMode: number;
  contentAtlas: PickedPicture[];
  imageAttr: Record<string, unknown>;
  subject: MarketSubject;
  aeId: Id | null;
  activityId: Id | null;
  activity: ChosenActivity;
  aeInfo: ExhibitionLink;
  brandInfo: Brand;
  [field: string]: unknown;
}

/** A service offer as the form hands it to the background publisher. */
export interface ServiceDraft extends MarketDraftFields {
  fee: number | string;
  feeCap: number | string;
  /** The cover picture; absent or null until one is picked. */
  mainImg?: PickedPicture | null;
}

/** A demand as the form hands it to the background publisher. */
export interface DemandDraft extends MarketDraftFields {
  requireStartTime: number | string;
  requireEndTime: number | string;
  requireNumber: number | string;
}

/** The empty service draft; `mainImg` (the cover picture record) stays absent. */
export const initServerObj: ServiceDraft = {
  imageAttr: {},
  contentAtlas: [],
  title: '',
  content: '',
  type: '',
  location: '',
  label: '',
  feeMode: 1,
  fee: '',
  feeCap: '',
  id: '',
  subject: subjectFields('subjectLabel'),
  aeId: '',
  activityId: '',
  activity: emptyActivityLink(''),
  aeInfo: emptyExhibitionLink(),
  brandInfo: emptyBrand(),
};

/** The empty demand draft; it has no `id` (the publisher's reset gives it `id` null). */
export const initDemandObj: DemandDraft = {
  contentAtlas: [],
  type: '',
  label: '',
  title: '',
  content: '',
  requireStartTime: '',
  requireEndTime: '',
  location: '',
  feeMode: 1,
  subject: subjectFields('subjectLable'),
  aeId: '',
  requireNumber: '',
  imageAttr: {},
  activityId: '',
  activity: emptyActivityLink(''),
  aeInfo: emptyExhibitionLink(),
  brandInfo: emptyBrand(),
};

const emptyAuthorFields = {
  avatar: '',
  avatarFrame: '',
  logo: '',
  starLevel: 0,
  nickName: '',
  isLike: false,
  isIcon: false,
  isFollow: false,
};

function withoutId<T extends { id?: unknown }>(draft: T): Omit<T, 'id'> {
  const { id: _id, ...copy } = draft;
  return copy;
}

/** The empty pending card of a new service offer. */
export const initServerStatusObj: Draft = {
  ...withoutId(initServerObj),
  activityId: null,
  activity: emptyActivityLink(null),
  ...emptyAuthorFields,
};

/** The empty pending card of a new demand. */
export const initDemandStatusObj: Draft = { ...initDemandObj, ...emptyAuthorFields };
