import { appStorage } from '@/core/storage';
import { setLastLoginInfo, setLoginList, setNativeAvatar, type AppDispatch } from '@/core/store';
import { loginListWithoutTokens, withoutToken } from '@/core/session/savedLoginTokens';
import { loadStoredEntry } from '@/core/store/storedEntries';
import { stringParse } from '@/core/util/parse';

const ignoreMissing = () => undefined;

/** The cached avatar and the saved logins into the auth slice; a missing or broken key keeps the initial value. */
export function loadSavedLogins(dispatch: AppDispatch): void {
  loadStoredEntry('nativeAvatar', 'storedTextSchema').then(
    (path) => dispatch(setNativeAvatar(path)),
    ignoreMissing,
  );
  appStorage.load<unknown>({ key: 'loginList' }).then((text) => {
    // Logins saved by an older build may hold their tokens: they are dropped for good.
    const clean = loginListWithoutTokens(text);
    if (JSON.stringify(clean) !== JSON.stringify(text))
      void appStorage.save({ key: 'loginList', data: clean });
    const list = stringParse<unknown>(clean, []);
    dispatch(setLoginList(Array.isArray(list) ? list : []));
  }, ignoreMissing);
  loadStoredEntry('lastLoginInfo', 'storedLastLoginSchema').then((info) => {
    const clean = withoutToken(info) as typeof info;
    if (info.token) void appStorage.save({ key: 'lastLoginInfo', data: clean });
    dispatch(setLastLoginInfo(clean));
  }, ignoreMissing);
}
