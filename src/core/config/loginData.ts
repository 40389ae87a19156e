/** The login record as the server hands it out and as it is stored under "loginData". */
export interface LoginData {
  tokenName: string;
  tokenValue: string;
  isLogin: boolean;
  loginId?: string | number;
  loginType: string;
  loginDevice: string;
  tag: string;
  tokenTimeout: number;
  sessionTimeout: number;
  tokenSessionTimeout: number;
  tokenActiveTimeout: number;
  [field: string]: unknown;
}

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
