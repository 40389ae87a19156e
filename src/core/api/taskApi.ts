import { serverConfig } from '@/core/config/serverConfig';
import { Request } from '@/core/net/Request';

import { typed, type Reply } from './schemas/envelope';
import { outcomes } from './schemas/outcomes';
import type { ApiId } from './apiBase';
import type { ClaimData, IpDailyTaskRecord, TaskGroup, TaskLists } from './schemas/tasks';
import type { EnumTaskType } from './taskEnums';

export type {
  ClaimData,
  IpDailyTaskRecord,
  TaskGroup,
  TaskLists,
  TaskRecord,
} from './schemas/tasks';

const tasks = () => import('./schemas/tasks');

const api = (path: string) => `${serverConfig.exhibitionServer}${path}`;

/** The tasks of one kind. */
export function getTasks(params: { type: EnumTaskType | number }): Reply<TaskLists | null> {
  return typed(tasks, 'taskListsReplySchema', Request.get(api('/user/task/getTasks'), params));
}

/** Claims a task's reward; `data.result` is true on success. */
export function acquireReward(params: { id: ApiId }): Reply<ClaimData | null> {
  return typed(tasks, 'claimReplySchema', Request.post(api('/user/task/acquireReward'), params));
}

/** The tasks of an identity ("0" for the co-creator tasks). */
export function getIdentityTasks(params: { identityId?: ApiId } = {}): Reply<TaskGroup[]> {
  return typed(
    tasks,
    'taskGroupListSchema',
    Request.get(api('/user/task/getIdentityTasks'), params),
  );
}

/** Identity tasks whose rewards are not claimed yet. */
export function getUnAcquireIdentityTasks(params: { identityId: ApiId }): Reply<TaskGroup[]> {
  return typed(
    tasks,
    'taskGroupListSchema',
    Request.get(api('/user/task/getUnIdentityTasks'), params),
  );
}

/** Today's tasks of the IP activities, of one activity when given. */
export function getIPTodayTasksApi(
  params: { activityId?: ApiId } = {},
): Reply<IpDailyTaskRecord[]> {
  return typed(
    tasks,
    'ipDailyTaskListSchema',
    Request.get(api('/user/task/getIPTodayTasks'), params),
  );
}

/** Reports the share task of an activity. */
export function getShareTaskApi(params: { activityId: ApiId }) {
  return Request.get(api('/user/task/shareTask'), params);
}

/** Applies for the co-creator identity; a truthy `data` means the user now holds it. */
export function getbeTopIdentity() {
  return typed(
    outcomes,
    'filledReplySchema',
    Request.get(api('/user/userIdentityLevel/beTopIdentity')),
  );
}
