/** How a user logged in; the value travels into analytics and the saved logins. */
export const LoginChannel = {
  PHONE: 'phone',
  EMAIL: 'email',
  QQ: 'qq',
  APPLE: 'apple',
  ONE_LOGIN: 'oneLogin',
} as const;

export type LoginChannelValue = (typeof LoginChannel)[keyof typeof LoginChannel];

export const LoginGrantType = {
  TOKEN: 'token',
  CODE: 'code',
} as const;

export type LoginGrantTypeValue = (typeof LoginGrantType)[keyof typeof LoginGrantType];

/** What the account service and the API server are told for one channel. */
export interface ChannelRow {
  /** `channel` of the account service. */
  channel: 'ACCOUNT' | 'QQ' | 'APPLE';
  grantType: LoginGrantTypeValue;
  /** `platform` of the API server. */
  platform: 1 | 2 | 3 | 4;
}

export const CHANNEL_TABLE: Readonly<Record<LoginChannelValue, ChannelRow>> = {
  phone: { channel: 'ACCOUNT', grantType: 'code', platform: 1 },
  oneLogin: { channel: 'ACCOUNT', grantType: 'code', platform: 1 },
  email: { channel: 'ACCOUNT', grantType: 'code', platform: 2 },
  qq: { channel: 'QQ', grantType: 'token', platform: 3 },
  apple: { channel: 'APPLE', grantType: 'token', platform: 4 },
};
