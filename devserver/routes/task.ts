/*
 * Serves the task pages of the dev API: listing tasks by state, claiming rewards, counting what
 * can be claimed, and reading received coins. Handlers read the caller's copy of the task tables
 * through `tables` and change status fields in place, so a claim shows in the next listing. A
 * claim moves a task from 1 to 2 and then credits the ledger through `addCoins`. The co-creator
 * identity is kept elsewhere, in the `userStart` table, keyed by user id.
 */
import { serverNow } from '../clock';
import { addCoins, receivedCoins, weekStart } from '../ledger';
import { pageOf } from '../paging';
import { perUser } from '../perUser';
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { text } from '../values';

interface Task {
  taskId: string;
  type: number;
  /** 0 to do, 1 done and claimable, 2 claimed. */
  status: number;
  /**
   * Further fixture fields ride along here, such as `claimReply` and `rewardVo`, so code that
   * reads one has to cast it first.
   */
  [field: string]: unknown;
}

interface LimitGroup {
  activityName: string;
  topicId: string;
  topicName: string;
  beginTime: string | number;
  endTime: string | number;
  userIdentityList: string[];
  tasks: Task[];
}

interface TaskTables {
  tasks: Task[];
  dayProgress: unknown;
  limitGroups: LimitGroup[];
  coCreation: Task[];
  identityTasks: { identityId: string; userTasksGroupVo: { TaskLists: Task[] } }[];
  ipTodayTasks: {
    activityId: string;
    taskId: string;
    taskName: string;
    claimRewardStatus: number;
  }[];
  /** The dazzling-coin task of the week: 0 not reached, 1 ready to claim, 2 claimed. */
  colorCoinTask: { coinNum: number; colorCoinNum: number; claimRewardStatus: number };
}

/** The user's own task states, seeded from the fixture; a claim changes only that user's. */
const tables = (userId: string) => perUser<TaskTables>('tasks', userId);
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

/**
 * Narrows `userId` to a string, so handlers return on false before they pass it to `tables` or
 * `addCoins`. An empty id counts as not logged in.
 */
function loggedIn(req: DevRequest): req is DevRequest & { userId: string } {
  return Boolean(req.userId);
}

/** The coins a claim grants: the reply's coins and the day's bonus, else the task's reward. */
function claimedCoins(task: Task): number {
  const reply = (task.claimReply ?? {}) as { assets?: unknown; dayAssets?: unknown };
  const reward = (task.rewardVo ?? {}) as { assets?: unknown };
  // Anything but a positive safe integer becomes 0, so a claim can't credit a fraction or a
  // negative sum: "5" gives 5, while 2.5, -3 and null give 0.
  const whole = (value: unknown) => {
    const n = Number(value ?? 0);
    return Number.isSafeInteger(n) && n > 0 ? n : 0;
  };
  // Only a missing `assets` falls back to the reward; an explicit 0 or null in the reply counts as
  // 0. With a reply of { dayAssets: 10 } and a reward of 5, the claim is worth 5 + 10 = 15.
  const assets = reply.assets === undefined ? whole(reward.assets) : whole(reply.assets);
  return assets + whole(reply.dayAssets);
}

/** A kind's tasks as the lists of the reply: claimable, unfinished, claimed. */
function taskLists(tasks: Task[]) {
  // Returns a copy without these three fields. The client learns a task's state from the list it
  // is in, and the stored task keeps its `status`.
  const strip = ({ status: _s, type: _t, claimReply: _c, ...task }: Task) => task;
  return {
    unAcquireList: tasks.filter((t) => t.status === 1).map(strip),
    unCompletedList: tasks.filter((t) => t.status === 0).map(strip),
    acquireList: tasks.filter((t) => t.status === 2).map(strip),
  };
}

/**
 * The array is new but the tasks in it are the stored objects, so setting `status` on one changes
 * the table. Co-creation and identity tasks are not part of it, so `acquireReward` does not search
 * them.
 */
const allTasks = (t: TaskTables) => [...t.tasks, ...t.limitGroups.flatMap((g) => g.tasks)];

interface StartEntry {
  identities?: { identityId: string; isActive?: boolean; [field: string]: unknown }[];
  topIdentity?: unknown;
}

/** Makes the user co-creator, or takes the identity away. */
function setCoCreator(userId: string, active: boolean) {
  const start = store.table<Record<string, StartEntry>>('userStart');
  // `hasOwn` keeps an id that equals an inherited name, such as "constructor", from reading
  // Object.prototype. An unknown user starts with an empty entry.
  const entry: StartEntry = Object.hasOwn(start, userId) ? (start[userId] ?? {}) : {};
  // Dropping the old identity first means that activating twice still leaves one co-creator entry,
  // placed after the user's other identities.
  const others = (entry.identities ?? []).filter((i) => i.identityId !== CREATOR);
  entry.identities = active
    ? [
        ...others,
        {
          identityId: CREATOR,
          name: '缇萨共创家',
          starLevel: 1,
          level: 1,
          isActive: true,
          isShow: true,
        },
      ]
    : others;
  entry.topIdentity = active ? { identityId: CREATOR, isActive: true, starLevel: 1 } : null;
  start[userId] = entry;
}

/**
 * Declared below `setCoCreator`, which works because that function runs when a request comes in,
 * after the module has loaded.
 */
const CREATOR = '1987378867709424100';

export default defineRoutes('api', (r) => {
  r.get('/user/task/getTasks', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const type = Number(text(req.query.type));
    const mine = tables(req.userId);
    // Type 1 has a table of its own, whatever the `type` field of its tasks says; other types are
    // picked from `tasks` by that field.
    if (type === 1) return ok(taskLists(mine.coCreation));
    const lists = taskLists(mine.tasks.filter((t) => t.type === type));
    return ok(type === 101 ? { ...lists, userDayTasksVo: mine.dayProgress } : lists);
  });

  r.get('/user/userIdentityLevel/beTopIdentity', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    // Claimed tasks (2) count as met, just like claimable ones (1). An unmet condition is an `ok`
    // reply of false, not an error. An empty list would pass, since `every` is true for no items.
    if (!tables(req.userId).coCreation.every((t) => t.status >= 1)) return ok(false);
    setCoCreator(req.userId, true);
    return ok(true);
  });

  // Test only: the user's co-creator identity, and whether its four conditions are met.
  r.post('/__test/task/cocreator', (req) => {
    const body = (req.body ?? {}) as { userId?: string; active?: boolean; conditionsMet?: boolean };
    if (!body.userId) return fail(400, 'userId needed');
    setCoCreator(body.userId, body.active === true);
    if (body.conditionsMet !== undefined) {
      for (const t of tables(body.userId).coCreation) {
        // False leaves just task '5' undone and sets the others to 1; one open condition is enough
        // for `beTopIdentity` to answer false. No task keeps the claimed state 2 in either case.
        t.status = body.conditionsMet || t.taskId !== '5' ? 1 : 0;
      }
    }
    return ok(true);
  });

  r.post('/user/task/acquireReward', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const id = String((req.body as { id?: unknown } | undefined)?.id ?? '');
    const task = allTasks(tables(req.userId)).find((t) => t.taskId === id);
    if (!task) return fail(500, '任务不存在');
    if (task.status !== 1) return fail(500, '任务未完成或奖励已领取');
    // The status changes before the coins are added, so a repeated request stops at the check
    // above and is not paid twice.
    task.status = 2;
    addCoins(req.userId, 1, claimedCoins(task));
    // The reward as the server reports it: experience per identity, coins and frame.
    return ok({ result: true, expsMap: {}, ...((task.claimReply as object | undefined) ?? {}) });
  });

  r.get('/user/task/getIdentityTasks', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const identityId = text(req.query.identityId);
    // "0" asks for the time-limited tasks of every identity.
    const groups = tables(req.userId).limitGroups.filter(
      (g) => !identityId || identityId === '0' || g.userIdentityList.includes(identityId),
    );
    // `tasks` is taken out of each group and sent as the three state lists instead, while the
    // stored group stays as it was.
    return ok(
      groups.map(({ tasks, ...group }) => ({ ...group, userTasksGroupVo: taskLists(tasks) })),
    );
  });

  r.get('/user/task/getUnIdentityTasks', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const identityId = text(req.query.identityId);
    // An identity without a group gets an empty array. Claimed tasks are left out of a copy, so
    // they remain in the table.
    return ok(
      tables(req.userId)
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
    return ok(
      tables(req.userId).ipTodayTasks.filter((t) => !activityId || t.activityId === activityId),
    );
  });

  // A counted share finishes the campaign's share tasks of the day.
  r.get('/user/task/shareTask', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const activityId = text(req.query.activityId);
    // Without an activity id nothing changes, though the reply is the same null. Tasks are picked
    // by the word 分享 in their name, so renaming one in the fixture decides whether a share
    // finishes it.
    for (const task of tables(req.userId).ipTodayTasks)
      if (activityId && task.activityId === activityId && task.taskName.includes('分享'))
        task.claimRewardStatus = 1;
    return ok(null);
  });

  r.get('/user/task/getColorCoinTasks', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    return ok(tables(req.userId).colorCoinTask);
  });

  // Grants the week's dazzling coins once, when the task is ready.
  r.post('/user/task/acquireColorCoinTasksRewards', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const task = tables(req.userId).colorCoinTask;
    // Not reached and already claimed get the same `ok` reply, so a caller has to read `result` to
    // know whether coins were granted.
    if (task.claimRewardStatus !== 1) return ok({ result: false, colorCoin: 0 });
    task.claimRewardStatus = 2;
    addCoins(req.userId, 2, task.colorCoinNum);
    return ok({ result: true, colorCoin: task.colorCoinNum });
  });

  // This week's tips (from Monday) or the last 30 days', of one kind or all.
  r.get('/user/user/getHistoryCoin', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const userId = text(req.query.userId);
    const history = text(req.query.isHistory) === 'true';
    const coinType = Number(text(req.query.coinType)) || 0;
    const since = history ? serverNow() - 30 * 86400000 : weekStart();
    // The whole list is fetched before paging because the sum below covers all of it: 25 tips of 2
    // coins give a `coinCount` of 50 on every page.
    const all = receivedCoins(userId, since, coinType);
    const page = pageOf(all, text(req.query.pageNum), text(req.query.pageSize));
    return ok({
      ...page,
      extension: { coinCount: all.reduce((sum, c) => sum + c.coinNum, 0) },
    });
  });

  r.get('/user/task/getCanClaimTasksNumByTaskType', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    const type = Number(text(req.query.type));
    // Type 0 counts all types. Time-limited tasks are counted here too, although `getTasks` does
    // not list them.
    return ok(
      allTasks(tables(req.userId)).filter((t) => t.status === 1 && (type === 0 || t.type === type))
        .length,
    );
  });

  r.get('/user/task/getCanClaimTasksNumByIdentity', (req) => {
    if (!loggedIn(req)) return LOGIN_NEEDED;
    // Empty pieces are dropped, so "a,,b" counts a and b. An identity without tasks still gets a
    // key, with 0.
    const ids = text(req.query.identityIdList).split(',').filter(Boolean);
    const counts: Record<string, number> = {};
    for (const id of ids) {
      counts[id] = tables(req.userId)
        .identityTasks.filter((g) => g.identityId === id)
        .flatMap((g) => g.userTasksGroupVo.TaskLists)
        .filter((t) => t.status === 1).length;
    }
    return ok(counts);
  });
});
