/*
 * Checks which screen `gotoNext` opens after the start-up wait, and when. The stored login and its
 * label check are mocked on `startupSession`, and the chosen route arrives through `reset`. The
 * checks run while the wait is counting, and leaving needs both to be over. Most cases use fake
 * timers with `flush` to let promises proceed, while the cases that read real storage use real
 * time.
 */
import { settings } from '@/core/config';
import { appStorage } from '@/core/storage';

import { gotoNext, LEAVE_DELAY_MS } from '../gotoNext';
import { startupSession } from '../session';

/**
 * Fake timers do not move promises along, so a few empty turns let the chained `await` steps
 * finish without any time passing.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Goes through the wait in two steps to pin its length: one millisecond short, nothing may have
 * been opened. The route is then read after some more promise turns.
 */
async function leave(review = false, beforeMain = jest.fn()) {
  const reset = jest.fn();
  gotoNext(review, reset, beforeMain);
  await flush();
  jest.advanceTimersByTime(LEAVE_DELAY_MS - 1);
  expect(reset).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return reset;
}

describe('gotoNext', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A failed label check leads to `StepThree`, but a check that throws leads to `Main`, just as a
  // successful one does. An error there must not hold up a user who is logged in.
  it.each([
    ['a stored login with the interest step open', true, 'fail', 'StepThree'],
    ['a stored login with the step done', true, 'success', 'Main'],
    ['a stored login whose check throws', true, 'throw', 'Main'],
    ['no stored login', false, 'success', 'Login'],
  ] as const)('%s: login %s, check %s, leads to %s', async (_, loggedIn, check, route) => {
    jest.spyOn(startupSession, 'loginAuto').mockResolvedValue(loggedIn);
    jest.spyOn(startupSession, 'checkLabel').mockImplementation((onSuccess, onFail) => {
      if (check === 'throw') throw new Error('offline');
      (check === 'fail' ? onFail : onSuccess)();
    });
    const beforeMain = jest.fn();
    const reset = await leave(false, beforeMain);
    expect(reset.mock.calls).toEqual([[route]]);
    // Told before the wait is over, and only on the way to the main screen.
    expect(
      beforeMain.mock.invocationCallOrder.map((at) => at < reset.mock.invocationCallOrder[0]!),
    ).toEqual(route === 'Main' ? [true] : []);
  });

  it('leads to Login when the automatic login rejects', async () => {
    jest.spyOn(startupSession, 'loginAuto').mockRejectedValue(new Error('storage'));
    const reset = await leave();
    expect(reset.mock.calls).toEqual([['Login']]);
  });

  it('checks the stored login during the wait and leaves once a slower check answers', async () => {
    const loginAuto = jest.spyOn(startupSession, 'loginAuto').mockResolvedValue(true);
    let answer: (() => void) | undefined;
    const check = jest.spyOn(startupSession, 'checkLabel').mockImplementation((onSuccess) => {
      // Keeps the success callback instead of calling it, so the test decides when the check
      // answers.
      answer = onSuccess;
    });
    const reset = jest.fn();
    gotoNext(false, reset);
    await flush();
    expect(loginAuto).toHaveBeenCalled();
    expect(check).toHaveBeenCalled();
    // The wait is well over here, yet nothing opens, because the check has not answered. Once it
    // does, `Main` follows without another wait.
    jest.advanceTimersByTime(LEAVE_DELAY_MS + 200);
    await flush();
    expect(reset).not.toHaveBeenCalled();
    answer?.();
    await flush();
    expect(reset.mock.calls).toEqual([['Main']]);
  });

  it('counts the wait from the call, not from after the stored login has started', async () => {
    // A stored login whose start holds the thread for 100 ms.
    jest.spyOn(startupSession, 'loginAuto').mockImplementation(() => {
      // These 100 ms pass inside the login call. Advancing by the delay less 100 later reaches the
      // full wait only if its timer was already running by then.
      jest.advanceTimersByTime(100);
      return Promise.resolve(true);
    });
    jest.spyOn(startupSession, 'checkLabel').mockImplementation((onSuccess) => onSuccess());
    const reset = jest.fn();
    gotoNext(false, reset);
    await flush();
    jest.advanceTimersByTime(LEAVE_DELAY_MS - 100);
    await flush();
    expect(reset.mock.calls).toEqual([['Main']]);
  });

  // Only a device with a login of its own keeps it in review mode, and it then goes through the
  // normal automatic login. The other two rows end up with the review token stored, no automatic
  // login and `isReview` set to true.
  it.each([
    ['a login of its own', { tokenValue: 'own-token', loginId: '10001' }, 'own-token', true],
    [
      'the review login already',
      { tokenValue: settings.reviewLoginToken },
      settings.reviewLoginToken,
      false,
    ],
    ['an empty login record', { tokenValue: '' }, settings.reviewLoginToken, false],
  ])('review mode on a device holding %s', async (_n, login, after, normal) => {
    // Storage works asynchronously outside the fake clock, so this case waits the real delay plus
    // a margin of 50 ms.
    jest.useRealTimers();
    await appStorage.clearAll();
    await appStorage.save({ key: 'loginData', data: login });
    const loginAuto = jest.spyOn(startupSession, 'loginAuto').mockResolvedValue(true);
    jest.spyOn(startupSession, 'checkLabel').mockImplementation((onSuccess) => onSuccess());
    const reset = jest.fn();
    gotoNext(true, reset);
    await new Promise((r) => setTimeout(r, LEAVE_DELAY_MS + 50));
    expect(reset.mock.calls).toEqual([['Main']]);
    expect(loginAuto).toHaveBeenCalledTimes(normal ? 1 : 0);
    const stored = await appStorage.load<{ tokenValue: string }>({ key: 'loginData' });
    expect(stored.tokenValue).toBe(after);
    await expect(appStorage.load({ key: 'isReview' })).resolves.toBe(!normal);
  });

  it('opens Main in review mode without an automatic login', async () => {
    const loginAuto = jest.spyOn(startupSession, 'loginAuto');
    const reset = await leave(true);
    expect(reset.mock.calls).toEqual([['Main']]);
    expect(loginAuto).not.toHaveBeenCalled();
  });
});
