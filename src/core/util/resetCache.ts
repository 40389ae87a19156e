import { userData } from '@/core/session/userData';
import { sessionStore } from '@/core/session/sessionStore';
import { appStorage } from '@/core/storage/appStorage';
import { personalClear } from '@/core/store/slices/personalSlice';
import { resetUserInfo } from '@/core/store/slices/userSlice';

/**
 * Ends the session's caches after an expired login: the user slices, the QQ
 * check flag and the user data manager's login. Navigation and the storage
 * wipe are the request layers' part.
 */
export function resetCache(): void {
  const store = sessionStore();
  store.dispatch(resetUserInfo());
  store.dispatch(personalClear());
  void appStorage.remove({ key: 'isQQCheck' });
  userData.logout();
}
