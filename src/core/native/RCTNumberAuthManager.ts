import { emitter } from '@/core/events/appEmitter';
import { createLogger } from '@/core/log';

import { nativeOrStandIn } from './nativeModule';
import { NumberAuthStandIn, type NumberAuthModule } from './NumberAuthStandIn';
import { eventsOf } from './standInEvents';

const log = createLogger('RCTNumberAuthManager');

const NumberAuthManager = nativeOrStandIn<NumberAuthModule>('NumberAuthManager', NumberAuthStandIn);

// A failing native call must never break the screen that made it.
function pass<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch (error) {
    log.warn('one-tap login call failed:', error);
    return fallback;
  }
}

/** The carrier's one-tap number login; its page answers through "onNumberAuthCallback". */
export class RCTNumberAuthManager {
  /** Set while a carrier token is exchanged and logged in, for every screen at once. */
  static isRequesting = false;

  static numberAuthDelayInit(): void {
    pass(() => NumberAuthManager.numberAuthDelayInit(), undefined);
  }

  static numberAuthCheckEnvAvailable(): void {
    pass(() => {
      const answer = NumberAuthManager.numberAuthCheckEnvAvailable();
      // The guard catches synchronous throws alone, so a rejected promise needs its own handler
      // here or it would surface as an unhandled rejection.
      if (answer instanceof Promise) answer.catch(() => undefined);
    }, undefined);
  }

  static accelerateLoginPage(): void {
    pass(() => NumberAuthManager.accelerateLoginPage(), undefined);
  }

  static numberAuthGetLoginToken(
    timeout: number,
    showHistory: boolean,
    avatarPath: string,
    lastChannel: string,
    qqInstalled: boolean,
    showReturn: boolean,
  ): void {
    // The arguments are positional, and neighbours share a type, so swapping `avatarPath` with
    // `lastChannel` would still compile.
    pass(
      () =>
        NumberAuthManager.numberAuthGetLoginToken(
          timeout,
          showHistory,
          avatarPath,
          lastChannel,
          qqInstalled,
          showReturn,
        ),
      undefined,
    );
  }

  static numberAuthQuitLoginPage(): void {
    pass(() => NumberAuthManager.numberAuthQuitLoginPage(), undefined);
  }

  static numberAuthSetProtocolChecked(checked: boolean): void {
    pass(() => NumberAuthManager.numberAuthSetProtocolChecked(checked), undefined);
  }

  static numberAuthHideLoginLoading(): void {
    pass(() => NumberAuthManager.numberAuthHideLoginLoading(), undefined);
  }

  static numberAuthGetCurrentCarrierName(): string {
    // A null or undefined name and a throw both end as an empty string.
    return pass(() => String(NumberAuthManager.numberAuthGetCurrentCarrierName() ?? ''), '');
  }
}

const events = eventsOf(NumberAuthManager);
events.addListener('onNumberAuthCallback', (payload: unknown) =>
  emitter.emit('onNumberAuthCallback', payload),
);
events.addListener('onNumberAuthQuitLoginPageCallback', () =>
  emitter.emit('onNumberAuthQuitLoginPageCallback'),
);
