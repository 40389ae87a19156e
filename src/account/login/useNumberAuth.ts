/*
 * Opens the carrier's one-tap page and turns its callbacks into navigation, another login road or
 * a token exchange. The hook returns the opener; the answers come later through the
 * 'onNumberAuthCallback' event, are parsed into an action and run against the latest screen and
 * completion callback. The `isRequesting` flag sits on the shared native module object, so an
 * exchange begun by one screen also holds off those of other screens using this hook.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { oauthCode } from '@/core/api/userApi';
import { AppConfig } from '@/core/config';
import { useOn } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';
import { RCTNumberAuthManager } from '@/core/native/RCTNumberAuthManager';
import { RCTQQAPI } from '@/core/native/RCTQQAPI';
import type { ResponseEnvelope } from '@/core/net/types';
import { useAppSelector } from '@/core/store/hooks';
import { throttledToast } from '@/kit';

import { privacyPolicyUrl, userAgreementUrl } from './agreementLinks';
import { LoginChannel } from './LoginChannel';
import { LoginSystem } from './LoginSystem';
import { qqlogin, runAppleRoad } from './loginStarters';
import { numberAuthAction, parseNumberAuthCallback } from './numberAuthAnswer';

const log = createLogger('useNumberAuth');

/** The navigation calls the one-tap answers make. */
export interface NumberAuthScreen {
  navigation: {
    navigate(name: string, params?: object): void;
    replace(name: string, params?: object): void;
    goBack(): void;
    canGoBack(): boolean;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  };
}

const TOKEN_TIMEOUT = 3000;

/** Hands the carrier token to the account service, then to the login system; one at a time. */
async function exchangeToken(screen: NumberAuthScreen, token: string, onComplete?: () => void) {
  // The flag is set before the first await, so two token callbacks in a row cannot both get past
  // this check. A path that ends without calling `done` would leave later tokens ignored.
  if (RCTNumberAuthManager.isRequesting) return;
  RCTNumberAuthManager.isRequesting = true;
  const done = () => {
    RCTNumberAuthManager.isRequesting = false;
  };
  let reply: ResponseEnvelope<{ code?: string } | null>;
  try {
    reply = await oauthCode({ accountType: 'operator', operatorToken: token });
  } catch (error) {
    log.warn('one-tap exchange failed', error);
    done();
    return;
  }
  if (reply.code !== 200) {
    onComplete?.();
    done();
    return;
  }
  // From here the service's code stands in for the carrier token. The flag stays set until the
  // login reports success or failure, so the lock covers the login as well as the exchange.
  LoginSystem.getInstance().login(
    LoginChannel.ONE_LOGIN,
    screen,
    String(reply.data?.code ?? ''),
    null,
    undefined,
    onComplete,
    () => {
      // This function closes the carrier page on success only; on failure it just releases the
      // flag, so a new token can be tried.
      RCTNumberAuthManager.numberAuthHideLoginLoading();
      RCTNumberAuthManager.numberAuthQuitLoginPage();
      done();
    },
    done,
  );
}

/**
 * Opens the carrier's one-tap login page and answers its callbacks for the
 * including screen; returns `quickLogin`.
 */
export function useNumberAuth(
  screen: NumberAuthScreen,
  onComplete?: () => void,
  onlyAfterOwnRequest = true,
  goBackOnBack = true,
): (showReturnBtn?: boolean) => void {
  const auth = useAppSelector((state) => state.auth);
  // Lets `quickLogin` keep one identity while still reading current values. The layout effect has
  // no dependency list, so the ref is refreshed after every commit.
  const latest = useRef({ auth, screen, onComplete });
  useLayoutEffect(() => {
    latest.current = { auth, screen, onComplete };
  });
  // The callback event reaches every mounted screen with this hook; this marks the one that opened
  // the page. It is never cleared, so after one request the screen keeps answering until it
  // unmounts.
  const requested = useRef(false);
  // The answers use what held when the screen first showed.
  const [firstShow] = useState(() => ({
    lastLoginInfo: auth.lastLoginInfo,
    privacy: privacyPolicyUrl(),
  }));

  const quickLogin = useCallback((showReturnBtn = false) => {
    const { auth: now } = latest.current;
    log.debug('carrier:', RCTNumberAuthManager.numberAuthGetCurrentCarrierName());
    // Set before the native call, so that even an immediate callback passes the handler's check.
    requested.current = true;
    RCTNumberAuthManager.numberAuthGetLoginToken(
      TOKEN_TIMEOUT,
      showReturnBtn ? false : now.loginList.length > 0,
      now.nativeAvatar,
      now.lastLoginInfo.channel,
      RCTQQAPI.isQQInstalledSynchronous(),
      showReturnBtn,
    );
  }, []);

  useOn('onNumberAuthCallback', (payload: unknown) => {
    if (onlyAfterOwnRequest && !requested.current) return;
    const parsed = parseNumberAuthCallback(payload);
    // A payload without a readable code is logged as an error, while a readable but unknown code
    // ends quietly in the default case.
    if (parsed.code === null) {
      log.error('one-tap callback without a code', payload);
      return;
    }
    const { screen: current, onComplete: complete } = latest.current;
    const nav = current.navigation;
    const quit = () => RCTNumberAuthManager.numberAuthQuitLoginPage();
    const action = numberAuthAction(parsed);
    switch (action.kind) {
      case 'apple':
        // The page closes only once Apple has authorised; after a refusal or an error it is still
        // there for another choice.
        void runAppleRoad(current, { onAuthorised: quit });
        return;
      case 'qq':
        // On iOS the QQ road runs here, over the open page, and LoginMiddleware comes in after
        // authorisation with `isQQLogin` false, because the login is already under way. Elsewhere
        // no login is started here and the flag is true. A cancelled authorisation on iOS calls
        // none of these callbacks, so the page stays.
        if (Platform.OS === 'ios') {
          void qqlogin(
            current,
            undefined,
            () => {
              nav.replace('LoginMiddleware', { isQQLogin: false });
              quit();
            },
            undefined,
            undefined,
            () => nav.replace('Login', { isShowHistoryBtn: true, isShowReturnBtn: false }),
          );
        } else {
          nav.replace('LoginMiddleware', { isQQLogin: true });
          quit();
        }
        return;
      case 'email':
        quit();
        nav.navigate('EmailLogin');
        return;
      case 'agreement':
        nav.navigate('Agreement', { title: '用户协议', url: userAgreementUrl() });
        return;
      case 'privacy':
        // Unlike the user agreement's address, which is built at the tap, this one was fixed when
        // the screen first showed.
        nav.navigate('Agreement', { title: '隐私政策', url: firstShow.privacy });
        return;
      case 'phone': {
        // The number is passed on only if the last login was by phone. After a QQ login, for
        // example, the params are just { isOneLogin: true }.
        const last = firstShow.lastLoginInfo;
        nav.navigate(
          'PhoneLogin',
          last.channel === LoginChannel.PHONE
            ? { isOneLogin: true, phone: last.phone }
            : { isOneLogin: true },
        );
        quit();
        return;
      }
      case 'history':
        nav.navigate('SwitchAccount', { isFromOneLogin: true });
        quit();
        return;
      case 'back':
        quit();
        // `canGoBack` guards a screen at the root of the stack, where there is nothing to return
        // to. With `goBackOnBack` false, only the carrier page closes.
        if (goBackOnBack && nav.canGoBack()) nav.goBack();
        return;
      case 'token':
        void exchangeToken(current, action.token, complete);
        return;
      case 'uncheck':
        RCTNumberAuthManager.numberAuthSetProtocolChecked(false);
        return;
      case 'toast':
        throttledToast.show(action.text);
        return;
      case 'close':
        quit();
        return;
      default:
        return;
    }
  });

  return quickLogin;
}

/** One-tap login is not offered in review mode. */
export const oneTapOffered = () => AppConfig.CHANNEL_INFO.isReview !== true;
