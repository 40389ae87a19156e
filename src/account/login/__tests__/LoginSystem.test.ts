/*
 * Runs the login from the channel's proof to the final route against recorded requests and a real
 * store. Each test sets the server's replies with serve, starts a login, waits with settle and
 * then reads what was sent, stored, reported, shown or reset. The session data, the avatar cache
 * and the start of other services are mocked. The groups follow the road: the requests per
 * channel, success, the places where it stops, saved accounts, and accounts being deleted.
 */
import type { ReactElement } from 'react';

import { tsjCenterAppId } from '@/core/config';
import { RCTReportManager } from '@/core/native/RCTReportManager';
import { bindSessionStore } from '@/core/session/sessionStore';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { setIsNewAccount, setLoginList } from '@/core/store/slices/authSlice';
import {
  AppDialog,
  NETWORK_FAILURE_TEXT,
  throttledToast,
  type DialogInfo,
  type DialogSlots,
} from '@/kit';
import { setNetSeams } from '@/core/net/seams';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { LoginChannel, type LoginChannelValue } from '../LoginChannel';
import { getLoginInfoApi, LoginSystem } from '../LoginSystem';
import {
  envelope,
  happyRoutes,
  loginRecord,
  routeReply,
  settle,
  userRecord,
  type Routes,
} from '@/account/testing/loginTestKit';

// Jest lifts this above the imports, so the login code gets the mock as well. The null user info
// means nobody is logged in yet, and device-1 returns as the finger in the login request.
jest.mock('@/core/session/userData', () => ({
  userData: {
    login: jest.fn(),
    logout: jest.fn(),
    setUserInfo: jest.fn(),
    getUserInfo: jest.fn(() => null),
    getDeviceUniqueId: jest.fn(async () => 'device-1'),
    setLastLoginInfo: jest.fn(),
    setLoginList: jest.fn(),
    setNativeAvatar: jest.fn(),
  },
}));
jest.mock('@/core/nav/commonHelper', () => ({ commonHelper: { initOther: jest.fn() } }));
jest.mock('@/core/native/RCTSaveImage', () => ({
  RCTSaveImage: { saveImageUrlToCaches: jest.fn(async () => '/cache/avatar.png') },
}));

let net: NetRecorder;
let store: AppStore;
let reset: jest.Mock;
let toast: jest.SpyInstance;
/**
 * As much of a screen as the login uses here. The object is built at each call, so it picks up the
 * reset mock of the running test.
 */
const screen = () => ({ navigation: { reset } });

function serve(routes: Routes) {
  net.reply(routeReply(routes));
}

/**
 * Matches the end of the path, so the tests need not know what stands before it.
 */
const sent = (suffix: string) => net.requests.filter((r) => r.path.endsWith(suffix));
/**
 * The first route of each reset, in order; an empty list means the login moved nowhere.
 */
const resetRoutes = () => reset.mock.calls.map(([state]) => state.routes[0].name);

// The store must be bound and the recorder running before a login starts, as the login works
// through both.
beforeEach(async () => {
  net = startNetRecorder();
  recordNetSeams();
  store = makeStore();
  bindSessionStore(store);
  reset = jest.fn();
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  // The toast port as the shell installs it.
  setNetSeams({ toast: (...shown) => throttledToast.show(...shown) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await appStorage.clearAll();
});
// Real timers are restored here rather than in the one test that fakes them, so they come back
// even when that test fails.
afterEach(() => {
  net.stop();
  resetNetSeams();
  bindSessionStore(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The returned array is still being filled when this returns: each callback adds its name as it
 * runs. Read it only after settle, and its order is the order of the calls.
 */
function login(channel: LoginChannelValue, sdk: string | null = null, union?: string) {
  const calls: string[] = [];
  LoginSystem.getInstance().login(
    channel,
    screen(),
    'proof-1',
    sdk,
    union,
    () => calls.push('complete'),
    () => calls.push('success'),
    () => calls.push('failure'),
  );
  return calls;
}

describe('what each channel sends', () => {
  // The columns are the channel, then the channel, grant type and platform number expected in the
  // requests, then the SDK token and the QQ union id, which are both passed in and expected back.
  it.each([
    [LoginChannel.PHONE, 'ACCOUNT', 'code', 1, null, undefined],
    [LoginChannel.ONE_LOGIN, 'ACCOUNT', 'code', 1, null, undefined],
    [LoginChannel.EMAIL, 'ACCOUNT', 'code', 2, '', undefined],
    [LoginChannel.QQ, 'QQ', 'token', 3, '{"access_token":"at","unionid":"U1"}', 'U1'],
    [LoginChannel.APPLE, 'APPLE', 'token', 4, 'proof-1', undefined],
  ])('%s', async (channel, centerChannel, grantType, platform, sdkToken, union) => {
    serve(happyRoutes());
    login(channel, sdkToken, union);
    await settle();

    const [auth] = sent('/user/oauth/v1/authorization');
    expect(auth!.method).toBe('POST');
    // The proof is sent twice, as authToken and as the third-party code, whichever channel was
    // used.
    expect(auth!.body).toEqual({
      authToken: 'proof-1',
      authType: 2,
      clientId: tsjCenterAppId,
      thirdLogin: { channel: centerChannel, grantType, code: 'proof-1', Platform: 'all', sdkToken },
    });
    const [server] = sent('/user/vis/login');
    // The channel is ACCOUNT for every row here, so the platform number tells the channels apart.
    // The user id and both tokens are not arguments of the login but values won from the first
    // request, and a missing union id goes out as an empty string.
    expect(server!.body).toEqual({
      channel: 'ACCOUNT',
      fastToken: 'fast-1',
      finger: 'device-1',
      platform,
      qqUnionId: union ?? '',
      token: 'access-1',
      userId: 'acc-1',
    });
  });
});

describe('a successful road', () => {
  it('installs the login, stores the user and permissions, saves the login and reports in order', async () => {
    // Four spies write into one list, so the order between different report calls can be checked,
    // not only the order within each.
    const reports: string[] = [];
    jest
      .spyOn(RCTReportManager, 'reportEvents')
      .mockImplementation((name) => void reports.push(name));
    jest
      .spyOn(RCTReportManager, 'setLoginChannel')
      .mockImplementation((c) => void reports.push(`channel:${c}`));
    jest
      .spyOn(RCTReportManager, 'setUserId')
      .mockImplementation((id) => void reports.push(`userId:${id}`));
    jest
      .spyOn(RCTReportManager, 'setUid')
      .mockImplementation((id) => void reports.push(`uid:${id}`));
    serve(happyRoutes());
    const calls = login(LoginChannel.PHONE);
    await settle();

    // The complete callback runs before the success callback.
    expect(calls).toEqual(['complete', 'success']);
    expect(userData.login).toHaveBeenCalledWith(loginRecord);
    // The record is stored with an added isTourist of false, which marks it as a real account.
    expect(userData.setUserInfo).toHaveBeenCalledWith({ ...userRecord, isTourist: false });
    expect(store.getState().auth.roles).toEqual(['operator']);
    await expect(appStorage.load({ key: 'permission' })).resolves.toEqual({
      perms: ['post.top'],
      roles: ['operator'],
    });
    // A normal login has to write false here, because a guest login leaves true under the same
    // key.
    await expect(appStorage.load({ key: 'isReview' })).resolves.toBe(false);
    expect(store.getState().auth.loginList).toEqual([
      expect.objectContaining({
        uid: '880001',
        channel: 'phone',
        nickName: '漫展小萌新',
        // The device keeps no token of a saved login.
        token: '',
        loginData: {},
      }),
    ]);
    expect(resetRoutes()).toEqual(['Main']);
    // The whole list is compared, so a report that is added, dropped or moved makes the test fail.
    expect(reports).toEqual([
      'channel:phone',
      'login_center',
      'userId:acc-1',
      'login_appServer',
      'login_appServerEnd',
      'login_playerInfo',
      'login_playerInfoEnd',
      'login_playerInfoEnd',
      'uid:880001',
    ]);
  });

  // An incomplete account goes to StepOne even when the list holds 101. For a complete one that id
  // decides: a list of '1' and 101 leads to StepThree, while an empty or failed list leads to
  // Main. The id appears once as a number and once as a string.
  it.each([
    ['complete, no interest step', 1, [], 'Main'],
    ['complete, interest step among others', 1, [{ id: '1' }, { id: 101 }], 'StepThree'],
    ['complete, list request failed', 1, null, 'Main'],
    ['incomplete, whatever the list holds', 0, [{ id: '101' }], 'StepOne'],
  ])('routes a %s account', async (_name, isComplate, list, route) => {
    serve(
      happyRoutes({
        '/user/user/loginInfo': () => envelope({ ...userRecord, isComplate }),
        '/user/onboarding/list': () => (list === null ? new Error('offline') : envelope(list)),
      }),
    );
    login(LoginChannel.PHONE);
    await settle();
    expect(resetRoutes()).toEqual([route]);
    // Saved on every branch.
    expect(store.getState().auth.loginList).toHaveLength(1);
  });
});

describe('a road that stops', () => {
  // The overrides replace only the named reply, so the steps before it still succeed. The order of
  // the callbacks shows how far the login got: a failure at the account service gives failure then
  // complete, while a later one finds complete already called.
  it.each<[string, Routes, string[]]>([
    [
      'the account service refuses',
      { '/user/oauth/v1/authorization': () => envelope(null, 4003, 'x') },
      ['failure', 'complete'],
    ],
    [
      'the account service is unreachable',
      { '/user/oauth/v1/authorization': () => new Error('offline') },
      ['failure', 'complete'],
    ],
    [
      'the API server refuses',
      { '/user/vis/login': () => envelope(null, 500, 'busy') },
      ['complete', 'failure'],
    ],
    [
      'the first user record is refused',
      { '/user/user/loginInfo': () => envelope(null, 500, 'busy') },
      ['complete', 'failure'],
    ],
  ])('when %s: the failure callback, no route change', async (_name, overrides, expected) => {
    serve(happyRoutes(overrides));
    const calls = login(LoginChannel.PHONE);
    await settle();
    expect(calls).toEqual(expected);
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().auth.loginList).toEqual([]);
  });

  it('reports an unreadable API-server reply without the token, code or body', async () => {
    const report = jest.spyOn(RCTReportManager, 'reportEvents').mockImplementation(() => undefined);
    // The reply has status 200 but is no JSON, and its text holds two of the tokens, so a report
    // quoting the body would be caught by the loop below.
    serve(
      happyRoutes({ '/user/vis/login': () => ({ status: 200, text: '<html>fast-1 access-1' }) }),
    );
    const calls = login(LoginChannel.PHONE);
    await settle();
    expect(calls).toEqual(['complete', 'failure']);
    const failed = report.mock.calls.find(([name]) => name === 'login_failed');
    expect(failed?.[1]).toMatchObject({ type: 'JSON Parse error' });
    const text = JSON.stringify(failed?.[1]);
    for (const secret of ['proof-1', 'fast-1', 'access-1', 'device-1'])
      expect(text).not.toContain(secret);
    // An unreadable reply must leave the session untouched.
    expect(userData.login).not.toHaveBeenCalled();
  });

  // The success callback tells that the login went through, not that a page follows: here the
  // account check answers with status 9, and no route is reset.
  it('runs the success callback even when the account check fails, and goes nowhere', async () => {
    serve(happyRoutes({ '/user/login/checkAccount': () => envelope({ status: 9 }) }));
    const calls = login(LoginChannel.PHONE);
    await settle();
    expect(calls).toEqual(['complete', 'success']);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('saved accounts', () => {
  it('refuses a second login to the current account after "add account"', async () => {
    // The same uid as the served user. The old token and time make it visible if the entry were
    // replaced, as the last check expects it unchanged.
    const earlier = { uid: '880001', token: 'old', time: '01.01' };
    store.dispatch(setLoginList([earlier]));
    store.dispatch(setIsNewAccount(true));
    serve(happyRoutes());
    login(LoginChannel.PHONE);
    await settle();
    expect(toast).toHaveBeenCalledWith('已登录账号，请勿重复登录');
    expect(reset).not.toHaveBeenCalled();
    expect(store.getState().auth.loginList).toEqual([earlier]);
  });

  it('names the account switched to half a second after the reset', async () => {
    // Timeouts stand still while setImmediate and nextTick stay real, so the login's asynchronous
    // work can finish without the delayed toast going off.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Another uid than the served 880001, so this counts as a switch and not as a repeated login.
    store.dispatch(setLoginList([{ uid: '770007' }]));
    store.dispatch(setIsNewAccount(true));
    serve(happyRoutes());
    login(LoginChannel.PHONE);
    await settle();
    expect(resetRoutes()).toEqual(['Main']);
    // Checked before and after the 500 ms step, so a toast shown together with the reset would
    // fail too.
    expect(toast).not.toHaveBeenCalledWith('已切换到漫展小萌新');
    jest.advanceTimersByTime(500);
    expect(toast).toHaveBeenCalledWith('已切换到漫展小萌新');
  });

  it.each([
    ['does not reach the server', new Error('Network request failed'), true],
    ['is refused', envelope(null, 500, '服务繁忙'), false],
  ])(
    'tells of a user record that %s only when the server said nothing',
    async (_w, reply, told) => {
      serve(happyRoutes({ '/user/user/loginInfo': () => reply }));
      // Called directly, with false for saving, so that only the user record request is under
      // test.
      await getLoginInfoApi(screen(), false, 'phone', 't', loginRecord);
      await settle();
      // The request layer's network text follows a timer turn after the failure.
      await new Promise((resolve) => setTimeout(resolve, 1));
      expect(resetRoutes()).toEqual([]);
      // With no answer from the server the general network text is expected; a refusal with code
      // 500 must not show it.
      expect(toast.mock.calls.some(([text]) => text === NETWORK_FAILURE_TEXT)).toBe(told);
    },
  );

  // The served account is incomplete, so the road ends at StepOne, and there the callback stays
  // silent.
  it('without the save flag leaves the saved logins alone and calls back only on the way to Main', async () => {
    const onSuccess = jest.fn();
    serve(
      happyRoutes({ '/user/user/loginInfo': () => envelope({ ...userRecord, isComplate: 0 }) }),
    );
    await getLoginInfoApi(screen(), false, 'phone', 't', loginRecord, onSuccess);
    await settle();
    expect(resetRoutes()).toEqual(['StepOne']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().auth.loginList).toEqual([]);
  });
});

describe('an account whose deletion is under way', () => {
  // What the login last asked the dialog to show. The tests press its buttons by calling the
  // callbacks in info.
  let dialog: { info: DialogInfo; content: DialogSlots['content'] } | undefined;
  let close: jest.SpyInstance;

  // Runs after the outer setup. The mocked show returns '7' as the dialog's id, and the tests look
  // for that id in close to see that this very dialog was shut.
  beforeEach(() => {
    dialog = undefined;
    jest.spyOn(AppDialog.getInstance(), 'show').mockImplementation((info = {}, slots = {}) => {
      dialog = { info, content: slots.content };
      return '7';
    });
    close = jest.spyOn(AppDialog.getInstance(), 'close').mockImplementation(() => undefined);
  });

  // Takes a login up to the account check's dialog. The recorded requests are cleared at the end,
  // so what a test finds afterwards was caused by the button it pressed; overrides are spread last
  // and win over the check's reply.
  async function reach(status: number, value?: unknown, overrides: Routes = {}) {
    serve(
      happyRoutes({ '/user/login/checkAccount': () => envelope({ status, value }), ...overrides }),
    );
    login(LoginChannel.PHONE);
    await settle();
    net.clear();
  }

  // Midnight starting 1 January 2026 on the device, whatever its zone.
  const DELETION_DAY = new Date(2026, 0, 1).getTime();

  // The time may come as a number or as a string of digits, and both must give the same day.
  it.each([DELETION_DAY, String(DELETION_DAY)])(
    'status 2 names the deletion day (value %p)',
    async (value) => {
      await reach(2, value);
      expect(dialog!.info).toMatchObject({
        title: '已提交注销申请',
        cancelText: '放弃注销',
        confirmText: '了解',
      });
      // The content is a React element, so its text is read from the props without drawing it.
      // Month and day are padded to two digits: 1 January gives 01月01日.
      expect((dialog!.content as ReactElement<{ first: string }>).props.first).toBe(
        '您的账号将于2026年01月01日删除',
      );
      // The road halts at the dialog: no route is reset and the login is not saved until the user
      // has chosen.
      expect(reset).not.toHaveBeenCalled();
      expect(store.getState().auth.loginList).toEqual([]);
    },
  );

  // Here the session ends on the device alone and the page stays where it is, unlike the confirmed
  // deletion below, which resets to Login.
  it('"了解" logs out locally and leaves the screen', async () => {
    await reach(2, DELETION_DAY);
    dialog!.info.confirmCallBack!();
    expect(close).toHaveBeenCalledWith('7');
    expect(userData.logout).toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  // The road goes on to Main after the withdrawal but skips two steps of a normal login: no
  // permission request goes out and the saved list stays empty.
  it('"放弃注销" withdraws the deletion and goes on without saving or loading permissions', async () => {
    await reach(2, DELETION_DAY);
    dialog!.info.cancelCallBack!();
    await settle();
    expect(sent('/user/login/cancel')[0]?.method).toBe('POST');
    expect(sent('/user/user/perms')).toEqual([]);
    expect(resetRoutes()).toEqual(['Main']);
    expect(store.getState().auth.loginList).toEqual([]);
    expect(close).toHaveBeenCalledWith('7');
  });

  // Status 3 offers the final deletion. Only after the server accepts it do the toast, the logout,
  // the reset to Login and the closing of the dialog follow.
  it('"确认注销" deletes the account and ends the login for good', async () => {
    await reach(3);
    expect(dialog!.info).toMatchObject({ title: '注销申请已通过', confirmText: '确认注销' });
    dialog!.info.confirmCallBack!();
    await settle();
    expect(sent('/user/login/signOut')[0]?.method).toBe('PATCH');
    expect(toast).toHaveBeenCalledWith('注销成功');
    expect(userData.logout).toHaveBeenCalled();
    expect(resetRoutes()).toEqual(['Login']);
    expect(close).toHaveBeenCalledWith('7');
  });

  // Nothing is undone on the device when the server refuses: the session stays, the page stays,
  // and the open dialog lets the user try again.
  it('a refused deletion keeps the dialog open', async () => {
    await reach(3, undefined, { '/user/login/signOut': () => envelope(null, 500, 'busy') });
    dialog!.info.confirmCallBack!();
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(userData.logout).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});
