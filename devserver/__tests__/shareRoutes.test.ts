/*
 * Exercises the endpoints behind sharing and tipping as one viewer, user 10001: the word check,
 * deleting, visibility, share counts and tips. The calls go through one signed helper, except for
 * reading the recorded shares from a test route. Posts are deleted, edited and tipped across tests
 * under the same ids, so each test relies on starting from the fixtures.
 */
import { signedHeaders } from '../testing/signedApi';
import { useDevServer } from '../testing/useDevServer';

const ME = 'devtoken10001';

/**
 * The path goes in without the /api prefix and without a query, as neither belongs to what the
 * caller passes for signing.
 */
const signed = (path: string, token: string) => ({
  'Content-Type': 'application/json',
  ...signedHeaders(path, token),
});

describe('the share sheet and tipping endpoints', () => {
  const server = useDevServer();

  // The query is a separate argument because it is sent but not signed; appending it to path would
  // put it into the signature.
  const call = async (method: string, path: string, query = '', body?: unknown) =>
    (
      await fetch(`${server.url}/api${path}${query ? `?${query}` : ''}`, {
        method,
        headers: signed(path, ME),
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json() as Promise<{ code: number; msg: string; data: unknown }>;

  it('refuses the fixture word only', async () => {
    const check = (content: string) =>
      call('POST', '/ugc/SensitiveWords/check4post', '', { content });
    expect((await check('今天去漫展')).data).toBe(true);
    expect((await check('这里有违禁词')).data).toBe(false);
  });

  it('deletes only the viewer’s own posts, once', async () => {
    expect(await call('GET', '/ugc/momentPost/deletePost/32001', 'postId=32001')).toMatchObject({
      code: 200,
    });
    // The second attempt fails because the post is gone: deleting is not silently repeatable.
    expect((await call('GET', '/ugc/momentPost/deletePost/32001', 'postId=32001')).code).toBe(500);
    // Post 31001 belongs to user 10002, so the viewer may not delete it.
    expect((await call('GET', '/ugc/timePost/deletePost/31001', 'postId=31001')).code).toBe(500);
    expect((await call('GET', '/ugc/server/delete/33001')).code).toBe(200);
    expect((await call('GET', '/ugc/require/delete/34001')).code).toBe(500);
  });

  // Post 32001 is the viewer's own: permissions 1 is accepted there and 2 refused. For 31001,
  // someone else's post, even the accepted value fails.
  it.each([
    ['/ugc/momentPost/editPermissions', 'postId=32001&permissions=1', 200],
    ['/ugc/momentPost/editPermissions', 'postId=32001&permissions=2', 500],
    ['/ugc/timePost/editPermissions', 'postId=31001&permissions=1', 500],
  ])('%s?%s answers %s', async (path, query, code) => {
    expect((await call('GET', path, query)).code).toBe(code);
  });

  // The kinds name their id differently: postId, serviceId and requirementsId. In the record they
  // all become id, and a shared requirement is kept as the kind 'demand'.
  it('counts shares by kind and channel', async () => {
    await call('POST', '/ugc/momentRepost/momentRepostLike', '', {
      postId: '32001',
      repostType: 5,
    });
    await call('POST', '/ugc/serviceRepost/serviceRepostLike', '', {
      serviceId: '33001',
      repostType: 1,
    });
    await call('POST', '/ugc/requireRepost/requireRepostLike', '', {
      requirementsId: '34001',
      repostType: 4,
    });
    expect(
      (await call('POST', '/ugc/timeRepost/timeRepostLike', '', { postId: '31001', repostType: 9 }))
        .code,
    ).toBe(500);
    const shares = await (await fetch(`${server.url}/api/__test/shares`)).json();
    // Four shares were sent but three are recorded, in the order sent: the unknown repostType 9
    // was refused and left no trace.
    expect(shares.data).toEqual([
      { userId: '10001', kind: 'moment', id: '32001', repostType: 5 },
      { userId: '10001', kind: 'service', id: '33001', repostType: 1 },
      { userId: '10001', kind: 'demand', id: '34001', repostType: 4 },
    ]);
  });

  it('gives tiers per activity', async () => {
    expect(
      ((await call('GET', '/operation/activityInfo/coin/50001')).data as { coning: unknown[] })
        .coning,
    ).toHaveLength(3);
    expect(
      ((await call('GET', '/operation/activityInfo/coin/50002')).data as { coning: unknown[] })
        .coning,
    ).toHaveLength(2);
    // Every plain object inherits a property called constructor, so a bare lookup by id would find
    // something here. The endpoint has to treat it as an unknown activity.
    expect((await call('GET', '/operation/activityInfo/coin/constructor')).code).toBe(500);
  });

  it('takes one tip per post and day, answering a second with code 200 and a message', async () => {
    const tip = (body: object) => call('POST', '/ugc/timePostStamp/postStamp', '', body);
    const body = { postId: '31001', postUserId: '10002', likeCount: 1, stampType: 1 };
    expect(await tip(body)).toMatchObject({ code: 200, msg: '' });
    // A repeated tip is not an error code: a caller that looks at code alone would take it for a
    // success, so msg has to be read too.
    expect(await tip(body)).toMatchObject({ code: 200, msg: '此内容今日已投过币' });
    // The post's author is the viewer here, and nobody may tip themselves. The next call fails for
    // its likeCount of 3.
    expect((await tip({ ...body, postId: '31003', postUserId: '10001' })).code).toBe(500);
    expect((await tip({ ...body, postId: '31002', likeCount: 3 })).code).toBe(500);
    const coins = (await call('GET', '/user/user/coins')).data as {
      coinedType: number;
      coined: number;
    }[];
    // The balance after one accepted tip. The repeated and the two refused ones must not be
    // charged, or less would be left.
    expect(coins.find((c) => c.coinedType === 1)?.coined).toBe(304);
    // The daily limit is per post: after the tip above, another post still takes one on the same
    // day.
    const moment = await call('POST', '/ugc/momentPostStamp/postStamp', '', {
      postId: '32002',
      postUserId: '10002',
      likeCount: 1,
      stampType: 2,
    });
    expect(moment).toMatchObject({ code: 200, msg: '' });
  });
});
