import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';

interface Task {
  taskId: string;
  type: number;
  /** 0 to do, 1 done and claimable, 2 claimed. */
  status: number;
  [field: string]: unknown;
}

interface TaskTables {
  tasks: Task[];
  identityTasks: { identityId: string; userTasksGroupVo: { TaskLists: Task[] } }[];
  ipTodayTasks: { activityId: string; taskId: string; claimRewardStatus: number }[];
  colorCoinTasks: { taskId: string; status: number }[];
  coinHistory: unknown[];
  coinCount: number;
}

const tables = () => store.table<TaskTables>('tasks');
const text = (value: unknown) =>
  Array.isArray(value) ? String(value[0] ?? '') : String(value ?? '');
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

function loggedIn(req: DevRequest) {
  return Boolean(req.userId);
}

export default defineRoutes('api', (r) => {
  r.get('/user/task/getTasks', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const type = Number(text(req.query.type));
    return ok(tables().tasks.filter((t) => t.type === type));
  });

  r.post('/user/task/acquireReward', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const id = String((req.body as { id?: unknown } | undefined)?.id ?? '');
    const task = tables().tasks.find((t) => t.taskId === id);
    if (!task) return fail(500, '任务不存在');
    if (task.status !== 1) return fail(500, '任务未完成或奖励已领取');
    task.status = 2;
    return ok({ result: true });
  });

  r.get('/user/task/getIdentityTasks', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const identityId = text(req.query.identityId);
    return ok(tables().identityTasks.filter((g) => !identityId || g.identityId === identityId));
  });

  r.get('/user/task/getUnIdentityTasks', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const identityId = text(req.query.identityId);
    return ok(
      tables()
        .identityTasks.filter((g) => g.identityId === identityId)
        .map((g) => ({
          ...g,
          userTasksGroupVo: {
            TaskLists: g.userTasksGroupVo.TaskLists.filter((t) => t.status !== 2),
          },
        })),
    );
  });

  r.get('/user/task/getIPTodayTasks', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const activityId = text(req.query.activityId);
    return ok(tables().ipTodayTasks.filter((t) => !activityId || t.activityId === activityId));
  });

  r.get('/user/task/shareTask', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    return ok(null);
  });

  r.get('/user/task/getColorCoinTasks', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    return ok(tables().colorCoinTasks);
  });

  r.post('/user/task/acquireColorCoinTasksRewards', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    for (const t of tables().colorCoinTasks) if (t.status === 1) t.status = 2;
    return ok({ result: true });
  });

  r.get('/user/user/getHistoryCoin', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const pageNum = Math.max(1, Number(text(req.query.pageNum)) || 1);
    const pageSize = Math.max(1, Number(text(req.query.pageSize)) || 10);
    const all = tables().coinHistory;
    return ok({
      items: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      pageNum,
      pageSize,
      pages: Math.ceil(all.length / pageSize),
      total: all.length,
      extension: { coinCount: tables().coinCount },
    });
  });

  r.get('/user/task/getCanClaimTasksNumByTaskType', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const type = Number(text(req.query.type));
    return ok(
      tables().tasks.filter((t) => t.status === 1 && (type === 0 || t.type === type)).length,
    );
  });

  r.get('/user/task/getCanClaimTasksNumByIdentity', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const ids = text(req.query.identityIdList).split(',').filter(Boolean);
    const counts: Record<string, number> = {};
    for (const id of ids) {
      counts[id] = tables()
        .identityTasks.filter((g) => g.identityId === id)
        .flatMap((g) => g.userTasksGroupVo.TaskLists)
        .filter((t) => t.status === 1).length;
    }
    return ok(counts);
  });
});
