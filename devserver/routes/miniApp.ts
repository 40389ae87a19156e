import { defineRoutes, ok, type RawReply } from '../router';
import { headerText } from '../sign';
import { store } from '../store';

const json = (value: unknown): RawReply => ({
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

const MINI_TOKEN_PREFIX = 'mini-';

export default [
  // The API server hands out the mini app's token.
  defineRoutes('api', (r) => {
    r.get('/user/mini/token', (req) => ok({ token: `${MINI_TOKEN_PREFIX}${req.userId ?? ''}` }));
  }),

  // The mini app's own API: its own replies, success code 1000, no signature.
  defineRoutes('miniApp', (r) => {
    r.get('/app/exhibition/info/appMe', (req) => {
      const token = headerText(req.headers.authorization);
      const userId = token.startsWith(MINI_TOKEN_PREFIX)
        ? token.slice(MINI_TOKEN_PREFIX.length)
        : '';
      if (!userId) return json({ code: 1001, msg: 'token invalid', data: null });
      const list = store.table<Record<string, unknown[]>>('miniAppSignups')[userId] ?? [];
      return json({ code: 1000, msg: 'success', data: { list, total: list.length } });
    });
    r.get('/app/user/login/existQQUser', () => json({ code: 1000, msg: 'success', data: false }));
  }),

  // The QQ open platform's "me" service; the token "expired" plays a refused one.
  defineRoutes('qqOpen', (r) => {
    r.get('/oauth2.0/me', (req) => {
      const token = String(req.query.access_token ?? '');
      if (!token || token === 'expired') {
        return json({ error: 100016, error_description: 'access token check failed' });
      }
      return json({ client_id: 'dev', openid: `o-${token}`, unionid: `u-${token}` });
    });
  }),
];
