/*
 * Drives the rendered panel by button presses and checks both the request it sends and the text it
 * then shows. The API modules answer with success by default, and a test overrides a single
 * answer, so a retry succeeds again. Rendering waits for the loaded hotness, and each press ends
 * by moving the fake clock on, which lets tests press one button after another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as userApi from '@/core/api/userApi';
import * as gmPostApi from '@/core/api/gmPostApi';
import { goBack } from '@/core/nav/NavigateHelper';
import { flatRefusalOf } from '@/test/replies';

import { postPanelInputs } from '../params';
import { PostManagePanel } from '../post/PostManagePanel';
import type { ManageParams } from '../types';

// Draws the sheet as a plain view, so its content can be queried without the library's gestures
// and animation.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: MockView };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/nav/NavigateHelper', () => ({ goBack: jest.fn() }));
jest.mock('@/core/api/gmPostApi', () => ({
  leaderboard: jest.fn(async () => ({ data: true, error: null })),
  sharePrize: jest.fn(async () => ({ data: null, error: null })),
}));
// Grants each code of the enum, so no button is missing for lack of a permission.
jest.mock('../permissions', () => ({
  loadPerms: async () =>
    Object.values(jest.requireActual('@/core/enums/permission').EnumPermission),
}));
jest.mock('@/core/api/userApi', () => {
  // Builds an endpoint that answers code 200 with the given data, or null where the test needs
  // only the success.
  const reply = (data: unknown = null) => jest.fn(async () => ({ code: 200, msg: '', data }));
  return {
    getPostPermission: reply({
      isTop: false,
      isSelected: false,
      isActivitySelected: false,
      isItemMark: false,
    }),
    getPostRank: reply(3),
    getHighlightPost: reply([{ id: 1, name: '摄影', childList: [{ id: 11, name: '构图出色' }] }]),
    getActivityInfo: reply({ isAward: true, num: 0 }),
    postRank: reply(),
    postTop: reply(),
    postTopCancel: reply(),
    postBan: reply(),
    postDynamicBan: reply(),
    postMark: reply(),
    postMarkCancel: reply(),
    postActivityMark: reply(),
    postActivityMarkCancel: reply(),
    postAddHighlightPost: reply(),
    postCheckUserWorks: reply(),
    postShare: reply(),
    postAddAutoComment: reply(),
    getTab: reply([]),
    getSortOrder: reply({ order: 3, orderTime: 90000 }),
    setSortOrder: reply(),
  };
});

const api = jest.mocked(userApi);
const POST: ManageParams = {
  postType: 1,
  id: '5',
  subType: 1,
  activityId: '77',
  activityName: '漫展',
  tabId: '1002',
  content: '',
  cosId: '8',
  setStatus: null,
  userId: '9',
};

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Waits for the 3 that getPostRank answers, so no test presses a button before the loaded values
 * are drawn.
 */
async function renderPanel(params: ManageParams = POST) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PostManagePanel {...postPanelInputs(params)} />
    </SafeAreaProvider>,
  );
  await screen.findByText('热度值: 3');
}

const press = async (id: string) => {
  // The async act lets the mocked reply settle, so most tests can look for the result right after
  // the press.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  // The kit's buttons take one press per 600 ms.
  act(() => jest.advanceTimersByTime(700));
};

describe('the post moderation panel', () => {
  beforeEach(() => {
    // Promise queues stay real so that replies still settle, while timers stand still until a test
    // advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Forgets the recorded calls but keeps the default replies set in the mock factories.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  // With 5 typed and rank-down chosen, count is -5 and the preview shows 3 - 5 = -2. getPostRank
  // would still answer 3, so the -2 shown afterwards is worked out by the panel and not read
  // again.
  it('changes the hotness by a signed count and shows the result', async () => {
    await renderPanel();
    await press('post-rank');
    fireEvent.changeText(screen.getByTestId('hotness-amount'), '5');
    await press('rank-down');
    expect(screen.getByText('3 => -2')).toBeTruthy();
    await press('FormBtnBox-confirm');
    expect(api.postRank).toHaveBeenCalledWith({
      postId: '5',
      type: 1,
      activityId: '77',
      postType: 1,
      remark: '',
      count: -5,
    });
    expect(await screen.findByText('热度值: -2')).toBeTruthy();
    expect(screen.getByText('操作成功')).toBeTruthy();
  });

  it.each([
    ['refused', async () => ({ code: 500, msg: '帖子已被删除', data: null }), '帖子已被删除'],
    ['failed', async () => Promise.reject(new Error('offline')), '操作失败'],
  ])(
    'a %s deletion keeps the sheet and the remark, and stays on the screen',
    async (_w, impl, text) => {
      // Applies to the first call only; the retry below reaches the default success reply.
      api.postBan.mockImplementationOnce(impl);
      await renderPanel();
      await press('post-delete');
      fireEvent.changeText(screen.getByTestId('FormRemark-input'), '搬运');
      await press('FormBtnBox-confirm');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('是否确认删除')).toBeTruthy();
      // Going back is tied to success: nothing after the first answer, then exactly once after the
      // retry.
      expect(goBack).not.toHaveBeenCalled();
      // The retry sends the remark that was typed.
      await press('FormBtnBox-confirm');
      expect(api.postBan).toHaveBeenLastCalledWith({ id: '5', remark: '搬运' });
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Post type 0 is a moment. It uses postDynamicBan with the same body, and an untouched remark is
  // sent as an empty text.
  it('a moment is deleted through its own endpoint', async () => {
    await renderPanel({ ...POST, postType: 0 });
    await press('post-delete');
    await press('FormBtnBox-confirm');
    expect(api.postDynamicBan).toHaveBeenCalledWith({ id: '5', remark: '' });
    expect(api.postBan).not.toHaveBeenCalled();
  });

  it('a second press while the request runs sends nothing', async () => {
    // Holds the resolver so the request stays open until the test answers it.
    let answer: (v: Awaited<ReturnType<typeof userApi.postRank>>) => void = () => undefined;
    api.postRank.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderPanel();
    await press('post-rank');
    await press('FormBtnBox-confirm');
    // The helper has already moved the clock past the button's interval, so only the running
    // request can stop this press.
    await press('FormBtnBox-confirm');
    expect(api.postRank).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 200, msg: '', data: null }));
    // No amount was typed and no direction pressed, so the defaults add one: 3 becomes 4.
    expect(await screen.findByText('热度值: 4')).toBeTruthy();
  });

  // Both cases stop before the request. Bad hours leave the form open to be corrected, while a
  // missing tab closes it, since nothing typed there could supply one.
  it.each([
    ['0 hours', '0', '1002', '请输入正确的数字值', true],
    ['no feed tab', '24', undefined, '此功能暂未开放', false],
  ])('highlighting with %s sends nothing', async (_w, hours, tabId, text, staysOpen) => {
    await renderPanel({ ...POST, tabId });
    await press('post-top');
    fireEvent.changeText(screen.getByTestId('FormBtnTime-input'), hours);
    await press('FormBtnBox-confirm');
    expect(screen.getByText(text)).toBeTruthy();
    expect(api.postTop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('FormBtnTime-input') !== null).toBe(staysOpen);
  });

  it('highlights for the typed hours and flips the button', async () => {
    await renderPanel();
    await press('post-top');
    // The hours are sent as a number, so "024" becomes 24 without its leading zero.
    fireEvent.changeText(screen.getByTestId('FormBtnTime-input'), '024');
    await press('FormBtnBox-confirm');
    expect(api.postTop).toHaveBeenCalledWith({
      id: '5',
      postType: 1,
      remark: '',
      tabId: '1002',
      topDate: 24,
    });
    // The mocked permissions still say isTop is false, so the new label comes from the panel's own
    // state after the success.
    expect(screen.getByText('取消高亮')).toBeTruthy();
  });

  // Three confirms give two requests: the first has no option and sends nothing, the second is
  // refused, and the third succeeds without the option being pressed again.
  it('item marks need a chosen option, and keep it after a refusal', async () => {
    api.postAddHighlightPost.mockImplementationOnce(async () => ({
      code: 500,
      msg: 'x',
      data: null,
    }));
    await renderPanel();
    await press('post-itemMark');
    await press('FormBtnBox-confirm');
    expect(screen.getByText('选项不能为空')).toBeTruthy();
    expect(api.postAddHighlightPost).not.toHaveBeenCalled();
    await press('option-11');
    await press('FormBtnBox-confirm');
    await press('FormBtnBox-confirm');
    // The option's numeric id 11 goes out as the text "11".
    expect(api.postAddHighlightPost).toHaveBeenLastCalledWith({
      id: '5',
      postType: 1,
      markDate: 999999,
      remark: '',
      itemId: '11',
      isCheck: true,
    });
    expect(api.postAddHighlightPost).toHaveBeenCalledTimes(2);
    expect(screen.getByText('取消分项加精')).toBeTruthy();
  });

  // isAward is true but num is 0, so the sheet still opens to show the count, and confirming sends
  // nothing.
  it('an activity without awards left cannot be marked', async () => {
    await renderPanel();
    await press('post-activityMark');
    expect(await screen.findByText('加精发奖目前剩余 0 次')).toBeTruthy();
    expect(screen.getByText('请去后台查看具体情况')).toBeTruthy();
    await press('FormBtnBox-confirm');
    expect(api.postActivityMark).not.toHaveBeenCalled();
  });

  it('shows the review state and sends the shared choice', async () => {
    await renderPanel();
    await press('post-rank');
    // The review sheet shares its choice with the hotness sheet. Cancelling doesn't reset it, so
    // this press is what makes the review send isCheck false.
    await press('rank-down');
    await press('FormBtnBox-cancel');
    await press('post-ipReview');
    expect(screen.getByText('当前状态：已拒绝')).toBeTruthy();
    await press('FormBtnBox-confirm');
    expect(api.postCheckUserWorks).toHaveBeenCalledWith({
      id: '5',
      isCheck: false,
      remark: '',
      cosId: '8',
    });
  });

  // The mocked leaderboard answers true and toasts success, while the prize pool answers null and
  // adds no toast, so the text is found once.
  it('judges the leaderboard and prize pool by their data', async () => {
    await renderPanel();
    await press('post-rankOut');
    expect(screen.getByText('操作成功')).toBeTruthy();
    await press('post-prizeOut');
    // An empty prize-pool answer shows nothing of the panel's.
    expect(screen.getAllByText('操作成功')).toHaveLength(1);
    expect(screen.queryByText('操作失败')).toBeNull();
  });

  // A null in the last column means neither toast may appear. The same refusal is silent for the
  // prize pool but toasts a failure for the leaderboard, so the two can't share one rule.
  it.each([
    ['post-prizeOut', { data: true, error: null }, '操作成功'],
    ['post-prizeOut', flatRefusalOf(), null],
    ['post-prizeOut', { data: null, error: new Error('offline') }, '操作失败'],
    ['post-rankIn', { data: false, error: null }, '操作失败'],
    ['post-rankIn', flatRefusalOf(), '操作失败'],
  ])('%s answered %p toasts %p', async (button, result, text) => {
    const flat = jest.mocked(gmPostApi);
    flat[button === 'post-prizeOut' ? 'sharePrize' : 'leaderboard'].mockResolvedValueOnce(result);
    await renderPanel();
    await press(button);
    // Checks both texts each time, so a wrong toast fails the test as surely as a missing one.
    for (const t of ['操作成功', '操作失败']) {
      expect(screen.queryByText(t) !== null).toBe(t === text);
    }
  });

  it('offers the sort sheet with the stored order of the panel tab', async () => {
    await renderPanel();
    await press('post-sort');
    // 90000 seconds are 25 hours, shown as one day and one hour.
    expect(await screen.findByText('排序：3        时间：1天1小时')).toBeTruthy();
    // The panel's tab id is a text, but the order is asked for with the number 1002. The empty
    // content holds no ids, so no tabs are looked up.
    expect(api.getSortOrder).toHaveBeenCalledWith({ type: 1, tabId: 1002, postId: '5' });
    expect(api.getTab).not.toHaveBeenCalled();
  });
});
