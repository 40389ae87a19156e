import { fetchUserLoginInfo } from '@/core/api/userInfoApi';
import type { LoginData } from '@/core/config/loginData';
import { userData } from '@/core/session/userData';

import { getLoginInfoApi, type LoginScreen } from './LoginSystem';
import type { SavedLogin } from './savedLogins';

/**
 * Checks the saved token and makes the saved login the current one; false
 * (the token no longer answers for a user) sends the user to log in afresh.
 */
export async function switchToSaved(
  screen: LoginScreen,
  item: SavedLogin,
  onSwitched: () => void,
): Promise<boolean> {
  const { data, error } = await fetchUserLoginInfo(item.token);
  if (error || !data?.uid) return false;
  const loginData = item.loginData as LoginData;
  void userData.logoutOther();
  userData.login(loginData);
  await getLoginInfoApi(screen, true, item.channel, item.token, loginData, onSwitched);
  return true;
}
