/*
 * Drives the co-creator page through a mocked task API and checks the toasts, the store and the
 * number of requests. The store and the page rules are real, so a press runs the whole way from
 * button to state. Tests that inspect the state create the store themselves and pass it to
 * renderScreen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getbeTopIdentity, getTasks } from '@/core/api/taskApi';
import type { ResponseEnvelope } from '@/core/net/types';
import { makeStore } from '@/core/store/makeStore';
import { renderScreen } from '@/test/render';

import { AuthCocreator, JOINED_TEXT, NOT_READY_TEXT } from '../AuthCocreator';

jest.mock('@/core/api/taskApi', () => ({
  getTasks: jest.fn(),
  getbeTopIdentity: jest.fn(),
  acquireReward: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const ok = <T,>(data: T) => ({ code: 200, msg: '', data });
/**
 * Finished by default, at 10 of 10; a second argument sets lower progress, as for task 5 in
 * `threeDone`.
 */
const t = (taskId: string, taskDoneTotal = 10) => ({ taskId, taskDoneTotal, taskTotal: 10 });
const threeDone = { unAcquireList: [t('2'), t('3'), t('4')], unCompletedList: [t('5', 4)] };
/**
 * The texts of the toasts so far, in order, so toEqual also catches an extra one.
 */
const shown = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);

beforeEach(() => jest.clearAllMocks());

describe('AuthCocreator', () => {
  it('refuses to apply before every condition is met', async () => {
    jest.mocked(getTasks).mockResolvedValue(ok(threeDone));
    renderScreen(AuthCocreator, { name: 'AuthCocreator' });
    expect(await screen.findByText('为别人投币10个(4/10)')).toBeTruthy();
    expect(screen.getAllByText('已完成')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('cocreator-join'));
    expect(shown()).toEqual([NOT_READY_TEXT]);
    expect(getbeTopIdentity).not.toHaveBeenCalled();
    expect(getTasks).toHaveBeenCalledWith({ type: 1 });
  });

  it('marks row 2 as going on and never row 4', async () => {
    // A reply with neither list leaves the built-in table as it is, with its rows still open.
    jest.mocked(getTasks).mockResolvedValue(ok({}));
    const store = makeStore();
    renderScreen(AuthCocreator, { name: 'AuthCocreator', store });
    await waitFor(() => expect(getTasks).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('condition-button-2'));
    fireEvent.press(screen.getByTestId('condition-button-4'));
    // Both rows were pressed, but row 4 jumps without being marked, so its id must not appear.
    expect(store.getState().mainInfo.task.processingTaskIds).toEqual(['2']);
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(store.getState().mainInfo.publishViseble).toBe(true);
  });

  it('applies once for a double tap when ready, then goes back', async () => {
    // Four tasks in unAcquireList make the page ready without any completed id in the store.
    jest
      .mocked(getTasks)
      .mockResolvedValue(ok({ unAcquireList: ['2', '3', '4', '5'].map((id) => t(id)) }));
    // Receives the resolver of the pending application, which keeps the request running across
    // both taps.
    let grant: (v: ResponseEnvelope<boolean>) => void = () => undefined;
    jest.mocked(getbeTopIdentity).mockImplementation(() => new Promise((r) => (grant = r)));
    const store = makeStore();
    const before = store.getState().personal.identityRandom;
    renderScreen(AuthCocreator, { name: 'AuthCocreator', store });
    // A press before the reply has been applied would be refused with the not-ready toast.
    await waitFor(() => expect(screen.getAllByText('已完成')).toHaveLength(4));
    const join = screen.getByTestId('cocreator-join');
    fireEvent.press(join);
    // The kit button lets a press through again after its throttle window.
    await act(() => new Promise((r) => setTimeout(r, 650)));
    // This press gets past the throttle while the application is still pending, so it is the
    // page's own `joining` guard that stops it.
    fireEvent.press(join);
    // The async act lets onJoin continue past its await before the checks below.
    await act(async () => grant(ok(true)));
    expect(getbeTopIdentity).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([JOINED_TEXT]);
    expect(store.getState().personal.identityRandom).not.toBe(before);
  });
});
