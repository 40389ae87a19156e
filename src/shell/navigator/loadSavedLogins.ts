import { appStorage } from '@/core/storage';
import {
  setLastLoginInfo,
  setLoginList,
  setNativeAvatar,
  type AppDispatch,
  type LastLoginInfo,
} from '@/core/store';
import { stringParse } from '@/core/util/parse';

const ignoreMissing = () => undefined;

/** The cached avatar and the saved logins into the auth slice; a missing key keeps the initial value. */
export function loadSavedLogins(dispatch: AppDispatch): void {
  appStorage
    .load<string>({ key: 'nativeAvatar' })
    .then((path) => dispatch(setNativeAvatar(path)), ignoreMissing);
  appStorage.load<unknown>({ key: 'loginList' }).then((text) => {
    const list = stringParse<unknown>(text, []);
    dispatch(setLoginList(Array.isArray(list) ? list : []));
  }, ignoreMissing);
  appStorage
    .load<LastLoginInfo>({ key: 'lastLoginInfo' })
    .then((info) => dispatch(setLastLoginInfo(info)), ignoreMissing);
}
