/*
 * Plays a dance contest's team rules with two users, 10002 as captain of the fixture team and
 * 10001 as the one who joins, leaves or founds a team. A test adds or creates a member or team,
 * then reads the result back through teamOf, which answers each user's own view, or through the
 * sign-up status on the exhibition's home page. Refused calls are followed by a look at the team
 * where it matters that nothing changed. The tests expect the fixture team in its first state, so
 * records must not carry over between them.
 */
import { useDevServer } from '../testing/useDevServer';

// The fixture team g-10002-9101 is led by 10002, with members 44 and 43.
const TEAM = 'g-10002-9101';

describe('contest teams on the development server', () => {
  const server = useDevServer();

  const asMe = server.api('devtoken10001');
  const asCaptain = server.api('devtoken10002');
  // Adding sends the team's id as both id and groupId with isEdit false; editing a member, further
  // down, sends the member's own record id and isEdit true.
  const add = (api: typeof asMe, userId: string, groupId = TEAM) =>
    api('POST', '/operation/otakudance/registration/group/saveMember', {
      id: groupId,
      groupId,
      aeId: '9101',
      userId,
      avatar: '/pictures/avatar-1.png',
      nickName: '漫展小萌新',
      isLeader: false,
      composeName: '星光宅舞社',
      isEdit: false,
    });
  // Gives null when the asking user is in no team, which the tests use to show that someone is
  // free.
  const teamOf = async (api: typeof asMe) =>
    (await api('GET', '/operation/otakudance/group/9101')).data;
  // The status belongs to the asking user: 2 once in a team and 1 again after leaving it or after
  // it is dissolved.
  const statuses = async (api: typeof asMe) => {
    const home = (await api('GET', '/operation/ae/home?aeId=9101&hasToken=false')).data;
    return home.groupSignupStatus;
  };
  const createMine = () =>
    asMe('POST', '/operation/otakudance/registration/group', {
      id: null,
      userId: null,
      aeId: '9101',
      composeName: '樱花宅舞团',
      programName: '恋爱循环',
      leaderInfo: { id: null, userId: '10001', nickName: '漫展小萌新', gender: 1 },
    });

  it('the captain adds a free user, who then finds the team and is signed up', async () => {
    expect(await teamOf(asMe)).toBeNull();
    expect((await add(asCaptain, '10001')).data).toBe(true);
    const seen = await teamOf(asMe);
    expect(seen.id).toBe(TEAM);
    // The team's userId is that of the asking member, not the captain's 10002.
    expect(seen.userId).toBe('10001');
    // The captain is not part of groupList, and a new member goes to the end.
    expect(seen.groupList.map((m: { userId: string }) => m.userId)).toEqual(['44', '43', '10001']);
    expect(await statuses(asMe)).toBe(2);
  });

  it('a user already in another team, or in this one, is not added and gets no data', async () => {
    expect((await createMine()).data).toBe(true);
    const mine = (await teamOf(asMe)).id;
    // User 44 is in the fixture team already. The code is still 200, so a caller has to look at
    // the data to see that nobody was added.
    expect(await add(asMe, '44', mine)).toMatchObject({ code: 200, data: null });
    expect(await add(asCaptain, '43')).toMatchObject({ code: 200, data: null });
    // A new team has just its captain, who isn't listed, so an unchanged team shows an empty list.
    expect((await teamOf(asMe)).groupList).toEqual([]);
    expect((await teamOf(asCaptain)).groupList).toHaveLength(2);
  });

  it('only the captain adds, removes and dissolves', async () => {
    // 10001 joins first, so the refusals below concern a member who isn't the captain and not a
    // stranger to the team.
    await add(asCaptain, '10001');
    expect((await add(asMe, '10003')).code).not.toBe(200);
    const removed = await asMe('POST', '/operation/otakudance/group/remove', {
      id: TEAM,
      userId: '44',
    });
    expect(removed.code).not.toBe(200);
    const dissolved = await asMe('POST', '/operation/otakudance/group/delete', { aeId: '9101' });
    expect(dissolved.code).not.toBe(200);
    // Three members, 44, 43 and 10001, show that neither the addition, the removal nor the
    // dissolving took effect.
    expect((await teamOf(asCaptain)).groupList).toHaveLength(3);
  });

  it('a removed member and a member who leaves are out of the team and may sign up again', async () => {
    await add(asCaptain, '10001');
    // userId names the captain of the team being left; the one who leaves is the user making the
    // call.
    const left = await asMe('POST', '/operation/otakudance/group/leave', {
      userId: '10002',
      id: TEAM,
      aeId: '9101',
    });
    expect(left.data).toBe(true);
    expect(await teamOf(asMe)).toBeNull();
    expect(await statuses(asMe)).toBe(1);

    // Succeeds just because leaving freed the user; a member still in a team would get null data.
    await add(asCaptain, '10001');
    const removed = await asCaptain('POST', '/operation/otakudance/group/remove', {
      id: TEAM,
      userId: '10001',
    });
    expect(removed.data).toBe(true);
    expect(await teamOf(asMe)).toBeNull();
  });

  it('a leave that names another than the captain, or asked by the captain, is refused', async () => {
    await add(asCaptain, '10001');
    // 44 is a fellow member and 10001 is the caller, so naming oneself is refused as well.
    for (const userId of ['44', '10001']) {
      const notCaptain = await asMe('POST', '/operation/otakudance/group/leave', {
        userId,
        id: TEAM,
        aeId: '9101',
      });
      expect(notCaptain.code).not.toBe(200);
    }
    // The captain names the right user here and is refused for being the captain, who can end the
    // team by dissolving it instead.
    const captain = await asCaptain('POST', '/operation/otakudance/group/leave', {
      userId: '10002',
      id: TEAM,
      aeId: '9101',
    });
    expect(captain.code).not.toBe(200);
    expect((await teamOf(asCaptain)).groupList).toHaveLength(3);
  });

  it('dissolving frees every member', async () => {
    await add(asCaptain, '10001');
    // Dissolving takes the contest's id without a team id, so the team is found from the captain
    // who asks.
    const done = await asCaptain('POST', '/operation/otakudance/group/delete', { aeId: '9101' });
    expect(done.data).toBe(true);
    expect(await teamOf(asCaptain)).toBeNull();
    expect(await teamOf(asMe)).toBeNull();
    expect(await statuses(asMe)).toBe(1);
    // The team id no longer leads to a team, so this is an error code and not the null data given
    // for a user who is taken.
    expect((await add(asCaptain, '10001')).code).not.toBe(200);
  });

  it('the captain saves a member record; a created team belongs to its creator', async () => {
    // Edits member 43 through the same route that adds members, using the member record's id m-43.
    const saved = await asCaptain('POST', '/operation/otakudance/registration/group/saveMember', {
      id: 'm-43',
      groupId: TEAM,
      aeId: '9101',
      userId: '43',
      nickName: 'Annie小葵',
      avatar: '',
      gender: 2,
      phoneNumber: '13500135000',
      email: 'kui@example.cn',
      qq: '345678',
      isLeader: false,
      composeName: '星光宅舞社',
      isEdit: true,
    });
    expect(saved.data).toBe(true);
    const kui = (await teamOf(asCaptain)).groupList.find(
      (m: { userId: string }) => m.userId === '43',
    );
    expect(kui).toMatchObject({ gender: 2, email: 'kui@example.cn', id: 'm-43' });

    expect((await createMine()).data).toBe(true);
    const mine = await teamOf(asMe);
    // The captain of a new team appears in lendBrief, while groupList stays empty.
    expect(mine.lendBrief.userId).toBe('10001');
    expect(mine.groupList).toEqual([]);
  });

  it("lists a team's members captain first, and nothing for a team of another contest", async () => {
    const list = await asMe(
      'GET',
      `/operation/otakudance/getGroupList?aeId=9101&groupId=${TEAM}&pageNum=1&pageSize=999`,
    );
    // Unlike groupList, this list includes the captain, and its ids are user ids, not record ids
    // such as m-43.
    expect(list.data.items.map((m: { id: string }) => m.id)).toEqual(['10002', '44', '43']);
    // The team exists, but under contest 9101; asking with another contest's id gives an empty
    // list and no error.
    const other = await asMe(
      'GET',
      `/operation/otakudance/getGroupList?aeId=1&groupId=${TEAM}&pageNum=1&pageSize=999`,
    );
    expect(other.data.items).toEqual([]);
  });
});
