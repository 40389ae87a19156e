import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { fetchAuthorization, getAliAuth } from '@/core/api/oauthApi';
import { tsjCenterAppId } from '@/core/config';
import { emitter } from '@/core/events/appEmitter';
import { resetPorts, setPorts } from '@/core/ports';
import { makeStore } from '@/core/store/makeStore';
import { setUserInfo } from '@/core/store/slices/authSlice';
import { renderWithProviders } from '@/test/render';

import { aliPayLogin, canOpenAliPay, canOpenWechat, useLoginCallback, wechatLogin } from '../pay';
import { payControl } from '../PayStandIns';
import { wechatControl } from '../WechatStandIn';

// Jest hoists these calls above the imports, so the helpers under test already load the mocked
// modules.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => false) }));
jest.mock('@/core/api/oauthApi', () => ({ getAliAuth: jest.fn(), fetchAuthorization: jest.fn() }));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const aliAuth = jest.mocked(getAliAuth);
const authorize = jest.mocked(fetchAuthorization);
/**
 * Waits for one timer turn. The mocks resolve without timers, so the promise steps set off by an
 * emitted event have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Redefines the value on the shared Platform object. It has to stay configurable, or the next
 * change to another value would throw and afterEach could not put the real platform back.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOS = Platform.OS;

let toast: jest.Mock;
beforeEach(() => {
  toast = jest.fn();
  setPorts({ toast });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  wechatControl.reset();
  payControl.reset();
  // mockResolvedValue stays in force until replaced, so a true left by an earlier test would let
  // the install checks pass here.
  canOpenURL.mockResolvedValue(false);
});
afterEach(() => {
  setOS(realOS);
  resetPorts();
});

describe('install checks', () => {
  it('gives true for Alipay on iOS without asking the system', async () => {
    setOS('ios');
    // The link mock answers false, so true can only come from the iOS shortcut.
    await expect(canOpenAliPay()).resolves.toBe(true);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ['canOpenAliPay', canOpenAliPay, 'alipays://platformapi/startapp', '请先安装支付宝'],
    ['canOpenWechat', canOpenWechat, 'weixin://', '请先安装微信'],
  ])(
    '%s asks the system on Android and says what is missing',
    async (_name, check, address, text) => {
      setOS('android');
      await expect(check()).resolves.toBe(false);
      expect(canOpenURL).toHaveBeenCalledWith(address);
      expect(toast).toHaveBeenCalledWith(text);
      // The first check has already called the toast. Clearing the mock lets the next assertion
      // speak for check(false) alone, which gives the same answer without the message.
      toast.mockClear();
      await expect(check(false)).resolves.toBe(false);
      expect(toast).not.toHaveBeenCalled();
      canOpenURL.mockResolvedValue(true);
      await expect(check()).resolves.toBe(true);
    },
  );

  it('asks the system for WeChat on iOS too', async () => {
    setOS('ios');
    canOpenURL.mockResolvedValue(true);
    await expect(canOpenWechat()).resolves.toBe(true);
    expect(canOpenURL).toHaveBeenCalledWith('weixin://');
  });

  it('reports both apps missing on the web, where no SDK answers', async () => {
    setOS('web');
    // The link mock says yes, so the two false answers below come from the platform and not from
    // the lookup.
    canOpenURL.mockResolvedValue(true);
    await expect(canOpenWechat(false)).resolves.toBe(false);
    await expect(canOpenAliPay(false)).resolves.toBe(false);
  });
});

describe('aliPayLogin', () => {
  beforeEach(() => setOS('ios'));

  it('hands the authorisation parameters to Alipay after the done callback', async () => {
    aliAuth.mockResolvedValue({ data: 'apiname=x&sign=y', error: null });
    const order: string[] = [];
    await aliPayLogin(
      () => order.push('failure'),
      () => order.push('done'),
    );
    expect(order).toEqual(['done']);
    expect(payControl.calls).toEqual([{ call: 'AliAuth', args: ['apiname=x&sign=y'] }]);
  });

  // The done callback marks the end of the parameter request, not a successful login. It therefore
  // runs on an error too, ahead of the failure callback, and nothing is passed to Alipay.
  it('calls done first and failure second when the parameters cannot be had', async () => {
    aliAuth.mockResolvedValue({ data: null, error: new Error('500') });
    const order: string[] = [];
    await aliPayLogin(
      () => order.push('failure'),
      () => order.push('done'),
    );
    expect(order).toEqual(['done', 'failure']);
    expect(payControl.calls).toEqual([]);
  });

  // The install check comes before the request, so no parameters are fetched for an app that
  // cannot take them.
  it('stops with the failure callback when Alipay is missing', async () => {
    setOS('android');
    const failure = jest.fn();
    await aliPayLogin(failure);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(aliAuth).not.toHaveBeenCalled();
  });
});

describe('wechatLogin', () => {
  // The first row stops at the install check. The second passes it and fails when the SDK login is
  // started, which wechatLogin catches and reports through the same callback.
  it.each([
    ['WeChat cannot be opened', false, false],
    ['the SDK is missing though the scheme opens', true, false],
  ])('calls the failure callback when %s', async (_case, opens, installed) => {
    canOpenURL.mockResolvedValue(opens);
    wechatControl.setInstalled(installed);
    const failure = jest.fn();
    await wechatLogin(failure);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('starts the WeChat login', async () => {
    canOpenURL.mockResolvedValue(true);
    wechatControl.setInstalled(true);
    wechatControl.queueLoginAnswer({ errorCode: 0, code: 'c1' });
    const heard = jest.fn();
    const off = emitter.on('WeChatLoginResponse', heard);
    const failure = jest.fn();
    await wechatLogin(failure);
    // wechatLogin does not return the answer, so the queued one gets a turn to reach the emitter
    // before the listener is taken off.
    await flush();
    off();
    expect(failure).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ code: 'c1' }));
  });
});

describe('useLoginCallback', () => {
  // Mounts a component that does nothing but run the hook and records its callbacks in the order
  // they fire. The store holds user u-42, whose id the binding request must carry. The hook gets
  // no fourth argument here, so it takes answers without asking whether one is awaited.
  function mount() {
    const calls: string[] = [];
    function Screen() {
      useLoginCallback(
        () => calls.push('end'),
        () => calls.push('success'),
        () => calls.push('start'),
      );
      return null;
    }
    const store = makeStore();
    store.dispatch(setUserInfo({ uniqueId: 'u-42', nickName: 'n' }));
    const screen = renderWithProviders(<Screen />, { store });
    return { calls, screen };
  }

  // The request expected for one channel and code; bindingUserId is the id that mount puts into
  // the store.
  const binding = (channel: string, code: string) => ({
    authToken: null,
    authType: 2,
    bindingUserId: 'u-42',
    clientId: tsjCenterAppId,
    thirdLogin: { channel, code, grantType: 'code', platform: 'all' },
  });

  // Alipay answers with a query string, from which auth_code is read and decoded: A%2B1 is sent as
  // A+1. A result without auth_code is still sent, with an empty code.
  it.each([
    [
      'AliAuthCallback',
      { result: 'result_code=200&auth_code=A%2B1&user_id=9' },
      binding('ALIPAY', 'A+1'),
    ],
    ['AliAuthCallback', { result: 'result_code=200' }, binding('ALIPAY', '')],
    ['WeChatLoginResponse', { errorCode: 0, code: 'wx-9' }, binding('WECHAT', 'wx-9')],
  ])('binds the account of a good %s', async (event, payload, request) => {
    authorize.mockResolvedValue({ data: true, error: null });
    const { calls, screen } = mount();
    emitter.emit(event, payload);
    await flush();
    screen.unmount();
    expect(authorize).toHaveBeenCalledWith(request);
    expect(calls).toEqual(['start', 'success', 'end']);
    expect(toast).toHaveBeenCalledWith('授权成功');
  });

  // A refused binding brings neither the success callback nor a toast, but the end callback still
  // runs, so a screen can undo there what it did on start.
  it('only ends the flow when the binding fails', async () => {
    authorize.mockResolvedValue({ data: null, error: new Error('refused') });
    const { calls, screen } = mount();
    emitter.emit('WeChatLoginResponse', { errorCode: 0, code: 'wx-9' });
    await flush();
    screen.unmount();
    expect(calls).toEqual(['start', 'end']);
    expect(toast).not.toHaveBeenCalled();
  });

  // These answers fail before any request, so start is never called and only end is. The errorCode
  // must be the number 0: the text "0" is refused even with a code present.
  it.each([
    ['AliAuthCallback', { result: '' }],
    ['AliAuthCallback', undefined],
    ['WeChatLoginResponse', { errorCode: 0, code: '' }],
    ['WeChatLoginResponse', { errorCode: -2, code: 'c' }],
    ['WeChatLoginResponse', { errorCode: '0', code: 'c' }],
  ])('says "授权失败" for a failed %s %p', async (event, payload) => {
    const { calls, screen } = mount();
    emitter.emit(event, payload);
    await flush();
    screen.unmount();
    expect(authorize).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('授权失败');
    expect(calls).toEqual(['end']);
  });

  // The fourth argument tells whether the screen is waiting for an answer. While it gives false,
  // good and failed answers alike pass without a request, toast or callback.
  it.each([
    ['AliAuthCallback', { result: 'auth_code=A1' }],
    ['WeChatLoginResponse', { errorCode: 0, code: 'wx-9' }],
    ['WeChatLoginResponse', { errorCode: -2 }],
  ])('binds nothing from a %s no authorisation of the screen awaits', async (event, payload) => {
    authorize.mockResolvedValue({ data: true, error: null });
    const calls: string[] = [];
    let awaited = false;
    function Screen() {
      useLoginCallback(
        () => calls.push('end'),
        undefined,
        undefined,
        () => awaited,
      );
      return null;
    }
    const screen = renderWithProviders(<Screen />);
    emitter.emit(event, payload);
    await flush();
    expect(authorize).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    // The function is asked when an event arrives, not at mount, so changing the variable is
    // enough without a new render.
    awaited = true;
    emitter.emit('WeChatLoginResponse', { errorCode: 0, code: 'wx-1' });
    await flush();
    screen.unmount();
    expect(authorize).toHaveBeenCalledTimes(1);
  });

  // A listener left behind would still show the toast and call end for a screen that is gone.
  it('stops listening when the screen goes', () => {
    const { calls, screen } = mount();
    screen.unmount();
    emitter.emit('AliAuthCallback', { result: '' });
    expect(calls).toEqual([]);
  });
});
