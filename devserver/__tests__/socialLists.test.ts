/*
 * Tests the fan messages, the check for deleted content and the lists of fans and follows, all for
 * the default signed-in user, whose id is 10001. Messages and lists show the relation at the time
 * of asking, so the tests save a follow or unfollow and read again. Those changes need to be gone
 * before the next test, as exact totals are expected.
 */
import { useDevServer } from '../testing/useDevServer';

describe('fan messages, interaction checks and the social lists', () => {
  const server = useDevServer();

  const api = server.api();

  // The given body is spread last, so a test can replace the page or the keyword and keep the
  // other defaults.
  const list = (path: string, body: object) =>
    api('POST', path, { pageNum: 1, pageSize: 10, keyword: '', ...body });

  it('gives each fan message the relation as it stands, and changes it with a follow', async () => {
    const before = await api('GET', '/message/fansMsg/list?pageNum=1&pageSize=10');
    const status = (data: any, id: string) =>
      data.items.find((f: any) => f.createUserId === id).status;
    expect(status(before.data, '10002')).toBe(3);
    expect(status(before.data, '10004')).toBe(4);
    // In this call userId is the one being followed and fanId the follower. The new follow makes
    // the relation mutual, which moves the status from 3 to 4, the value 10004 had from the start.
    await api('POST', '/user/relationFans/save', {
      userId: '10002',
      fanId: '10001',
      saveOrDelete: true,
    });
    const after = await api('GET', '/message/fansMsg/list?pageNum=1&pageSize=10');
    expect(status(after.data, '10002')).toBe(4);
  });

  // The answer has three values and is no yes or no: 1 for deleted, 0 for hidden, 2 for content
  // that still stands.
  it.each([
    ['a deleted comment', 'c9', '9601', 1],
    ['a hidden post', 'p3', 'p3', 0],
    ['content that stands', 'c12', '2005', 2],
  ])('answers the deletion check for %s', async (_name, id, briefId, code) => {
    const { data } = await api(
      'GET',
      `/message/interactMsg/isDelete?id=${id}&briefId=${briefId}&contentType=5`,
    );
    expect(data).toBe(code);
  });

  it('pages the fans of a user, with whether the owner follows each back', async () => {
    const first = await list('/user/relationFans/list', { userId: '10001' });
    // Total counts all fans and not the page: 12 are split into 10 and 2. The two users looked up
    // below may be on either page, so the pages are joined first.
    expect(first.data.total).toBe(12);
    expect(first.data.items).toHaveLength(10);
    const second = await list('/user/relationFans/list', { userId: '10001', pageNum: 2 });
    expect(second.data.items).toHaveLength(2);
    const all = [...first.data.items, ...second.data.items];
    expect(all.find((f: any) => f.fanId === '10004').isFriend).toBe(true);
    expect(all.find((f: any) => f.fanId === '10002').isFriend).toBe(false);
  });

  // Spaces around the keyword are ignored. 880005 is not the id that comes back, so the search
  // covers more than ids; no match gives an empty list.
  it.each([
    [' 老王 ', ['10004']],
    ['880005', ['10005']],
    ['没有这个人', []],
  ])('finds follows by the keyword %j', async (keyword, ids) => {
    const { data } = await list('/user/relationFollow/list', { followerId: '10001', keyword });
    expect(data.items.map((f: any) => f.followedId)).toEqual(ids);
  });

  it('says whether each follow follows back, and drops an unfollowed user', async () => {
    const { data } = await list('/user/relationFollow/list', { followerId: '10001' });
    // Keyed by user id, the comparison does not depend on the order of the list but still fails on
    // an extra or absent follow.
    const friend = Object.fromEntries(data.items.map((f: any) => [f.followedId, f.isFriend]));
    expect(friend).toEqual({ '10003': false, '10004': true, '10005': true });
    await api('POST', '/user/relationFans/save', {
      userId: '10003',
      fanId: '10001',
      saveOrDelete: false,
    });
    const after = await list('/user/relationFollow/list', { followerId: '10001' });
    // Three follows less the one just dropped leave 2, so the total follows the change and not the
    // fixture.
    expect(after.data.total).toBe(2);
  });
});
