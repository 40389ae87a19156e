/*
 * Checks what the task, colour coin, message and private chat calls send. Most calls are rows of
 * one table, run by a single test body that compares the last recorded request with the row. The
 * later blocks cover what a row cannot express: ids that need encoding, an argument the call
 * changes, a host switched at run time and paging through a callback. Tests that queue no reply
 * rely on the recorder's default answer, which the paging test sees as code 200.
 */
import { serverConfig } from '@/core/config/serverConfig';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import * as colorCoinTaskApi from '../colorCoinTaskApi';
import * as messageApi from '../messageApi';
import * as privateChatApi from '../privateChatApi';
import { EnumTaskType, IdentityMap, TaskTotalMap, TaskTypeMap } from '../taskEnums';
import * as taskApi from '../taskApi';

let net: NetRecorder;
/**
 * Serves both as the prefix of the expected addresses and as the value restored after each test. A
 * test that switches the host has to spell out its own expected address.
 */
const base = serverConfig.exhibitionServer;

beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => {
  net.stop();
  serverConfig.exhibitionServer = base;
});

/**
 * `run` is a function so that the request starts inside the test, once the recorder is listening;
 * a promise stored in the table would start while the file loads. For a GET or DELETE, `sent` as
 * `undefined` demands that there is no query string, while `{}` demands a parsed query without
 * keys.
 */
type Call = [
  name: string,
  run: () => Promise<unknown>,
  method: string,
  path: string,
  sent: unknown,
];

// `sent` is the query for GET and DELETE and the JSON body otherwise (`_` aside).
const calls: Call[] = [
  [
    'getTasks',
    () => taskApi.getTasks({ type: EnumTaskType.COMMON }),
    'GET',
    '/user/task/getTasks',
    { type: '101' },
  ],
  [
    'acquireReward',
    () => taskApi.acquireReward({ id: 't1' }),
    'POST',
    '/user/task/acquireReward',
    { id: 't1' },
  ],
  [
    'getIdentityTasks',
    () => taskApi.getIdentityTasks({ identityId: '0' }),
    'GET',
    '/user/task/getIdentityTasks',
    { identityId: '0' },
  ],
  [
    'getbeTopIdentity',
    () => taskApi.getbeTopIdentity(),
    'GET',
    '/user/userIdentityLevel/beTopIdentity',
    {},
  ],
  [
    'getIdentityTasks bare',
    () => taskApi.getIdentityTasks(),
    'GET',
    '/user/task/getIdentityTasks',
    undefined,
  ],
  [
    'getUnAcquireIdentityTasks',
    () => taskApi.getUnAcquireIdentityTasks({ identityId: '7' }),
    'GET',
    '/user/task/getUnIdentityTasks',
    { identityId: '7' },
  ],
  [
    'getIPTodayTasksApi bare',
    () => taskApi.getIPTodayTasksApi(),
    'GET',
    '/user/task/getIPTodayTasks',
    undefined,
  ],
  [
    'getIPTodayTasksApi',
    () => taskApi.getIPTodayTasksApi({ activityId: 5 }),
    'GET',
    '/user/task/getIPTodayTasks',
    { activityId: '5' },
  ],
  [
    'getShareTaskApi',
    () => taskApi.getShareTaskApi({ activityId: 5 }),
    'GET',
    '/user/task/shareTask',
    { activityId: '5' },
  ],
  [
    'getQueryGetColorTask',
    () => colorCoinTaskApi.getQueryGetColorTask(),
    'GET',
    '/user/task/getColorCoinTasks',
    undefined,
  ],
  [
    'postQueryColorCoinTasksRewards',
    () => colorCoinTaskApi.postQueryColorCoinTasksRewards(),
    'POST',
    '/user/task/acquireColorCoinTasksRewards',
    {},
  ],
  [
    'getQueryHistoryCoin',
    () => colorCoinTaskApi.getQueryHistoryCoin({ pageNum: 2, pageSize: 20 }),
    'GET',
    '/user/user/getHistoryCoin',
    { pageNum: '2', pageSize: '20' },
  ],
  ['messageAll', () => messageApi.messageAll(), 'GET', '/message/home/pull', undefined],
  [
    'getTaskNum',
    () => messageApi.getTaskNum({ type: 0 }),
    'GET',
    '/user/task/getCanClaimTasksNumByTaskType',
    { type: '0' },
  ],
  [
    'getTaskNumByRole',
    () => messageApi.getTaskNumByRole({ identityIdList: '' }),
    'GET',
    '/user/task/getCanClaimTasksNumByIdentity',
    { identityIdList: '' },
  ],
  [
    'interactMsgList bare',
    () => messageApi.interactMsgList(),
    'GET',
    '/message/interactMsg/list',
    { pageNum: '1', pageSize: '10' },
  ],
  [
    'interactMsgReadAll',
    () => messageApi.interactMsgReadAll(),
    'PATCH',
    '/message/interactMsg/clear',
    {},
  ],
  [
    'messagePostExist',
    () => messageApi.messagePostExist({ id: 'c1', briefId: 'b1', contentType: 1 }),
    'GET',
    '/message/interactMsg/isDelete',
    { id: 'c1', briefId: 'b1', contentType: '1' },
  ],
  [
    'messageFans',
    () => messageApi.messageFans({ pageNum: 1, pageSize: 10 }),
    'GET',
    '/message/fansMsg/list',
    { pageNum: '1', pageSize: '10' },
  ],
  [
    'messageFansInfo',
    () => messageApi.messageFansInfo({ createUserId: 'u2' }),
    'GET',
    '/message/fansMsg/info',
    { createUserId: 'u2' },
  ],
  [
    'messageFansReadAll',
    () => messageApi.messageFansReadAll(),
    'PATCH',
    '/message/fansMsg/clear',
    {},
  ],
  [
    'messageUserMailList',
    () => messageApi.messageUserMailList({ pageNum: 1, pageSize: 10 }),
    'GET',
    '/message/userMail/list',
    { pageNum: '1', pageSize: '10' },
  ],
  [
    'messageUserMailReadAll',
    () => messageApi.messageUserMailReadAll(),
    'PATCH',
    '/message/userMail/clear',
    {},
  ],
  [
    'messageUserMailClear',
    () => messageApi.messageUserMailClear(),
    'PATCH',
    '/message/userMail/clear',
    {},
  ],
  [
    'messageUserMailread',
    () => messageApi.messageUserMailread({ id: 'm1' }),
    'PATCH',
    '/message/userMail/read',
    { id: 'm1' },
  ],
  [
    'messageUserMailUnread',
    () => messageApi.messageUserMailUnread(),
    'POST',
    '/message/userMail/unread/num',
    {},
  ],
  ['messageCollect', () => messageApi.messageCollect(), 'GET', '/message/collect', undefined],
  [
    'getQueryPrivateChatList',
    () => privateChatApi.getQueryPrivateChatList({ lastId: '0' }),
    'GET',
    '/message/private/list',
    { lastId: '0' },
  ],
  [
    'getQueryPrivateDetail',
    () =>
      privateChatApi.getQueryPrivateDetail({
        targetId: 'p',
        minId: '9',
        pageNum: 1,
        pageSize: 200,
      }),
    'GET',
    '/message/private/query',
    { targetId: 'p', minId: '9', pageNum: '1', pageSize: '200' },
  ],
  [
    'postSendPrivateMessage',
    () =>
      privateChatApi.postSendPrivateMessage({
        receiverId: 'p',
        type: 1,
        ctType: 1,
        content: 'hi',
        clientMsgId: 5,
      }),
    'POST',
    '/message/private/send',
    { receiverId: 'p', type: 1, ctType: 1, content: 'hi', clientMsgId: 5 },
  ],
  [
    'deletePrivateChat',
    () => privateChatApi.deletePrivateChat('p'),
    'DELETE',
    '/message/private/p',
    undefined,
  ],
  [
    'getQueryPersonList',
    () => privateChatApi.getQueryPersonList(['a', 'b']),
    'POST',
    '/user/user/list/ids',
    ['a', 'b'],
  ],
];

describe('catalogue requests', () => {
  // Query values come back from the address as text, so `pageNum: 2` is expected as `'2'`, while a
  // JSON body keeps its types and `type: 1` stays a number. A new row has to follow the same
  // split.
  it.each(calls)('%s', async (_, run, method, path, sent) => {
    await run();
    const req = net.last();
    expect(req.method).toBe(method);
    expect(req.path).toBe(`${base}${path}`);
    if (method === 'GET' || method === 'DELETE') {
      // Looks at the raw `search`, since an empty parsed query would not by itself prove that no
      // query string was sent.
      if (sent === undefined) expect(req.search).toBeUndefined();
      else expect(req.query).toEqual(sent);
    } else {
      expect(req.body).toEqual(sent);
    }
  });

  it('ends the mail delete address in a bare "?"', async () => {
    await messageApi.messageUserMailDelete('m9');
    // Compares the full `url`, because the `path` used by the table leaves out the query part and
    // would hide the trailing `?`.
    expect(net.last().url).toBe(`${base}/message/userMail/m9?`);
  });

  // Sent raw, `../private/7` would resolve to `/message/private/7`, the address
  // `deletePrivateChat` uses for target 7, and `7?all=1` would turn into id 7 plus a query key.
  // The final `?` is added after the encoded id, so it stays literal.
  it.each([
    ['../private/7', '..%2Fprivate%2F7'],
    ['7?all=1', '7%3Fall%3D1'],
    ['..', '%252E%252E'],
  ])('keeps the mail id %j inside its own segment', async (id, segment) => {
    await messageApi.messageUserMailDelete(id);
    expect(net.last().url).toBe(`${base}/message/userMail/${segment}?`);
  });

  it("drops an `event` of -1 from the caller's own object before sending", async () => {
    // Held in a variable so that the object can be inspected after the call.
    const params: Record<string, unknown> = { pageNum: 1, pageSize: 10, event: -1 };
    await messageApi.interactMsgList(params);
    expect(net.last().query).toEqual({ pageNum: '1', pageSize: '10' });
    // The key is removed from the object that was passed in, not from a copy. A caller that reuses
    // its parameters for the next page no longer finds `event` there.
    expect(params).not.toHaveProperty('event');
    // Any other filter goes through: 2 is sent as `'2'`, so -1 is the value that means no filter
    // is sent.
    await messageApi.interactMsgList({ pageNum: 1, pageSize: 10, event: 2 });
    expect(net.last().query).toMatchObject({ event: '2' });
  });

  it('takes the API host in force at each call', async () => {
    // Assigned after the API modules were imported, so the call passes only if it reads the
    // setting when it runs. The teardown puts the old host back.
    serverConfig.exhibitionServer = 'http://switched.example/api';
    await colorCoinTaskApi.getQueryGetColorTask();
    expect(net.last().url).toBe('http://switched.example/api/user/task/getColorCoinTasks');
  });
});

describe('getQueryPersonListRecursive', () => {
  it('asks page after page, consumes the list and finishes with (null, true)', async () => {
    // With pages of 500, 1001 ids give two full pages and a last page of one, which exercises the
    // remainder as well.
    const ids = Array.from({ length: 1001 }, (_, i) => String(i));
    const seen: [unknown, boolean][] = [];
    // The callback runs once for each reply with `done` false, then once more with null. `reply
    // &&` lets that null through instead of reading `code` from it.
    await privateChatApi.getQueryPersonListRecursive(ids, 500, (reply, done) =>
      seen.push([reply && (reply as { code: number }).code, done]),
    );
    // Three requests for four callbacks: the closing `(null, true)` comes from the list being
    // empty, not from another request.
    expect(net.requests.map((r) => (r.body as string[]).length)).toEqual([500, 500, 1]);
    expect(seen).toEqual([
      [200, false],
      [200, false],
      [200, false],
      [null, true],
    ]);
    // The ids are taken out of the caller's own array, so a caller that still needs them
    // afterwards has to pass a copy.
    expect(ids).toEqual([]);
  });

  it('stops at a refused page, and silently at a failed request', async () => {
    // The first page is `a` and `b`. Its code 500 ends the run with a single callback whose `done`
    // is true, and `c` is never requested.
    net.replyOnce({ body: { code: 500, msg: '', data: null } });
    const seen: boolean[] = [];
    await privateChatApi.getQueryPersonListRecursive(['a', 'b', 'c'], 2, (_, done) =>
      seen.push(done),
    );
    expect(seen).toEqual([true]);
    // Has to come before the next call, because requests add up within one test.
    expect(net.requests).toHaveLength(1);

    // A failed request neither rejects nor calls back: the await completes and `after` stays
    // empty. Callers therefore cannot count on `done` arriving to end a loading state.
    net.replyOnce(new Error('offline'));
    const after: boolean[] = [];
    await privateChatApi.getQueryPersonListRecursive(['a'], 2, (_, done) => after.push(done));
    expect(after).toEqual([]);
  });
});

describe('task enumerations', () => {
  it('names the task kinds, their counters and the identity tasks', () => {
    // A numeric enum also maps its values back to names at run time, so `Object.values` mixes
    // both, and the filter keeps the numbers. This pins 105 as a value without a member.
    expect(Object.values(EnumTaskType).filter((v) => typeof v === 'number')).not.toContain(105);
    expect(TaskTypeMap[EnumTaskType.TIME_LIMIT]).toBe('限时任务');
    expect(TaskTotalMap[EnumTaskType.ACHIEVEMENT]).toBe('achievementTotal');
    // The order of the rows matters, since `Object.values` follows the key order of the map and
    // `toEqual` compares position by position.
    expect(
      Object.values(IdentityMap).map((t) => [t.taskId, t.taskDoneTotal, t.isShowTaskTotal]),
    ).toEqual([
      ['2', 1, false],
      ['3', 3, false],
      ['4', 1, true],
      ['5', 1, true],
    ]);
    // The four entries share one starting state, not done and a total of 5. They differ in the
    // done count that finishes them and in whether the total is shown.
    for (const task of Object.values(IdentityMap))
      expect(task).toMatchObject({ isDone: false, taskTotal: 5 });
  });
});
