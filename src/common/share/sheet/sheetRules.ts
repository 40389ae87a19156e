import type { ApiId } from '@/core/api/apiBase';
import { idValueOf } from '@/core/util/primitive';
import type { AppDispatch } from '@/core/store';
import {
  activityIdUpdate,
  activityUpdate,
  aeDateUpdate,
  aeInfoUpdate,
  brandInfoUpdate,
  dynamicPublishObjUpdate,
  emptyExhibitionLink,
  imagesUpdate,
  initDynamicPublishObj,
  isShowPublishTipsUpdate,
  subjectIdUpdate,
  subjectNameUpdate,
  uploadStatusUpdate,
} from '@/core/store';
import type { ManageParams } from '../moderation';

import {
  isTimePost,
  recordOf,
  type ShareFrom,
  type ShareKind,
  type ShareObject,
} from './shareTypes';

/**
 * The text the sensitive-word check reads: the title, then the content with its mention and
 * topic markup reduced to the sign and the name.
 */
export function sensitiveCheckText(object: ShareObject | null | undefined): string {
  const record = recordOf(object);
  const title = typeof record.title === 'string' ? record.title : '';
  const content = typeof record.content === 'string' ? record.content : '';
  const reduced = content
    .replace(/\(-?\d+(\.\d+)?\)/g, '')
    .replace(/#\[(.*?)\]/g, '#$1')
    .replace(/@\[(.*?)\]/g, '@$1');
  return title + reduced;
}

const apiId = (value: unknown): ApiId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** What the operator panel is handed for the record. */
export function manageParamsOf(
  object: ShareObject | null | undefined,
  from: ShareFrom | undefined,
  tabId: ApiId | null | undefined,
): ManageParams {
  const source = object ?? {};
  const record = recordOf(source);
  const isTime = from === 'defaultTime' || from === 'timeCollection';
  let subType: unknown = record.momentType;
  if (isTime) subType = source.timeType;
  else if (from === 'defaultDynamic') subType = source.momentType;
  const name = typeof record.activityName === 'string' ? record.activityName : '';
  const city = typeof record.city === 'string' && record.city !== '' ? `(${record.city})` : '';
  const params: ManageParams = {
    id: apiId(record.id),
    postType: isTime ? 1 : 0,
    subType: numberOf(subType),
    activityId: apiId(record.activityId),
    activityName: name + city,
    tabId,
    content: typeof record.content === 'string' ? record.content : undefined,
    userId: apiId(record.userId),
  };
  if (record.cosId) {
    params.cosId = apiId(record.cosId);
    params.setStatus = numberOf(record.setStatus);
  }
  return params;
}

/** Which delete an object takes, and what a confirmed delete then updates. */
export type DeleteKind = 'service' | 'demand' | 'time' | 'moment';

export function deleteKindOf(object: ShareObject | null | undefined, type: ShareKind): DeleteKind {
  if (type === 'service') return 'service';
  if (type === 'demand') return 'demand';
  return isTimePost(recordOf(object)) ? 'time' : 'moment';
}

/** The visibility request of an origin; other origins send nothing. */
export function permissionRequestOf(from: ShareFrom | undefined): 'time' | 'moment' | null {
  if (from === 'defaultTime' || from === 'timeCollection') return 'time';
  if (from === 'dynamic' || from === 'defaultDynamic') return 'moment';
  return null;
}

/** The picker starts on the object's visibility when it is 0 or 1, else on the record's. */
export function startingPermission(object: ShareObject | null | undefined): number | undefined {
  const own = object?.permissions;
  if (own === 0 || own === 1) return own;
  const fromRecord = recordOf(object).permissions;
  return fromRecord === 0 || fromRecord === 1 ? fromRecord : undefined;
}

/** The post id the visibility change sends: the object's, for moments the record's when it has none. */
export function permissionPostId(object: ShareObject | null | undefined): ApiId | undefined {
  const own = object?.id;
  return own !== undefined && own !== null && own !== '' ? own : idValueOf(recordOf(object).id);
}

/** Clears the publish draft before an edit form opens, in the order the form expects. */
export function resetPublishDraft(dispatch: AppDispatch): void {
  dispatch(uploadStatusUpdate('NONE'));
  dispatch(dynamicPublishObjUpdate(initDynamicPublishObj));
  dispatch(imagesUpdate([]));
  dispatch(activityIdUpdate(0));
  dispatch(activityUpdate({}));
  dispatch(aeInfoUpdate({ ...emptyExhibitionLink(), aeId: 0, brandId: 0 }));
  dispatch(aeDateUpdate(''));
  dispatch(brandInfoUpdate({ id: '', name: '', slogan: '', mainImage: '' }));
  dispatch(subjectIdUpdate(0));
  dispatch(subjectNameUpdate(''));
  dispatch(isShowPublishTipsUpdate(false));
}
