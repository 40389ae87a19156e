/*
 * Handles reservations for an exhibition's groups: joining, cancelling, reading one back and
 * listing members. Each route finds the group with findGroup; joining and the member list then use
 * groupFor to get it as it stands for the user. Membership lives in the array that joinedOf
 * returns, which joining and cancelling change directly.
 */
import { serverNow } from '../clock';
import { pageOf } from '../paging';
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { findGroup, groupFor, inviteCodeOf, joinedOf, memberOf, noticeOf } from '../venueGroups';

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

/**
 * Body ids may arrive as numbers or strings, and both become text; any other type becomes an empty
 * string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;

/**
 * Turns "2030-05-01 18:00:00" into "2030-05-01T18:00:00", which Date.parse reads as local time. An
 * unreadable date gives NaN, and the comparison is then false: the group counts as not ended.
 */
const ended = (end: string) => Date.parse(end.replace(' ', 'T')) < serverNow();

/**
 * Always false for a visitor with no login.
 */
const follows = (fanId: string | undefined, userId: string) =>
  !!fanId &&
  store
    .table<{ follows: { fanId: string; userId: string }[] }>('relationFans')
    .follows.some((f) => f.fanId === fanId && f.userId === userId);

export default defineRoutes('api', (r) => {
  // Joins a group or reserves a session for the token's user.
  r.post('/operation/ae/reservation', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = bodyOf(req);
    const aeId = text(body.aeId);
    const groupId = text(body.groupId);
    const found = findGroup(aeId, groupId);
    if (!found) return fail(500, '活动不存在');
    // The checks below need the user's view of the group, with current numbers and whether this
    // user is already in it. They run in order, and the first that fails decides the message.
    const group = groupFor(aeId, found.group, req.userId);
    if (ended(group.end_time)) return fail(500, '活动已结束');
    if (group.isInset) return fail(500, '您已报名该场次');
    // Joining is refused once the count reaches the maximum: with a max of 20, the twentieth
    // member gets in and the next does not.
    if (group.groupNum >= group.max) return fail(500, '名额已满');
    const code = inviteCodeOf(groupId);
    // The code is compared only when the group asks for one and one is on record. Spaces around
    // the sent code are ignored.
    if (group.isNeedCode && code !== undefined && text(body.code).trim() !== code) {
      return fail(500, '邀请码错误');
    }
    // Nothing is written before this point, so a refused request leaves the list as it was.
    joinedOf(aeId, groupId).push(req.userId);
    return ok(true);
  });

  r.post('/operation/ae/cancelReservation', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = bodyOf(req);
    const aeId = text(body.aeId);
    const groupId = text(body.groupId);
    if (!findGroup(aeId, groupId)) return fail(500, '活动不存在');
    const joined = joinedOf(aeId, groupId);
    const at = joined.indexOf(req.userId);
    // This must come before the splice, which would take -1 as the last member and remove someone
    // else.
    if (at < 0) return fail(500, '您未报名该场次');
    joined.splice(at, 1);
    return ok(true);
  });

  // The token's user's reservation of one session.
  r.post('/operation/ae/getReservation', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const body = bodyOf(req);
    const aeId = text(body.aeId);
    const groupId = text(body.groupId);
    const found = findGroup(aeId, groupId);
    if (!found) return fail(500, '预约不存在');
    const info = found.home.staticInfo;
    // A user who has not joined still gets the session's details, with `status` false.
    return ok({
      aeName: info.name,
      cdKeyType: found.group.type === 1 ? 2 : 1,
      content: info.content,
      desc: noticeOf(groupId),
      startTime: found.group.start_time,
      endTime: found.group.end_time,
      status: joinedOf(aeId, groupId).includes(req.userId),
      date: found.day.group,
    });
  });

  // The members of an activity, with whether the token's user follows each.
  r.get('/operation/ae/getAeGroup', (req) => {
    const aeId = text(req.query.aeId);
    const groupId = text(req.query.groupId);
    const found = findGroup(aeId, groupId);
    if (!found) return fail(500, '活动不存在');
    // The group's own member fields win over the general ones from memberOf because they are
    // spread later; `follow` comes last and overrides both.
    const members = groupFor(aeId, found.group, req.userId).simpleVo.map((m) => ({
      ...memberOf(m.id),
      ...m,
      follow: follows(req.userId, m.id),
    }));
    return ok(pageOf(members, text(req.query.pageNum), text(req.query.pageSize)));
  });
});
