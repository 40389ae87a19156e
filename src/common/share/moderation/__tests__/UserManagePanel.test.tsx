/*
 * Renders the user panel against a mocked user API and mocked permission codes, then presses its
 * controls by test id and checks the buttons shown, the request bodies sent and the texts
 * displayed. The mocks read `mockPerms` and `banned` when they are called, so a test sets these
 * before the render or before the press that causes a new read. `press` carries each step forward
 * by letting promises settle first and moving the fake clock second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as userApi from '@/core/api/userApi';
import { EnumPermission } from '@/core/enums/permission';

import { UserManagePanel } from '../user/UserManagePanel';

// A plain `View` stands in for the sheet, so its children render directly in the test tree.
// `__esModule` makes the default import resolve to that view.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: MockView };
});
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and rejects factories that
 * use outer variables without it. The inner function reads the variable on each call, so
 * reassigning it changes what `loadPerms` gives.
 */
let mockPerms: string[] = [];
jest.mock('../permissions', () => ({ loadPerms: async () => mockPerms }));
jest.mock('@/core/api/userApi', () => ({
  checkUserBan: jest.fn(),
  postUserDisable: jest.fn(async () => ({ code: 200, msg: '封禁成功', data: null })),
  removekUserDisable: jest.fn(async () => ({ code: 200, msg: '', data: null })),
  putUserCoins: jest.fn(async () => ({ code: 200, msg: '', data: null })),
}));

const api = jest.mocked(userApi);
let banned = false;

/**
 * The async `act` lets promise work begun by the press settle. Then 700 ms of fake time runs the
 * timers due by then, including those set while the promises settled.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  act(() => jest.advanceTimersByTime(700));
};

describe('the user moderation panel', () => {
  beforeEach(() => {
    // These three stay real so that promise work and async `act` can proceed while `setTimeout`
    // waits for the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.clearAllMocks();
    banned = false;
    mockPerms = [EnumPermission.UserBan, EnumPermission.UserRewards];
    // `banned` is read at call time, so flipping it in mid-test changes the next reply.
    api.checkUserBan.mockImplementation(async () => ({
      code: 200,
      msg: '',
      data: { isDisable: banned },
    }));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      [EnumPermission.UserBan, EnumPermission.UserRewards],
      ['封禁', '发放缇萨币'],
    ],
    [[EnumPermission.UserRewards], ['发放缇萨币']],
    [[], []],
  ])('with %p shows %p', async (perms, labels) => {
    mockPerms = perms;
    render(<UserManagePanel userId="9" />);
    await screen.findByText('用户管理');
    // Flushes pending promises first; otherwise a label could seem absent just because loading had
    // not ended.
    await act(async () => undefined);
    for (const label of ['封禁', '发放缇萨币']) {
      expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    }
  });

  it('bans for the chosen length, then reads the ban state again', async () => {
    render(<UserManagePanel userId="9" />);
    await screen.findByTestId('user-ban');
    await press('user-ban');
    await press('ban-forever');
    // Set before the confirm press, so that the read after the ban already reports it. That makes
    // two reads: one from opening the panel and one from the ban.
    banned = true;
    await press('FormBtnBox-confirm');
    expect(api.postUserDisable).toHaveBeenCalledWith({ id: '9', disableDate: -1, remark: '' });
    expect(await screen.findByText('取消封禁')).toBeTruthy();
    expect(api.checkUserBan).toHaveBeenCalledTimes(2);
    expect(screen.getByText('封禁成功')).toBeTruthy();
  });

  it('lifts a ban with 1 whatever was chosen, and offers no lengths', async () => {
    banned = true;
    render(<UserManagePanel userId="9" />);
    await screen.findByText('取消封禁');
    await press('user-ban');
    expect(screen.queryByTestId('ban-7')).toBeNull();
    await press('FormBtnBox-confirm');
    expect(api.removekUserDisable).toHaveBeenCalledWith({ id: '9', disableDate: 1, remark: '' });
  });

  it.each(['-5', '0', '', '1.5', 'abc'])(
    'refuses a grant of %p and sends nothing',
    async (text) => {
      render(<UserManagePanel userId="9" />);
      await screen.findByTestId('user-rewards');
      await press('user-rewards');
      fireEvent.changeText(screen.getByTestId('grant-amount'), text);
      await press('FormBtnBox-confirm');
      expect(screen.getByText('请输入正确的数字值')).toBeTruthy();
      expect(api.putUserCoins).not.toHaveBeenCalled();
      // A refused amount leaves the form open with the typed text in place.
      expect(screen.getByTestId('grant-amount').props.value).toBe(text);
    },
  );

  it('grants a whole number of the chosen coin; a failure keeps the form for a retry', async () => {
    // Rejects the first call alone; the second confirm falls back to the code 200 reply of the
    // mock factory, and the form goes away.
    api.putUserCoins.mockImplementationOnce(async () => Promise.reject(new Error('offline')));
    render(<UserManagePanel userId="9" />);
    await screen.findByTestId('user-rewards');
    await press('user-rewards');
    fireEvent.changeText(screen.getByTestId('grant-amount'), '50');
    await press('coin-2');
    await press('FormBtnBox-confirm');
    expect(screen.getByText('操作失败')).toBeTruthy();
    expect(screen.getByTestId('grant-amount').props.value).toBe('50');
    await press('FormBtnBox-confirm');
    expect(api.putUserCoins).toHaveBeenLastCalledWith({ userId: '9', coinNum: 50, rewardsType: 2 });
    expect(screen.queryByTestId('grant-amount')).toBeNull();
  });
});
