/*
 * Checks how push messages, notification permission and push registration behave when the native
 * side is played by `geTuiControl`. Message tests feed in raw text and read what comes out on
 * `EventBus`; registration tests set a client id and a user, then read the request kept by the
 * network recorder. Each test starts from a reset control and emptied storage, with `init` already
 * called once.
 */
import { Platform } from 'react-native';

import { serverConfig, tsjCenterAppId } from '@/core/config';
import { userData } from '@/core/session/userData';
import { appStorage, EventBus } from '@/core/storage';
import { captureLogs } from '@/test/captureLogs';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { geTuiControl } from '../GeTuiStandIn';
import { RCTGeTuiManagerModule } from '../RCTGeTuiManagerModule';

let logged: jest.Mock;

const { pushJumpMain, pushPermissionNotice } = EventBus.eventName;

function listenBus(name: string) {
  // One entry per event, each the full argument list: a message for module 1 is heard as `[[1,
  // ['42']]]`. Call `stop` before the test ends, or the listener stays on the shared bus.
  const heard: unknown[][] = [];
  const handle = EventBus.addListener(name, (...args: unknown[]) => heard.push(args));
  return { heard, stop: () => EventBus.remove(handle) };
}

const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let net: NetRecorder;
const realOS = Platform.OS;

beforeEach(async () => {
  geTuiControl.reset();
  net = startNetRecorder();
  recordNetSeams();
  await appStorage.clearAll();
  logged = captureLogs();
  RCTGeTuiManagerModule.init();
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  setOS(realOS);
});

describe('push messages', () => {
  it('installs its listeners once and tells the SDK each time', () => {
    RCTGeTuiManagerModule.init();
    // `beforeEach` made the first `init` call, so this is the second: two reports to the SDK,
    // still one listener.
    expect(geTuiControl.listenerCount('event_getui_msg')).toBe(1);
    expect(geTuiControl.initEnded).toBe(2);
  });

  // Missing `args` arrive as null, and the module keeps the type it was sent with: "8" stays text.
  it.each([
    ['{"module":1,"args":["42"]}', [1, ['42']]],
    ['{"module":9}', [9, null]],
    ['{"module":"8","args":null}', ['8', null]],
  ])('routes %s to the main screen', (text, args) => {
    const bus = listenBus(pushJumpMain);
    geTuiControl.emitPayload(text);
    bus.stop();
    expect(bus.heard).toEqual([args]);
  });

  // Module 0 is dropped just like a missing module.
  it.each([
    ['', '收到空消息，忽略处理'],
    ['{"args":["42"]}', '收到消息格式错误，忽略处理'],
    ['{"module":0}', '收到消息格式错误，忽略处理'],
    ['not json', '收到消息解析失败，忽略处理'],
  ])('drops %p without a word to the user', (text, line) => {
    const bus = listenBus(pushJumpMain);
    geTuiControl.emitPayload(text);
    bus.stop();
    expect(bus.heard).toEqual([]);
    // The whole argument list is compared, so only the parse failure may log an extra value, its
    // error.
    expect(logged).toHaveBeenCalledWith(line, ...(text === 'not json' ? [expect.anything()] : []));
  });

  it('passes the notification permission state on as it came', async () => {
    const bus = listenBus(pushPermissionNotice);
    geTuiControl.emit('event_are_notifications_enabled', '1');
    geTuiControl.setNotificationsEnabled(false);
    RCTGeTuiManagerModule.asynAreNotificationsEnabled();
    // Lets the queued permission answer arrive before the bus listener is removed.
    await Promise.resolve();
    bus.stop();
    expect(bus.heard).toEqual([['1'], ['0']]);
  });

  it('answers the permission questions as a build without the SDK', () => {
    expect(RCTGeTuiManagerModule.getClientId()).toBe('');
    expect(RCTGeTuiManagerModule.getDeviceToken()).toBe('');
    expect(RCTGeTuiManagerModule.areNotificationsEnabled()).toBe(false);
    expect(RCTGeTuiManagerModule.isPushTurnedOn()).toBe(false);
  });
});

describe('push registration', () => {
  const user = { id: '7', uniqueId: 'u-7' };
  // Set again before each test, so the null user of one case does not reach the next.
  beforeEach(() => jest.spyOn(userData, 'getUserInfo').mockReturnValue(user));

  it.each([
    ['no client id', () => undefined],
    ['no user record', () => jest.mocked(userData.getUserInfo).mockReturnValue(null)],
  ])('sends nothing with %s', async (_case, arrange) => {
    // The case without a user still gets a client id, so only the missing record can hold the
    // request back.
    geTuiControl.setClientId(_case === 'no client id' ? '' : 'cid-1');
    arrange();
    RCTGeTuiManagerModule.uploadUserId();
    // `uploadUserId` is not awaited; a timer turn lets its pending promise steps run before the
    // requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(net.requests).toEqual([]);
  });

  it.each([
    ['android', 'tok-9', 'tok-9'],
    ['ios', '', 'null'],
  ] as const)('registers the client id on %s (token %p)', async (os, token, deviceModel) => {
    setOS(os);
    geTuiControl.setClientId('cid-1');
    geTuiControl.setDeviceToken(token);
    RCTGeTuiManagerModule.uploadUserId();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(net.requests).toHaveLength(1);
    const sent = net.last();
    expect(sent).toMatchObject({
      method: 'POST',
      path: `${serverConfig.centerHost}/push/user/save`,
      body: { pushChannel: os, userClientId: 'cid-1', userId: 'u-7', deviceModel },
    });
    expect(sent.query.clientId).toBe(tsjCenterAppId);
    // Exact list of header names: one more header on this request, such as a session token, fails
    // the test.
    expect(Object.keys(sent.headers)).toEqual(['Content-Type']);
    expect(geTuiControl.zxRequests).toBe(1);
  });

  it('says the SDK is missing in a build without it, and registers nothing', async () => {
    RCTGeTuiManagerModule.uploadUserId();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith('GeTuiManagerModule未找到');
    expect(net.requests).toEqual([]);
  });

  it('only logs a failed registration', async () => {
    geTuiControl.setClientId('cid-1');
    // The recorder answers with a network error; the upload has to catch it itself, since its
    // caller holds no promise.
    net.reply(new Error('offline'));
    RCTGeTuiManagerModule.uploadUserId();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).toHaveBeenCalledWith('推送注册失败', expect.any(Error));
  });
});
