import type { AnyRecord, Id } from '../types';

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
export interface PendingCard {
  publishDefineType: PublishDefineType;
  avatar?: string;
  nickName?: string;
  avatarFrame?: unknown;
  logo?: string;
  starLevel?: number | string;
  isLike?: boolean;
  isIcon?: boolean;
  likeCount?: number;
  /** Milliseconds. */
  createTime?: number;
  /** JSON text of the local picture uris while uploading. */
  contentImages?: string;
  publishImgWidth?: number;
  publishImgHeight?: number;
  isAuditCompleted?: boolean;
  /** Moments: the local pictures with their sizes. */
  _mySelfPostContentImages?: { uri: string; width: number; height: number }[];
  [field: string]: unknown;
}

export interface ActivityLink {
  activityId: Id | null;
  brief: string;
  name: string;
  startTime: string;
  endTime: string;
  extraInfo: AnyRecord;
  subjectList: AnyRecord[];
  h5Link: string;
  eventList: AnyRecord[];
  selectEventList: AnyRecord[];
  [field: string]: unknown;
}

export interface ExhibitionLink {
  aeId: Id;
  aeName: string;
  aeLogo: string;
  /** Start and end in milliseconds as the picker took them; the empty text when none. */
  aeDateStart: number | string;
  aeDateEnd: number | string;
  brandId: Id | null;
  selectDateItem: AnyRecord;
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

const subjectFields = (labelKey: 'subjectLabel' | 'subjectLable') => ({
  subjectId: 0,
  subjectName: '',
  [labelKey]: '',
  subjectImg: '',
});

/** A post or market draft: the form's fields, kept as the form wrote them. */
export type Draft = AnyRecord;

/** The empty time-post draft (`id` stays absent until an edit sets it). */
export const initTimePublishObj: Draft = {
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
export const initDynamicPublishObj: Draft = {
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

/** The empty service draft; `mainImg` (the cover picture record) stays absent. */
export const initServerObj: Draft = {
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
export const initDemandObj: Draft = {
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

function withoutId(draft: Draft): Draft {
  const copy = { ...draft };
  delete copy.id;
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
