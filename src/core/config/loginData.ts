import type { LoginDataRecord } from '@/core/api/schemas/users';

/** The login record as the server hands it out and as it is stored under "loginData". */
export type LoginData = LoginDataRecord;

/** The record held before anyone logs in. */
export function emptyLoginData(): LoginData {
  return {
    tokenName: '',
    tokenValue: '',
    isLogin: false,
    loginType: '',
    loginDevice: '',
    tag: '',
    tokenTimeout: 0,
    sessionTimeout: 0,
    tokenSessionTimeout: 0,
    tokenActiveTimeout: 0,
  };
}
