import { serverConfig, tsjCenterAppId } from '@/core/config';
import { request } from '@/core/net';

import { queryValue } from './pathSegment';
import { typedFlat } from './schemas/envelope';
import { outcomes } from './schemas/outcomes';

// Both calls go to the account service in force now.

/** The authorisation text for Alipay's `AliAuth`; anything that is no text reads as the empty text. */
export const getAliAuth = () =>
  typedFlat(
    outcomes,
    'textReplySchema',
    request({
      url: `/user/other/getAlipayAuthParam?clientId=${queryValue(tsjCenterAppId)}`,
      baseURL: serverConfig.centerHost,
    }),
  );

/** The binding of a withdrawal channel to the user (`bindingUserId` the user's `uniqueId`). */
export interface AuthorizationBody {
  authToken: null;
  authType: number;
  bindingUserId?: string;
  clientId: string;
  /** `code` the Alipay `auth_code` or the WeChat code. */
  thirdLogin: { channel: 'ALIPAY' | 'WECHAT'; code: string; grantType: 'code'; platform: 'all' };
}

/** Binds a withdrawal channel; the caller puts `clientId` into the body. */
export const fetchAuthorization = (params: AuthorizationBody) =>
  request({
    url: '/user/oauth/v1/authorization',
    method: 'POST',
    data: params,
    baseURL: serverConfig.centerHost,
  });
