/*
 * Drives useNumberAuth through the one-tap page's native callbacks and checks what the app does
 * for each code. The function the hook returns opens the page; numberAuthControl records what the
 * native side was asked to do and emits callbacks back. A code may navigate, show a toast, close
 * the page, or start the exchange of a carrier token, which on success leads to LoginSystem.login.
 * RCTNumberAuthManager.isRequesting is shared state that lets one token through at a time, so it
 * has to be cleared after success, refusal and failure alike.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/core/config';
import { accountSettings } from '@/core/config/settings';
import { numberAuthControl } from '@/core/native/NumberAuthStandIn';
import { RCTNumberAuthManager } from '@/core/native/RCTNumberAuthManager';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { setLastLoginInfo, setLoginList, setNativeAvatar } from '@/core/store/slices/authSlice';
import { throttledToast } from '@/kit';
import { envelope } from '@/account/testing/loginTestKit';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { LoginSystem } from '../LoginSystem';
import * as starters from '../loginStarters';
import { useNumberAuth } from '../useNumberAuth';

let store: AppStore;
let net: NetRecorder;
let nav: Record<'navigate' | 'replace' | 'goBack' | 'canGoBack' | 'reset', jest.Mock>;
let toast: jest.SpyInstance;
let login: jest.SpyInstance;

beforeEach(() => {
  store = makeStore();
  net = startNetRecorder();
  recordNetSeams();
  // The control and the isRequesting flag are module-level, so they outlive a test. A flag left
  // true would make the next test's token look like a second one and be dropped.
  numberAuthControl.reset();
  RCTNumberAuthManager.isRequesting = false;
  nav = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    reset: jest.fn(),
  };
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  // login is stubbed on the shared instance, so no real login runs; the first token test takes the
  // callbacks out of the recorded call and runs them by hand.
  login = jest.spyOn(LoginSystem.getInstance(), 'login').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  jest.restoreAllMocks();
});

/**
 * The defaults match a screen that reacts only after it has opened the page itself and goes back
 * on the back gesture. Pass false as the last argument for one that stays.
 */
function mount(onComplete?: () => void, onlyAfterOwn = true, goBackOnBack = true) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () => useNumberAuth({ navigation: nav }, onComplete, onlyAfterOwn, goBackOnBack),
    {
      wrapper,
    },
  );
}

/**
 * The wait sits inside act so that the state changes and promise steps set off by the callback
 * finish before the test looks.
 */
const send = async (payload: Record<string, unknown> | string) => {
  await act(async () => {
    numberAuthControl.emitCallback(payload);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('opening the page', () => {
  it.each([
    ['saved logins, no return button', 2, false, true],
    ['no saved logins', 0, false, false],
    ['the return button hides the saved-logins button', 2, true, false],
  ])('with %s', (_name, saved, showReturn, showHistory) => {
    // Only the number of saved logins matters here: showHistory is true for two logins without the
    // return button, and false for none or when showReturn is true.
    store.dispatch(setLoginList(Array.from({ length: saved }, (_, i) => ({ uid: i }))));
    store.dispatch(setNativeAvatar('/cache/a.png'));
    store.dispatch(setLastLoginInfo({ ...store.getState().auth.lastLoginInfo, channel: 'qq' }));
    const { result } = mount();
    act(() => result.current(showReturn));
    expect(numberAuthControl.state.tokenCalls).toEqual([
      {
        timeout: 3000,
        showHistory,
        avatarPath: '/cache/a.png',
        lastChannel: 'qq',
        qqInstalled: false,
        showReturn,
      },
    ]);
  });

  it('ignores callbacks until the screen has opened the page itself', async () => {
    const { result } = mount();
    // Dropped, as the hook was mounted with onlyAfterOwn true. The same code works below once
    // result.current has been called.
    await send({ code: 2003 });
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => result.current());
    await send({ code: 2003 });
    expect(nav.navigate).toHaveBeenCalledWith('EmailLogin');
  });
});

describe('answering each code', () => {
  // A function, so that each check reads the count after the callback and not when the table is
  // built.
  const quits = () => numberAuthControl.state.quits;

  // Codes come as number or text, and under code or resultCode. The checks are functions because
  // the table is built before beforeEach has set nav, toast and net.
  it.each<[string, Record<string, unknown> | string, () => void]>([
    [
      '2003 e-mail',
      { code: 2003 },
      () => {
        expect(quits()).toBe(1);
        expect(nav.navigate).toHaveBeenCalledWith('EmailLogin');
      },
    ],
    ['2004 WeChat', { code: 2004 }, () => expect(nav.navigate).not.toHaveBeenCalled()],
    [
      '3001 user agreement',
      { code: 3001 },
      () =>
        expect(nav.navigate).toHaveBeenCalledWith('Agreement', {
          title: '用户协议',
          url: `${accountSettings.makerSite}/protocol.html`,
        }),
    ],
    [
      '3002 privacy policy',
      { code: '3002' },
      () =>
        expect(nav.navigate).toHaveBeenCalledWith('Agreement', {
          title: '隐私政策',
          url: `${accountSettings.makerSite}/policy.html`,
        }),
    ],
    [
      '4001 saved logins',
      { code: 4001 },
      () => {
        expect(nav.navigate).toHaveBeenCalledWith('SwitchAccount', { isFromOneLogin: true });
        expect(quits()).toBe(1);
      },
    ],
    [
      '4002 back gesture',
      { code: 4002 },
      () => {
        expect(quits()).toBe(1);
        expect(nav.goBack).toHaveBeenCalled();
      },
    ],
    [
      '600001 consent cleared',
      { resultCode: 600001 },
      () => expect(numberAuthControl.state.protocolChecked).toBe(false),
    ],
    [
      '600004',
      { code: 600004 },
      () => expect(toast).toHaveBeenCalledWith('请开启数据流量后重试，或使用手机短信登录'),
    ],
    [
      '600008',
      { code: 600008 },
      () => expect(toast).toHaveBeenCalledWith('请开启数据流量后重试，或使用手机短信登录'),
    ],
    [
      '600005',
      { code: 600005 },
      () => expect(toast).toHaveBeenCalledWith('登录异常，请使用手机短信登录'),
    ],
    [
      '600007',
      { code: 600007 },
      () => expect(toast).toHaveBeenCalledWith('未检测到手机卡，请使用手机短信登录'),
    ],
    [
      '600010',
      { code: 600010 },
      () => expect(toast).toHaveBeenCalledWith('请检查是否欠费后重试，或使用手机短信登录'),
    ],
    [
      '600011',
      { code: '600011' },
      () => expect(toast).toHaveBeenCalledWith('请检查是否欠费后重试，或使用手机短信登录'),
    ],
    ['700000', { code: 700000 }, () => expect(quits()).toBe(1)],
    ['700001', { code: 700001 }, () => expect(quits()).toBe(1)],
    ['600000 without a token', { code: 600000 }, () => expect(net.requests).toEqual([])],
    [
      'an unknown code',
      { code: 123 },
      () => {
        expect(quits()).toBe(0);
        expect(toast).not.toHaveBeenCalled();
      },
    ],
    ['no code at all', '{"token":"x"}', () => expect(net.requests).toEqual([])],
    ['a payload that is not JSON', 'oops', () => expect(quits()).toBe(0)],
  ])('%s', async (_name, payload, check) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = mount();
    act(() => result.current());
    await send(payload);
    check();
  });

  it.each([
    [
      'after a last login by phone, pre-filled',
      'phone',
      { isOneLogin: true, phone: '13800000001' },
    ],
    ['after a last login by QQ, empty', 'qq', { isOneLogin: true }],
  ])('4000 opens the phone login %s', async (_name, channel, params) => {
    // Both rows store the same phone number, so the missing phone in the QQ row comes from the
    // channel and not from an empty field.
    store.dispatch(
      setLastLoginInfo({ ...store.getState().auth.lastLoginInfo, channel, phone: '13800000001' }),
    );
    const { result } = mount();
    act(() => result.current());
    await send({ code: 4000 });
    expect(nav.navigate).toHaveBeenCalledWith('PhoneLogin', params);
    expect(numberAuthControl.state.quits).toBe(1);
  });

  it('4002 stays on a screen that does not go back on the gesture', async () => {
    const { result } = mount(undefined, true, false);
    act(() => result.current());
    await send({ code: 4002 });
    expect(numberAuthControl.state.quits).toBe(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('2001 runs the page Apple login, 2002 the page QQ login', async () => {
    const apple = jest.spyOn(starters, 'runAppleRoad').mockResolvedValue();
    const { result } = mount();
    act(() => result.current());
    await send({ code: 2001 });
    expect(apple).toHaveBeenCalledWith(
      { navigation: nav },
      expect.objectContaining({ onAuthorised: expect.any(Function) }),
    );
    await send({ code: 2002 });
    // On iOS the QQ login must not go through LoginMiddleware; on other platforms it replaces the
    // current screen with it.
    if (Platform.OS === 'ios')
      expect(nav.replace).not.toHaveBeenCalledWith('LoginMiddleware', { isQQLogin: true });
    else expect(nav.replace).toHaveBeenCalledWith('LoginMiddleware', { isQQLogin: true });
  });
});

describe('the carrier token', () => {
  it('is exchanged once for two quick callbacks, then logged in as "oneLogin"', async () => {
    net.reply(envelope({ code: 'auth-code-1' }));
    const complete = jest.fn();
    const { result } = mount(complete);
    act(() => result.current());
    // Both callbacks go out before the first exchange can settle, so the second arrives while the
    // first token is still in use. It is ignored, though its code is a number and the first one's
    // is text.
    await act(async () => {
      numberAuthControl.emitCallback({ code: '600000', token: 'carrier-1' });
      numberAuthControl.emitCallback({ code: 600000, token: 'carrier-2' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(net.requests).toHaveLength(1);
    expect(net.last().body).toEqual({ accountType: 'operator', operatorToken: 'carrier-1' });
    expect(login).toHaveBeenCalledTimes(1);
    // The arguments are positional; the second and fifth are skipped.
    const [channel, , code, sdk, , onComplete, onSuccess, onFailure] = login.mock.calls[0];
    expect([channel, code, sdk, onComplete]).toEqual(['oneLogin', 'auth-code-1', null, complete]);
    // The flag stays up past the exchange: it is released by the login's own success or failure
    // callback, not when the auth code arrives.
    expect(RCTNumberAuthManager.isRequesting).toBe(true);
    onSuccess();
    expect(numberAuthControl.state).toMatchObject({ hideLoadings: 1, quits: 1 });
    expect(RCTNumberAuthManager.isRequesting).toBe(false);
    // Raised again by hand, since onSuccess has just cleared it and onFailure would otherwise have
    // nothing to show.
    RCTNumberAuthManager.isRequesting = true;
    onFailure();
    expect(RCTNumberAuthManager.isRequesting).toBe(false);
  });

  it('a refused exchange runs the completion and frees the next token', async () => {
    // The server answered, but with a refusal code. The page stays open, as quits remains 0, so
    // the user can still pick another way in.
    net.reply(envelope(null, 4009, 'clientId refused'));
    const complete = jest.fn();
    const { result } = mount(complete);
    act(() => result.current());
    await send({ code: 600000, token: 'carrier-1' });
    expect(complete).toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(RCTNumberAuthManager.isRequesting).toBe(false);
    expect(numberAuthControl.state.quits).toBe(0);
  });

  it('a failed exchange frees the next token without the completion', async () => {
    // No answer arrives at all. Unlike a refusal, this skips the completion, so a caller must not
    // count on onComplete running after every attempt.
    net.reply(new Error('offline'));
    const complete = jest.fn();
    const { result } = mount(complete);
    act(() => result.current());
    await send({ code: 600000, token: 'carrier-1' });
    expect(complete).not.toHaveBeenCalled();
    expect(RCTNumberAuthManager.isRequesting).toBe(false);
  });
});

it('is not offered in review mode', () => {
  const { oneTapOffered } = jest.requireActual('../useNumberAuth');
  AppConfig.CHANNEL_INFO = { isReview: true };
  expect(oneTapOffered()).toBe(false);
  // An absent flag counts as offered. CHANNEL_INFO is shared, and this also leaves it without the
  // flag for later code.
  AppConfig.CHANNEL_INFO = {};
  expect(oneTapOffered()).toBe(true);
});
