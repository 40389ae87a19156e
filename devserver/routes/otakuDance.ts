import { defineRoutes, fail, ok, PASS, type DevRequest } from '../router';
import { store } from '../store';

// Otaku dance contests: a contest's home record with the asking user's sign-up statuses, the
// solo registration and its withdrawal, the user's team, its dissolving and leaving.

type Statuses = Record<string, Record<string, { solo: number; group: number }>>;

interface Tables {
  contests: Record<string, Record<string, unknown>>;
  statuses: Statuses;
  registrations: Record<string, Record<string, Record<string, unknown>>>;
  teams: Record<string, Record<string, unknown>>;
}

const tables = () => store.table<Tables>('otakuDance');
const text = (v: unknown) => (Array.isArray(v) ? String(v[0] ?? '') : v == null ? '' : String(v));
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
const LOGIN = fail(403, '登录已过期，请重新登录');

function statusOf(userId: string, aeId: string) {
  const mine = own(tables().statuses, userId) ?? (tables().statuses[userId] = {});
  return own(mine, aeId) ?? (mine[aeId] = { solo: 1, group: 1 });
}

const isEmail = (v: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);

function signUp(req: DevRequest) {
  if (!req.userId) return LOGIN;
  const body = (req.body ?? {}) as Record<string, unknown>;
  const aeId = text(body.aeId);
  if (!own(tables().contests, aeId)) return fail(500, '比赛不存在');
  if (!/^1[3-9]\d{9}$/.test(text(body.phoneNumber))) return fail(500, '手机号格式错误');
  if (!isEmail(text(body.email))) return fail(500, '邮箱格式错误');
  const mine = own(tables().registrations, req.userId) ?? (tables().registrations[req.userId] = {});
  mine[aeId] = { ...body, id: text(body.id) || `r-${req.userId}-${aeId}` };
  statusOf(req.userId, aeId).solo = 2;
  return ok(true);
}

export default defineRoutes('api', (r) => {
  // A contest is an exhibition; other exhibitions belong to the other routes.
  r.get('/operation/ae/home', (req) => {
    const aeId = text(req.query.aeId);
    const contest = own(tables().contests, aeId);
    if (!contest) return PASS;
    const status = req.userId ? statusOf(req.userId, aeId) : { solo: 0, group: 0 };
    return ok({ ...contest, soloSignupStatus: status.solo, groupSignupStatus: status.group });
  });

  r.get('/operation/otakudance/registration/:aeId', (req) => {
    if (!req.userId) return LOGIN;
    const found = own(own(tables().registrations, req.userId) ?? {}, req.params.aeId ?? '');
    return ok(found ?? {});
  });
  r.post('/operation/otakudance/registration/person', signUp);
  r.get('/operation/otakudance/deleteRegistration/:aeId', (req) => {
    if (!req.userId) return LOGIN;
    const aeId = req.params.aeId ?? '';
    const mine = own(tables().registrations, req.userId);
    if (!mine || !own(mine, aeId)) return fail(500, '未报名');
    delete mine[aeId];
    statusOf(req.userId, aeId).solo = 1;
    return ok(true);
  });

  r.get('/operation/otakudance/group/:aeId', (req) => {
    if (!req.userId) return LOGIN;
    const team = own(tables().teams, `${req.userId}:${req.params.aeId ?? ''}`);
    return team ? ok({ ...team, userId: req.userId }) : ok(null);
  });

  // Creates the asking user's team, or saves its information when it exists.
  r.post('/operation/otakudance/registration/group', (req) => {
    if (!req.userId) return LOGIN;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const aeId = text(body.aeId);
    if (!own(tables().contests, aeId)) return fail(500, '比赛不存在');
    if (!text(body.composeName)) return fail(500, '组合名不能为空');
    const key = `${req.userId}:${aeId}`;
    const old = own(tables().teams, key);
    const leader = (body.leaderInfo ?? {}) as Record<string, unknown>;
    if (!old && text(leader.userId) !== req.userId) return fail(500, '队长信息有误');
    const { leaderInfo: _leader, ...fields } = body;
    tables().teams[key] = {
      ...old,
      ...fields,
      id: old?.id ?? `g-${req.userId}-${aeId}`,
      lendBrief: { ...(old?.lendBrief as object | undefined), ...leader, id: `m-${req.userId}` },
      groupList: old?.groupList ?? [],
    };
    statusOf(req.userId, aeId).group = 2;
    return ok(true);
  });

  // Test only: set the asking statuses of a user in a contest.
  r.post('/__dev/otakuDance/status', (req) => {
    const body = (req.body ?? {}) as {
      userId?: unknown;
      aeId?: unknown;
      solo?: unknown;
      group?: unknown;
    };
    const status = statusOf(text(body.userId), text(body.aeId));
    if (typeof body.solo === 'number') status.solo = body.solo;
    if (typeof body.group === 'number') status.group = body.group;
    return ok(status);
  });
});
