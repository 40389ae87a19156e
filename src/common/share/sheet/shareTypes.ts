/** What a share sheet is opened for. */
export type ShareKind =
  'dynamic' | 'service' | 'demand' | 'activity' | 'Exhibition' | 'SelfBuildExhibition';

/** The owner's origin; it chooses the requests. Topic and subject moment lists give none. */
export type ShareFrom =
  | 'defaultTime'
  | 'timeCollection'
  | 'dynamic'
  | 'defaultDynamic'
  | 'service'
  | 'demand'
  | 'activity'
  | 'Exhibition'
  | 'SelfBuildExhibition'
  | '';

/** The exhibition header's page kind. */
export type ShareOriginType = 'exhibition' | 'externalExhibitions' | 'otakuDance';

/** A post, service, demand, activity or exhibition record as the owners hand it over. */
export interface ShareRecord {
  id?: string | number;
  userId?: string | number;
  nickName?: string;
  title?: string;
  content?: string;
  contentImagesType?: unknown;
  timeType?: number;
  momentType?: number;
  isPick?: unknown;
  topTime?: unknown;
  permissions?: number;
  isAuditCompleted?: boolean;
  contentImages?: unknown;
  mainImg?: unknown;
  shareLink?: string;
  shareName?: string;
  brief?: string;
  mzDescription?: string;
  activityId?: string | number;
  activityName?: string;
  city?: string;
  cosId?: unknown;
  setStatus?: unknown;
  aeCheckStatus?: number;
  isSeriesMz?: unknown;
  seriesMzVo?: { seriesMzId?: unknown } | null;
  [field: string]: unknown;
}

/** The sheet's object: the record itself, or a moment list's wrapper around it. */
export interface ShareObject extends ShareRecord {
  item?: ShareRecord;
  index?: number;
}

/** The record the sheet acts on: a wrapper's `item`, else the object itself. */
export function recordOf(object: ShareObject | null | undefined): ShareRecord {
  if (!object) return {};
  const item = object.item;
  return item && typeof item === 'object' ? item : object;
}

/** Time posts and works carry `contentImagesType`; moments do not. */
export function isTimePost(record: ShareRecord | null | undefined): boolean {
  return record?.contentImagesType !== undefined && record.contentImagesType !== null;
}
