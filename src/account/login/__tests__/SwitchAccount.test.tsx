/*
 * Renders the saved-login list over a fresh store and checks what tapping, adding and deleting
 * rows does to the routes, the store, storage and the network. The first entry of the list is the
 * account in use, unless the screen was opened from the one-tap page. Tapping another entry leads
 * to a login screen and sends no request, so a saved token never leaves the device. The session
 * store must be bound before a test renders and is unbound afterwards, because the session code
 * holds it outside React.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginRecord } from '@/account/testing/loginTestKit';
import { renderRoutes } from '@/account/testing/renderRoutes';
import { bindSessionStore } from '@/core/session/sessionStore';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { setLoginList } from '@/core/store/slices/authSlice';
import { throttledToast } from '@/kit';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
} from '@/test/netRecorder';

import { buildSavedLogin } from '../savedLogins';
import { SwitchAccount } from '../SwitchAccount';

// Jest lifts this call above the imports, so the screen's modules load with the fake already in
// place.
jest.mock('@/core/native/RCTSaveImage', () => ({
  RCTSaveImage: { saveImageUrlToCaches: jest.fn(async () => '') },
}));

let net: NetRecorder;
let store: AppStore;
let toast: jest.SpyInstance;

/**
 * Puts the same token in both the token argument and the record's tokenValue, so an entry carries
 * it in each place a saved login could hold one.
 */
const saved = (uid: string, nickName: string, token: string) =>
  buildSavedLogin({ uid, nickName, avatar: '', phone: '138' }, 'phone', token, {
    ...loginRecord,
    tokenValue: token,
  });

beforeEach(async () => {
  net = startNetRecorder();
  recordNetSeams();
  store = makeStore();
  bindSessionStore(store);
  // Storage outlives a single test, so it is emptied first; otherwise a list written by a deletion
  // could show up in the next test.
  await appStorage.clearAll();
  toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(userData, 'login').mockImplementation(() => undefined);
  jest.spyOn(userData, 'logoutOther').mockResolvedValue();
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  bindSessionStore(undefined);
  jest.restoreAllMocks();
});

const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Fills the store before rendering so the rows exist on the first render. The listed route names
 * are the destinations a test can then look for as 'at-' plus the name.
 */
function show(list: ReturnType<typeof saved>[], params: object = {}) {
  store.dispatch(setLoginList(list));
  renderRoutes(
    { name: 'SwitchAccount', component: SwitchAccount, params },
    ['Login', 'PhoneLogin', 'Main'],
    store,
  );
}

describe('switching accounts', () => {
  it('tapping the current account changes nothing', () => {
    show([saved('1', '甲', 't1'), saved('2', '乙', 't2')]);
    fireEvent.press(screen.getByTestId('saved-login-0'));
    expect(toast).toHaveBeenCalledWith('已登录此账号');
    expect(net.requests).toEqual([]);
  });

  it.each([
    ['with a phone', '138', 'at-PhoneLogin'],
    ['without a phone', '', 'at-Login'],
  ])(
    'a saved login %s asks for a new login by code, and no saved token is sent',
    async (_name, phone, route) => {
      // The phone comes after the spread so that it replaces the '138' set by the builder. It
      // alone decides the destination: PhoneLogin when present, Login when empty.
      const other = { ...saved('2', '乙', 't2'), phone };
      show([saved('1', '甲', 't1'), other]);
      fireEvent.press(screen.getByTestId('saved-login-1'));
      await flush();
      expect(await screen.findByTestId(route)).toBeTruthy();
      expect(net.requests).toEqual([]);
      expect(userData.login).not.toHaveBeenCalled();
    },
  );

  it('a list saved by an older build with tokens never uses them', async () => {
    store.dispatch(setLoginList([]));
    // The tokens are spread on after building, giving entries that hold one whatever the builder
    // itself keeps.
    show([
      { ...saved('1', '甲', ''), token: 'old1' },
      { ...saved('2', '乙', ''), token: 'old2', loginData: { ...loginRecord, tokenValue: 'old2' } },
    ]);
    fireEvent.press(screen.getByTestId('saved-login-1'));
    await flush();
    expect(await screen.findByTestId('at-PhoneLogin')).toBeTruthy();
    expect(net.requests).toEqual([]);
  });

  it('from the one-tap page the first row asks for a login too, and there is no add row', async () => {
    // With this flag row 0 is no longer treated as the current account, so tapping it opens a
    // login instead of the "already logged in" toast.
    show([saved('1', '甲', 't1')], { isFromOneLogin: true });
    expect(screen.queryByTestId('add-account')).toBeNull();
    expect(screen.getByText('上次登录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-login-0'));
    await flush();
    expect(await screen.findByTestId('at-PhoneLogin')).toBeTruthy();
  });
});

describe('adding and removing', () => {
  // The two sides of the limit: with nine entries there is room for a tenth, with ten the button
  // only shows a toast and the new-account flag stays false.
  it.each([
    [9, true],
    [10, false],
  ])('with %i saved logins, "添加账号" opens the login screen: %p', async (count, opens) => {
    show(Array.from({ length: count }, (_, i) => saved(String(i), `n${i}`, `t${i}`)));
    fireEvent.press(screen.getByTestId('add-account'));
    await flush();
    if (opens) {
      const at = await screen.findByTestId('at-Login');
      // The destination route renders its params as JSON text, so they can be read back from its
      // children.
      expect(JSON.parse(at.props.children)).toEqual({
        isShowHistoryBtn: false,
        isShowReturnBtn: true,
      });
      expect(store.getState().auth.isNewAccount).toBe(true);
    } else {
      expect(toast).toHaveBeenCalledWith('保存的登录信息已经太多啦！');
      expect(store.getState().auth.isNewAccount).toBe(false);
    }
  });

  it('deletes a saved login from the slice, storage and the session copy; the current one stays', async () => {
    // The spy has no replacement, so the real method still runs while its argument is recorded.
    const setList = jest.spyOn(userData, 'setLoginList');
    show([saved('1', '甲', 't1'), saved('2', '乙', 't2'), saved('3', '丙', 't3')]);
    fireEvent.press(screen.getByTestId('switch-edit'));
    // Row 0 is refused with a toast and no confirmation. Row 1 needs '确认' before anything is
    // removed, which leaves uids 1 and 3.
    fireEvent.press(screen.getByTestId('delete-row-0'));
    expect(toast).toHaveBeenCalledWith('无法删除正在登陆的账号');
    fireEvent.press(screen.getByTestId('delete-row-1'));
    fireEvent.press(screen.getByText('确认'));
    await flush();
    const uids = store.getState().auth.loginList.map((e) => e.uid);
    expect(uids).toEqual(['1', '3']);
    // Storage holds the list as JSON text, hence the parse before comparing uids.
    const stored = JSON.parse(await appStorage.load<string>({ key: 'loginList' })) as {
      uid: string;
    }[];
    expect(stored.map((e) => e.uid)).toEqual(['1', '3']);
    expect(setList).toHaveBeenCalledWith(JSON.stringify(store.getState().auth.loginList));
    expect(screen.queryByText('乙')).toBeNull();
  });

  it('in edit mode a tap on a row switches nothing', () => {
    show([saved('1', '甲', 't1'), saved('2', '乙', 't2')]);
    fireEvent.press(screen.getByTestId('switch-edit'));
    expect(screen.getByText('账号管理')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-login-1'));
    expect(net.requests).toEqual([]);
  });
});
