/*
 * Exercises the helpers around a login: going back to the login page, clearing the session,
 * opening QQ cards, comparing user ids and finding the city. Replies come from a network recorder,
 * and a 403 reply travels through the request layer to `reLogin` and `resetCache`, which are
 * installed as ports. The navigation handle, the session store, the storage and the relogin window
 * outlive a single test, so the hooks set them back around each one.
 */
import { Linking, Platform } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { request } from '@/core/net/flatRequest';
import { Request } from '@/core/net/Request';
import { resetNetSeams } from '@/core/net/seams';
import { setTopNavigation, type TopNavigation } from '@/core/nav/navigationHandle';
import { setPorts } from '@/core/ports';
import { bindSessionStore } from '@/core/session/sessionStore';
import { SocketConnector } from '@/core/session/SocketConnector';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore } from '@/core/store/makeStore';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { getUserCityByIp } from '../getUserCityByIp';
import { isMe, isMySelf } from '../isMe';
import { openQQ, openQQGroup, qqCardLink } from '../openQQ';
import { reLogin, resetReLoginWindow } from '../reLogin';
import { resetCache } from '../resetCache';

const notice = jest.fn();

/**
 * The cast lets an object with nothing but `reset` pass as a navigation handle, while the
 * intersection type keeps the mock's call record readable.
 */
const navigation = () => ({ reset: jest.fn() }) as unknown as TopNavigation & { reset: jest.Mock };

let net: NetRecorder;
beforeEach(async () => {
  net = startNetRecorder();
  // The window is kept between calls, so without this a `reLogin` within 1000 ms of one in an
  // earlier test would be ignored.
  resetReLoginWindow();
  resetNetSeams();
  setPorts({ toast: jest.fn(), notice });
  await appStorage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  setTopNavigation(null);
  bindSessionStore(undefined);
  // A fake clock left running would keep the zero-delay waits of later tests from ever firing.
  jest.useRealTimers();
});

describe('reLogin', () => {
  it('resets the stack to Login once per 1000 ms window', () => {
    jest.useFakeTimers();
    const nav = navigation();
    setTopNavigation(nav);
    reLogin();
    jest.advanceTimersByTime(400);
    reLogin();
    // 400 + 599 = 999 ms after the first call, so the window is still closed; the 1 ms added
    // further down makes it 1000 and opens it. The ignored call at 400 ms must not extend the
    // window, or it would last until 1400.
    jest.advanceTimersByTime(599);
    reLogin();
    expect(nav.reset).toHaveBeenCalledTimes(1);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    jest.advanceTimersByTime(1);
    reLogin();
    expect(nav.reset).toHaveBeenCalledTimes(2);
  });

  it('does nothing, and uses no window, while no navigation handle is set', () => {
    // This call must not start the window, or the one below, made at once after the handle is set,
    // would be swallowed and the user would not reach the login page.
    reLogin();
    const nav = navigation();
    setTopNavigation(nav);
    reLogin();
    expect(nav.reset).toHaveBeenCalledTimes(1);
  });
});

describe('resetCache', () => {
  it('resets the user and personal slices, drops the QQ flag and logs out', async () => {
    const store = makeStore();
    bindSessionStore(store);
    store.dispatch({ type: 'user/setUserInfo', payload: { nickName: 'x' } });
    await appStorage.save({ key: 'isQQCheck', data: true });
    const logout = jest.spyOn(userData, 'logout');
    const types: string[] = [];
    // Taken before the spy is installed: the replacement records the type and then passes the
    // action on. Calling `store.dispatch` from inside it would call the replacement again without
    // end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action: any) => {
      types.push(action.type);
      return dispatch(action);
    });
    resetCache();
    // Only the first two actions and their order are fixed, which leaves room for others
    // dispatched after them.
    expect(types.slice(0, 2)).toEqual(['user/resetUserInfo', 'personal/personalClear']);
    expect(logout).toHaveBeenCalledTimes(1);
    // `resetCache` is not awaited, so the flag must already be gone for a load started straight
    // after it.
    await expect(appStorage.load({ key: 'isQQCheck' })).rejects.toThrow();
    expect(store.getState().user).toEqual(makeStore().getState().user);
  });
});

describe('an expired login in the request layers', () => {
  // As the shell installs them at start-up.
  beforeEach(() => setPorts({ reLogin, resetCache }));

  it('two 403 replies 300 ms apart reset the stack once and clear the session twice', async () => {
    jest.useFakeTimers();
    bindSessionStore(makeStore());
    const nav = navigation();
    setTopNavigation(nav);
    jest.spyOn(SocketConnector, 'TsjWsSocketDisConnect');
    const logout = jest.spyOn(userData, 'logout');
    await appStorage.save({ key: 'loginData', data: { tokenValue: 'old', loginId: '1' } });
    net.reply({ body: { code: 403, msg: '', data: null } });
    await request({ url: '/user/user/loginInfo' });
    // 300 ms is inside the 1000 ms window, so the second 403 leaves the stack alone. Clearing the
    // session has no such window, which is why `logout` is counted twice below. The async form
    // also lets pending promises run while the clock moves.
    await jest.advanceTimersByTimeAsync(300);
    await request({ url: '/user/user/loginInfo' });
    // Lets delayed work finish before counting, so a late second reset would be noticed.
    await jest.advanceTimersByTimeAsync(1500);
    expect(nav.reset).toHaveBeenCalledTimes(1);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(logout).toHaveBeenCalledTimes(2);
    expect(SocketConnector.TsjWsSocketDisConnect).toHaveBeenCalled();
  });

  it('the fetch layer resets at once on a 403 and keeps the survivors', async () => {
    bindSessionStore(makeStore());
    const nav = navigation();
    setTopNavigation(nav);
    await appStorage.save({ key: 'loginData', data: { tokenValue: 'old', loginId: '1' } });
    net.reply({ body: { code: 403, msg: '', data: null } });
    const reply = await Request.get('http://127.0.0.1:7300/api/user/user/loginInfo');
    expect(reply.code).toBe(403);
    // No clock is advanced here: the reset must have happened by the time the reply is handed
    // back.
    expect(nav.reset).toHaveBeenCalledTimes(1);
    await expect(appStorage.load({ key: 'loginData' })).rejects.toThrow();
    // The test saves no such key itself and storage was cleared before it, so the "[]" comes from
    // the code under test, while `loginData` is gone.
    expect(await appStorage.load({ key: 'isStepThree' })).toBe('[]');
  });
});

describe('QQ cards', () => {
  it.each([
    ['person', openQQ, '12345'],
    ['group', openQQGroup, 67890],
  ] as const)('opens the %s card', async (kind, open, number) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(number);
    expect(openURL).toHaveBeenCalledWith(
      `mqqapi://card/show_pslcard?src_type=internal&version=1&uin=${number}&card_type=${kind}&source=external`,
    );
  });

  it('percent-encodes a number that carries more than digits', () => {
    // Left as they are, "&" would start a second `card_type` parameter and "#" would cut the rest
    // of the link off as a fragment.
    expect(qqCardLink('1&card_type=group#x', 'person')).toBe(
      'mqqapi://card/show_pslcard?src_type=internal&version=1&uin=1%26card_type%3Dgroup%23x&card_type=person&source=external',
    );
  });

  it.each([
    [openQQ, '', '暂无QQ'],
    [openQQ, undefined, '暂无QQ'],
    [openQQGroup, '  ', '暂无QQ群'],
  ] as const)(
    'with an empty number opens nothing and shows its text (case %#)',
    (open, number, text) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      open(number);
      expect(openURL).not.toHaveBeenCalled();
      expect(notice).toHaveBeenCalledWith(text);
    },
  );

  it('asks to install QQ when no app takes the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    openQQ('12345');
    // The rejection of `openURL` is handled in a microtask, after `openQQ` has returned; a zero
    // timeout lets it run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notice).toHaveBeenCalledWith('请先安装QQ');
  });

  it("in the browser asks to install QQ and leaves the app's tab where it is", async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const openURL = jest.spyOn(Linking, 'openURL');
    const open = jest.fn();
    // Mocked as well as `Linking.openURL`, so that a link opened by either way would be seen.
    (window as { open: unknown }).open = open;
    openQQGroup('12345');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Put back before the checks, so that a failing one cannot leave "web" as the platform for
    // later tests.
    os.restore();
    expect(openURL).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledWith('请先安装QQ');
  });
});

describe('isMe and isMySelf', () => {
  it.each([
    [{ loginId: 42 }, 42, true],
    // One user whichever way the id is held, so two parts of a page never disagree.
    [{ loginId: 42 }, '42', true],
    [{ loginId: '42' }, 42, true],
    [{ loginId: '42' }, '43', false],
    [{ loginId: '' }, '', false],
    [{}, undefined, false],
  ])('stored %j against %j', async (stored, id, expected) => {
    await appStorage.save({ key: 'loginData', data: stored });
    // Ids are compared across number and text, so 42 matches "42". Equality alone is not enough:
    // two empty or two missing ids give false.
    expect(await isMe(id)).toBe(expected);
    expect(await isMySelf(id)).toBe(expected);
  });

  it('fails with no stored login; an empty record is false for isMe and a failure for isMySelf', async () => {
    await expect(isMe('1')).rejects.toThrow();
    await appStorage.save({ key: 'loginData', data: null });
    expect(await isMe('1')).toBe(false);
    // The two helpers differ here: for a null record `isMySelf` rejects, so its callers need to
    // handle a failure where `isMe` simply answers false.
    await expect(isMySelf('1')).rejects.toThrow();
  });
});

describe('getUserCityByIp', () => {
  const realInfo = AppConfig.CHANNEL_INFO;
  afterEach(() => {
    // `AppConfig` is shared, and a leftover `isReview` would make later calls answer without a
    // request.
    AppConfig.CHANNEL_INFO = realInfo;
  });

  it.each([
    [
      'the first city containing the answer',
      { body: { code: 200, msg: '', data: '西安' } },
      '西安市',
    ],
    ['"全国" for an unknown name', { body: { code: 200, msg: '', data: '火星' } }, '全国'],
    ['"全国" for a refused reply', { body: { code: 500, msg: '', data: '西安' } }, '全国'],
    ['"全国" for a failed request', new Error('offline'), '全国'],
  ])('gives %s', async (_, reply, city) => {
    net.reply(reply);
    // The reply's code counts before its data: with code 500 even the known name "西安" gives "全国".
    // A failed request is turned into the same answer instead of a rejection.
    expect(await getUserCityByIp()).toBe(city);
    expect(net.last().path).toMatch(/\/api\/ugc\/ip$/);
  });

  it('in review mode answers "全国" without a request', async () => {
    AppConfig.CHANNEL_INFO = { isReview: true };
    expect(await getUserCityByIp()).toBe('全国');
    expect(net.requests).toEqual([]);
  });
});
