import { logout } from '@/core/api/userApi';
import { createLogger } from '@/core/log';
import { userData } from '@/core/session/userData';
import { appStorage } from '@/core/storage/appStorage';
import {
  authLogoutClear,
  dataCenterLogoutClear,
  personalClear,
  privateChatActions,
  resetUserInfo,
  setIsNewAccount,
  type AppDispatch,
} from '@/core/store';

import { keptAfterLogout, LOGOUT_KEEP_KEYS } from './settingsRules';

const log = createLogger('logout');

/**
 * Ends the login: the server is told first, so the token stops working there (an account
 * already cancelled skips it, its token is gone), and a failure there still logs out here.
 * Storage is wiped apart from the keys that outlive a logout (with the values they had, the
 * saved logins without any token), the login and its socket end, and no slice keeps anything
 * of the account for the next one.
 */
export async function logoutAccount(
  dispatch: AppDispatch,
  { tellServer = true }: { tellServer?: boolean } = {},
): Promise<void> {
  if (tellServer) {
    await logout().catch((error: unknown) => log.warn('the server did not take the logout', error));
  }
  const kept = await Promise.all(
    LOGOUT_KEEP_KEYS.map((key) =>
      appStorage.load({ key }).then(
        (data) => ({ key, data: keptAfterLogout(key, data) }),
        () => null,
      ),
    ),
  );
  await appStorage.clearAll();
  void appStorage.remove({ key: 'isQQCheck' });
  userData.logout();
  // Written after the manager's own, so the stored values win over what it held in memory.
  await Promise.all(
    kept.map((entry) =>
      entry ? appStorage.save({ key: entry.key, data: entry.data, expires: null }) : undefined,
    ),
  );
  dispatch(setIsNewAccount(false));
  dispatch(resetUserInfo());
  dispatch(authLogoutClear());
  dispatch(personalClear());
  dispatch(privateChatActions.privateChatLogoutClear());
  dispatch(dataCenterLogoutClear());
}
