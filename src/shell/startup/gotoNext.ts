import * as SplashScreen from 'expo-splash-screen';

import { settings } from '@/core/config';
import { createLogger } from '@/core/log';
import { storedToken } from '@/core/net/signing';
import { appStorage } from '@/core/storage';

import { startupSession } from './session';

const log = createLogger('gotoNext');

/** Delay between hiding the splash and leaving start-up. */
export const LEAVE_DELAY_MS = 500;

export type ResetTo = (routeName: 'Main' | 'StepThree' | 'Login') => void;

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

type NextRoute = 'Main' | 'StepThree' | 'Login';

/** The interest step still open leads to it; a passed step or a failed check to `Main`. */
function afterLogin(): Promise<'Main' | 'StepThree'> {
  return new Promise((resolve) => {
    try {
      startupSession.checkLabel(
        () => resolve('Main'),
        () => resolve('StepThree'),
      );
    } catch (error) {
      log.warn('checkLabel failed', error);
      resolve('Main');
    }
  });
}

/** The stored login, then the interest check: the first screen of the normal way. */
function normalRoute(beforeMain?: () => void): Promise<NextRoute> {
  return startupSession.loginAuto().then(
    (loggedIn) =>
      loggedIn
        ? afterLogin().then((route) => {
            if (route === 'Main') beforeMain?.();
            return route;
          })
        : 'Login',
    (error: unknown) => {
      log.warn('loginAuto failed', error);
      return 'Login';
    },
  );
}

/**
 * Whether review mode may install its shared login: only on a device holding no login of its
 * own (the review login itself aside), whose login it would otherwise replace.
 */
function reviewLoginFree(): Promise<boolean> {
  return storedToken().then(
    (token) => token === '' || token === settings.reviewLoginToken,
    () => true,
  );
}

/**
 * Leaves start-up for the first real screen, 500 ms after hiding the splash.
 * Review mode installs the review login and opens `Main`, on a device without a login of its
 * own; a device holding one takes the normal way. The normal way logs
 * in from storage and opens `Main`, `StepThree` or `Login`. The stored login
 * and the interest check run during the 500 ms, and the route is taken once
 * both the wait and the check are over; `beforeMain` runs as soon as the normal way knows it
 * opens `Main`, while the wait goes on. Each reset leaves one route, so the
 * back button cannot return to start-up.
 */
export function gotoNext(review: boolean, reset: ResetTo, beforeMain?: () => void): void {
  hideSplash();
  let route: Promise<NextRoute> | null = null;
  const normalWay = () => {
    void appStorage.save({ key: 'appReviewStatus', data: false });
    void appStorage.save({ key: 'isReview', data: false });
    route = normalRoute(beforeMain);
  };
  const asReview = review
    ? reviewLoginFree().then((free) => {
        if (!free) {
          log.warn('review mode is not offered over the login of this device');
          normalWay();
        }
        return free;
      })
    : null;
  // The wait is counted from here: armed before the stored login's own start.
  setTimeout(() => {
    if (!asReview) {
      void route?.then(reset);
      return;
    }
    void asReview.then((free) => {
      if (!free) {
        void route?.then(reset);
        return;
      }
      void appStorage.save({ key: 'appReviewStatus', data: true });
      void appStorage.save({ key: 'isReview', data: true });
      void appStorage.save({
        key: 'loginData',
        data: { tokenValue: settings.reviewLoginToken, loginId: settings.reviewLoginId },
      });
      reset('Main');
    });
  }, LEAVE_DELAY_MS);
  if (!review) normalWay();
}
