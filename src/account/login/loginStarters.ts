import { getUnionId } from '@/core/api/miniAppApi';
import { createLogger } from '@/core/log';
import { DATA_TRACK_EVENT } from '@/core/native/DATA_TRACK_EVENT';
import { IOSAuthorizationManager } from '@/core/native/iOSAuthorizationManager';
import { RCTQQAPI } from '@/core/native/RCTQQAPI';
import { RCTReportManager } from '@/core/native/RCTReportManager';
import { getById } from '@/core/util/idTable';
import { throttledToast } from '@/kit';

import { LoginChannel } from './LoginChannel';
import { LoginSystem, type LoginScreen } from './LoginSystem';

const log = createLogger('loginStarters');

type Callback = () => void;

const CHANNEL_NAMES: Record<string, string> = {
  phone: '手机号',
  oneLogin: '手机号',
  email: '邮箱',
  qq: 'QQ',
  apple: '苹果',
};

/** The display name of a login channel. */
export function getChannel(channel: unknown): string {
  // A saved login's channel comes from storage: only the table's own names count.
  return (typeof channel === 'string' && getById(CHANNEL_NAMES, channel)) || '未知';
}

export interface QQRoadCallbacks {
  /** Runs right after QQ has authorised, before the union id is asked for. */
  onAuthorised?: Callback;
  onComplete?: Callback;
  onSuccess?: Callback;
  onFailure?: Callback;
}

/** QQ authorisation, the union id, then the login system; a cancelled authorisation ends quietly. */
export async function runQQRoad(
  screen: LoginScreen,
  callbacks: QQRoadCallbacks = {},
): Promise<void> {
  RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_qq);
  let record: Record<string, unknown>;
  try {
    record = await RCTQQAPI.handleQQLogin('get_simple_userinfo');
  } catch (error) {
    log.info('QQ authorisation ended', error);
    return;
  }
  callbacks.onAuthorised?.();
  const accessToken = String(record.access_token ?? '');
  let unionid: string | undefined;
  try {
    const me = await getUnionId(accessToken);
    // An id that is no text is no id: the login goes on without one.
    unionid = typeof me.unionid === 'string' && me.unionid !== '' ? me.unionid : undefined;
  } catch (error) {
    log.warn('QQ union id failed', error);
  }
  RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_qqEnd);
  const sdkToken = JSON.stringify(unionid === undefined ? record : { ...record, unionid });
  LoginSystem.getInstance().login(
    LoginChannel.QQ,
    screen,
    accessToken,
    sdkToken,
    unionid,
    callbacks.onComplete,
    callbacks.onSuccess,
    callbacks.onFailure,
  );
}

export interface AppleRoadOptions {
  /** Right before "login_appleEnd" is reported. */
  onAuthorised?: Callback;
  /** For a result that did not authorise. */
  onRefused?: Callback;
  onComplete?: Callback;
  onSuccess?: Callback;
  onFailure?: Callback;
}

/** Sign in with Apple, then the login system with the identity token. */
export async function runAppleRoad(
  screen: LoginScreen,
  options: AppleRoadOptions = {},
): Promise<void> {
  RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_apple);
  let result;
  try {
    result = await IOSAuthorizationManager.handleSignInWithAppleLogin();
  } catch (error) {
    log.warn('Sign in with Apple failed', error);
    return;
  }
  if (result.errCode !== 0) {
    options.onRefused?.();
    return;
  }
  options.onAuthorised?.();
  RCTReportManager.reportEvents(DATA_TRACK_EVENT.login_appleEnd);
  const token = String(result.identityToken ?? '');
  LoginSystem.getInstance().login(
    LoginChannel.APPLE,
    screen,
    token,
    token,
    undefined,
    options.onComplete,
    options.onSuccess,
    options.onFailure,
  );
}

/** The shared QQ starter. */
export function qqlogin(
  screen: LoginScreen,
  onStart?: Callback,
  onAuthorised?: Callback,
  onComplete?: Callback,
  onSuccess?: Callback,
  onFailure?: Callback,
): Promise<void> {
  onStart?.();
  return runQQRoad(screen, { onAuthorised, onComplete, onSuccess, onFailure });
}

/** The shared Apple starter: `onEnd` runs on success and on failure of the login. */
export function applelogin(screen: LoginScreen, onEnd?: Callback): Promise<void> {
  return runAppleRoad(screen, {
    onRefused: () => throttledToast.show('授权失败'),
    onComplete: () => undefined,
    onSuccess: onEnd,
    onFailure: onEnd,
  });
}
