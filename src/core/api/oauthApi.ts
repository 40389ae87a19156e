import { serverConfig, tsjCenterAppId } from '@/core/config';
import { request } from '@/core/net';

import type { ApiParams } from './apiBase';
import { queryValue } from './pathSegment';

// Both calls go to the account service in force now.

/** The authorisation text for Alipay's `AliAuth`. */
export const getAliAuth = () =>
  request({
    url: `/user/other/getAlipayAuthParam?clientId=${queryValue(tsjCenterAppId)}`,
    baseURL: serverConfig.centerHost,
  });

/** Binds a withdrawal channel; the caller puts `clientId` into the body. */
export const fetchAuthorization = (params: ApiParams) =>
  request({
    url: '/user/oauth/v1/authorization',
    method: 'POST',
    data: params,
    baseURL: serverConfig.centerHost,
  });
