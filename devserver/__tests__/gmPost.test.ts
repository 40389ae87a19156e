/*
 * Exercises the operators' routes with three kinds of caller: an operator holding the permission
 * codes, an operator without them, and an ordinary user. It then checks that hotness, bans and
 * sort orders are kept as set, that bad reward amounts are refused, and that a test switch can
 * make one route fail. State is written and read back through the routes alone.
 */
import { useDevServer } from '../testing/useDevServer';

/**
 * OPERATOR passes the gated routes, NO_CODE has the role but lacks the codes, and USER is no
 * operator at all.
 */
const OPERATOR = 'devtoken20001';
const NO_CODE = 'devtoken20002';
const USER = 'devtoken10001';

describe('the operators\u2019 endpoints', () => {
  const server = useDevServer();

  const call = (method: string, path: string, token: string, body?: unknown) =>
    server.api(token)(method, path, body);
  // Kept as text because it is above 2^53; as a number it would be rounded to another id.
  const post = '1880000000000000001';

  // Each row gives a request and the permission code its refusal must name.
  it.each([
    ['POST', '/gm/post/removeTimePost', { id: post, remark: '' }, 'post.delete'],
    ['POST', '/gm/post/setUserDisable', { id: '10002', disableDate: 7, remark: '' }, 'user.ban'],
    ['GET', '/gm/post/checkUserDisable/10002', undefined, 'user.ban'],
    [
      'PUT',
      '/gm/post/distributeUserRewards',
      { userId: '10002', coinNum: 5, rewardsType: 1 },
      'user.rewards',
    ],
    ['POST', '/gm/post/leaderboard', { postId: post, isRemove: true }, 'post.activity.rank'],
  ])('%s %s needs the code, not just the role', async (method, path, body, code) => {
    const refused = await call(method, path, NO_CODE, body);
    expect(refused.code).not.toBe(200);
    // A missing code must not look like 403, which the server's other routes answer when there is
    // no valid login.
    expect(refused.code).not.toBe(403);
    expect(refused.msg).toContain(code);
    expect((await call(method, path, OPERATOR, body)).code).toBe(200);
  });

  it('refuses a user who is no operator even the ungated endpoints', async () => {
    const reply = await call('POST', '/gm/post/getScore', USER, { id: post, postType: 1 });
    // Being no operator gives 401 even on a route that needs no code, and NO_CODE may use that
    // same route.
    expect(reply.code).toBe(401);
    expect((await call('POST', '/gm/post/getScore', NO_CODE, { id: post, postType: 1 })).data).toBe(
      3,
    );
  });

  it('keeps the hotness, bans and sort orders it is given', async () => {
    await call('POST', '/gm/post/setRecommendScore', OPERATOR, {
      postId: post,
      count: -5,
      type: 1,
    });
    // The count is added to the stored score instead of replacing it: 3 plus -5 gives -2, and
    // nothing stops it at zero.
    expect((await call('POST', '/gm/post/getScore', OPERATOR, { id: post })).data).toBe(-2);

    await call('POST', '/gm/post/setUserDisable', OPERATOR, { id: '10002', disableDate: 7 });
    expect((await call('GET', '/gm/post/checkUserDisable/10002', OPERATOR)).data).toEqual({
      isDisable: true,
    });

    const order = (tab: number) =>
      call('GET', `/gm/post/checkOrder?type=1&tabId=${tab}&postId=${post}`, OPERATOR);
    expect((await order(1002)).data).toEqual({ order: 3, orderTime: 90000 });
    await call('POST', '/gm/post/setOrder', OPERATOR, {
      postType: 1,
      postId: post,
      isCheck: true,
      tabId: '1002',
      order: 2,
      orderTime: 5,
    });
    // The orderTime sent comes back multiplied by 3600, so 5 reads as 18000. The tab is sent as
    // the text '1002' here and asked for as a number in the query, and both must reach the same
    // entry.
    expect((await order(1002)).data).toEqual({ order: 2, orderTime: 18000 });
    await call('POST', '/gm/post/setOrder', OPERATOR, {
      postId: post,
      isCheck: false,
      tabId: '1002',
    });
    // Sending isCheck false removes the entry for that tab, the fixture's earlier order included.
    expect((await order(1002)).data).toEqual({});
  });

  it('names the feed tabs among the ids, and refuses bad grants', async () => {
    // The unknown '99' is dropped and the second '12' is not repeated; the rest keep the order
    // they were sent in.
    expect(
      (await call('POST', '/gm/post/checkTab', OPERATOR, ['12', '99', '34', '12'])).data,
    ).toEqual([
      { name: '上海CP30', tabId: '12' },
      { name: '原神', tabId: '34' },
    ]);
    // Only a positive whole number is a valid grant, so zero, a negative, a fraction and a text
    // are each refused.
    for (const coinNum of [0, -5, 1.5, 'a']) {
      const reply = await call('PUT', '/gm/post/distributeUserRewards', OPERATOR, {
        userId: '10002',
        coinNum,
        rewardsType: 1,
      });
      expect(reply.code).toBe(400);
    }
  });

  it('refuses an endpoint on demand until the switch is lifted', async () => {
    const path = '/gm/post/removeTimePost';
    // With off left undefined, JSON.stringify drops the key and the switch is turned on; passing
    // true lifts it.
    const refuse = (off?: boolean) =>
      fetch(`${server.url}/api/__test/gmPost/refuse`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, msg: '稍后再试', off }),
      });
    await refuse();
    expect(await call('POST', path, OPERATOR, { id: post })).toMatchObject({
      code: 500,
      msg: '稍后再试',
    });
    await refuse(true);
    expect((await call('POST', path, OPERATOR, { id: post })).code).toBe(200);
  });
});
