/*
 * Renders the group card, the reservation sheet and the service block, presses them as a user
 * would, and checks what leaves them: requests, emitter events, navigation calls and toasts.
 * Requests go to a recorder that answers with success unless a test sets another reply, and events
 * are gathered in one list in the order they are emitted. Both are set up afresh before each test.
 * A stored login supplies the user that a successful join adds. The bottom sheet is replaced by a
 * plain view whose coming to rest the tests control through a shared flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { emitter } from '@/core/events/appEmitter';
import { navigatePage, pushPage } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage/appStorage';
import { throttledToast } from '@/kit/toast/throttledToast';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import type { ReservationDay, ReservationGroup } from '@/common/exhibition/model/homeRecord';
import { ExhibitionDetailReservation } from '@/common/exhibition/venue/ExhibitionDetailReservation';
import { ExhibitionDetailServe } from '@/common/exhibition/venue/ExhibitionDetailServe';
import { ExhibitionGroupCard } from '@/common/exhibition/venue/ExhibitionGroupCard';

// The sheet is the library's; here it draws its content as it is and comes to rest at once,
// unless a test holds it in motion.
const sheetMotion = { moving: false };
// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using imported names.
jest.mock('@gorhom/bottom-sheet', () => {
  const { useEffect } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({
    children,
    onChange,
  }: {
    children: ReactNode;
    onChange?: (index: number) => void;
  }) => {
    // Reporting index 0 from an effect stands for the sheet having come to rest. The flag is read
    // when the effect runs, so a test has to set it before the sheet is drawn.
    useEffect(() => {
      if (!sheetMotion.moving) onChange?.(0);
    }, [onChange]);
    return <MockView>{children}</MockView>;
  };
  return { __esModule: true, default: Sheet };
});

// Only the two navigation functions are replaced; the module's other exports stay real.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  navigatePage: jest.fn(),
  pushPage: jest.fn(),
}));

const HOUR = 3600 * 1000;
const OK = { status: 200, body: { code: 200, msg: 'ok', data: true } };
/**
 * A refusal still has HTTP status 200. Only the code in the body tells it from a success.
 */
const REFUSED = { status: 200, body: { code: 500, msg: '邀请码错误', data: null } };

let net: NetRecorder;
let toast: jest.SpyInstance;
let events: [string, unknown[]][];
const offs: (() => void)[] = [];

/**
 * Keeps each subscription's release function in offs, so that the cleanup can end them all.
 */
const listen = (...names: string[]) =>
  names.forEach((name) => offs.push(emitter.on(name, (...args) => events.push([name, args]))));

beforeEach(async () => {
  net = startNetRecorder();
  // The default for every request of a test; a later reply call in the test replaces it.
  net.reply(OK);
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  events = [];
  listen('updateGroup', 'exhibitionDetailReservation', 'openIdenti', 'checkServer');
  // Joins read this record: its id and avatar come back in the newMember that the tests expect,
  // while the nickname there is the fixed 我.
  await appStorage.save({ key: 'loginInfo', data: { id: '10001', avatar: '/me.png' } });
});
afterEach(async () => {
  net.stop();
  toast.mockRestore();
  // splice(0) hands over the release functions and empties the list in one step, so the next test
  // does not release them again.
  offs.splice(0).forEach((off) => off());
  // The navigation mocks live as long as the module, so their calls are forgotten here while the
  // mocks stay in place.
  jest.mocked(navigatePage).mockClear();
  jest.mocked(pushPage).mockClear();
  await appStorage.remove({ key: 'loginInfo' });
});

/**
 * By default a chat group that is running now, has 0 of 20 places taken and is not joined. The
 * overrides are spread last and so win over these values.
 */
const group = (over: Partial<ReservationGroup>): ReservationGroup => ({
  groupId: 302,
  groupName: '场内交流群',
  type: 3,
  start_time: Date.now() - HOUR,
  end_time: Date.now() + HOUR,
  groupNum: 0,
  max: 20,
  isInset: false,
  simpleVo: [],
  ...over,
});
/**
 * Matching by ending with the leading slash keeps the two requests apart: a path ending in
 * /cancelReservation does not end in /reservation.
 */
const sent = (path: string) => net.requests.filter((r) => r.path.endsWith(path));

describe('ExhibitionGroupCard', () => {
  const card = (item: ReservationGroup, from?: 'exhibition' | 'otakuDance') =>
    renderWithProviders(<ExhibitionGroupCard id={42} item={item} name="1月30日" from={from} />);

  it('joins a chat group after the confirmation and adds the stored user first', async () => {
    card(group({}));
    fireEvent.press(screen.getByTestId('group-slot-报名'));
    expect(screen.getByText('确定要报名场内交流群群组吗？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-confirm-confirm'));
    // The stored user is read and the reply arrives asynchronously, so the event is waited for.
    // Comparing the whole list also proves that nothing else was emitted.
    await waitFor(() =>
      expect(events).toEqual([
        [
          'updateGroup',
          [
            'add',
            {
              groupId: 302,
              name: '1月30日',
              newMember: { avatar: '/me.png', id: '10001', nickName: '我' },
            },
          ],
        ],
      ]),
    );
    // A group that asks for no code still sends the code field, as an empty text.
    expect(sent('/operation/ae/reservation').map((r) => r.body)).toEqual([
      { aeId: 42, groupId: 302, code: '' },
    ]);
    expect(toast).toHaveBeenCalledWith('报名成功');
    expect(screen.queryByText('报名中...')).toBeNull();
  });

  it('leaves a joined group through the cancel request', async () => {
    card(
      group({ isInset: true, groupNum: 1, simpleVo: [{ id: '10001', avatar: '', nickName: 'x' }] }),
    );
    fireEvent.press(screen.getByTestId('group-slot-退出'));
    fireEvent.press(screen.getByTestId('group-confirm-confirm'));
    // The remove event carries only the group and the day's name, with no member as in the add
    // event.
    await waitFor(() =>
      expect(events).toEqual([['updateGroup', ['remove', { groupId: 302, name: '1月30日' }]]]),
    );
    expect(sent('/operation/ae/cancelReservation').map((r) => r.body)).toEqual([
      { aeId: 42, groupId: 302 },
    ]);
    expect(toast).toHaveBeenCalledWith('退出成功');
  });

  it('sends nothing on and keeps the card after a refused join', async () => {
    net.reply({ status: 200, body: { code: 500, msg: '名额已满', data: null } });
    card(group({}));
    fireEvent.press(screen.getByTestId('group-slot-报名'));
    fireEvent.press(screen.getByTestId('group-confirm-confirm'));
    // Both waits come before the negative checks. Without them the empty event list would prove
    // nothing, since it is also empty before the reply has been handled.
    await waitFor(() => expect(sent('/operation/ae/reservation')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('报名中...')).toBeNull());
    expect(events).toEqual([]);
    expect(toast).not.toHaveBeenCalledWith('报名成功');
  });

  // Types 1 and 2 are not joined on the card. The press emits the opening event at once, with the
  // day's name before the group id, so no wait is needed.
  it.each([
    ['a session hands over to the sheet', group({ type: 2 }), 'exhibitionDetailReservation'],
    ['a free tour hands over to the sheet', group({ type: 1 }), 'exhibitionDetailReservation'],
  ])('%s with its day and id', (_name, item, event) => {
    card(item);
    fireEvent.press(screen.getByTestId('group-slot-报名'));
    expect(events).toEqual([[event, ['1月30日', 302]]]);
  });

  it('tells an ended activity apart and sends nothing', () => {
    // The activity ran from two hours ago to one hour ago, so its end has passed although places
    // are free.
    card(group({ start_time: Date.now() - 2 * HOUR, end_time: Date.now() - HOUR }));
    fireEvent.press(screen.getByTestId('group-slot-报名'));
    expect(toast).toHaveBeenCalledWith('活动已结束，请查看其他场次');
    expect(screen.queryByText('确认报名')).toBeNull();
    expect(events).toEqual([]);
  });

  it('offers no join on a full activity: its placeholder does nothing', () => {
    // Five of five places are taken while the member list is empty, so the count and not the list
    // decides that the group is full. The placeholder keeps the same test id as the join slot,
    // which is why it can still be pressed here.
    card(group({ groupNum: 5, max: 5, simpleVo: [] }));
    fireEvent.press(screen.getByTestId('group-slot-报名'));
    expect(screen.queryByText('确认报名')).toBeNull();
    expect(events).toEqual([]);
  });

  it('opens the reservation of a joined session and the member list', () => {
    card(
      group({
        type: 2,
        isInset: true,
        groupNum: 1,
        simpleVo: [{ id: '1', avatar: '', nickName: 'x' }],
      }),
    );
    fireEvent.press(screen.getByTestId('group-slot-查看'));
    fireEvent.press(screen.getByText('全部'));
    // Comparing the full call list checks the order of the two pages and that each press opened
    // just one.
    expect(jest.mocked(navigatePage).mock.calls).toEqual([
      ['ExhibitionReservation', { groupId: 302, id: 42 }],
      ['ExhibitionGroupDetail', { groupId: 302, id: 42, title: '场内交流群' }],
    ]);
  });

  // The event carries the member's id 7 and not the public number 880007, which only decides
  // whether the card opens. The press on a waiting slot adds no second event.
  it('opens a member card only for entries with a public number', () => {
    card(
      group({ groupNum: 2, simpleVo: [{ id: '7', uid: '880007', avatar: '', nickName: '小柒' }] }),
    );
    fireEvent.press(screen.getByTestId('group-slot-小柒'));
    fireEvent.press(screen.getAllByTestId('group-slot-待加入')[0]!);
    expect(events).toEqual([['openIdenti', [{ userId: '7' }]]]);
  });

  // The origin changes the slot label and the title of the confirmation, but not the toast after a
  // successful join.
  it('says 加入 on the contest page but still reports 报名成功', async () => {
    card(group({}), 'otakuDance');
    fireEvent.press(screen.getByTestId('group-slot-加入'));
    expect(screen.getByText('确认加入')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-confirm-confirm'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('报名成功'));
  });
});

describe('ExhibitionDetailReservation', () => {
  // The second day holds two sessions that both need a code, so a test can tell whose code is
  // sent. Session 301 is alone on the first day, the one shown when no day matches.
  const days: ReservationDay[] = [
    { group: '1月30日', groupDtos: [group({ groupId: 301, type: 2 })] },
    {
      group: '1月31日',
      groupDtos: [
        group({ groupId: 303, type: 1, isNeedCode: true }),
        group({ groupId: 304, type: 2, isNeedCode: true }),
      ],
    },
  ];
  // The opening event is recorded in the same list, so it has to be filtered out before the
  // updates are compared.
  const updates = () => events.filter(([name]) => name === 'updateGroup');
  // Emitting makes the mounted sheet change its state, so it is wrapped in act. The arguments are
  // the day's name and the session to preselect, and both may be left out.
  const open = (...args: unknown[]) =>
    act(() => emitter.emit('exhibitionDetailReservation', ...args));
  const draw = () => renderWithProviders(<ExhibitionDetailReservation data={days} id={42} />);
  // The confirmation is awaited after the first press. Tests that expect no confirmation press the
  // reserve button themselves, since this helper would fail there.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('session-reserve'));
    fireEvent.press(await screen.findByTestId('session-confirm-confirm'));
  };

  it('opens on the card day and sends only the chosen session code', async () => {
    draw();
    await open('1月31日', 304);
    await screen.findByTestId('session-day-1月31日');
    // Codes are typed for both sessions, but 304 was preselected by the opening event, so A1 must
    // be sent and X9 must not.
    fireEvent.changeText(screen.getByTestId('session-code-303'), 'X9');
    fireEvent.changeText(screen.getByTestId('session-code-304'), 'A1');
    await confirm();
    await waitFor(() => expect(sent('/operation/ae/reservation')).toHaveLength(1));
    expect(sent('/operation/ae/reservation')[0]?.body).toEqual({
      aeId: 42,
      code: 'A1',
      groupId: 304,
    });
    await waitFor(() =>
      expect(updates()).toEqual([
        [
          'updateGroup',
          [
            'add',
            {
              groupId: 304,
              name: '1月31日',
              newMember: { avatar: '/me.png', id: '10001', nickName: '我' },
            },
          ],
        ],
      ]),
    );
    expect(toast).toHaveBeenCalledWith('报名成功');
    // A success closes the sheet, seen by its day label going away. A refusal must leave it open.
    await waitFor(() => expect(screen.queryByTestId('session-day-1月31日')).toBeNull());
  });

  it('keeps the sheet and the typed code after a refusal', async () => {
    net.reply(REFUSED);
    draw();
    await open('1月31日', 304);
    await screen.findByTestId('session-day-1月31日');
    fireEvent.changeText(screen.getByTestId('session-code-304'), 'B2');
    await confirm();
    await waitFor(() => expect(sent('/operation/ae/reservation')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('session-confirm-confirm')).toBeNull());
    // Reading the field proves two things: the sheet is still mounted, as getByTestId throws
    // otherwise, and the typed text was not cleared.
    expect(screen.getByTestId('session-code-304').props.value).toBe('B2');
    expect(updates()).toEqual([]);
  });

  it('reserves nothing without a choice, and a day not holding the preselection chooses none', async () => {
    draw();
    // 303 is on another day: the first day, shown for an unknown label, must not reserve it.
    await open('2月1日', 303);
    await screen.findByTestId('session-day-1月30日');
    fireEvent.press(screen.getByTestId('session-reserve'));
    // The dialog opens only with a session chosen, so its absence shows that session 303 was not
    // carried over to the day on display.
    expect(screen.queryByTestId('session-confirm-confirm')).toBeNull();
    expect(sent('/operation/ae/reservation')).toEqual([]);
  });

  it('takes no tap while the sheet slides in, and takes them once it rests', async () => {
    sheetMotion.moving = true;
    try {
      draw();
      // Opened without arguments the sheet shows the first day and preselects nothing, so the
      // press on 301 is the only way a choice could come about.
      await open();
      await screen.findByTestId('session-day-1月30日');
      fireEvent.press(screen.getByTestId('session-301'));
      fireEvent.press(screen.getByTestId('session-reserve'));
      expect(screen.queryByTestId('session-confirm-confirm')).toBeNull();
    } finally {
      // The flag is shared by the whole file. Resetting it in finally keeps a failure here from
      // leaving the sheet in motion for the tests that follow.
      sheetMotion.moving = false;
    }
    // The next opening comes to rest: a tap then chooses the session under it.
    await open();
    // The press has to wait for this marker, because one made before the sheet rests is dropped,
    // as in the first half of the test.
    await screen.findByTestId('session-sheet-settled');
    fireEvent.press(screen.getByTestId('session-301'));
    fireEvent.press(screen.getByTestId('session-reserve'));
    expect(await screen.findByTestId('session-confirm-confirm')).toBeTruthy();
  });

  // The session has 20 of 20 places taken. It is both named in the opening event and pressed, and
  // neither way may choose it.
  it('takes a full session out of choice', async () => {
    renderWithProviders(
      <ExhibitionDetailReservation
        data={[{ group: 'd', groupDtos: [group({ groupId: 9, type: 2, groupNum: 20, max: 20 })] }]}
        id={42}
      />,
    );
    await open('d', 9);
    await screen.findByText('(已约满)');
    fireEvent.press(screen.getByTestId('session-9'));
    fireEvent.press(screen.getByTestId('session-reserve'));
    expect(screen.queryByTestId('session-confirm-confirm')).toBeNull();
  });
});

describe('ExhibitionDetailServe', () => {
  const other = {
    userId: '10002',
    serverId: 1,
    serverName: '摄影',
    detail: '',
    simpleVo: { id: '10002', avatar: '', nickName: '阿狸' },
  };

  it('checks once at a time and opens the sheet for a new sign-up', async () => {
    // answer gets its real value only when the request is made. The test must therefore see the
    // request before it calls answer; until then it is the empty function.
    let answer: (r: RecordedReply) => void = () => undefined;
    net.reply(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(
      <ExhibitionDetailServe
        aeId={42}
        data={{ isInset: false, serverDtos: [other], serverNumber: 0 }}
        subjectId=""
      />,
    );
    expect(screen.queryByTestId('serve-count')).toBeNull();
    // The second press falls while the first check is still unanswered and must not send another
    // one.
    fireEvent.press(screen.getByText('点此报名'));
    fireEvent.press(screen.getByText('点此报名'));
    await waitFor(() => expect(sent('/operation/ae/checkServer/42')).toHaveLength(1));
    await act(async () =>
      answer({ status: 200, body: { code: 200, msg: '', data: { serverDtos: [] } } }),
    );
    // The offer reaches the sheet as read: both lists present.
    await waitFor(() =>
      expect(events).toEqual([['checkServer', [{ serverDtos: [], missionDtos: [] }, false]]]),
    );
    fireEvent.press(screen.getByText('阿狸'));
    // The service block passes on the whole entry, where the group card sends just a user id.
    expect(events[1]).toEqual(['openIdenti', [other]]);
  });

  // The last column is the full argument list expected by pushPage, so a page without parameters
  // must be pushed with its name alone.
  it.each([
    ['without a subject the market', '', ['Delegation']],
    ['with a subject its service tab', 88, ['Subject', { defaultTabType: 2, id: 88 }]],
  ])('opens the full list by 全部, and 找服务/提需求> opens %s', (_name, subjectId, market) => {
    renderWithProviders(
      <ExhibitionDetailServe
        aeId={42}
        data={{ isInset: false, serverDtos: [other], serverNumber: 1 }}
        subjectId={subjectId}
      />,
    );
    fireEvent.press(screen.getByText('全部'));
    // The full list goes through navigatePage and the market through pushPage. The two mocks are
    // checked separately, so a swap between them would be noticed.
    expect(jest.mocked(navigatePage).mock.calls).toEqual([['ExhibitionServerDetail', { id: 42 }]]);
    fireEvent.press(screen.getByText('找服务/提需求>'));
    expect(jest.mocked(pushPage).mock.calls).toEqual([market]);
  });

  it('edits its own sign-up and counts the sign-ups', async () => {
    renderWithProviders(
      <ExhibitionDetailServe
        aeId={42}
        data={{ isInset: true, serverDtos: [other], serverNumber: 3 }}
        subjectId=""
      />,
    );
    expect(screen.getByText('·已报名3人')).toBeTruthy();
    expect(screen.queryByText('点此报名')).toBeNull();
    // The press runs the same check as a new sign-up, but the event's last argument is now true,
    // following isInset. The default reply has true as its data, which is not an offer.
    fireEvent.press(screen.getByText('我'));
    // A reply that is no offer reaches the sheet as the empty one.
    await waitFor(() =>
      expect(events).toEqual([['checkServer', [{ serverDtos: [], missionDtos: [] }, true]]]),
    );
  });
});
