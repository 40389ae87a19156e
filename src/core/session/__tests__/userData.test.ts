/*
 * Covers how UserDataManager finds the device id and what login, automatic login and logout do to
 * memory, storage, the store and the socket. The platform id lookup and the socket calls are
 * mocked, while storage and the store are real, so the tests can tell a value held by the manager
 * from one that was written out. Many of them clear storage or build a second manager in between
 * for that reason. The device id is looked for in memory, then in storage, then on the device.
 */
import { Platform } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { emptyLoginData, type LoginData } from '@/core/config/loginData';
import { RCTPlatformExtend } from '@/core/native/RCTPlatformExtend';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { platformDeviceId } from '../platformDeviceId';
import { bindSessionStore } from '../sessionStore';
import { SocketConnector } from '../SocketConnector';
import { UserDataManager } from '../userData';

// babel-jest lifts this call above the imports, so the manager already gets the mock when its
// module loads.
jest.mock('../platformDeviceId', () => ({ platformDeviceId: jest.fn() }));
const platformId = platformDeviceId as jest.Mock;

const realOS = Platform.OS;
/**
 * Configurable, so that the property can be redefined by each test and put back to the real value
 * afterwards.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let net: NetRecorder;
let store: AppStore;
beforeEach(async () => {
  net = startNetRecorder();
  store = makeStore();
  bindSessionStore(store);
  await appStorage.clearAll();
  // The reset also drops call counts and one-time answers left by an earlier test, which the exact
  // call count below relies on.
  platformId.mockReset().mockResolvedValue('platform-id');
  jest.spyOn(SocketConnector, 'TsjWsSocketConnect').mockImplementation(() => undefined);
  jest.spyOn(SocketConnector, 'TsjWsSocketDisConnect').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  bindSessionStore(undefined);
  setOS(realOS);
});

const record: LoginData = { ...emptyLoginData(), tokenValue: 'tok', loginId: '10001' };

describe('device id', () => {
  it('on iOS takes the platform id once, stores it and then answers from memory', async () => {
    setOS('ios');
    const manager = new UserDataManager();
    expect(await manager.getDeviceUniqueId()).toBe('platform-id');
    expect(await appStorage.load({ key: 'deviceUniqueId' })).toBe('platform-id');
    // Spied on only after the first lookup, so the check covers the second call alone and proves
    // that it came from memory.
    const load = jest.spyOn(appStorage, 'load');
    expect(await manager.getDeviceUniqueId()).toBe('platform-id');
    expect(load).not.toHaveBeenCalled();
    expect(platformId).toHaveBeenCalledTimes(1);
  });

  it('on Android asks the native device code first, and the platform only when it is empty', async () => {
    setOS('android');
    const code = jest
      .spyOn(RCTPlatformExtend, 'handleGetDeviceCode')
      .mockReturnValue('native-code');
    expect(await new UserDataManager().getDeviceUniqueId()).toBe('native-code');
    expect(platformId).not.toHaveBeenCalled();
    // The first manager's id would otherwise be found in storage, and the empty native code would
    // never be reached.
    await appStorage.clearAll();
    code.mockReturnValue('');
    expect(await new UserDataManager().getDeviceUniqueId()).toBe('platform-id');
  });

  it('prefers the stored id, and asks again next time while it is empty', async () => {
    setOS('ios');
    await appStorage.save({ key: 'deviceUniqueId', data: 'kept-id' });
    expect(await new UserDataManager().getDeviceUniqueId()).toBe('kept-id');
    await appStorage.clearAll();
    // An empty answer is neither stored nor remembered: the first call gives an empty text and
    // leaves the key unset, and the second call on the same manager asks the platform again and
    // gets "late-id".
    platformId.mockResolvedValueOnce('').mockResolvedValueOnce('late-id');
    const manager = new UserDataManager();
    expect(await manager.getDeviceUniqueId()).toBe('');
    await expect(appStorage.load({ key: 'deviceUniqueId' })).rejects.toThrow();
    expect(await manager.getDeviceUniqueId()).toBe('late-id');
  });
});

describe('login and logout', () => {
  // With no stored record the promise settles as false rather than rejecting, and neither the
  // socket nor the network is touched.
  it('loginAuto with nothing stored settles false and starts nothing', async () => {
    expect(await new UserDataManager().loginAuto()).toBe(false);
    expect(SocketConnector.TsjWsSocketConnect).not.toHaveBeenCalled();
    expect(net.requests).toEqual([]);
  });

  it('loginAuto restores the stored record and starts the services', async () => {
    await appStorage.save({ key: 'loginData', data: record });
    const manager = new UserDataManager();
    expect(await manager.loginAuto()).toBe(true);
    expect(manager.getLoginData()).toEqual(record);
    expect(AppConfig.loginData).toEqual(record);
    expect(SocketConnector.TsjWsSocketConnect).toHaveBeenCalledWith('10001');
    expect(manager.dataPrivate).toBeDefined();
  });

  it('login stores the record at once, so the socket set-up can read it', async () => {
    const manager = new UserDataManager();
    manager.login(record);
    // Nothing is awaited between the login and this load, so the record has to be readable as soon
    // as login returns.
    expect(await appStorage.load({ key: 'loginData' })).toEqual(record);
  });

  it('takes the stored app data at login', async () => {
    await appStorage.save({ key: 'userAppData', data: { theme: 'dark' } });
    const manager = new UserDataManager();
    await manager.loginOther('login');
    // Before a login the stored app data is left alone, and the same call takes it once a record
    // is held.
    expect(manager.userAppData).toEqual({});
    manager.login(record);
    await manager.loginOther('login');
    expect(manager.userAppData).toEqual({ theme: 'dark' });
  });

  // Logout writes the search history back from the manager's memory. Had the login not taken the
  // stored text, the empty default would overwrite it, as the logout without a login below shows.
  it('a login takes the stored search history, so a logout without a search keeps it', async () => {
    const history = JSON.stringify([{ uid: 880001, list: ['cos', '汉服'] }]);
    await appStorage.save({ key: 'searchList', data: history });
    const manager = new UserDataManager();
    manager.login(record);
    await manager.loginOther('login');
    expect(manager.searchList).toBe(history);
    manager.logout();
    expect(await appStorage.load({ key: 'searchList' })).toBe(history);
  });

  // The record goes to three places that must agree: storage, the auth slice and the manager
  // itself.
  it('setUserInfo stores the record and merges it into auth', async () => {
    const manager = new UserDataManager();
    manager.setUserInfo({ id: '10001', nickName: '漫展小萌新', isTourist: false });
    expect(await appStorage.load({ key: 'loginInfo' })).toMatchObject({ nickName: '漫展小萌新' });
    expect(store.getState().auth).toMatchObject({ id: '10001', nickName: '漫展小萌新' });
    expect(manager.getUserInfo()).toMatchObject({ id: '10001' });
  });

  // The two text values are written even when they were never set, as "[]" and an empty text,
  // whereas the guide flag and the avatar stay absent, so loading them rejects.
  it('logout without a login writes the default survivors and only disconnects the socket', async () => {
    const manager = new UserDataManager();
    manager.logout();
    expect(SocketConnector.TsjWsSocketDisConnect).toHaveBeenCalled();
    expect(await appStorage.load({ key: 'isStepThree' })).toBe('[]');
    expect(await appStorage.load({ key: 'searchList' })).toBe('');
    await expect(appStorage.load({ key: 'danceGuideShown' })).rejects.toThrow();
    await expect(appStorage.load({ key: 'nativeAvatar' })).rejects.toThrow();
  });

  it('logout forgets the login and puts back what outlives it into a wiped store', async () => {
    setOS('ios');
    const manager = new UserDataManager();
    manager.login(record);
    manager.setUserInfo({ id: '10001' });
    await manager.getDeviceUniqueId();
    manager.setIsDance(true);
    manager.setIsShowLabel(['a']);
    manager.setNativeAvatar('file:///avatar.png');
    manager.setLastLoginInfo({ phone: '138' });
    manager.setLoginList([{ loginId: '10001' }]);
    manager.searchList = '["漫展"]';
    store.dispatch({ type: 'timeSlice/setCurrentTabId', payload: 3 });
    // Wiping storage first means that whatever is found after the logout was written by it from
    // memory, not left over from the setters above.
    await appStorage.clearAll();
    manager.logout();
    expect(manager.getLoginData()).toBeNull();
    expect(manager.getUserInfo()).toBeNull();
    // The results keep the order of the keys. The label list comes back as JSON text, '["a"]',
    // while the login list comes back as an array.
    const kept = await Promise.all(
      [
        'deviceUniqueId',
        'isStepThree',
        'danceGuideShown',
        'nativeAvatar',
        'lastLoginInfo',
        'loginList',
        'searchList',
      ].map((key) => appStorage.load({ key })),
    );
    expect(kept).toEqual([
      'platform-id',
      '["a"]',
      true,
      'file:///avatar.png',
      { phone: '138' },
      [{ loginId: '10001' }],
      '["漫展"]',
    ]);
    // The login record and the user info must not be among the values put back, or the next start
    // could restore the account.
    await expect(appStorage.load({ key: 'loginData' })).rejects.toThrow();
    await expect(appStorage.load({ key: 'loginInfo' })).rejects.toThrow();
    // The tab was set to 3 above, so 0 shows that logout also resets this part of the store.
    expect(store.getState().time.currentTabId).toBe(0);
  });
});
