import { request } from '@/core/net';

import type { ApiId } from './apiBase';
import { typedFlat } from './schemas/envelope';
import { outcomes } from './schemas/outcomes';

const subjects = () => import('./schemas/subjects');

/** One subject, as the administration calls name it; the pages that open them may lack it. */
export type SubjectRef = { subjectId?: ApiId };

/** A subject's new introduction, or its new cover (the uploaded path). */
export type SubjectInfoChange = SubjectRef & ({ introduce: string } | { img: string });

/**
 * A subject activity as its form saves it: `downTime` in milliseconds, `pictureUrl` the picture
 * paths joined by commas, `jumpJson` the JSON text of the page it opens; `id` when it is edited.
 */
export type SubjectActivityBody = {
  id?: ApiId;
  name: string;
  startTime: number | string;
  endTime: number | string;
  upTime: number | string;
  downTime: number | string;
  describe: string;
  brief: string;
  mainImg: string;
  listImg: string;
  hotImg: string;
  pictureUrl: string;
  subjectId?: ApiId;
  link: string;
  jumpJson: string;
};

export const fetchSubjectDetail = (params: { id: ApiId }) =>
  typedFlat(
    subjects,
    'subjectDetailReplySchema',
    request({ url: '/ugc/subject/selectSub', params }),
  );

/** `isFollow` true to follow, false to unfollow; a truthy `data` is success. */
export const subjectFollow = (params: { id: ApiId; isFollow: boolean }) =>
  typedFlat(
    outcomes,
    'filledReplySchema',
    request({ url: '/ugc/subject/follow', method: 'POST', data: params }),
  );

// Administration

export const getSubjectAdminList = () =>
  typedFlat(
    subjects,
    'managedSubjectListSchema',
    request({ url: '/ugc/subject/mySubjectManagerList' }),
  );

/** No screen asks for it; the caller's object is sent as the query. */
export const getSubjectAdminInfo = (params: SubjectRef) =>
  request({ url: '/ugc/subject/admin/info', params });

/** A truthy `data`: the user may apply to manage the subject. */
export const checkUserCanApplySubjectAdmin = (params: SubjectRef) =>
  typedFlat(outcomes, 'filledReplySchema', request({ url: '/ugc/subject/getCanApply', params }));

export const applySubjectAdmin = (params: SubjectRef & { contactWay: string }) =>
  typedFlat(
    outcomes,
    'filledReplySchema',
    request({ url: '/ugc/subject/applyManager', method: 'POST', data: params }),
  );

export const resignSubjectAdmin = (params: SubjectRef) =>
  typedFlat(
    outcomes,
    'filledReplySchema',
    request({ url: '/ugc/subject/stepDown', method: 'POST', data: params }),
  );

export const updateSubjectInfo = (params: SubjectInfoChange) =>
  typedFlat(
    outcomes,
    'filledReplySchema',
    request({ url: '/ugc/subject/updateSubject', method: 'POST', data: params }),
  );

/** A character's name. */
export const getCosName = (params: { id: ApiId }) =>
  typedFlat(subjects, 'cosNameSchema', request({ url: '/ugc/subject/getCosName', params }));

// Subject activities

/** `type` the tab of the activity list. */
export const getSubjectActivity = (params: SubjectRef & { type: number }) =>
  typedFlat(
    subjects,
    'subjectActivityListSchema',
    request({ url: '/operation/activityInfo/getListBySubjectId', params }),
  );

/** The server wants the id as text, whatever its type in the record. */
export const getSubjectActivityImg = (params: { activityId?: ApiId | null }) =>
  typedFlat(
    subjects,
    'activityPicturesSchema',
    request({
      url: '/operation/activityInfo/getPicture',
      params:
        params.activityId === undefined || params.activityId === null
          ? params
          : { ...params, activityId: String(params.activityId) },
    }),
  );

export const addSubjectActivity = (form: SubjectActivityBody) =>
  request({ url: '/operation/activityInfo/addActivity', method: 'POST', data: form });

export const updateSubjectActivity = (form: SubjectActivityBody) =>
  request({ url: '/operation/activityInfo/updateActivity', method: 'POST', data: form });

/** Takes an activity offline (by GET); a truthy `data` is success. */
export const offlineSubjectActivity = (params: { activityId: ApiId }) =>
  typedFlat(
    outcomes,
    'filledReplySchema',
    request({ url: '/operation/activityInfo/downActivity', params }),
  );

export interface ActivitySeq {
  seq: number;
  activityId: string | number;
  subjectId: string | number;
}

/** The body is a bare list, one entry per activity in its new place; a truthy `data` is success. */
export const updateSubjectActivitySeq = (list: ActivitySeq[]) =>
  typedFlat(
    outcomes,
    'filledReplySchema',
    request({ url: '/ugc/subject/updateSeq', method: 'POST', data: list }),
  );
