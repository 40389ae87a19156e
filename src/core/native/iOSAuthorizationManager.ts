import { Platform } from 'react-native';

import { AppleAuthStandIn, type AppleAuthModule, type AppleResult } from './AppleAuthStandIn';
import { nativeOrStandIn } from './nativeModule';
import { eventsOf } from './standInEvents';

const AuthorizationModule = nativeOrStandIn<AppleAuthModule>(
  'iOSAuthorizationManager',
  AppleAuthStandIn,
);

export type { AppleResult };

type Waiter = (event: Record<string, unknown> | string) => void;

/** Sign in with Apple. */
export class IOSAuthorizationManager {
  private static waiter: Waiter | null = null;

  /**
   * Waits for the next event. A newer wait takes the place of an older one,
   * which then never hears back.
   */
  static waitForResponse<T extends object>(type: string): Promise<T> {
    IOSAuthorizationManager.waiter?.('User canceled.');
    return new Promise<T>((resolve) => {
      const waiter: Waiter = (event) => {
        if (typeof event === 'string' || event.type !== type) return;
        const { type: _type, ...rest } = event;
        resolve(rest as T);
      };
      IOSAuthorizationManager.waiter = waiter;
    });
  }

  /** Resolves with the result, authorised or not; rejects only when the sign-in cannot start. */
  static async handleSignInWithAppleLogin(): Promise<AppleResult> {
    await AuthorizationModule.signIn();
    return IOSAuthorizationManager.waitForResponse<AppleResult>('onSignInWithAppleResult');
  }

  /** The availability query on iOS; null elsewhere. */
  static getIsAuthorizationAvailableFun(): (() => Promise<unknown>) | null {
    if (Platform.OS !== 'ios') return null;
    return () => AuthorizationModule.isAuthorizationAvailable();
  }

  /** Hands one native event to the pending wait (the wait is cleared first). */
  static receive(event: Record<string, unknown>): void {
    const waiter = IOSAuthorizationManager.waiter;
    IOSAuthorizationManager.waiter = null;
    waiter?.(event);
  }
}

eventsOf(AuthorizationModule).addListener('SignInWithAppleResp', (event: Record<string, unknown>) =>
  IOSAuthorizationManager.receive(event),
);
