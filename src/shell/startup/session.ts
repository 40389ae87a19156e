import { checkLabel } from '@/common/guide';
import { userData } from '@/core/session/userData';

/** What start-up asks of the login services. */
export interface StartupSession {
  /** True once a stored login is installed and its services started. */
  loginAuto(): Promise<boolean>;
  /** Calls onFail while the interest step is open, else onSuccess (also on any failure). */
  checkLabel(onSuccess: () => void, onFail: () => void): void;
}

export const startupSession: StartupSession = {
  loginAuto: () => userData.loginAuto(),
  checkLabel: (onSuccess, onFail) => void checkLabel(onSuccess, onFail),
};
