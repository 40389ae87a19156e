import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { findUser } from './user';

/** What the main screen loads for a user when it starts. */
interface StartData {
  perms?: unknown;
  profile?: Record<string, unknown>;
  coins?: unknown[];
  identities?: unknown[];
  topIdentity?: unknown;
  card?: { userVo?: unknown; userCardDto?: Record<string, unknown> | null };
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

export const startData = (userId: string | undefined): StartData =>
  (userId && store.table<Record<string, StartData>>('userStart')[userId]) || {};

const withLogin =
  (handler: (req: DevRequest, data: StartData) => ReturnType<typeof ok>) => (req: DevRequest) =>
    req.userId ? handler(req, startData(req.userId)) : LOGIN_NEEDED;

export default defineRoutes('api', (r) => {
  r.get(
    '/user/user/perms',
    withLogin((_req, d) => ok(d.perms ?? { perms: [], roles: [], scopes: [], whiteList: [] })),
  );
  r.get(
    '/user/userProfile/info',
    withLogin((_req, d) => ok({ waterMark: false, ...d.profile })),
  );
  r.get(
    '/user/user/coins',
    withLogin((_req, d) =>
      ok(
        d.coins ?? [
          { coinedType: 1, coined: 0 },
          { coinedType: 2, coined: 0 },
        ],
      ),
    ),
  );
  r.get(
    '/user/userIdentity/list',
    withLogin((_req, d) => ok(d.identities ?? [])),
  );
  r.get('/user/userCard/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const data = startData(req.params.id);
    // The reply is the card record itself, or nothing for a user who never filled one in.
    return ok(data.card?.userCardDto ?? null);
  });
  // The basic record; other names under "/user/user/" are not user ids.
  r.get('/user/user/:id', (req) => {
    if (!/^\d+$/.test(req.params.id ?? '')) return fail(404, `unknown endpoint: GET ${req.path}`);
    const user = findUser(req.params.id);
    if (!user) return fail(500, '用户不存在');
    const extraInfo = {
      ...(user.extraInfo as object),
      topIdentity: startData(user.id).topIdentity ?? null,
    };
    return ok({ ...user, extraInfo });
  });
});
