/*
 * Checks the pure rules that turn an exhibition venue's records into what its screens draw: card
 * slots, session states, free-tour texts, service slots, reservation stamps and member lists.
 * Nothing is rendered or mocked; the cases build plain records, pass them to a rule and compare
 * the result. Some rules read the real clock, so the fixtures place their times around the current
 * moment. The sheet cases also chain two rules: the sessions a day shows are worked out first, and
 * the preselection is then looked up among them.
 */
import type { ReservationDay, ReservationGroup } from '../../model/homeRecord';
import {
  dayPreselection,
  freeTourLook,
  groupSlots,
  groupTitle,
  isFilled,
  memberRequestOf,
  noticeLines,
  openSheetAt,
  reservationLook,
  serveSlotKind,
  serveSlots,
  sessionNeedsCode,
  sessionState,
  shownSessions,
  shownTab,
  withFollow,
  emptyReservation,
} from '../venueRules';

const HOUR = 3600 * 1000;
const member = (n: number) => ({
  id: `u${n}`,
  uid: `9${n}`,
  avatar: `/a${n}.png`,
  nickName: `用户${n}`,
});
/**
 * Open by default: it began an hour ago, ends in an hour and holds 0 of 20, with the user not in
 * it. The fields in `over` are spread last, so a case states only what differs.
 */
const group = (over: Partial<ReservationGroup>): ReservationGroup => ({
  groupId: 7,
  groupName: '合影',
  type: 3,
  start_time: Date.now() - HOUR,
  end_time: Date.now() + HOUR,
  groupNum: 0,
  max: 20,
  isInset: false,
  simpleVo: [],
  ...over,
});

describe('the slots of an activity card', () => {
  // Reduces a slot to "label:action", so a whole card compares as seven short strings. Colours
  // have their own table below.
  const summary = (g: ReservationGroup, from?: 'exhibition' | 'otakuDance') =>
    groupSlots(g, from).map((s) => `${s.label}:${s.action}`);

  // The last slot, index 6, is where the cases differ. With 9 members of 12 the first seven are
  // taken, then the join slot replaces the label and action of 用户6. With 9 of 9 there is nothing
  // to join, so 用户6 keeps the place. With 3 of 3 the entries are three members and placeholders 3
  // to 6, whose last one reads 报名 but has no uid and so no action.
  it.each([
    ['no members, room left', group({}), [...Array(6).fill('待加入:none'), '报名:join']],
    [
      'a type-3 member sees 我 first and 退出 last',
      group({ isInset: true, groupNum: 2, simpleVo: [member(1), member(2)] }),
      ['我:identity', '用户2:identity', ...Array(4).fill('待加入:none'), '退出:leave'],
    ],
    [
      'a type-1 member sees 查看 last',
      group({ type: 1, isInset: true, groupNum: 1, simpleVo: [member(1)] }),
      ['我:identity', ...Array(5).fill('待加入:none'), '查看:view'],
    ],
    [
      'a full activity with few members offers no join: the placeholder does nothing',
      group({ groupNum: 3, max: 3, simpleVo: [member(1), member(2), member(3)] }),
      [
        '用户1:identity',
        '用户2:identity',
        '用户3:identity',
        ...Array(3).fill('待加入:none'),
        '报名:none',
      ],
    ],
    [
      'a full activity with many members shows its seventh member',
      group({ groupNum: 9, max: 9, simpleVo: Array.from({ length: 9 }, (_v, i) => member(i)) }),
      Array.from({ length: 7 }, (_v, i) => `用户${i}:identity`),
    ],
    [
      'room left: the join slot takes the place of the seventh member',
      group({ groupNum: 9, max: 12, simpleVo: Array.from({ length: 9 }, (_v, i) => member(i)) }),
      [...Array.from({ length: 6 }, (_v, i) => `用户${i}:identity`), '报名:join'],
    ],
    [
      'a capacity below seven still gives seven slots',
      group({ max: 2 }),
      [...Array(6).fill('待加入:none'), '报名:join'],
    ],
  ])('%s', (_name, g, expected) => {
    expect(summary(g)).toEqual(expected);
  });

  it('says 加入 on the contest page', () => {
    expect(summary(group({}), 'otakuDance')[6]).toBe('加入:join');
  });

  it('gives a member without uid, like the one added after a join, no action', () => {
    // `isInset` stays false here, so the label 我 comes from the nickname and slot 0 gets no
    // special treatment; the action depends on the uid alone.
    const slots = groupSlots(
      group({ simpleVo: [{ id: 'me', avatar: '', nickName: '我' }], groupNum: 1 }),
    );
    expect(slots[0]?.action).toBe('none');
  });

  // Type 1 darkens only the view slot; the join slot is accented whatever the type. Index 0 is the
  // user's own slot just when `isInset` is true.
  it.each([
    ['join slot on any card', group({ type: 2 }), 6, 'accent', 'accent'],
    ['view slot of a free tour', group({ type: 1, isInset: true }), 6, 'dark', 'plain'],
    ['view slot of a session', group({ type: 2, isInset: true }), 6, 'light', 'plain'],
    ['leave slot', group({ type: 3, isInset: true }), 6, 'light', 'grey'],
    ['own slot', group({ type: 3, isInset: true }), 0, 'light', 'accent'],
  ])('colours the %s', (_name, g, at, background, tone) => {
    const slot = groupSlots(g)[at];
    expect([slot?.background, slot?.tone]).toEqual([background, tone]);
  });

  it('writes the title with the count and capacity', () => {
    expect(groupTitle(group({ groupName: '场内交流群', groupNum: 3, max: 200 }))).toBe(
      '场内交流群·3/ 200人',
    );
  });
});

describe('the session sheet', () => {
  // Full means the count has reached or passed the capacity, so 6 of 5 is full as well as 5 of 5.
  // Membership is tested before capacity.
  it.each([
    [{ isInset: true, groupNum: 1, max: 5 }, 'reserved'],
    [{ groupNum: 5, max: 5 }, 'full'],
    [{ groupNum: 6, max: 5 }, 'full'],
    [{ groupNum: 4, max: 5 }, 'open'],
  ])('tells the state of %j', (over, state) => {
    expect(sessionState(group(over))).toBe(state);
  });

  it('asks a code only of a session that needs one and can be chosen', () => {
    expect(sessionNeedsCode(group({ isNeedCode: true }))).toBe(true);
    expect(sessionNeedsCode(group({ isNeedCode: true, isInset: true }))).toBe(false);
    // 20 equals the fixture's default capacity, which makes the session full.
    expect(sessionNeedsCode(group({ isNeedCode: true, groupNum: 20 }))).toBe(false);
    expect(sessionNeedsCode(group({}))).toBe(false);
  });

  // Shared by the sheet cases below. Session 3 is full at 20 of 20, so it is drawn but cannot be
  // chosen.
  const days: ReservationDay[] = [
    { group: '1月30日', groupDtos: [group({ groupId: 1 })] },
    { group: '1月31日', groupDtos: [group({ groupId: 2 }), group({ groupId: 3, groupNum: 20 })] },
  ];

  // The sheet moves only when both a day label and a session id are given; otherwise the current
  // position comes back unchanged. An unknown label is found at -1, which is raised to tab 0,
  // while the requested session id is kept.
  it.each([
    ['a card opens its day with its session', ['1月31日', 2], { tab: 1, preselect: 2 }],
    ['an unknown day opens the first', ['2月1日', 2], { tab: 0, preselect: 2 }],
    ['the bottom bar keeps what was shown', [undefined, undefined], { tab: 1, preselect: 9 }],
    ['a day alone keeps what was shown', ['1月30日', undefined], { tab: 1, preselect: 9 }],
  ])('%s', (_name, [label, id], expected) => {
    expect(openSheetAt(days, { tab: 1, preselect: 9 }, label, id)).toEqual(expected);
  });

  it('keeps the tab within a list that became shorter', () => {
    // Tab 3 of 2 is lowered to the last index, 1, and -1 is raised to 0. An empty list gives 0,
    // since count - 1 would be -1.
    expect([shownTab(3, 2), shownTab(1, 2), shownTab(2, 0), shownTab(-1, 3)]).toEqual([1, 1, 0, 0]);
  });

  it('preselects only a session the day shows and that can be chosen', () => {
    const day2 = shownSessions(days[1]);
    expect(dayPreselection(day2, 2)).toBe(2);
    // Session 2 belongs to the other day, so this page must not select it.
    expect(dayPreselection(shownSessions(days[0]), 2)).toBeNull();
    expect(dayPreselection(day2, 3)).toBeNull();
    // Ids are compared as text, but the result is the session's own `groupId`, hence the number 2
    // for the text '2'.
    expect(dayPreselection(day2, '2')).toBe(2);
  });

  it('draws no session that has ended', () => {
    const day = {
      group: 'd',
      groupDtos: [group({ groupId: 1, end_time: Date.now() - 1000 }), group({ groupId: 2 })],
    };
    expect(shownSessions(day).map((g) => g.groupId)).toEqual([2]);
  });
});

describe('the free-tour box', () => {
  // A deadline needs both a date and a status past sign-up, so status 1 with a date still gives
  // null. Statuses 2, 5 and 6 share the review text. The status is looked up as text, which lets
  // '4' work like 4, and 0, absent from the table, falls back to the sign-up look.
  it.each([
    [undefined, undefined, '立即报名', null, null],
    [1, 1767225600000, '立即报名', null, null],
    [2, undefined, '查看报名', '自由行审核中', null],
    [5, '2027-01-05 10:00:00', '查看报名', '自由行审核中', '第一批截止：01月05日'],
    [6, undefined, '查看报名', '自由行审核中', null],
    [3, undefined, '查看报名', '自由行已通过', null],
    ['4', undefined, '查看报名', '自由行未通过', null],
    [0, '2027-01-05 10:00:00', '立即报名', null, null],
  ])('status %p with date %p', (status, date, button, strip, deadline) => {
    const look = freeTourLook({ status, date });
    expect([look.button, look.strip, look.deadline]).toEqual([button, strip, deadline]);
  });
});

describe('the services row', () => {
  const entry = {
    userId: '5',
    serverId: 1,
    serverName: '摄影',
    detail: '',
    simpleVo: { id: 5, avatar: '', nickName: 'a' },
  };

  it('puts the sign-up slot first only for a user who has not signed up', () => {
    expect(
      serveSlots({ isInset: false, serverDtos: [entry], serverNumber: 1 }).map((e) => e.userId),
    ).toEqual(['0', '5']);
    expect(
      serveSlots({ isInset: true, serverDtos: [entry], serverNumber: 1 }).map((e) => e.userId),
    ).toEqual(['5']);
  });

  // The kind follows from position alone: `isInset` matters only at index 0. That has to agree
  // with `serveSlots`, which puts the sign-up slot there for a user who has not signed up.
  it.each([
    [0, false, 'signUp'],
    [0, true, 'own'],
    [1, false, 'other'],
    [1, true, 'other'],
  ])('slot %d with isInset %p is %s', (index, inset, kind) => {
    expect(serveSlotKind(index, inset)).toBe(kind);
  });
});

describe('the reservation page', () => {
  // `endIn` is an offset from now in milliseconds; a negative one gives a session that is already
  // over.
  const record = (status: boolean, endIn: number, cdKeyType = 1) => ({
    ...emptyReservation(),
    cdKeyType,
    status,
    startTime: Date.now() - HOUR,
    endTime: Date.now() + endIn,
  });

  // Ending outranks the reservation's state, so a cancelled session that is over reads ended. The
  // default record has an empty end time, which must not count as over, or its stamp would be
  // ended too.
  it.each([
    ['reserved, an hour left', record(true, HOUR), 'success', true],
    ['reserved, ended a minute ago', record(true, -60000), 'ended', false],
    ['cancelled and ended', record(false, -60000), 'ended', false],
    ['cancelled, still to come', record(false, HOUR), 'cancelled', false],
    ['the default record', emptyReservation(), 'cancelled', false],
  ])('%s', (_name, r, stamp, cancellable) => {
    const look = reservationLook(r);
    expect([look.stamp, look.cancellable]).toEqual([stamp, cancellable]);
  });

  it('marks only type 2 as special', () => {
    expect([1, 2, 3].map((t) => reservationLook(record(true, HOUR, t)).special)).toEqual([
      false,
      true,
      false,
    ]);
  });

  // A final 。 leaves an empty piece after the split, and an empty or null notice yields just one
  // such piece; these are dropped, so no blank line is drawn.
  it.each([
    ['请提前到场。凭码入场', ['请提前到场', '凭码入场']],
    ['请提前到场。凭码入场。', ['请提前到场', '凭码入场']],
    ['', []],
    [null, []],
  ])('splits the notice %p', (desc, lines) => {
    expect(noticeLines(desc)).toEqual(lines);
  });
});

describe('the member pages and replies', () => {
  it.each([
    [undefined, 'exhibition', 10],
    ['exhibition', 'exhibition', 10],
    ['otakuDance', 'otakuDance', 999],
  ])('type %p asks %s by %d', (type, kind, pageSize) => {
    expect(memberRequestOf(type)).toEqual({ kind, pageSize });
  });

  it('changes the follow flag of that member only', () => {
    const list = [
      { id: '1', follow: false },
      { id: '2', follow: false },
    ];
    // The numeric 2 matches the id '2' because both are compared as text.
    expect(withFollow(list, 2, true)).toEqual([
      { id: '1', follow: false },
      { id: '2', follow: true },
    ]);
  });

  // An empty object counts as done, while 0, false and empty text do not.
  it.each([
    [true, true],
    [{}, true],
    ['ok', true],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('counts %p as done: %p', (data, done) => {
    expect(isFilled(data)).toBe(done);
  });
});
