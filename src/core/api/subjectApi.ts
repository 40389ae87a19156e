import { request } from '@/core/net';

import type { ApiParams } from './apiBase';
import { typedFlat } from './schemas/envelope';

const subjects = () => import('./schemas/subjects');

export const fetchSubjectDetail = (params: ApiParams) =>
  typedFlat(
    subjects,
    'subjectDetailReplySchema',
    request({ url: '/ugc/subject/selectSub', params }),
  );

export const subjectFollow = (params: ApiParams) =>
  request({ url: '/ugc/subject/follow', method: 'POST', data: params });

// Administration

export const getSubjectAdminList = () =>
  typedFlat(
    subjects,
    'managedSubjectListSchema',
    request({ url: '/ugc/subject/mySubjectManagerList' }),
  );

export const getSubjectAdminInfo = (params: ApiParams) =>
  request({ url: '/ugc/subject/admin/info', params });

export const checkUserCanApplySubjectAdmin = (params: ApiParams) =>
  request({ url: '/ugc/subject/getCanApply', params });

export const applySubjectAdmin = (params: ApiParams) =>
  request({ url: '/ugc/subject/applyManager', method: 'POST', data: params });

export const resignSubjectAdmin = (params: ApiParams) =>
  request({ url: '/ugc/subject/stepDown', method: 'POST', data: params });

export const updateSubjectInfo = (params: ApiParams) =>
  request({ url: '/ugc/subject/updateSubject', method: 'POST', data: params });

/** A character's name. */
export const getCosName = (params: ApiParams) =>
  typedFlat(subjects, 'cosNameSchema', request({ url: '/ugc/subject/getCosName', params }));

// Subject activities

export const getSubjectActivity = (params: ApiParams) =>
  typedFlat(
    subjects,
    'subjectActivityListSchema',
    request({ url: '/operation/activityInfo/getListBySubjectId', params }),
  );

/** The server wants the id as text, whatever its type in the record. */
export const getSubjectActivityImg = (params: ApiParams) =>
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

export const addSubjectActivity = (form: ApiParams) =>
  request({ url: '/operation/activityInfo/addActivity', method: 'POST', data: form });

export const updateSubjectActivity = (form: ApiParams) =>
  request({ url: '/operation/activityInfo/updateActivity', method: 'POST', data: form });

/** Takes an activity offline (by GET). */
export const offlineSubjectActivity = (params: ApiParams) =>
  request({ url: '/operation/activityInfo/downActivity', params });

export interface ActivitySeq {
  seq: number;
  activityId: string | number;
  subjectId: string | number;
}

/** The body is a bare list, one entry per activity in its new place. */
export const updateSubjectActivitySeq = (list: ActivitySeq[]) =>
  request({ url: '/ugc/subject/updateSeq', method: 'POST', data: list });
