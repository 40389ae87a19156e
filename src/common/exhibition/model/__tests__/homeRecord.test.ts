/*
 * Checks the local changes made to an exhibition's home record: the want-go count, the service
 * sign-ups and the members of its groups, and the choice of days still open for reservation. The
 * changes return new values and the cases check that the old ones stay as they were. For group
 * updates, identity matters too: when nothing changes, the very same record must come back. The
 * day cases freeze the clock, since they turn on what has already ended.
 */
import {
  applyWantGo,
  changeServerBlock,
  createDetailData,
  delServerBlock,
  handleGroupUpdate,
  openReservationDays,
  type ExhibitionHome,
  type ReservationDay,
  type ServiceSignupEntry,
} from '../homeRecord';

const entry = (userId: string, serverName = '摄影'): ServiceSignupEntry => ({
  userId,
  serverId: 1,
  serverName,
  detail: '',
  simpleVo: { id: userId, nickName: userId, avatar: '' },
});

describe('createDetailData', () => {
  it('gives a new record of defaults each call', () => {
    // Two calls must share no nested arrays either; the push into `a` below would otherwise show
    // up in `b`.
    const a = createDetailData();
    const b = createDetailData();
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    a.staticInfo.downList.push('x');
    expect(b.staticInfo.downList).toEqual([]);
    expect(a.server).toEqual({ isInset: false, serverDtos: [], serverNumber: 0 });
    expect(a.subject).toEqual({ id: '', img: '', name: '', introduce: '', jumpJson: '' });
    expect([a.wantGo, a.isWantGo, a.staticInfo.id]).toEqual([0, false, 0]);
    // `toEqual` treats an undefined property like an absent one, so `in` is used to prove these
    // keys are not there at all.
    expect('aeSelfBuildVo' in a || 'subjectId' in a.staticInfo).toBe(false);
  });
});

describe('local changes', () => {
  // Both calls start from the same record with a count of 7, giving 8 and 6; a change made in
  // place would spoil the second result.
  it('moves the want-go count and leaves the old record alone', () => {
    const home = { ...createDetailData(), wantGo: 7, isWantGo: true };
    expect(applyWantGo(home, true)).toMatchObject({ wantGo: 8, isWantGo: true });
    expect(applyWantGo(home, false).wantGo).toBe(6);
    expect(home.wantGo).toBe(7);
  });

  it.each([
    ['new sign-up', true, ['me', 'a', 'b'], 3],
    ['edit of the own entry', false, ['me', 'b'], 2],
  ])('%s', (_name, isNew, ids, count) => {
    // For an edit the user's own entry stands first and is replaced there, so 'old-me' gives way
    // to 'me' and the count stays 2. A new sign-up is put in front and raises it to 3.
    const server = {
      isInset: !isNew,
      serverDtos: [entry(isNew ? 'a' : 'old-me'), entry('b')],
      serverNumber: 2,
    };
    if (isNew) server.serverDtos = [entry('a'), entry('b')];
    const next = changeServerBlock(server, isNew, entry('me', '妆娘'));
    expect(next.serverDtos.map((e) => e.userId)).toEqual(ids);
    expect(next.serverDtos[0]?.serverName).toBe('妆娘');
    expect(next).toMatchObject({ isInset: true, serverNumber: count });
    // The block passed in keeps its two entries, even after a sign-up was added to the result.
    expect(server.serverDtos).toHaveLength(2);
  });

  // No user id is passed: the entry taken out is the first one, so the own entry has to stand in
  // front.
  it('withdraws the first entry and lowers the count', () => {
    const server = { isInset: true, serverDtos: [entry('me'), entry('b')], serverNumber: 2 };
    expect(delServerBlock(server)).toEqual({
      isInset: false,
      serverDtos: [entry('b')],
      serverNumber: 1,
    });
  });
});

describe('handleGroupUpdate', () => {
  const me = { id: '10001', avatar: '/a.png', nickName: '我' };
  const other = { id: '7', avatar: '', nickName: '别人' };
  // Built anew for each call, because some cases alter the nested groups before the update runs.
  const home = (): ExhibitionHome => ({
    ...createDetailData(),
    group: [
      {
        group: '12月28日',
        groupDtos: [
          { groupId: 1, type: 2, start_time: '', end_time: '', groupNum: 1, simpleVo: [other] },
        ],
      },
      {
        group: '12月29日',
        groupDtos: [
          { groupId: 2, type: 2, start_time: '', end_time: '', simpleVo: [] },
          {
            groupId: 3,
            type: 2,
            start_time: '',
            end_time: '',
            groupNum: 2,
            isInset: true,
            simpleVo: [me, other],
          },
        ],
      },
    ],
  });

  // Group 2 has no `groupNum`, so the count goes from 0 to 1.
  it('puts the new member first and raises the count (missing count is 0)', () => {
    const before = home();
    const after = handleGroupUpdate(before, 'add', { groupId: 2, name: '12月29日', newMember: me });
    expect(after.group[1]?.groupDtos[0]).toMatchObject({
      groupNum: 1,
      isInset: true,
      simpleVo: [me],
    });
    expect(before.group[1]?.groupDtos[0]?.simpleVo).toEqual([]);
    // The untouched day keeps its identity; only the day that holds the changed group is replaced.
    expect(after.group[0]).toBe(before.group[0]);
  });

  // Ids match across types: group '3' finds 3, and user 10001 finds '10001'.
  it("takes out the user's own entry on remove, wherever it is listed", () => {
    const after = handleGroupUpdate(home(), 'remove', { groupId: '3', name: '12月29日' }, 10001);
    expect(after.group[1]?.groupDtos[1]).toMatchObject({
      groupNum: 1,
      isInset: false,
      simpleVo: [other],
    });
    const behind = home();
    // The user is listed twice here, behind another member. Only the first match goes, so the
    // entry renamed '再次' stays.
    behind.group[1]!.groupDtos[1]!.simpleVo = [other, me, { ...me, nickName: '再次' }];
    const out = handleGroupUpdate(behind, 'remove', { groupId: 3, name: '12月29日' }, '10001');
    expect(out.group[1]?.groupDtos[1]?.simpleVo?.map((m) => m.nickName)).toEqual(['别人', '再次']);
  });

  it.each([
    ['another user', '555'],
    ['no logged-in user', undefined],
  ])('leaves a group alone when %s leaves', (_name, userId) => {
    // `toBe` demands the same object, not an equal copy, when the leaving user is not in the group
    // or is unknown.
    const before = home();
    expect(handleGroupUpdate(before, 'remove', { groupId: 1, name: '12月28日' }, userId)).toBe(
      before,
    );
  });

  // Group 3 already lists the user. With `isInset` set there is nothing to do and the same record
  // returns; without it only the mark is added, and the count stays 2 instead of becoming 3.
  it.each([
    ['already joined', { groupNum: 2, isInset: true }, 'same'],
    ['listed by a reload but not marked', { groupNum: 2, isInset: false }, 'marked'],
  ] as const)('counts a member already listed once (%s)', (_name, state, outcome) => {
    const before = home();
    Object.assign(before.group[1]!.groupDtos[1]!, state);
    const after = handleGroupUpdate(before, 'add', { groupId: 3, name: '12月29日', newMember: me });
    if (outcome === 'same') expect(after).toBe(before);
    expect(after.group[1]?.groupDtos[1]).toMatchObject({
      groupNum: 2,
      isInset: true,
      simpleVo: [me, other],
    });
  });

  // The day is found by name and the group by id within it, so group 1 under an unknown day does
  // not match, nor does group 9 under a known one.
  it.each([
    ['an unknown day', 'add', { groupId: 1, name: '1月1日', newMember: me }],
    ['an unknown group', 'remove', { groupId: 9, name: '12月28日' }],
    ['an add without a member', 'add', { groupId: 1, name: '12月28日' }],
  ] as const)('changes nothing for %s', (_name, action, update) => {
    const before = home();
    expect(handleGroupUpdate(before, action, update)).toBe(before);
  });
});

describe('openReservationDays', () => {
  // Noon on the device, as the groups' local times are read there.
  const now = new Date('2026-12-27T12:00:00').valueOf();
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  const g = (groupId: number, type: number, start: string, end: string) => ({
    groupId,
    type,
    start_time: start,
    end_time: end,
  });

  // Type 3 groups are dropped even when they come first, as group 5 does. Days are sorted but
  // groups within a day are not: group 6 at 15:00 stays ahead of group 7 at 11:00.
  it('drops ended days, chat groups and ended groups, then sorts by the first start', () => {
    const days: ReservationDay[] = [
      { group: 'late', groupDtos: [g(1, 2, '2026-12-30 10:00:00', '2026-12-30 12:00:00')] },
      {
        // Its first group has ended: the whole day goes, even with an open later group.
        group: 'first-ended',
        groupDtos: [
          g(2, 2, '2026-12-27 09:00:00', '2026-12-27 10:00:00'),
          g(3, 2, '2026-12-27 14:00:00', '2026-12-27 16:00:00'),
        ],
      },
      { group: 'chat-only', groupDtos: [g(4, 3, '2026-12-28 10:00:00', '2026-12-28 12:00:00')] },
      { group: 'empty', groupDtos: [] },
      {
        group: 'early',
        groupDtos: [
          g(5, 3, '2026-12-28 08:00:00', '2026-12-28 20:00:00'),
          g(6, 1, '2026-12-28 15:00:00', '2026-12-28 16:00:00'),
          g(7, 2, '2026-12-28 11:00:00', '2026-12-28 12:00:00'),
        ],
      },
    ];
    const open = openReservationDays(days);
    expect(open.map((d) => d.group)).toEqual(['early', 'late']);
    expect(open[0]?.groupDtos.map((x) => x.groupId)).toEqual([6, 7]);
    // Filtering must leave the source day with its three groups.
    expect(days[4]?.groupDtos).toHaveLength(3);
  });

  it('takes a missing list as empty', () => {
    expect(openReservationDays(undefined)).toEqual([]);
  });
});
