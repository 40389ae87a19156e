/*
 * Keeps solo registrations, teams and the per-user status numbers of a contest in step, by
 * changing the objects of one store table in place. The handlers check login first where they need
 * it, then the contest or team and the asker's role, and only then write. A write that adds or
 * removes a participant is paired with a status change through `statusOf`: 2 once signed up or in
 * a team, 1 again after withdrawing, leaving, being removed or a dissolved team. Membership itself
 * is read from the team records by `teamOf`, not from the status, so both have to be changed
 * together.
 */
import { pageOf } from '../paging';
import { defineRoutes, fail, ok, PASS, type DevRequest } from '../router';
import { store } from '../store';

// Otaku dance contests: a contest's home record with the asking user's sign-up statuses, the
// solo registration and its withdrawal, the user's team with its members, dissolving and leaving.

type Statuses = Record<string, Record<string, { solo: number; group: number }>>;

/**
 * `statuses` and `registrations` are nested by user id and then by contest id; `contests` is keyed
 * by contest id alone.
 */
interface Tables {
  contests: Record<string, Record<string, unknown>>;
  statuses: Statuses;
  registrations: Record<string, Record<string, Record<string, unknown>>>;
  /** By team id. */
  teams: Record<string, Team>;
}

/**
 * `userId` is unknown because request bodies feed these records, so it is compared through `text`.
 */
type Person = Record<string, unknown> & { userId?: unknown };

/**
 * The captain sits in `lendBrief` and is not repeated in `groupList`; code that needs the whole
 * team has to read both.
 */
interface Team extends Record<string, unknown> {
  id: string;
  aeId: string;
  lendBrief: Person;
  groupList: Person[];
}

const tables = () => store.table<Tables>('otakuDance');
/**
 * Query and body values come in mixed shapes: ['7', '8'] gives '7', 7 gives '7', and null or
 * undefined gives '' so that a plain truth test catches a missing value.
 */
const text = (v: unknown) => (Array.isArray(v) ? String(v[0] ?? '') : v == null ? '' : String(v));
/**
 * Keys come from requests, so a key such as 'constructor' must not find a member inherited from
 * Object.prototype.
 */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
const LOGIN = fail(403, '登录已过期，请重新登录');

/**
 * Creates the missing levels on first use, with 1 for both statuses, and returns the stored object
 * itself; callers rely on that when they assign to `.solo` or `.group`.
 */
function statusOf(userId: string, aeId: string) {
  const mine = own(tables().statuses, userId) ?? (tables().statuses[userId] = {});
  return own(mine, aeId) ?? (mine[aeId] = { solo: 1, group: 1 });
}

const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;
const leads = (team: Team, userId: string) => text(team.lendBrief.userId) === userId;

/** The team of a contest that a user leads or belongs to. */
function teamOf(userId: string, aeId: string): Team | undefined {
  // Returns the first match. Creating a team and adding a member both ask here first, which keeps
  // a user to one team per contest.
  return Object.values(tables().teams).find(
    (t) =>
      t.aeId === aeId && (leads(t, userId) || t.groupList.some((m) => text(m.userId) === userId)),
  );
}

const isEmail = (v: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);

function signUp(req: DevRequest) {
  if (!req.userId) return LOGIN;
  const body = (req.body ?? {}) as Record<string, unknown>;
  const aeId = text(body.aeId);
  if (!own(tables().contests, aeId)) return fail(500, '比赛不存在');
  // Eleven digits, the first 1 and the second 3 to 9.
  if (!/^1[3-9]\d{9}$/.test(text(body.phoneNumber))) return fail(500, '手机号格式错误');
  if (!isEmail(text(body.email))) return fail(500, '邮箱格式错误');
  const mine = own(tables().registrations, req.userId) ?? (tables().registrations[req.userId] = {});
  // A repeated sign-up replaces the whole earlier record. Without an id in the body, user 5 in
  // contest 9 gets r-5-9.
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
    // A logged-out visitor gets zeros without going through `statusOf`, which would otherwise
    // create a record.
    const status = req.userId ? statusOf(req.userId, aeId) : { solo: 0, group: 0 };
    return ok({ ...contest, soloSignupStatus: status.solo, groupSignupStatus: status.group });
  });

  r.get('/operation/otakudance/registration/:aeId', (req) => {
    if (!req.userId) return LOGIN;
    // The inner fallback covers a user with no registrations; having none for this contest answers
    // an empty object, not a failure.
    const found = own(own(tables().registrations, req.userId) ?? {}, req.params.aeId ?? '');
    return ok(found ?? {});
  });
  r.post('/operation/otakudance/registration/person', signUp);
  r.get('/operation/otakudance/deleteRegistration/:aeId', (req) => {
    if (!req.userId) return LOGIN;
    const aeId = req.params.aeId ?? '';
    const mine = own(tables().registrations, req.userId);
    // Refusing here keeps the status untouched when there is nothing to withdraw.
    if (!mine || !own(mine, aeId)) return fail(500, '未报名');
    delete mine[aeId];
    statusOf(req.userId, aeId).solo = 1;
    return ok(true);
  });

  r.get('/operation/otakudance/group/:aeId', (req) => {
    if (!req.userId) return LOGIN;
    const team = teamOf(req.userId, req.params.aeId ?? '');
    // `userId` is the asker's and comes after the spread, so the app can compare it with the
    // captain's; having no team is a normal null reply.
    return team ? ok({ ...team, userId: req.userId }) : ok(null);
  });

  // Creates the asking user's team, or saves its information when the user leads one.
  r.post('/operation/otakudance/registration/group', (req) => {
    if (!req.userId) return LOGIN;
    const body = bodyOf(req);
    const aeId = text(body.aeId);
    if (!own(tables().contests, aeId)) return fail(500, '比赛不存在');
    if (!text(body.composeName)) return fail(500, '组合名不能为空');
    const old = teamOf(req.userId, aeId);
    // This also stops a plain member from founding a second team in the same contest.
    if (old && !leads(old, req.userId)) return fail(500, '只有队长可以修改队伍信息');
    const leader = (body.leaderInfo ?? {}) as Record<string, unknown>;
    // Only a new team needs this check; for an existing one the line above has already proved that
    // the asker leads it.
    if (!old && text(leader.userId) !== req.userId) return fail(500, '队长信息有误');
    // The captain's details go to `lendBrief` and the body's `userId` is dropped, so neither ends
    // up as a field of the team.
    const { leaderInfo: _leader, userId: _user, ...fields } = body;
    const id = old ? text(old.id) : `g-${req.userId}-${aeId}`;
    // The order of the spreads matters: new fields override old ones, while id, contest, captain
    // and members come last, so the body cannot replace them. User 5 founding a team in contest 9
    // gets g-5-9; a later save reuses the old id.
    tables().teams[id] = {
      ...old,
      ...fields,
      id,
      aeId,
      lendBrief: {
        ...old?.lendBrief,
        ...leader,
        userId: req.userId,
        id: `m-${req.userId}`,
      },
      groupList: old?.groupList ?? [],
    };
    statusOf(req.userId, aeId).group = 2;
    return ok(true);
  });

  // The captain adds a member (isEdit false) or saves a person's record (isEdit true); a user
  // who is already in a team of the contest cannot be added and gets no data.
  r.post('/operation/otakudance/registration/group/saveMember', (req) => {
    if (!req.userId) return LOGIN;
    const body = bodyOf(req);
    const team = own(tables().teams, text(body.groupId));
    // The contest must match too, since the status below is written under the team's contest.
    if (!team || team.aeId !== text(body.aeId)) return fail(500, '队伍不存在');
    const userId = text(body.userId);
    if (!userId) return fail(500, '队员信息有误');
    // Copies a fixed set of fields. One that the body leaves out becomes '' (gender 0), and on an
    // edit that replaces the stored value.
    const person = {
      userId,
      avatar: text(body.avatar),
      nickName: text(body.nickName),
      gender: Number(body.gender) || 0,
      phoneNumber: text(body.phoneNumber),
      email: text(body.email),
      qq: text(body.qq),
    };
    if (body.isEdit === true) {
      // The captain may edit anyone in the team, other users only their own record.
      if (!leads(team, req.userId) && userId !== req.userId) return fail(500, '只有队长可以修改');
      // Has to come before the search below, which would not find the captain in `groupList`.
      if (leads(team, userId)) {
        team.lendBrief = { ...team.lendBrief, ...person, id: team.lendBrief.id };
        return ok(true);
      }
      const at = team.groupList.findIndex((m) => text(m.userId) === userId);
      if (at < 0) return fail(500, '该用户不在队伍中');
      // `person` has no id, so the member's stored one survives the merge.
      team.groupList[at] = { ...team.groupList[at], ...person };
      return ok(true);
    }
    if (!leads(team, req.userId)) return fail(500, '只有队长可以添加队员');
    // Covers captains as well as members, this team included; null tells the app that nobody was
    // added, where true means success.
    if (teamOf(userId, team.aeId)) return ok(null);
    team.groupList.push({ ...person, id: `m-${userId}` });
    statusOf(userId, team.aeId).group = 2;
    return ok(true);
  });

  r.post('/operation/otakudance/group/remove', (req) => {
    if (!req.userId) return LOGIN;
    const body = bodyOf(req);
    const team = own(tables().teams, text(body.id));
    if (!team) return fail(500, '队伍不存在');
    if (!leads(team, req.userId)) return fail(500, '只有队长可以移除队员');
    const userId = text(body.userId);
    const at = team.groupList.findIndex((m) => text(m.userId) === userId);
    // Without this check, splice(-1, 1) would remove the last member. The captain also ends here,
    // as `groupList` does not hold them.
    if (at < 0) return fail(500, '该用户不在队伍中');
    team.groupList.splice(at, 1);
    statusOf(userId, team.aeId).group = 1;
    return ok(true);
  });

  r.post('/operation/otakudance/group/delete', (req) => {
    if (!req.userId) return LOGIN;
    const aeId = text(bodyOf(req).aeId);
    const team = teamOf(req.userId, aeId);
    if (!team) return fail(500, '未加入队伍');
    if (!leads(team, req.userId)) return fail(500, '只有队长可以解散队伍');
    // Members and captain all return to 1, because the team that gave them their 2 goes away
    // below.
    for (const m of team.groupList) statusOf(text(m.userId), aeId).group = 1;
    statusOf(req.userId, aeId).group = 1;
    delete tables().teams[text(team.id)];
    return ok(true);
  });

  // The asking user leaves the team, which the body names with its captain's `userId`; a
  // captain dissolves it instead.
  r.post('/operation/otakudance/group/leave', (req) => {
    if (!req.userId) return LOGIN;
    const body = bodyOf(req);
    const team = own(tables().teams, text(body.id));
    if (!team || team.aeId !== text(body.aeId)) return fail(500, '队伍不存在');
    // The body's `userId` names the captain here, not the person who leaves; that one is
    // `req.userId`.
    if (!leads(team, text(body.userId))) return fail(500, '队伍信息有误');
    if (leads(team, req.userId)) return fail(500, '队长请解散队伍');
    const at = team.groupList.findIndex((m) => text(m.userId) === req.userId);
    if (at < 0) return fail(500, '未加入该队伍');
    team.groupList.splice(at, 1);
    statusOf(req.userId, team.aeId).group = 1;
    return ok(true);
  });

  // A team's whole member list, captain first, one page as the app asks for it.
  r.get('/operation/otakudance/getGroupList', (req) => {
    const team = own(tables().teams, text(req.query.groupId));
    // An unknown team or a contest that does not match gives an empty list instead of a failure.
    const people =
      team && team.aeId === text(req.query.aeId) ? [team.lendBrief, ...team.groupList] : [];
    const items = people.map((m) => ({
      id: m.userId,
      uid: m.userId,
      avatar: m.avatar,
      nickName: m.nickName,
      follow: false,
    }));
    return ok(pageOf(items, text(req.query.pageNum), text(req.query.pageSize)));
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
    // Only real numbers are taken, so a field left out, or sent as '2', keeps the current status.
    if (typeof body.solo === 'number') status.solo = body.solo;
    if (typeof body.group === 'number') status.group = body.group;
    return ok(status);
  });
});
