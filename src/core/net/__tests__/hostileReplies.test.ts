/*
 * Hands the readers of the request layers replies and stored logins whose fields are objects where
 * text or a number belongs, and checks that each falls back to a plain result. The reply tests
 * send nothing: `reply` wraps a body as an axios response and the readers are called directly.
 * Toasts and the return to the login screen are observed through recorders installed before each
 * test and removed after it. The login tests save through appStorage first, since the token
 * readers look there.
 */
import type { AxiosError, AxiosResponse } from 'axios';

import { BACKEND_ERROR_CODE } from '@/core/net/createFlatRequest';
import { backEndFail, handleError } from '@/core/net/flatRequest';
import { Request } from '@/core/net/Request';
import { cachedToken, storedToken } from '@/core/net/signing';
import { appStorage, dropAppStorageCache } from '@/core/storage/appStorage';
import { poisoned } from '@/test/hostile';
import { recordNetSeams, resetNetSeams } from '@/test/netRecorder';

let seams: ReturnType<typeof recordNetSeams>;
beforeEach(() => {
  seams = recordNetSeams();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => resetNetSeams());

const reply = (data: unknown) => ({ data }) as AxiosResponse;

describe('a reply whose code is a record', () => {
  it('the fetch layer shows the message and ends no login', () => {
    const envelope = { code: poisoned(), msg: '服务繁忙' };
    expect(Request.commonFilter(envelope)).toBe(envelope);
    expect(seams.toast).toHaveBeenCalledWith('服务繁忙', false, 2000);
    expect(seams.reLogin).not.toHaveBeenCalled();
  });

  it('the flat layer shows the message, and a record message shows nothing', () => {
    expect(backEndFail(reply({ code: poisoned(), msg: '参数错误' }))).toBeNull();
    expect(backEndFail(reply({ code: 500, msg: poisoned() }))).toBeNull();
    expect(backEndFail(reply(poisoned()))).toBeNull();
    // Three refusals leave one toast: failureText returns undefined for any msg that is not a
    // string, so the last two calls have nothing to show.
    expect(seams.toast.mock.calls).toEqual([['参数错误', false, 2000]]);
  });

  it('the failure log keeps a message only when it is text', () => {
    const state = { errMsgStack: [] as string[] };
    const error = (message: unknown, data: unknown) =>
      ({ message, code: BACKEND_ERROR_CODE, response: { data, status: 200 } }) as AxiosError;
    handleError(error(poisoned(), { code: poisoned(), msg: poisoned() }), { state });
    handleError(error('timeout', { msg: '请求太频繁' }), { state });
    // The first failure has no text anywhere and is kept as ''. In the second, BACKEND_ERROR_CODE
    // lets the envelope's msg replace 'timeout'.
    expect(state.errMsgStack).toEqual(['', '请求太频繁']);
  });
});

describe('a stored login whose token is a record', () => {
  it.each<[string, unknown]>([
    ['a record', poisoned()],
    ['a list', ['t']],
  ])('counts %s as no token', async (_, tokenValue) => {
    await appStorage.save({ key: 'loginData', data: { tokenValue, loginId: '1' } });
    expect(cachedToken()).toBe('');
    // Keeps storedToken from being answered by the entry that the save left in the cache.
    dropAppStorageCache();
    await expect(storedToken()).resolves.toBe('');
  });

  it('reads a numeric token as its text, as before', async () => {
    await appStorage.save({ key: 'loginData', data: { tokenValue: 42 } });
    expect(cachedToken()).toBe('42');
  });

  it('a stored entry that is not a record holds no token', async () => {
    await appStorage.save({ key: 'loginData', data: 'tok' });
    expect(cachedToken()).toBe('');
  });
});
