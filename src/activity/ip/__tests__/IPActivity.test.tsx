/*
 * Drives the whole campaign page through its rendered elements, with network replies, storage,
 * toasts and link opening replaced by fakes. The replies are built from the shared variables tasks
 * and endTime, so a test sets these first, calls open, and may change tasks again before a share
 * makes the list reload. Time is faked too and moves on between tests, and the tests step it
 * forward by hand where a later toast must not be dropped. Results are read from the screen, the
 * toast calls, the recorded requests and the storage spies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';

import { appStorage } from '@/core/storage/appStorage';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { IPActivity } from '../IPActivity';

// The rest of expo-linking stays real; only the two calls that would ask the device about a link
// or leave the app are replaced, and beforeEach gives them their results.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(),
}));

const TASKS = '/user/task/getIPTodayTasks';
const LOG = '/operation/ipActivity/logMission/';
const envelope = (data: unknown) => ({ status: 200, body: { code: 200, msg: '', data } });

let net: NetRecorder;
let tasks: unknown[] = [];
let endTime = 0;
// The app's toast drops one within a second of the last: each test starts well after the last.
let clock = Date.UTC(2031, 0, 1);

const task = (taskId: string, taskName: string, claimRewardStatus: number) => ({
  taskId,
  taskName,
  buttonName: '去完成',
  claimRewardStatus,
});
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);
/**
 * Matches a part of the path, so LOG alone finds a log request of any campaign and LOG followed by
 * 701 finds those whose path has that id.
 */
const asked = (path: string) => net.requests.filter((r) => r.path.includes(path));
/**
 * Runs inside act so that state updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Adds 10,000 seconds per test, far more than the one-second toast window, and endTime is then
  // set one hour ahead so that the campaign is open by default.
  clock += 10_000_000;
  jest.setSystemTime(clock);
  endTime = clock + 3600_000;
  // One task done and one to do, so the lottery starts locked unless a test replaces the list.
  tasks = [task('t1', '给作品投币', 1), task('t2', '分享活动', 0)];
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Nothing stored yet unless a test says so.
  jest.spyOn(appStorage, 'load').mockRejectedValue(new Error('not found'));
  jest.spyOn(appStorage, 'save').mockResolvedValue(undefined);
  // mockReset drops the calls counted in an earlier test, which the checks for one call or no call
  // rely on.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  net = startNetRecorder();
  // The callback reads tasks and endTime when a request arrives, not when it is set up, so a value
  // assigned in the middle of a test reaches the next load. Paths not listed here, the log among
  // them, succeed with null data.
  net.reply((req) => {
    if (req.path.includes(TASKS)) return envelope(tasks);
    if (req.path.includes('/operation/ipActivity/info/'))
      return envelope({ name: '须弥之旅', endTime, configs: [{ subjectId: 2001 }] });
    if (req.path.includes('/operation/ipActivity/newRank')) return envelope({ rankDtos: [] });
    return envelope(null);
  });
});
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Status 2 is an open campaign and 1 a closed one. The second wait proves only that the task list
 * was asked for, so tests that need its rows or its effects wait again.
 */
async function open(status = 2) {
  renderScreen(IPActivity, { name: 'ipActivity', params: { id: '701', status } });
  await waitFor(() => expect(screen.getByText('须弥之旅')).toBeTruthy());
  await waitFor(() => expect(asked(TASKS).length).toBeGreaterThan(0));
}

/** Shares the campaign from a share task of the task modal; the list then reloads. */
async function shareTask(taskId: string) {
  fireEvent.press(screen.getByTestId('ip-daily-tasks'));
  // Takes the first button of the row. For an unfinished task it is the only one; for a finished
  // share task it is the check mark, which shares as well, so the helper works in both states.
  fireEvent.press(
    screen.getByTestId(`ip-task-${taskId}`).findAllByProps({ accessibilityRole: 'button' })[0]!,
  );
  await waitFor(() => expect(screen.getByTestId('PostShareSheet-item-copyLink')).toBeTruthy());
  fireEvent.press(screen.getByTestId('PostShareSheet-item-copyLink'));
}

describe('the campaign page', () => {
  it('keeps the lottery locked until every task is done, then opens the gift box and logs it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('ip-lottery'));
    expect(toasts()).toContain('完成全部每日任务后可获得抽奖机会');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ip-completed-modal')).toBeNull();

    // The share is counted: the list reloads with every task done.
    tasks = [task('t1', '给作品投币', 1), task('t2', '分享活动', 1)];
    // The new list must be in place before this share, because the reload that follows it is what
    // brings the second task as done.
    await shareTask('t2');
    await waitFor(() => expect(screen.getByTestId('ip-completed-modal')).toBeTruthy());
    // The record holds the time of the showing. The clock is fake and moves only when timers are
    // advanced, which lets it be compared with Date.now() exactly.
    expect(appStorage.save).toHaveBeenCalledWith({
      key: 'activity',
      data: { isShowedCompletedTaskModal: true, showedCompletedTaskModalTime: Date.now() },
    });

    await advance(1500);
    fireEvent.press(screen.getByTestId('ip-go-lottery'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Linking.openURL).mock.calls[0]?.[0]).toMatch(/brandid=.*multiCfgId=/);
    // The log request follows the opening of the link, so it needs a wait of its own.
    await waitFor(() => expect(asked(`${LOG}701`)).toHaveLength(1));
    // The button does not close the modal.
    expect(screen.getByTestId('ip-completed-modal')).toBeTruthy();
  });

  it('keeps the lottery open once every task was done, though a later load says otherwise', async () => {
    tasks = [task('t1', '给作品投币', 1), task('t2', '分享活动', 1)];
    await open();
    await waitFor(() => expect(screen.getByTestId('ip-completed-modal')).toBeTruthy());
    // A new task of the day comes with the reload after a share.
    tasks = [...tasks, task('t3', '评论作品', 0)];
    // After this reload the statuses are 1, 1 and 0, for which allTasksDone gives false; the
    // lottery must open all the same, so the page has to remember that the list was once complete.
    await shareTask('t2');
    await waitFor(() => expect(screen.getByTestId('ip-task-t3')).toBeTruthy());
    await advance(1500);
    fireEvent.press(screen.getByTestId('ip-lottery'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(toasts()).not.toContain('完成全部每日任务后可获得抽奖机会');
  });

  it('toasts and sends no log when the gift box cannot be opened', async () => {
    // A single finished task makes the list complete, so the press gets past the lock and reaches
    // the link check.
    tasks = [task('t1', '给作品投币', 1)];
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await open();
    await advance(1500);
    fireEvent.press(screen.getByTestId('ip-lottery'));
    await waitFor(() => expect(toasts()).toContain('无法打开链接'));
    expect(asked(LOG)).toHaveLength(0);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The end time is still an hour ahead here, so status 1 alone closes the campaign. The toast
  // count goes from one at opening to two on the rules tab and three on the lottery.
  it('a closed campaign says so at opening, on the rules tab and on the lottery only', async () => {
    tasks = [task('t1', '给作品投币', 1)];
    await open(1);
    expect(toasts()).toContain('活动已结束');
    // Steps past the one-second toast window; without it the next toast would be dropped and the
    // count would stay at one.
    await advance(1500);
    fireEvent.press(screen.getByTestId('ip-rules-tab'));
    expect(toasts().filter((t) => t === '活动已结束')).toHaveLength(2);
    expect(screen.queryByText('并按正确步骤进行入驻哦～')).toBeNull();
    await advance(1500);
    fireEvent.press(screen.getByTestId('ip-lottery'));
    expect(toasts().filter((t) => t === '活动已结束')).toHaveLength(3);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    // The notes tab still opens.
    fireEvent.press(screen.getByTestId('ip-notes-tab'));
    expect(screen.getByText('各位共创家们:')).toBeTruthy();
  });

  // The status is open, so the page can learn of the end only from endTime in the reply, one
  // second in the past. Waiting for the toast makes sure the reply was handled before the tab is
  // pressed.
  it('a campaign past its end blocks the rules tab once the record has come', async () => {
    endTime = clock - 1000;
    await open(2);
    await waitFor(() => expect(toasts()).toContain('活动已结束'));
    await advance(1500);
    fireEvent.press(screen.getByTestId('ip-rules-tab'));
    expect(screen.queryByText('并按正确步骤进行入驻哦～')).toBeNull();
  });

  it('keeps the completed modal closed when it was shown earlier the same date', async () => {
    tasks = [task('t1', '给作品投币', 1)];
    jest
      .spyOn(appStorage, 'load')
      .mockResolvedValue({ showedCompletedTaskModalTime: Date.now() - 1000 });
    await open();
    fireEvent.press(screen.getByTestId('ip-daily-tasks'));
    await waitFor(() => expect(screen.getByTestId('ip-task-t1')).toBeTruthy());
    await waitFor(() => expect(appStorage.load).toHaveBeenCalled());
    // Waiting for load shows only that the record was asked for. This step lets the code after it
    // run, so that the absence of the modal means something.
    await advance(100);
    expect(screen.queryByTestId('ip-completed-modal')).toBeNull();
    expect(appStorage.save).not.toHaveBeenCalled();
  });
});
