/*
 * Renders the whole task page against mocked API functions and checks what a user would see. The
 * code between the mocks and the screen runs for real, including the press prefetch, the request
 * handling and the store. The cases cover badges, reuse of a prefetched list, replies that come
 * too late, and the path between the two reward modals. Replies are set per test on top of the
 * defaults from beforeEach, and call counts show which requests were reused and which were made
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTaskNum } from '@/core/api/messageApi';
import { getIdentityTasks, getTasks } from '@/core/api/taskApi';
import { EnumIdentity } from '@/core/enums/identity';
import type { TaskLists } from '@/core/api/taskApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { makeStore } from '@/core/store/makeStore';
import {
  setAcquireRewardValue,
  setIsShowAcquireAnimation,
  setIsShowAcquireProp,
} from '@/core/store';
import { renderScreen } from '@/test/render';

import { Task } from '../Task';
import { prefetchTaskCentre } from '../taskQuery';

jest.mock('@/core/api/messageApi', () => ({ getTaskNum: jest.fn() }));
jest.mock('@/core/api/taskApi', () => ({
  getTasks: jest.fn(),
  getIdentityTasks: jest.fn(),
  acquireReward: jest.fn(),
}));

/**
 * The code must be 200: applyTabReply treats a time-limited reply with another code as refused and
 * shows the empty text.
 */
const ok = <T,>(data: T) => ({ code: 200, msg: '', data });
/**
 * One claimable row, plus a day record of 2 done out of 5 that feeds the progress bar.
 */
const common = {
  unAcquireList: [{ taskId: 'a1', taskName: '浏览首页', taskDoneTotal: 1, taskTotal: 1 }],
  unCompletedList: [],
  acquireList: [],
  userDayTasksVo: { taskTotal: 5, taskDoneTotal: 2, rewardVo: { assets: 10 } },
};

beforeEach(() => {
  // This clears recorded calls but not implementations, so the defaults are set again below;
  // otherwise a reply overridden in one test would carry over into the next.
  jest.clearAllMocks();
  // Only kind 101, the first tab's, has something to claim, so a badge is expected there and on no
  // other tab.
  jest.mocked(getTaskNum).mockImplementation(async ({ type }) => ok(type === 101 ? 3 : 0));
  jest.mocked(getTasks).mockResolvedValue(ok(common));
  jest.mocked(getIdentityTasks).mockResolvedValue(ok([]));
});

describe('Task', () => {
  it('shows the counts as badges and the common rows with the day progress', async () => {
    renderScreen(Task, { name: 'Task' });
    expect(await screen.findByText('浏览首页')).toBeTruthy();
    expect(screen.getByTestId('task-badge-0')).toHaveTextContent('3');
    expect(screen.queryByTestId('task-badge-1')).toBeNull();
    // With 2 of 5 done, steps 1 and 2 satisfy i + 1 <= done and are lit, leaving 3 grey.
    expect(screen.getAllByTestId('daily-step-lit')).toHaveLength(2);
    expect(screen.getAllByTestId('daily-step-grey')).toHaveLength(3);
    expect(screen.getByText('x10')).toBeTruthy();
    expect(getTasks).toHaveBeenCalledWith({ type: 101 });
  });

  it('takes the common list asked at the press, then draws it at once on the next opening', async () => {
    prefetchTaskCentre();
    // The badges' counts are asked with the press too, once per kind: they leave after the
    // next painted frame, not in the press's own tick.
    expect(getTasks).toHaveBeenCalledTimes(1);
    // The counts wait for a painted frame before their requests are made, so straight after the
    // press there are none.
    expect(getTaskNum).not.toHaveBeenCalled();
    await waitFor(() => expect(getTaskNum).toHaveBeenCalledTimes(3));
    const opened = renderScreen(Task, { name: 'Task' });
    expect(await screen.findByText('浏览首页')).toBeTruthy();
    // Still one call: the page's first load took the request made by the press instead of sending
    // its own.
    expect(getTasks).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('task-badge-0')).toHaveTextContent('3');
    // The kinds follow the order of TASK_TABS. countsFromReplies relies on that, as it assigns the
    // replies by position.
    expect(jest.mocked(getTaskNum).mock.calls.map(([p]) => p.type)).toEqual([101, 102, 103]);
    opened.unmount();

    // Opened again without a press: the rows held stand while the list is asked again.
    jest.mocked(getTasks).mockImplementation(() => new Promise(() => undefined));
    renderScreen(Task, { name: 'Task' });
    // The query is synchronous on purpose. The second request never settles, so the row can only
    // come from the reply held since the first opening, drawn in the first render.
    expect(screen.getByText('浏览首页')).toBeTruthy();
    expect(getTasks).toHaveBeenCalledTimes(2);
    // Three counts from the press and three more from the opening without one.
    await waitFor(() => expect(getTaskNum).toHaveBeenCalledTimes(6));
  });

  it('asks the counts anew at a press just after an opening, and the badges follow', async () => {
    prefetchTaskCentre();
    const opened = renderScreen(Task, { name: 'Task' });
    expect(await screen.findByTestId('task-badge-0')).toHaveTextContent('3');
    opened.unmount();

    // The counts move from the first kind to the second, so badges left from the earlier answer
    // would be noticed.
    jest.mocked(getTaskNum).mockImplementation(async ({ type }) => ok(type === 102 ? 4 : 0));
    prefetchTaskCentre();
    renderScreen(Task, { name: 'Task' });
    expect(await screen.findByTestId('task-badge-1')).toHaveTextContent('4');
    expect(screen.queryByTestId('task-badge-0')).toBeNull();
    // Two presses with three kinds each make 6. More would mean that a page ignored its press's
    // requests, fewer that the second press reused the old answer.
    expect(getTaskNum).toHaveBeenCalledTimes(6);
  });

  it('shows the empty text when every list is empty', async () => {
    // unCompletedList is left out on purpose: a missing list counts as empty, just like [].
    jest.mocked(getTasks).mockResolvedValue(ok({ unAcquireList: [], acquireList: [] }));
    renderScreen(Task, { name: 'Task' });
    expect(await screen.findByText('这里的任务都被你清空啦~')).toBeTruthy();
  });

  it('drops a common reply that arrives after the time-limited tab was chosen', async () => {
    // Starts as a no-op so that it has a callable value; the mock replaces it with the promise's
    // resolver once the page asks for the list.
    let late: (v: ResponseEnvelope<TaskLists | null>) => void = () => undefined;
    jest.mocked(getTasks).mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    jest
      .mocked(getIdentityTasks)
      .mockResolvedValue(
        ok([{ activityName: '夏日漫展返图季', topicId: '7', userTasksGroupVo: {} }]),
      );
    renderScreen(Task, { name: 'Task' });
    fireEvent.press(screen.getByTestId('task-tab-2'));
    expect(await screen.findByText('#夏日漫展返图季')).toBeTruthy();
    // By now the selected tab is 2 and the reply is for tab 0, so applyTabReply returns the holder
    // unchanged. act lets the resulting updates finish before the checks below.
    await act(async () => late(ok(common)));
    expect(screen.getByText('#夏日漫展返图季')).toBeTruthy();
    expect(screen.queryByText('浏览首页')).toBeNull();
  });

  it.each([
    ['common', 'task-tab-0'],
    ['time-limited', 'task-tab-2'],
  ])(
    'a %s row reads its progress and the co-creator experience as texts of their own',
    async (_k, tab) => {
      // One record serves both tabs: it is put under unAcquireList for the common tab and under
      // unCompletedList in a group for the time-limited one.
      const task = {
        taskId: 't1',
        taskName: '发布返图',
        taskDoneTotal: 1,
        taskTotal: 3,
        rewardVo: { identityExpMap: { [EnumIdentity.CREATOR]: 30 } },
      };
      jest.mocked(getTasks).mockResolvedValue(ok({ ...common, unAcquireList: [task] }));
      jest
        .mocked(getIdentityTasks)
        .mockResolvedValue(
          ok([
            { activityName: '返图季', topicId: '7', userTasksGroupVo: { unCompletedList: [task] } },
          ]),
        );
      renderScreen(Task, { name: 'Task' });
      // For the common case this presses the tab that is already selected, so the rows come from
      // the opening load.
      fireEvent.press(screen.getByTestId(tab));
      expect(await screen.findByText('发布返图')).toBeTruthy();
      expect(screen.getByText('完成: 1/3')).toBeTruthy();
      expect(screen.getByText('共创家经验值: +30')).toBeTruthy();
      // The topic link belongs to the group's card, so it is looked for on the time-limited tab
      // alone.
      if (tab === 'task-tab-2') expect(screen.getByText('查看话题')).toBeTruthy();
    },
  );

  it('opens the prop card left set before a restart, and closing empties the record', async () => {
    const store = makeStore();
    // The coins are given as text because propCoins refuses a number.
    store.dispatch(
      setAcquireRewardValue({
        assets: '15',
        avatarFrameDto: { avatarFrame: '/pictures/frame-1.png', avatarFrameName: '星光头像框' },
      }),
    );
    // The flag is set before the first render, so the card has to open from stored state alone,
    // with no claim made in this test.
    store.dispatch(setIsShowAcquireProp(true));
    renderScreen(Task, { name: 'Task', store });
    expect(await screen.findByText('星光头像框')).toBeTruthy();
    expect(screen.getByText('x15')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prop-reward-close'));
    await waitFor(() => expect(store.getState().identity.isShowAcquireProp).toBe(false));
    // The close handler must clear the record as well as the flag; an emptied record is {} and not
    // null.
    expect(store.getState().identity.acquireRewardValue).toEqual({});
    expect(screen.queryByTestId('prop-reward')).toBeNull();
  });

  it('closing the level-up hands coins on to the prop card', async () => {
    const store = makeStore();
    // The record has both a level-up and coins, but only the animation flag is set below. The prop
    // card can therefore appear only if closing the level-up opens it.
    store.dispatch(
      setAcquireRewardValue({
        assets: '15',
        expsMap: { [EnumIdentity.CREATOR]: { isUp: true, level: 15, exp: 300, neddExp: 1000 } },
      }),
    );
    store.dispatch(setIsShowAcquireAnimation(true));
    renderScreen(Task, { name: 'Task', store });
    // The star Ⅰ, in the Latin letter the app's faces hold.
    expect(await screen.findByText('I 星级 Lv.5')).toBeTruthy();
    expect(screen.getByText('300/1000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-animate-backdrop'));
    expect(store.getState().identity.isShowAcquireAnimation).toBe(false);
    // The amount still being there shows that closing the level-up leaves the record in place for
    // the second modal.
    expect(await screen.findByText('x15')).toBeTruthy();
  });
});
