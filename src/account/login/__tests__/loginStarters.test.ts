import { appleAuthControl } from '@/core/native/AppleAuthStandIn';
import { qqControl } from '@/core/native/QQStandIn';
import { RCTReportManager } from '@/core/native/RCTReportManager';
import { throttledToast } from '@/kit';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { LoginSystem } from '../LoginSystem';
import { applelogin, getChannel, qqlogin } from '../loginStarters';

let net: NetRecorder;
let login: jest.SpyInstance;
let events: string[];
let seams: ReturnType<typeof recordNetSeams>;
const screen = { navigation: { reset: jest.fn() } };

beforeEach(() => {
  net = startNetRecorder();
  seams = recordNetSeams();
  qqControl.reset();
  appleAuthControl.reset();
  login = jest.spyOn(LoginSystem.getInstance(), 'login').mockImplementation(() => undefined);
  events = [];
  // push returns the new length; void discards it so the fake returns nothing.
  jest.spyOn(RCTReportManager, 'reportEvents').mockImplementation((name) => void events.push(name));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  jest.restoreAllMocks();
});

describe('the QQ road', () => {
  // Runs after the outer setup, whose reset would otherwise wipe the installed flag and the queued
  // answer.
  beforeEach(() => {
    qqControl.setInstalled(true);
    qqControl.queueLoginAnswer({ access_token: 'qq-at', openid: 'o1' });
  });

  it('adds the union id to the SDK token and the login', async () => {
    net.reply({ status: 200, text: '{"unionid":"UNION-1"}' });
    const order: string[] = [];
    await qqlogin(
      screen,
      () => order.push('start'),
      () => order.push(`authorised:${net.requests.length}`),
    );
    expect(order).toEqual(['start', 'authorised:0']);
    // The query's unionid of '1' is only part of the lookup; the id passed on to login is the
    // 'UNION-1' from the answer.
    expect(net.last().query).toMatchObject({ access_token: 'qq-at', unionid: '1', fmt: 'json' });
    expect(events).toEqual(['login_qq', 'login_qqEnd']);
    const [channel, , token, sdk, union] = login.mock.calls[0];
    expect([channel, token, union]).toEqual(['qq', 'qq-at', 'UNION-1']);
    // The SDK answer travels as JSON text, with the union id merged into it and also given as a
    // separate argument.
    expect(JSON.parse(sdk)).toEqual({
      errCode: 0,
      errMsg: '',
      access_token: 'qq-at',
      openid: 'o1',
      unionid: 'UNION-1',
    });
  });

  it('goes on without a union id when the lookup fails, showing the open platform text for 100016', async () => {
    // The lookup answers with HTTP 200 and carries its error in the body, so the status alone
    // doesn't reveal the failure.
    net.reply({
      status: 200,
      text: '{"error":100016,"error_description":"access token check failed"}',
    });
    await qqlogin(screen);
    expect(seams.toast).toHaveBeenCalledWith('access token check failed');
    const [, , , sdk, union] = login.mock.calls[0];
    expect(union).toBeUndefined();
    // The key must be absent from the text, not present with an empty value.
    expect(JSON.parse(sdk)).not.toHaveProperty('unionid');
    expect(events).toEqual(['login_qq', 'login_qqEnd']);
  });

  it('ends quietly when QQ is not there or the user cancels', async () => {
    // Overrides the group's setup. An answer is still queued, so it is the missing app that stops
    // the login.
    qqControl.setInstalled(false);
    await qqlogin(screen);
    expect(login).not.toHaveBeenCalled();
    expect(net.requests).toEqual([]);
  });
});

describe('the Apple road', () => {
  it('logs in with the identity token as both tokens', async () => {
    appleAuthControl.setAvailable(true);
    appleAuthControl.queueResult({ errCode: 0, identityToken: 'apple-id-token' });
    const onEnd = jest.fn();
    await applelogin(screen, onEnd);
    expect(events).toEqual(['login_apple', 'login_appleEnd']);
    // The skipped positions are the screen, the union id and the done callback. The caller's onEnd
    // fills both the success and the failure slot, so it runs however the login ends.
    const [channel, , token, sdk, , , onSuccess, onFailure] = login.mock.calls[0];
    expect([channel, token, sdk, onSuccess, onFailure]).toEqual([
      'apple',
      'apple-id-token',
      'apple-id-token',
      onEnd,
      onEnd,
    ]);
  });

  it('a refused result never reaches the login system and says "授权失败"', async () => {
    const toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
    appleAuthControl.setAvailable(true);
    appleAuthControl.queueResult({ errCode: 1001 });
    await applelogin(screen);
    expect(toast).toHaveBeenCalledWith('授权失败');
    expect(login).not.toHaveBeenCalled();
  });

  it('an unavailable Sign in with Apple ends without a word', async () => {
    const toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
    await applelogin(screen);
    expect(toast).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });
});

// 'constructor' and 'toString' exist on every plain object, so a bare key lookup would return a
// function for them instead of the fallback text.
it.each([
  ['phone', '手机号'],
  ['oneLogin', '手机号'],
  ['email', '邮箱'],
  ['qq', 'QQ'],
  ['apple', '苹果'],
  ['', '未知'],
  ['wechat', '未知'],
  ['constructor', '未知'],
  ['toString', '未知'],
  [undefined, '未知'],
])('getChannel(%p) is %p', (channel, name) => {
  expect(getChannel(channel)).toBe(name);
});
