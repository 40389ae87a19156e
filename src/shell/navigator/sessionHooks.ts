import { RCTNumberAuthManager } from '@/core/native/RCTNumberAuthManager';
import { userData } from '@/core/session/userData';

/** What the root navigator asks of the login and one-tap services at start and on return. */
export const sessionHooks = {
  /** Reloads the chat list of the current login, when one exists. */
  appActive(): void {
    void userData.dataPrivate?.appActive();
  },
  /** Initialises the one-tap login and checks its environment. */
  initNumberAuth(): void {
    RCTNumberAuthManager.numberAuthDelayInit();
    RCTNumberAuthManager.numberAuthCheckEnvAvailable();
  },
};
