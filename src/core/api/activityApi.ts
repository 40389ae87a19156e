import { Request } from '@/core/net';

import { apiUrl, type ApiId } from './apiBase';
import { pathSegment } from './pathSegment';
import { typed, type Reply } from './schemas/envelope';
import type {
  ActivityCenterRecord,
  ActivityCoins,
  ActivityInfoRecord,
  IpActivityRecord,
  MentorRecord,
} from './schemas/activities';
import type { SplashAdRecord } from './schemas/popups';

export type {
  ActivityCoins,
  ActivityInfoRecord,
  IpActivityRecord,
  IpRank,
  MentorRecord,
  MentorWork,
} from './schemas/activities';

const activities = () => import('./schemas/activities');
const popups = () => import('./schemas/popups');

/** State of an IP activity, the `data` of `getActivityStatus`. */
export enum E_ActivityStatus {
  NotOpen = 0,
  Close = 1,
  Opening = 2,
  Done = 3,
}

export const getActivityCenterList = (): Reply<ActivityCenterRecord[]> =>
  typed(
    activities,
    'activityCenterListSchema',
    Request.get(apiUrl('/operation/activityInfo/list')),
  );

export const getActivityInfo = (id: ApiId): Reply<ActivityInfoRecord | null> =>
  typed(
    activities,
    'activityInfoReplySchema',
    Request.get(apiUrl(`/operation/activityInfo/info/${pathSegment(id)}`)),
  );

/** The check before publishing into an activity. */
export const activityInfoCheck = (id: ApiId) =>
  Request.get(apiUrl(`/operation/activityInfo/check/${pathSegment(id)}`));

/** `data` an `E_ActivityStatus`, or none when the server sends no number. */
export const getActivityStatus = (id: ApiId): Reply<number | undefined> =>
  typed(
    activities,
    'activityStatusSchema',
    Request.get(apiUrl(`/operation/activityInfo/newCheck/${pathSegment(id)}`)),
  );

export const getActivityConing = (id: ApiId): Reply<ActivityCoins> =>
  typed(
    activities,
    'activityCoinsSchema',
    Request.get(apiUrl(`/operation/activityInfo/coin/${pathSegment(id)}`)),
  );

/** The pop-ups shown after start-up. */
export const getEjectInfo = (): Reply<SplashAdRecord[] | null> =>
  typed(popups, 'splashAdReplySchema', Request.get(apiUrl('/operation/ejectInfo')));

export const getIpActivityInfo = (params: { id: ApiId }): Reply<IpActivityRecord> =>
  typed(
    activities,
    'ipActivityReplySchema',
    Request.get(apiUrl(`/operation/ipActivity/info/${pathSegment(params.id)}`)),
  );

export const getIpActivityMainRank = (params: { id: ApiId }) =>
  Request.get(apiUrl(`/operation/ipActivity/activity/rank/${pathSegment(params.id)}`));

export const getIpActivityRank = (params: { id?: ApiId; type: number }) =>
  typed(activities, 'ipRankSchema', Request.post(apiUrl('/operation/ipActivity/newRank'), params));

// No screen asks the two below; the rank and vote fields are those of the calls above.

export const ipActivityRank = (params: { id?: ApiId; type?: number }) =>
  Request.post(apiUrl('/operation/ipActivity/rank'), params);

export const getIpActivityVoteApi = (params: { businessId: ApiId }) =>
  Request.get(apiUrl('/operation/ipActivity/user/vote'), params);

export const voteIpActivity = (params: { businessId?: ApiId }) =>
  Request.post(apiUrl('/operation/ipActivity/vote'), params);

/** The tutors of a character; the path ends in the literal "id". */
export const getIpActivityTutorByCosId = (id: ApiId): Reply<MentorRecord[]> =>
  typed(activities, 'mentorListSchema', Request.get(apiUrl('/ugc/CosJoinTeacher/id'), { id }));
