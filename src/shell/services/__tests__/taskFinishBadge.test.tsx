/*
 * Renders the Task screen on its own store and checks that a finish event reaches the badge
 * through the store alone. The event text is parsed, applied to the current task counts and
 * dispatched, the same steps the main screen's socket listener takes.
 */
import { act, screen } from '@testing-library/react-native';

import { Task } from '@/activity';
import { getTaskNum } from '@/core/api/messageApi';
import { getIdentityTasks, getTasks } from '@/core/api/taskApi';
import { taskUpdate } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { renderScreen } from '@/test/render';

import { applyTaskFinish, parseSocketText } from '../taskRules';

jest.mock('@/core/api/messageApi', () => ({ getTaskNum: jest.fn() }));
jest.mock('@/core/api/taskApi', () => ({
  getTasks: jest.fn(),
  getIdentityTasks: jest.fn(),
  acquireReward: jest.fn(),
}));

const ok = (data: unknown) => ({ code: 200, msg: '', data });

it('a "TaskFinishEvent" for a time-limited task raises its badge without a reload', async () => {
  jest.mocked(getTaskNum).mockResolvedValue(ok(0));
  jest
    .mocked(getTasks)
    .mockResolvedValue(ok({ unAcquireList: [{ taskId: 'a', taskName: '浏览首页' }] }));
  jest.mocked(getIdentityTasks).mockResolvedValue(ok([]));
  const store = makeStore();
  renderScreen(Task, { name: 'Task', store });
  await screen.findByText('浏览首页');
  expect(screen.queryByTestId('task-badge-2')).toBeNull();
  // The calls made while mounting are the baseline; an equal count at the end proves that the
  // badge did not come from a new load.
  const loads = jest.mocked(getTasks).mock.calls.length;

  // Group 103 raises timeLimitTotal by one, so the badge that was missing above now shows 1.
  const next = applyTaskFinish(
    store.getState().mainInfo.task,
    parseSocketText('{"taskId":"t103-5","group":103}'),
  );
  act(() => {
    if (next) store.dispatch(taskUpdate(next));
  });
  expect(screen.getByTestId('task-badge-2')).toHaveTextContent('1');
  expect(getTasks).toHaveBeenCalledTimes(loads);
});
