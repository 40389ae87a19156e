/*
 * Joins, cancels and reads activity groups through the server's API, and then reads the group
 * again to see what changed. The user is chosen by the token, `devtoken` plus the user id, so two
 * users can look at the same group within one test. Reservations are state held by the server,
 * which is why a join must come before the cancel or the second join that depends on it.
 */
import { useDevServer } from '../testing/useDevServer';

interface Group {
  groupId: number;
  groupNum: number;
  isInset: boolean;
  simpleVo: { id: string }[];
}

describe('the in-venue activity endpoints of the development server', () => {
  // The fixtures' sessions and sale windows lie in early 2027: the server's clock is pinned before.
  const server = useDevServer({ now: '2026-12-30T12:00:00+08:00' });

  const api = server.api();
  const groupSeenBy = async (user: string, groupId: number) => {
    const home = await api<{ group: { groupDtos: Group[] }[] }>(
      'GET',
      '/operation/ae/home?aeId=42&hasToken=false',
      undefined,
      `devtoken${user}`,
    );
    // The groups sit in lists inside `group`, so they are flattened before the search. An id that
    // is not there gives undefined, and the callers' `?.` turns that into a failed comparison
    // instead of a thrown error.
    return home.data.group.flatMap((d) => d.groupDtos).find((g) => g.groupId === groupId);
  };
  const reserve = (groupId: number, code = '', user = '10001') =>
    api('POST', '/operation/ae/reservation', { aeId: 42, groupId, code }, `devtoken${user}`);

  it('keeps a join for the token user only, first in the members', async () => {
    expect((await reserve(302)).code).toBe(200);
    const mine = await groupSeenBy('10001', 302);
    expect([mine?.isInset, mine?.groupNum, mine?.simpleVo[0]?.id]).toEqual([true, 14, '10001']);
    // The count and the member order are the same for both users; only `isInset` depends on who
    // asks.
    const theirs = await groupSeenBy('20001', 302);
    expect([theirs?.isInset, theirs?.groupNum, theirs?.simpleVo[0]?.id]).toEqual([
      false,
      14,
      '10001',
    ]);
    // A second join and a cancel of someone else's are refused.
    expect((await reserve(302)).code).toBe(500);
    expect(
      (
        await api(
          'POST',
          '/operation/ae/cancelReservation',
          { aeId: 42, groupId: 302 },
          'devtoken20001',
        )
      ).code,
    ).toBe(500);
  });

  it.each([
    ['the wrong code', 304, 'B2', '邀请码错误'],
    ['no code', 304, '', '邀请码错误'],
    ['an ended group', 305, '', '活动已结束'],
    ['a full session', 306, '', '名额已满'],
    ['an unknown group', 999, '', '活动不存在'],
  ])('refuses %s', async (_name, groupId, code, msg) => {
    // Groups 305 and 306 are asked without a code, and their messages show that the refusal has
    // another cause than the code.
    const reply = await reserve(groupId, code);
    expect([reply.code, reply.msg]).toEqual([500, msg]);
  });

  it('reserves the code session with A1 and cancels it on the reservation page', async () => {
    expect((await reserve(304, 'A1')).code).toBe(200);
    // A function, because the page is fetched twice: once with the reservation standing and once
    // after the cancel.
    const page = () =>
      api<{ status: boolean; date: string; aeName: string }>(
        'POST',
        '/operation/ae/getReservation',
        {
          aeId: 42,
          groupId: 304,
        },
      );
    expect((await page()).data).toMatchObject({
      status: true,
      date: '1月30日',
      aeName: 'CP30 上海站',
    });
    // No token is passed here or in `page`, so both rely on the default user of `api` being 10001,
    // who made the reservation.
    expect(
      (await api('POST', '/operation/ae/cancelReservation', { aeId: 42, groupId: 304 })).code,
    ).toBe(200);
    expect((await page()).data.status).toBe(false);
    expect((await groupSeenBy('10001', 304))?.isInset).toBe(false);
  });

  it("pages a group's members with the follow flags of the token user", async () => {
    const first = await api<{ items: { id: string; follow: boolean }[]; pages: number }>(
      'GET',
      '/operation/ae/getAeGroup?aeId=42&groupId=302&pageNum=1&pageSize=10',
    );
    // Any group of 11 to 20 members gives these numbers, so one join more or less in group 302
    // does not upset them.
    expect([first.data.items.length, first.data.pages]).toEqual([10, 2]);
    expect(first.data.items.find((m) => m.id === '10003')?.follow).toBe(true);
    expect(first.data.items.find((m) => m.id === '10002')?.follow).toBe(false);
  });
});
