/*
 * Runs the team sheet and the member sheet together over one shared form, with the API module
 * mocked and the clock under the test's control. Events open the sheets, typed text goes into the
 * shared form, and a submit ends in a mocked call whose body is compared. Creating a team spans
 * both sheets, while an existing team is saved from the first and its members from the second.
 * Fake timers must be in place before rendering, as the sheets hand over to each other after
 * delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import * as api from '@/core/api/otakuDanceApi';
import { emitter } from '@/core/events/appEmitter';
import { makeStore } from '@/core/store/makeStore';
import { renderWithProviders } from '@/test/render';

import { OdGroupEditInfo } from '../OdGroupEditInfo';
import { OdGroupSignup } from '../OdGroupSignup';
import {
  defaultGroup,
  defaultGroupForm,
  emptyMember,
  groupFormOf,
  type GroupForm,
  type OtakuDanceGroup,
} from '../odRecords';

// Automocking gives functions that return undefined, so a test that submits must set a resolved
// value first.
jest.mock('@/core/api/otakuDanceApi');

const createTeam = jest.mocked(api.postCreateTeam);
const saveMember = jest.mocked(api.postAddMember);

const AE = '9101';

/**
 * A complete team, so saving it unchanged passes the form checks.
 */
const loadedTeam: OtakuDanceGroup = {
  ...defaultGroup(AE),
  id: 'g-7',
  userId: '10001',
  composeName: '樱花宅舞团',
  composeBrief: '周末练舞',
  programName: '极乐净土',
  programMusic: '极乐净土',
  programDuration: '3分钟',
  materialLink: 'https://www.bilibili.com/video/BV7',
  lendBrief: {
    ...emptyMember(),
    id: 'm-1',
    userId: '10001',
    nickName: '队长大人',
    gender: 2,
    phoneNumber: '13700137000',
    email: 'lead@example.cn',
    qq: '876543',
  },
};

/** The two sheets over one team form, kept as the contest page keeps it. */
function Sheets({ status, team }: { status: number; team: OtakuDanceGroup }) {
  // The initial value is computed once, on mount. Only status 2 starts from the loaded team; other
  // statuses start from the empty form, whatever team is passed in.
  const [form, setForm] = useState<GroupForm>(() => ({
    ...defaultGroupForm(AE),
    ...(status === 2 ? groupFormOf(team) : {}),
  }));
  // Merges into the latest state, so several changes made in a row do not overwrite each other.
  // The empty dependency list keeps the same function across renders.
  const setGroupform = useCallback(
    (change: Partial<GroupForm>) => setForm((old) => ({ ...old, ...change })),
    [],
  );
  return (
    <>
      <OdGroupSignup
        groupSignupStatus={status}
        OdId={AE}
        groupform={form}
        setGroupform={setGroupform}
      />
      <OdGroupEditInfo
        groupInfo={team}
        OdId={AE}
        groupSignupStatus={status}
        groupform={form}
        setGroupform={setGroupform}
      />
    </>
  );
}

function render(status: number, team: OtakuDanceGroup = defaultGroup(AE)) {
  const store = makeStore();
  // The user's id is a number here, while the body checked below carries it as the text '10001'.
  store.dispatch({
    type: 'auth/setUserInfo',
    payload: { id: 10001, nickName: '宅舞新人', avatar: '/avatar/10001.png' },
  });
  // Stands in for the page's own listener and records the status that a successful submit reports.
  const changed = jest.fn();
  const off = emitter.on('otakudanceChangeSignUpStatus', changed);
  renderWithProviders(<Sheets status={status} team={team} />, { store });
  return { changed, off };
}

/**
 * Looks the field up anew at each call, so no element from before a re-render is used.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value as unknown;

/**
 * Fills five fields that let step 1 pass; the team description is left empty, which does not stop
 * it.
 */
function fillTeam() {
  type('od-team-composeName', '星光组');
  type('od-team-programName', '恋爱循环');
  type('od-team-programMusic', '恋爱循环');
  type('od-team-programDuration', '4分钟');
  type('od-team-materialLink', 'https://www.bilibili.com/video/BV9');
}

function fillContact() {
  fireEvent.press(screen.getByTestId('od-member-gender-1'));
  type('od-member-phoneNumber', '13800138000');
  type('od-member-email', 'me@example.cn');
  type('od-member-qq', '123456');
}

beforeEach(() => {
  // Must come before the render, or delays would be scheduled on the real clock.
  jest.useFakeTimers();
  createTeam.mockReset();
  saveMember.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('creating a team in two steps', () => {
  it('下一步 sends nothing; step 2 sends the form with the viewer as captain and reports status 2', async () => {
    const { changed, off } = render(1);
    act(() => emitter.emit('otakudanceGroupSignUp'));
    expect(screen.getByText('创建队伍·1/2')).toBeTruthy();
    fillTeam();
    fireEvent.press(screen.getByTestId('od-team-next'));
    // Step 1 only hands over to the next sheet; the team is not created until the contact is
    // complete.
    expect(createTeam).not.toHaveBeenCalled();
    expect(screen.queryByText('填写资料·2/2')).toBeNull();

    // The member sheet opens within 500 ms of the press and not at once, as the check just before
    // shows.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('填写资料·2/2')).toBeTruthy();
    expect(screen.getByText('队长: 宅舞新人')).toBeTruthy();
    expect(screen.getByText('确认提交')).toBeTruthy();

    createTeam.mockResolvedValue({ data: true, error: null } as never);
    fillContact();
    // The async act lets the mocked promise settle, so the status event has been sent before the
    // checks that follow.
    await act(async () => fireEvent.press(screen.getByTestId('od-member-submit')));
    expect(createTeam).toHaveBeenCalledTimes(1);
    // The captain's record has the contact fields and the nickname but no contest id, group id or
    // leader flag, although the sheet's own record holds them; toEqual would fail on such extra
    // values.
    expect(createTeam.mock.calls[0]?.[0]).toEqual({
      ...defaultGroupForm(AE),
      composeName: '星光组',
      programName: '恋爱循环',
      programMusic: '恋爱循环',
      programDuration: '4分钟',
      materialLink: 'https://www.bilibili.com/video/BV9',
      leaderInfo: {
        id: null,
        userId: '10001',
        avatar: '/avatar/10001.png',
        gender: 1,
        phoneNumber: '13800138000',
        email: 'me@example.cn',
        qq: '123456',
        nickName: '宅舞新人',
      },
    });
    // The captain travels inside the team's body, so no separate member request may follow.
    expect(saveMember).not.toHaveBeenCalled();
    expect(changed).toHaveBeenCalledWith({ type: 'group', status: 2 });
    off();
  });

  // The two sheets differ on purpose in what they keep: the team form is reset, while the member
  // sheet builds on its previous record when a team is being created.
  it('closing step 2: the team form opens empty again, step 2 keeps the contact typed before', () => {
    const { off } = render(1);
    act(() => emitter.emit('otakudanceGroupSignUp'));
    fillTeam();
    fireEvent.press(screen.getByTestId('od-team-next'));
    act(() => jest.advanceTimersByTime(500));
    fillContact();
    fireEvent.press(screen.getByTestId('od-member-sheet-close'));

    act(() => emitter.emit('otakudanceGroupSignUp'));
    // Read before anything is typed again, so these values come from the reset itself.
    expect(valueOf('od-team-composeName')).toBe('');
    expect(valueOf('od-team-materialLink')).toBe('');
    fillTeam();
    fireEvent.press(screen.getByTestId('od-team-next'));
    act(() => jest.advanceTimersByTime(500));
    // The contact was not typed a second time; it comes from the member record kept since the
    // first visit.
    expect(valueOf('od-member-phoneNumber')).toBe('13800138000');
    expect(valueOf('od-member-email')).toBe('me@example.cn');
    expect(valueOf('od-member-qq')).toBe('123456');
    expect(createTeam).not.toHaveBeenCalled();
    off();
  });

  it.each([
    [
      'a 256-character team name',
      { composeName: '舞'.repeat(256) },
      '组合名最多只能输入255个字符，请略微删减吧',
    ],
    ['an empty length', { programDuration: '' }, '节目时长为必填项，请填写'],
  ])('%s stops 下一步 with its message', (_, change, message) => {
    const { off } = render(1);
    act(() => emitter.emit('otakudanceGroupSignUp'));
    fillTeam();
    // Keys of the change double as the last part of the field's test id, so programDuration goes
    // to od-team-programDuration.
    for (const [key, text] of Object.entries(change)) type(`od-team-${key}`, text);
    fireEvent.press(screen.getByTestId('od-team-next'));
    expect(screen.getByText(message)).toBeTruthy();
    // Lets the handover delay pass, so the missing second sheet shows that step 1 was really
    // stopped.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('填写资料·2/2')).toBeNull();
    off();
  });
});

describe('a team that exists', () => {
  it('保存修改 sends, 300 ms after the tap, the loaded team with its id and captain', async () => {
    createTeam.mockResolvedValue({ data: true, error: null } as never);
    const { changed, off } = render(2, loadedTeam);
    act(() => emitter.emit('otakudanceGroupSignUp'));
    expect(screen.getByText('修改队伍信息')).toBeTruthy();
    expect(valueOf('od-team-composeName')).toBe('樱花宅舞团');
    fireEvent.press(screen.getByTestId('od-team-save'));
    // The save waits for a timer, so nothing has been sent at the moment of the press.
    expect(createTeam).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(createTeam).toHaveBeenCalledTimes(1);
    // The captain's loaded record goes out as leaderInfo, under another name than lendBrief, and
    // the id tells the server which team is changed.
    expect(createTeam.mock.calls[0]?.[0]).toMatchObject({
      id: 'g-7',
      userId: '10001',
      aeId: AE,
      composeName: '樱花宅舞团',
      leaderInfo: loadedTeam.lendBrief,
    });
    expect(changed).toHaveBeenCalledWith({ type: 'group', status: 2 });
    off();
  });

  it('a card opens the member sheet by whether its record had a phone number, whatever came before', async () => {
    const { off } = render(2, loadedTeam);
    const member = { ...emptyMember(), id: 'm-2', userId: 43, nickName: 'Annie小葵' };
    // The captain's record has a phone number, so the button offers to save changes.
    act(() =>
      emitter.emit('otakudanceGroupEditInfo', { info: loadedTeam.lendBrief, isCaptainInfo: true }),
    );
    expect(screen.getByText('填写资料')).toBeTruthy();
    expect(screen.getByText('保存修改')).toBeTruthy();
    expect(screen.getByText('队长: 队长大人')).toBeTruthy();

    // Opened straight after the captain's card: this member has no phone number, so the button
    // changes to submit.
    act(() => emitter.emit('otakudanceGroupEditInfo', { info: member, isCaptainInfo: false }));
    expect(screen.getByText('确认提交')).toBeTruthy();
    expect(screen.getByText('队员: Annie小葵')).toBeTruthy();
    // Would show 13700137000 if the captain's record had leaked into this one.
    expect(valueOf('od-member-phoneNumber')).toBe('');

    saveMember.mockResolvedValue({ data: true, error: null } as never);
    const edited = jest.fn();
    const offEdit = emitter.on('otakudanceEditMember', edited);
    fillContact();
    await act(async () => fireEvent.press(screen.getByTestId('od-member-submit')));
    // The ids keep the form they came in, userId as the number 43, and isEdit tells this apart
    // from adding a new member, where it is false.
    const sent = {
      id: 'm-2',
      aeId: AE,
      groupId: 'g-7',
      composeName: '樱花宅舞团',
      userId: 43,
      avatar: '',
      nickName: 'Annie小葵',
      gender: 1,
      phoneNumber: '13800138000',
      email: 'me@example.cn',
      qq: '123456',
      isLeader: false,
      isEdit: true,
    };
    expect(saveMember).toHaveBeenCalledWith(sent);
    // The page receives the same record that was sent, so it can replace the member without
    // loading the team again.
    expect(edited).toHaveBeenCalledWith(sent);
    expect(createTeam).not.toHaveBeenCalled();
    offEdit();
    off();
  });
});
