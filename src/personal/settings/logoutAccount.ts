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

import { LOGOUT_KEEP_KEYS } from './settingsRules';

/**
 * Ends the login on this device: storage is wiped apart from the keys that outlive a logout
 * (with the values they had), the login and its socket end, and no slice keeps anything of
 * the account for the next one. The server is not told.
 */
export async function logoutAccount(dispatch: AppDispatch): Promise<void> {
  const kept = await Promise.all(
    LOGOUT_KEEP_KEYS.map((key) =>
      appStorage.load({ key }).then(
        (data) => ({ key, data }),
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
