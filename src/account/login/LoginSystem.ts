/*
 * Turns a proof of identity from any channel into a logged-in session and picks the next screen.
 * `LoginSystem.login` trades the proof at the account service, then `serverLogin` trades that
 * result at the API server, stores the session and checks the account's status. A normal account
 * goes on to `getLoginInfoApi`, which stores the user record and navigates; other statuses go to
 * `showDeletionDialog`, whose cancel button leads back into `getLoginInfoApi`. The order matters,
 * as each step uses what the one before it obtained or stored.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import * as userApi from '@/core/api/userApi';
import { tsjCenterAppId } from '@/core/config';
import type { LoginData } from '@/core/config/loginData';
import { createLogger } from '@/core/log';
import { DATA_TRACK_EVENT } from '@/core/native/DATA_TRACK_EVENT';
import { RCTBuglyManager } from '@/core/native/RCTBuglyManager';
import { RCTReportManager } from '@/core/native/RCTReportManager';
import { commonHelper } from '@/core/nav/commonHelper';
import type { ResponseEnvelope } from '@/core/net/types';
import { sessionStore } from '@/core/session/sessionStore';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import { SingletonTemplet } from '@/core/storage/SingletonTemplet';
import { setUserPermission } from '@/core/store/slices/authSlice';
import { AppDialog, OText, showRequestFailure, throttledToast } from '@/kit';
import { baseSize } from '@/kit/style/size';

import { checkLabel } from '@/common/guide';
import { AccountStatus, deletionDialogText } from './accountStatus';
import { CHANNEL_TABLE, type ChannelRow, type LoginChannelValue } from './LoginChannel';
import { loginFailedPayload } from './loginFailure';
import { saveLoginInfo } from './saveLoginInfo';
import { isDuplicateLogin } from './savedLogins';

const log = createLogger('LoginSystem');

/** What the road needs of the screen that started it. */
export interface LoginScreen {
  /**
   * `reset` is all that is asked of a screen, so callers can pass a plain object with just
   * `navigation`.
   */
  navigation: {
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  };
}

type Callback = () => void;

const SWITCHED_TOAST_DELAY_MS = 500;
const DIALOG_BUTTON_TEXT = { fontSize: 12 * baseSize };

/**
 * Replaces the whole stack with one route, so Back cannot lead to the login screens again.
 */
export function resetTo(screen: LoginScreen, name: string): void {
  screen.navigation.reset({ index: 0, routes: [{ name }] });
}

/**
 * Null and undefined become an empty string, while 0 stays "0"; a plain truthiness test would lose
 * it.
 */
const asText = (value: unknown) => (value == null ? '' : String(value));

/** Loads the permissions into the store and storage; a failure leaves them as they were. */
export async function loadPermissions(): Promise<void> {
  try {
    const reply = await userApi.getUserPermission();
    if (reply.code !== 200) return;
    // A 200 reply without data still counts as an answer: the store is given an empty object.
    sessionStore().dispatch(setUserPermission(reply.data ?? {}));
    void appStorage.save({ key: 'permission', data: reply.data });
  } catch (error) {
    log.warn('permission load failed', error);
  }
}

/**
 * The second half of a login: the user's record, the duplicate check, the way
 * to `Main`, `StepThree` or `StepOne`, and with `save` the saved login.
 * `onSuccess` runs only on the way to `Main`.
 */
export async function getLoginInfoApi(
  screen: LoginScreen,
  save = false,
  channel?: string,
  token?: string,
  loginData?: LoginData,
  onSuccess?: Callback,
): Promise<void> {
  let reply: Awaited<ReturnType<typeof userApi.loginInfo>>;
  try {
    reply = await userApi.loginInfo();
  } catch (error) {
    log.warn('loginInfo failed', error);
    // Logged in, but the record did not come: say so rather than stay silent.
    showRequestFailure(error);
    return;
  }
  // A refused or empty reply ends here, before the user record, the report ids or the screen have
  // changed.
  if (reply.code !== 200 || !reply.data) return;
  RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_playerInfoEnd);
  void appStorage.save({ key: 'isReview', data: false });
  // Clears the tourist mark that a guest login may have left on the user record.
  const info = { ...reply.data, isTourist: false };
  userData.setUserInfo(info);
  commonHelper.initOther();
  RCTReportManager.setUid(asText(info.uid));
  RCTBuglyManager.setUserId(asText(info.uid));
  RCTReportManager.setNickName(asText(info.nickName));

  const { isNewAccount, loginList } = sessionStore().getState().auth;
  // The record and report ids are already set at this point. A duplicate stops what follows:
  // `onSuccess`, the navigation and the saved login.
  if (isDuplicateLogin(isNewAccount, loginList, info.uid)) {
    throttledToast.show('已登录账号，请勿重复登录');
    return;
  }

  if (info.isComplate) {
    // A complete profile still has two ways on: the first callback leads to `Main`, the second to
    // `StepThree`. The call is not awaited, so the saving below does not wait for either.
    void checkLabel(
      () => {
        onSuccess?.();
        // The timer is set before the reset but fires half a second after it, so the toast appears
        // once `Main` has taken over. `isNewAccount` is the value read above, not the one in the
        // store when the timer fires.
        setTimeout(() => {
          if (isNewAccount) throttledToast.show(`已切换到${asText(info.nickName)}`);
        }, SWITCHED_TOAST_DELAY_MS);
        resetTo(screen, 'Main');
      },
      () => resetTo(screen, 'StepThree'),
    );
  } else {
    resetTo(screen, 'StepOne');
  }
  // Reached with a complete and with an incomplete profile, so an account that still has to pass
  // `StepOne` is saved too.
  if (save) saveLoginInfo(info, channel ?? '', token ?? '', loginData ?? {});
}

function DialogBody({ first, second }: { first: string; second: string }) {
  return createElement(
    View,
    { style: { paddingHorizontal: 20 * baseSize, gap: 8 * baseSize } },
    createElement(OText, { level: 't5', color: 't1', style: { textAlign: 'center' } }, first),
    createElement(OText, { level: 't7', color: 't3', style: { textAlign: 'center' } }, second),
  );
}

/** The dialogs of an account whose deletion is under way. */
export function showDeletionDialog(screen: LoginScreen, status: number, value: unknown): void {
  const text = deletionDialogText(status, value);
  // A status for which there is no text shows no dialog, and the screen stays as it is.
  if (!text) return;
  const dialog = AppDialog.getInstance();
  // The callbacks are built before `show` returns the id. `close` reads the variable when it is
  // called, so it finds the real id by then.
  let id = '';
  const close = () => dialog.close(id);
  // Keeps the account. An error from `loginCancel` is dropped, and the login goes on without
  // `save`, so this path writes no saved login.
  const giveUp = () => {
    userApi.loginCancel().catch(() => undefined);
    void getLoginInfoApi(screen);
    close();
  };
  const understood = () => {
    close();
    userData.logout();
  };
  // Nothing local changes until the server has answered 200. After an error or another code the
  // function returns before the logout, the navigation and its own `close`.
  const confirmDeletion = async () => {
    let reply: ResponseEnvelope;
    try {
      reply = await userApi.signOut();
    } catch (error) {
      log.warn('signOut failed', error);
      return;
    }
    if (reply.code !== 200) return;
    throttledToast.show('注销成功');
    // The deleted account must not come back at the next start.
    userData.logout();
    resetTo(screen, 'Login');
    close();
  };
  // Cancel means `giveUp` for each status. Confirm depends on it: with `DELETION_REQUESTED` the
  // user just acknowledges and is logged out, otherwise `signOut` carries the deletion out.
  id = dialog.show(
    {
      title: text.title,
      cancelText: text.cancelText,
      confirmText: text.confirmText,
      cancelTextStyle: DIALOG_BUTTON_TEXT,
      confirmTextStyle: DIALOG_BUTTON_TEXT,
      cancelCallBack: giveUp,
      confirmCallBack:
        status === AccountStatus.DELETION_REQUESTED ? understood : () => void confirmDeletion(),
    },
    { content: createElement(DialogBody, { first: text.contentInfo, second: text.contentInfo2 }) },
  );
}

/** The one road from a proof of identity to a logged-in user. */
export class LoginSystem extends SingletonTemplet {
  readonly channelTable: Readonly<Record<LoginChannelValue, ChannelRow>> = CHANNEL_TABLE;

  /**
   * Logs in with the proof of identity of one channel. `onComplete` runs once
   * the account service has answered; exactly one of `onSuccess` (the first
   * user record arrived) and `onFailure` runs per attempt.
   */
  login(
    channel: LoginChannelValue,
    screen: LoginScreen,
    authToken: string,
    sdkToken: string | null = '',
    qqUnionId?: string,
    onComplete?: Callback,
    onSuccess?: Callback,
    onFailure?: Callback,
  ): void {
    const row = this.channelTable[channel];
    // A latch shared by both callbacks below: the first to run wins and later calls do nothing,
    // which keeps the promise of one outcome per attempt.
    let settled = false;
    const succeed = () => {
      if (settled) return;
      settled = true;
      onSuccess?.();
    };
    const failed = () => {
      if (settled) return;
      settled = true;
      onFailure?.();
    };

    RCTReportManager.setLoginChannel(channel);
    RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_center);
    // The proof travels twice, as `authToken` and as `thirdLogin.code`. The default for `sdkToken`
    // replaces just `undefined`; a caller that passes null, as the phone login does, sends null.
    userApi
      .oauthToken({
        authToken,
        authType: 2,
        clientId: tsjCenterAppId,
        thirdLogin: {
          channel: row.channel,
          grantType: row.grantType,
          code: authToken,
          Platform: 'all',
          sdkToken,
        },
      })
      .then(
        (reply) => {
          const { data } = reply;
          // The presence of `data` decides, not the reply code, which is merely logged.
          if (!data) {
            log.warn('authorisation refused', reply.code);
            failed();
          } else {
            RCTReportManager.setUserId(asText(data.userId));
            RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_appServer);
            // Not awaited, so `onComplete` runs while the API server is still being asked. A
            // loading toast removed there goes away before the outcome is known; `succeed` or
            // `failed` follows later. On a refusal the order is reversed: `failed` first, then
            // `onComplete`.
            void this.serverLogin(channel, screen, row, data, qqUnionId, succeed, failed);
          }
          onComplete?.();
        },
        (error: unknown) => {
          log.warn('authorisation failed', error);
          failed();
          onComplete?.();
        },
      );
  }

  /**
   * Up to `succeed`, each way out calls `failed`, so the caller is never left waiting by an error
   * reply. After `succeed` the attempt is settled, and the rest decides only where the user goes.
   */
  private async serverLogin(
    channel: LoginChannelValue,
    screen: LoginScreen,
    row: ChannelRow,
    auth: userApi.AuthorisationRecord,
    qqUnionId: string | undefined,
    succeed: Callback,
    failed: Callback,
  ): Promise<void> {
    let loginData: LoginData;
    try {
      // Inside the `try` on purpose: a device id that cannot be read ends the attempt like a
      // failed request and is reported as one.
      const finger = await userData.getDeviceUniqueId();
      const reply = await userApi.login({
        channel: 'ACCOUNT',
        fastToken: auth.authToken,
        finger,
        platform: row.platform,
        qqUnionId: qqUnionId ?? '',
        token: auth.accessToken,
        userId: auth.userId,
      });
      // A login without its record cannot go on: there is no token to keep.
      if (reply.code !== 200 || !reply.data) {
        failed();
        return;
      }
      loginData = reply.data;
      // The session is stored before `loginInfo` is called, since that call is given no token or
      // user id of its own.
      userData.login(loginData);
      RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_appServerEnd);
      RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_playerInfo);
    } catch (error) {
      RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_failed, loginFailedPayload(error));
      failed();
      return;
    }
    const token = loginData.tokenValue;

    try {
      // Proves that the new session can fetch a user record. The record itself is not kept;
      // `getLoginInfoApi` fetches it again and stores it.
      const info = await userApi.loginInfo();
      if (info.code !== 200) {
        failed();
        return;
      }
    } catch (error) {
      log.warn('loginInfo failed', error);
      failed();
      return;
    }
    RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_playerInfoEnd);
    // The request is sent before `succeed` runs the caller's callback, and its answer is awaited
    // afterwards. The caller does not have to wait for the account check.
    const check = userApi.loginCheckAccount();
    succeed();

    let status: number | undefined;
    let value: unknown;
    try {
      const reply = await check;
      // Success has been reported already, so a refused or failed check calls nothing more and
      // leaves the user on the current screen.
      if (reply.code !== 200) return;
      // A missing status becomes NaN, which equals nothing, so it takes the dialog branch below
      // and not the normal one.
      status = Number(reply.data?.status);
      value = reply.data?.value;
    } catch (error) {
      log.warn('account check failed', error);
      return;
    }
    if (status === AccountStatus.NORMAL) {
      void loadPermissions();
      // Passes `save` as true together with the channel and token, so a normal login is also
      // written to the saved logins. The permissions load alongside, and neither waits for the
      // other.
      void getLoginInfoApi(screen, true, channel, token, loginData);
    } else {
      showDeletionDialog(screen, status, value);
    }
  }
}
