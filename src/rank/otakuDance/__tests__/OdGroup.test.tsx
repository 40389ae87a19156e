/*
 * Exercises the team sheet and the member card through what they render, send and emit. The API,
 * page navigation and throttled toast are mocked, while the event emitter is real, so a test opens
 * the sheet and observes its announcements through actual events. Most sheet tests call open, act
 * on the screen or on the picker callback, then check the calls and the cards. Listeners sit on
 * the shared emitter, so a test must call the returned off functions or they would go on hearing
 * later tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as api from '@/core/api/otakuDanceApi';
import { emitter } from '@/core/events/appEmitter';
import { navigatePage, pushPage } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';

import { OdGroup } from '../OdGroup';
import { OdInfoCard, INCOMPLETE_HINT } from '../OdInfoCard';
import { defaultGroup, emptyMember, type OtakuDanceGroup } from '../odRecords';

jest.mock('@/core/api/otakuDanceApi');
// Only the two navigation calls are replaced; the module's other exports stay real for the code
// that imports them.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  pushPage: jest.fn(),
  navigatePage: jest.fn(),
}));
// Replacing show lets the tests check the message text as a call argument, without rendering a
// toast.
jest.mock('@/kit/toast/throttledToast', () => ({
  ...jest.requireActual('@/kit/toast/throttledToast'),
  throttledToast: { show: jest.fn() },
}));

const addMember = jest.mocked(api.postAddMember);
const remove = jest.mocked(api.postRemoveTeam);
const toastShow = jest.mocked(throttledToast.show);

/**
 * A record with its contact data filled in, so a card test can blank one field and attribute the
 * change to that field alone.
 */
const captain = {
  ...emptyMember(),
  id: 'm-10001',
  userId: '10001',
  nickName: '漫展小萌新',
  gender: 1,
  phoneNumber: '13700137000',
  email: 'leader@example.cn',
  qq: '8765432',
};
/**
 * The numeric userId is deliberate data: the captain's is a string, so the tests cover ids of both
 * types.
 */
const kui = { ...emptyMember(), id: 'm-43', userId: 43, nickName: 'Annie小葵' };

/**
 * By default userId equals the captain's userId, which yields the captain's view. The member test
 * makes the two differ.
 */
const team = (change: Partial<OtakuDanceGroup> = {}): OtakuDanceGroup => ({
  ...defaultGroup('9101'),
  id: 'g-1',
  userId: '10001',
  composeName: '樱花宅舞团',
  lendBrief: captain,
  groupList: [kui],
  ...change,
});

/**
 * Subscribes before rendering, so no announcement is missed, and then emits the opening event
 * inside act so the sheet is on screen when the helper returns. Status defaults to 2, the value
 * with which the team is shown.
 */
function open(groupInfo: OtakuDanceGroup, status = 2) {
  const added = jest.fn();
  const off = emitter.on('otakudanceAddMember', added);
  const dissolve = jest.fn();
  const leave = jest.fn();
  renderWithProviders(
    <OdGroup
      OdId="9101"
      groupInfo={groupInfo}
      groupSignupStatus={status}
      openDissolveGroup={dissolve}
      openExitGroup={leave}
    />,
  );
  act(() => emitter.emit('otakudanceGroup', true));
  return { added, off, dissolve, leave };
}

/** The picker's callback handed over by "添加成员". */
function clickUser() {
  fireEvent.press(screen.getByTestId('od-group-add'));
  // Reads the most recent pushPage call, whose second argument carries the callback. The sheet
  // must already be open in the captain's view, as the add button is pressed first.
  const params = (pushPage as jest.Mock).mock.calls.at(-1)?.[1] as {
    type: string;
    clickUser: (u: { id: unknown; name: string; avatar: string }) => Promise<boolean>;
  };
  expect(params.type).toBe('otakuDanceAddMember');
  return params.clickUser;
}

describe('the team sheet', () => {
  // Clears recorded calls and queued answers, so that call counts start from zero and a test has
  // to set the replies it needs.
  beforeEach(() => {
    addMember.mockReset();
    remove.mockReset();
    toastShow.mockReset();
    (pushPage as jest.Mock).mockReset();
  });

  it("captain view: the team card, the captain's card first, a card per member and 添加成员", () => {
    const { off } = open(team());
    const card = screen.getByTestId('od-group-team');
    expect(within(card).getByText('队长: 漫展小萌新')).toBeTruthy();
    expect(within(card).getByText('樱花宅舞团')).toBeTruthy();
    expect(
      within(screen.getByTestId('od-card-captain')).getByText('队长: 漫展小萌新'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('od-card-43')).getByText('队员: Annie小葵')).toBeTruthy();
    expect(screen.getByTestId('od-group-edit')).toBeTruthy();
    expect(screen.getByTestId('od-group-dismiss')).toBeTruthy();
    // With one member there is nothing more to look at, and a captain is offered dissolving
    // instead of leaving.
    expect(screen.queryByTestId('od-group-look')).toBeNull();
    expect(screen.queryByTestId('od-group-leave')).toBeNull();
    off();
  });

  it('member view: only the own card with "我", no captain buttons, and 退出队伍', () => {
    const me = { ...emptyMember(), userId: '10003', nickName: '摄影师老周' };
    // The viewer's id is the number 10003 while the member record holds the string '10003'. The
    // own card must be found all the same, and the other member's card must stay hidden.
    const { off, leave } = open(
      team({ userId: 10003, lendBrief: { ...captain, userId: '10002' }, groupList: [kui, me] }),
    );
    expect(screen.queryByTestId('od-card-captain')).toBeNull();
    expect(screen.queryByTestId('od-card-43')).toBeNull();
    expect(within(screen.getByTestId('od-card-10003')).getByText('我: 摄影师老周')).toBeTruthy();
    expect(screen.queryByTestId('od-card-10003-edit')).toBeNull();
    expect(screen.queryByTestId('od-card-10003-remove')).toBeNull();
    expect(screen.queryByTestId('od-group-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('od-group-leave'));
    expect(leave).toHaveBeenCalledTimes(1);
    off();
  });

  // Each row breaks one condition and leaves the other intact: an empty userId with status 2, then
  // a full team with status 1.
  it.each([
    ['no team record yet', team({ userId: '' }), 2],
    ['a status other than 2', team(), 1],
  ])('shows its title alone for %s', (_, groupInfo, status) => {
    const { off } = open(groupInfo, status);
    expect(screen.getByText('团体赛')).toBeTruthy();
    expect(screen.queryByTestId('od-group-team')).toBeNull();
    expect(screen.queryByTestId('od-group-add')).toBeNull();
    off();
  });

  // The names are eight and nine characters long. Checking children proves the code passes the
  // name uncut, leaving any shortening to the two-line limit.
  it.each(['星光宅舞社元气组', '星光宅舞社元气组合'])(
    'shows the team name "%s" whole in at most two lines',
    (name) => {
      const { off } = open(team({ composeName: name }));
      const shown = screen.getByTestId('od-group-name');
      expect(shown.props.children).toBe(name);
      expect(shown.props.numberOfLines).toBe(2);
      off();
    },
  );

  // The captain is not part of groupList, so this row shows that the duplicate check covers
  // lendBrief as well as the members.
  it.each([
    ['the captain', '10001'],
    ['a member, by a numeric id', 43],
  ])('picking %s answers false with 已加入该队伍 and sends nothing', async (_, id) => {
    const { off, added } = open(team());
    const pick = clickUser();
    await expect(pick({ id, name: 'x', avatar: '' })).resolves.toBe(false);
    expect(toastShow).toHaveBeenCalledWith('已加入该队伍');
    expect(addMember).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    off();
  });

  it('a user the server refuses stays out, with the other-team message', async () => {
    // A reply without an error still counts as a refusal when its data is null.
    addMember.mockResolvedValue({ data: null, error: null });
    const { off, added } = open(team());
    const pick = clickUser();
    await act(async () => {
      await expect(pick({ id: '44', name: '后期修图君', avatar: '' })).resolves.toBe(false);
    });
    expect(toastShow).toHaveBeenCalledWith('该用户已经在其他队伍中，请核对uid');
    expect(added).not.toHaveBeenCalled();
    expect(screen.queryByTestId('od-card-44')).toBeNull();
    off();
  });

  it('an added user gets a card asking for the record, and the page hears the new list', async () => {
    addMember.mockResolvedValue({ data: true, error: null });
    const { off, added } = open(team());
    const pick = clickUser();
    await act(async () => {
      await expect(pick({ id: '10003', name: '摄影师老周', avatar: '/a.png' })).resolves.toBe(true);
    });
    expect(addMember.mock.calls[0]![0]).toMatchObject({ userId: '10003', groupId: 'g-1' });
    // The event carries the whole list, not just the newcomer: 43 was there before and '10003' is
    // appended.
    expect(added).toHaveBeenCalledTimes(1);
    expect(added.mock.calls[0]![0].map((m: { userId: unknown }) => m.userId)).toEqual([
      43,
      '10003',
    ]);
    // The picker supplies only id, name and avatar, so the new record lacks contact data and the
    // card shows the hint.
    const card = screen.getByTestId('od-card-10003');
    expect(within(card).getByText(INCOMPLETE_HINT)).toBeTruthy();
    // The same user again is now refused without asking.
    await expect(pick({ id: 10003, name: '摄影师老周', avatar: '' })).resolves.toBe(false);
    // The callback was handed over before the first addition, yet it refuses the second pick. It
    // must therefore check the current list, not the one from when the picker opened, and must
    // treat 10003 and '10003' as equal.
    expect(addMember).toHaveBeenCalledTimes(1);
    off();
  });

  it('removes a member at once; a refused removal keeps the list', async () => {
    // The first press gets the refusal and any later one succeeds, so a single test covers both
    // outcomes on the same card.
    remove
      .mockResolvedValueOnce({ data: null, error: new Error('refused') })
      .mockResolvedValue({ data: true, error: null });
    const { off, added } = open(team());
    await act(async () => fireEvent.press(screen.getByTestId('od-card-43-remove')));
    expect(screen.getByTestId('od-card-43')).toBeTruthy();
    expect(added).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('od-card-43-remove')));
    expect(remove).toHaveBeenLastCalledWith({ id: 'g-1', userId: 43 });
    expect(screen.queryByTestId('od-card-43')).toBeNull();
    // Removing the last member announces an empty list, so listeners must accept [].
    expect(added).toHaveBeenLastCalledWith([]);
    off();
  });

  it('修改 closes the sheet and opens the team form; 解散 asks the page', () => {
    const opened = jest.fn();
    const offForm = emitter.on('otakudanceGroupSignUp', opened);
    const { off, dissolve } = open(team());
    fireEvent.press(screen.getByTestId('od-group-dismiss'));
    expect(dissolve).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('od-group-edit'));
    expect(opened).toHaveBeenCalledTimes(1);
    // The sheet has to be gone once the team form is asked for, so the two are not open together.
    expect(screen.queryByTestId('od-group-sheet')).toBeNull();
    off();
    offForm();
  });

  it('查看 appears with a fifth member and opens the full member list of the team', () => {
    // Five is the smallest list that overflows the card: four rows are drawn and the button leads
    // to the rest.
    const five = [1, 2, 3, 4, 5].map((n) => ({ ...kui, userId: n, nickName: `队员${n}` }));
    const { off } = open(team({ groupList: five }));
    expect(screen.getAllByTestId('od-group-row-member')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('od-group-look'));
    // The two ids are easy to swap: groupId is the team's own id, while id is the contest's OdId.
    expect(navigatePage).toHaveBeenCalledWith('ExhibitionGroupDetail', {
      groupId: 'g-1',
      id: '9101',
      title: '全部',
      type: 'otakuDance',
    });
    off();
  });
});

// These tests render the card alone and pass no testID, so its parts are found under od-info-card
// instead of the od-card prefix used within the sheet.
describe('the member card', () => {
  const show = jest.fn();
  it('a record without an e-mail shows the hint in place of the contact lines', () => {
    renderWithProviders(
      <OdInfoCard
        isCaptain
        isCaptainInfo={false}
        info={{ ...captain, email: '' }}
        handleShowExpansionCard={show}
      />,
    );
    expect(screen.getByText(INCOMPLETE_HINT)).toBeTruthy();
    expect(screen.queryByText(/联系电话/)).toBeNull();
  });

  it.each`
    gender | shown
    ${1}   | ${'性别: 男  联系电话: 13700137000'}
    ${2}   | ${'性别: 女  联系电话: 13700137000'}
  `('gender $gender reads "$shown"', ({ gender, shown }) => {
    renderWithProviders(
      <OdInfoCard
        isCaptain
        isCaptainInfo
        info={{ ...captain, gender }}
        handleShowExpansionCard={show}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('邮箱: leader@example.cn')).toBeTruthy();
    // The captain's own card has no remove button, even when the captain is the one looking.
    expect(screen.queryByTestId('od-info-card-remove')).toBeNull();
  });

  it("the captain's 修改 sends the record to the member sheet; the avatar opens the user's card", () => {
    const edit = jest.fn();
    const off = emitter.on('otakudanceGroupEditInfo', edit);
    const del = jest.fn();
    renderWithProviders(
      <OdInfoCard
        isCaptain
        isCaptainInfo={false}
        info={kui}
        delMember={del}
        handleShowExpansionCard={show}
      />,
    );
    fireEvent.press(screen.getByTestId('od-info-card-edit'));
    fireEvent.press(screen.getByTestId('od-info-card-edit'));
    // Two presses in a row must give two events, so this button may not be debounced or throttled.
    expect(edit).toHaveBeenCalledTimes(2);
    expect(edit).toHaveBeenLastCalledWith({ info: kui, isCaptainInfo: false });
    fireEvent.press(screen.getByTestId('od-info-card-remove'));
    // The handler receives the userId, 43, and not the record id 'm-43'.
    expect(del).toHaveBeenCalledWith(43);
    fireEvent.press(screen.getByTestId('od-info-card-avatar'));
    expect(show).toHaveBeenCalledWith(43);
    off();
  });
});
