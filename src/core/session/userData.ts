import { Platform } from 'react-native';

import { getQueryGetColorTask } from '@/core/api/colorCoinTaskApi';
import { EnumTaskType } from '@/core/api/taskEnums';
import { getIPTodayTasksApi, getTasks } from '@/core/api/taskApi';
import type { LoginUserRecord } from '@/core/api/records';
import { AppConfig } from '@/core/config/AppConfig';
import type { LoginData } from '@/core/config/loginData';
import { createLogger } from '@/core/log';
import { RCTPlatformExtend } from '@/core/native/RCTPlatformExtend';
import { addAnalyticsSecrets } from '@/core/native/scrubAnalytics';
import { appStorage } from '@/core/storage/appStorage';
import { lockKey } from '@/core/storage/keys';
import { SingletonTemplet } from '@/core/storage/SingletonTemplet';
import { setUserInfo as setAuthUserInfo } from '@/core/store/slices/authSlice';
import { setCurrentTabId } from '@/core/store/slices/timeSlice';

import { platformDeviceId } from './platformDeviceId';
import { loginListWithoutTokens, withoutToken } from './savedLoginTokens';
import { sessionStore } from './sessionStore';
import { SocketConnector } from './SocketConnector';
import { UserDataPrivate } from './UserDataPrivate';
import { viewerChanged } from './viewer';

const log = createLogger('userData');

/** The logged-in user's record from "/user/user/loginInfo", as stored under "loginInfo". */
export interface UserInfo extends LoginUserRecord {
  /** Added by the app: true for the guest login. */
  isTourist?: boolean;
}

async function loadOr<T>(key: string, fallback: T): Promise<T> {
  try {
    return await appStorage.load<T>({ key });
  } catch {
    return fallback;
  }
}

/** The login of the running app: where a login starts and where it ends. */
export class UserDataManager extends SingletonTemplet {
  private _deviceUniqueId = '';
  private _loginData: LoginData | null = null;
  private _userInfo: UserInfo | null = null;
  private _isShowLabel: unknown[] = [];
  private _isDance = false;
  private _nativeAvatar = '';
  private _lastLoginInfo: unknown = null;
  private _loginList: unknown = null;
  /** The search history as JSON text, kept across a logout. */
  searchList = '';
  userAppData: Record<string, unknown> = {};
  dataPrivate: UserDataPrivate | undefined;

  /** The device id, asked for again next time while it is empty. */
  async getDeviceUniqueId(): Promise<string> {
    if (this._deviceUniqueId) return this._deviceUniqueId;
    let id = await loadOr<string>(lockKey.deviceUniqueId, '');
    if (typeof id !== 'string') id = '';
    let isNew = false;
    if (!id && Platform.OS === 'android') {
      id = RCTPlatformExtend.handleGetDeviceCode();
      isNew = true;
    }
    if (!id) {
      id = await platformDeviceId();
      isNew = true;
    }
    if (isNew && id) void appStorage.save({ key: lockKey.deviceUniqueId, data: id, expires: null });
    this._deviceUniqueId = id;
    return id;
  }

  /** Starts a fresh login with the server's login record. */
  login(loginData: LoginData): void {
    this._loginData = loginData;
    void appStorage.save({ key: lockKey.loginData, data: loginData, expires: null });
    viewerChanged();
    AppConfig.loginData = loginData;
    void this.loginOther('login');
  }

  /** Restores the stored login; false when there is none. */
  async loginAuto(): Promise<boolean> {
    try {
      const stored = await appStorage.load<LoginData>({ key: lockKey.loginData });
      if (!stored) return false;
      this._loginData = stored;
      AppConfig.loginData = stored;
      void this.loginOther('loginAuto');
      return true;
    } catch {
      return false;
    }
  }

  setIsShowLabel(list: unknown[]): void {
    this._isShowLabel = list;
  }

  setIsDance(value: boolean): void {
    this._isDance = value;
  }

  getLoginData(): LoginData | null {
    return this._loginData;
  }

  setUserInfo(info: UserInfo): void {
    this._userInfo = info;
    void appStorage.save({ key: lockKey.userInfo, data: info, expires: null });
    sessionStore().dispatch(setAuthUserInfo(info));
  }

  getUserInfo(): UserInfo | null {
    return this._userInfo;
  }

  setNativeAvatar(value: string): void {
    this._nativeAvatar = value;
  }

  setLastLoginInfo(value: unknown): void {
    this._lastLoginInfo = withoutToken(value);
  }

  setLoginList(value: unknown): void {
    this._loginList = loginListWithoutTokens(value);
  }

  /** Ends the login; storage and the socket are not waited for. The server is not told. */
  logout(): void {
    void this.logoutOther();
    this._loginData = null;
    void appStorage.remove({ key: lockKey.loginData });
    viewerChanged(true);
    this._userInfo = null;
    void appStorage.remove({ key: lockKey.userInfo });
    // Put back what outlives a logout, into a store the caller may have wiped.
    const keep = (key: string, data: unknown) => void appStorage.save({ key, data, expires: null });
    if (this._deviceUniqueId) keep(lockKey.deviceUniqueId, this._deviceUniqueId);
    keep('isStepThree', JSON.stringify(this._isShowLabel));
    if (this._isDance) keep('danceGuideShown', true);
    if (this._nativeAvatar) keep('nativeAvatar', this._nativeAvatar);
    if (this._lastLoginInfo) keep('lastLoginInfo', this._lastLoginInfo);
    if (this._loginList) keep('loginList', this._loginList);
    keep('searchList', this.searchList);
    sessionStore().dispatch(setCurrentTabId(0));
  }

  /** The per-login services: socket, private-chat sync, and the task loads. */
  async loginOther(reason: 'login' | 'loginAuto'): Promise<void> {
    const loginData = this._loginData;
    if (!loginData) return;
    SocketConnector.TsjWsSocketConnect(loginData.loginId ?? '');
    const dataPrivate = new UserDataPrivate(this);
    this.dataPrivate = dataPrivate;
    const stored = await loadOr<Record<string, unknown> | null>(lockKey.userAppData, null);
    if (stored) this.userAppData = stored;
    // The history outlives a logout only if the logout has it to write back.
    const history = await loadOr<unknown>('searchList', null);
    if (typeof history === 'string') this.searchList = history;
    try {
      await Promise.all([
        dataPrivate.login(),
        getTasks({ type: EnumTaskType.COMMON }),
        getTasks({ type: EnumTaskType.ONE_TIME_AUTO_COMPLETE }),
        getQueryGetColorTask(),
        getIPTodayTasksApi(),
      ]);
    } catch (error) {
      log.warn(`per-login services after ${reason} failed:`, String(error));
    }
  }

  /** Ends the per-login services; the account switch calls it before the next `login`. */
  async logoutOther(): Promise<void> {
    SocketConnector.TsjWsSocketDisConnect();
    await this.dataPrivate?.logout();
  }
}

export const userData = UserDataManager.getInstance();

SocketConnector.deviceId = () => userData.getDeviceUniqueId();

// Analytics payloads never carry the current token, whoever builds them.
addAnalyticsSecrets(() => [userData.getLoginData()?.tokenValue, AppConfig.loginData?.tokenValue]);
