import { serverConfig } from '@/core/config/serverConfig';
import { Request } from '@/core/net/Request';

import { typed, type Reply } from './schemas/envelope';
import type { IpDailyTaskRecord, TaskGroup, TaskLists } from './schemas/tasks';
import type { EnumTaskType } from './taskEnums';

export type { IpDailyTaskRecord, TaskGroup, TaskLists, TaskRecord } from './schemas/tasks';

const tasks = () => import('./schemas/tasks');

type Params = Record<string, unknown>;

const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

/** The tasks of one kind. */
export function getTasks(
  params: { type: EnumTaskType | number } & Params,
): Reply<TaskLists | null> {
  return typed(tasks, 'taskListsReplySchema', Request.get(api('/user/task/getTasks'), params));
}

/** Claims a task's reward; `data.result` is true on success. */
export function acquireReward(params: { id: string | number } & Params) {
  return Request.post(api('/user/task/acquireReward'), params);
}

/** The tasks of an identity ("0" for the co-creator tasks). */
export function getIdentityTasks(params: Params = {}): Reply<TaskGroup[]> {
  return typed(
    tasks,
    'taskGroupListSchema',
    Request.get(api('/user/task/getIdentityTasks'), params),
  );
}

/** Identity tasks whose rewards are not claimed yet. */
export function getUnAcquireIdentityTasks(
  params: { identityId: string | number } & Params,
): Reply<TaskGroup[]> {
  return typed(
    tasks,
    'taskGroupListSchema',
    Request.get(api('/user/task/getUnIdentityTasks'), params),
  );
}

/** Today's tasks of the IP activities, of one activity when given. */
export function getIPTodayTasksApi(params: Params = {}): Reply<IpDailyTaskRecord[]> {
  return typed(
    tasks,
    'ipDailyTaskListSchema',
    Request.get(api('/user/task/getIPTodayTasks'), params),
  );
}

/** Reports the share task of an activity. */
export function getShareTaskApi(params: { activityId: string | number } & Params) {
  return Request.get(api('/user/task/shareTask'), params);
}

/** Applies for the co-creator identity; a truthy `data` means the user now holds it. */
export function getbeTopIdentity(params: Params = {}) {
  return Request.get(api('/user/userIdentityLevel/beTopIdentity'), params);
}
