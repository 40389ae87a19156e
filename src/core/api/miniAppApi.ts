import qs from 'qs';

import { serverConfig } from '@/core/config';
import { outsideApiSettings } from '@/core/config/settings';
import { Request } from '@/core/net';
import { netSeams } from '@/core/net/seams';
import { netTransport } from '@/core/net/transport';

import { apiUrl, type ApiId } from './apiBase';
import { pathSegment, queryValue } from './pathSegment';
import { typed, typedValue } from './schemas/envelope';

import type { QQMeReply } from './schemas/miniApp';

const miniApp = () => import('./schemas/miniApp');

export const miniToken = () =>
  typed(miniApp, 'miniTokenSchema', Request.get(apiUrl('/user/mini/token')));

export const qqUnionIdUpdate = (id: ApiId) =>
  Request.patch(apiUrl(`/user/mini/user/${pathSegment(id)}`), {});

/** The mini app's API host for the environment of the API base in force now. */
export function miniAppHost(): string {
  const base = serverConfig.exhibitionServer;
  const hosts = outsideApiSettings;
  if (base.includes('dev')) return hosts.miniAppDevHost;
  if (base.includes('prod')) return hosts.miniAppProdHost;
  if (base.includes('audit') || base.includes('pre')) return hosts.miniAppPreHost;
  if (base.includes(hosts.testApiHost)) return hosts.miniAppTestHost;
  return hosts.miniAppProdHost;
}

// The mini app's own API answers its own JSON (success code 1000), unsigned
// and outside the common filter.
async function getJson(url: string, headers?: Record<string, string>): Promise<unknown> {
  const response = await netTransport.fetch(url, { method: 'GET', headers });
  return response.json();
}

/** The user's sign-ups in the mini app. */
export const exhibitionInfo = (token: string) =>
  getJson(`${miniAppHost()}/app/exhibition/info/appMe?page=1&size=10`, { Authorization: token });

export const existQQUser = (unionId: string) =>
  getJson(`${miniAppHost()}/app/user/login/existQQUser?platform_unionId=${queryValue(unionId)}`);

/** Errors of the "me" service that the user is told about. */
const SHOWN_QQ_ERRORS = [100048, 100016];

/** The answer's JSON; a text that is no JSON is none. */
async function jsonOrNone(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return null;
  }
}

/** Turns a QQ access token into the QQ union id. */
export async function getUnionId(accessToken: string): Promise<QQMeReply> {
  const query = qs.stringify({ access_token: accessToken, unionid: '1', fmt: 'json' });
  const response = await netTransport.fetch(
    `${outsideApiSettings.qqOpenHost}/oauth2.0/me?${query}`,
    {
      method: 'GET',
    },
  );
  if (response.status !== 200) throw 'error';
  const reply = await typedValue(miniApp, 'qqMeReplySchema', jsonOrNone(response));
  // The QQ logins only need the promise to settle; they go on without an id.
  if (!reply) throw 'error';
  if (reply.error !== undefined && SHOWN_QQ_ERRORS.includes(reply.error)) {
    const { error_description: description } = reply;
    // Only a message in words is shown: an empty one or a record says nothing to the user.
    if (typeof description === 'string' && description.trim() !== '') netSeams.toast(description);
    throw description;
  }
  return reply;
}
