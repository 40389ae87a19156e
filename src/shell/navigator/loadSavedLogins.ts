import { appStorage } from '@/core/storage';
import { setLastLoginInfo, setLoginList, setNativeAvatar, type AppDispatch } from '@/core/store';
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
    const list = stringParse<unknown>(text, []);
    dispatch(setLoginList(Array.isArray(list) ? list : []));
  }, ignoreMissing);
  loadStoredEntry('lastLoginInfo', 'storedLastLoginSchema').then(
    (info) => dispatch(setLastLoginInfo(info)),
    ignoreMissing,
  );
}
