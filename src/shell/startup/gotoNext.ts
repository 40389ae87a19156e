import * as SplashScreen from 'expo-splash-screen';

import { settings } from '@/core/config';
import { createLogger } from '@/core/log';
import { appStorage } from '@/core/storage';

import { startupSession } from './session';

const log = createLogger('gotoNext');

/** Delay between hiding the splash and leaving start-up. */
export const LEAVE_DELAY_MS = 500;

export type ResetTo = (routeName: 'Main' | 'StepThree' | 'Login') => void;

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The interest step still open leads to it; a passed step or a failed check to `Main`. */
function afterLogin(reset: ResetTo): void {
  let done = false;
  const once = (route: 'Main' | 'StepThree') => {
    if (done) return;
    done = true;
    reset(route);
  };
  try {
    startupSession.checkLabel(
      () => once('Main'),
      () => once('StepThree'),
    );
  } catch (error) {
    log.warn('checkLabel failed', error);
    once('Main');
  }
}

/**
 * Leaves start-up for the first real screen, 500 ms after hiding the splash.
 * Review mode installs the review login and opens `Main`; the normal way logs
 * in from storage and opens `Main`, `StepThree` or `Login`. Each reset leaves
 * one route, so the back button cannot return to start-up.
 */
export function gotoNext(review: boolean, reset: ResetTo): void {
  hideSplash();
  setTimeout(() => {
    if (review) {
      void appStorage.save({ key: 'appReviewStatus', data: true });
      void appStorage.save({ key: 'isReview', data: true });
      void appStorage.save({
        key: 'loginData',
        data: { tokenValue: settings.reviewLoginToken, loginId: settings.reviewLoginId },
      });
      reset('Main');
      return;
    }
    void appStorage.save({ key: 'appReviewStatus', data: false });
    void appStorage.save({ key: 'isReview', data: false });
    startupSession.loginAuto().then(
      (loggedIn) => (loggedIn ? afterLogin(reset) : reset('Login')),
      (error: unknown) => {
        log.warn('loginAuto failed', error);
        reset('Login');
      },
    );
  }, LEAVE_DELAY_MS);
}
