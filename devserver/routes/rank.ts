/*
 * Answers a subject's ranking together with the viewer's own place in it. The request passes the
 * refused and empty subject lists first, then subjectRank computes the rows from one stored user
 * list. Type 1 is the monthly ranking and needs a time; other types give the total ranking.
 * Nothing is written, so equal requests get equal rows while the table stays the same.
 */
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { findUser } from './user';

type User = Record<string, unknown> & { id: string };

interface RankTables {
  subjectRankUsers: User[];
  ownUser: User;
  emptySubjects: string[];
  refusedSubjects: string[];
}

const tables = () => store.table<RankTables>('rank');
const FIRST_MONTH = new Date(2024, 0, 1).getTime();

/** The short record of a user of the model, as the viewer's own row carries it. */
function shortUser(id: string): User {
  const user = findUser(id);
  // An id without a user record still yields a row, holding the id alone.
  if (!user) return { id };
  const { uid, nickName, avatar, extraInfo } = user;
  return { id, uid, nickName, avatar, extraInfo };
}

/** A month's ranking moves with the month, so another month shows other scores and order. */
function subjectRank(subjectId: string, type: number, time: number | undefined) {
  const { subjectRankUsers } = tables();
  // A monthly ranking without a time, or from before January 2024 in the server's local time, is
  // empty.
  if (type === 1 && (time === undefined || time < FIRST_MONTH)) return [];
  // Only the calendar month counts, so March of two different years gives the same ranking; 0
  // stands for the total.
  const month = type === 1 && time !== undefined ? new Date(time).getMonth() + 1 : 0;
  const shift = month % subjectRankUsers.length;
  const users = [...subjectRankUsers.slice(shift), ...subjectRankUsers.slice(0, shift)];
  // For March, month is 3 and the top score is 9000 + 3 * 137 = 9411, then 8791 for the second
  // row. With ten users the list starts at the fourth one.
  const top = type === 1 ? 9000 + month * 137 : 1000010;
  return users.map((user, index) => ({
    rankNum: index + 1,
    score: Math.max(0, top - index * (type === 1 ? 620 : 70001)),
    subjectId,
    userSimpleVo: user,
  }));
}

export default defineRoutes('api', (r) => {
  r.post('/operation/rank/subjectRank', (req: DevRequest) => {
    const body = (req.body ?? {}) as { type?: unknown; subjectId?: unknown; time?: unknown };
    const subjectId = String(body.subjectId ?? '');
    const { emptySubjects, refusedSubjects, ownUser } = tables();
    if (refusedSubjects.includes(subjectId)) return fail(500, '榜单统计中，请稍后再试');
    const type = Number(body.type);
    const time = body.time === undefined ? undefined : Number(body.time);
    const items = emptySubjects.includes(subjectId) ? [] : subjectRank(subjectId, type, time);
    // The viewer's own place, when logged in: unranked this month, ranked in total.
    const extension = req.userId
      ? {
          [req.userId]: {
            rankNum: type === 1 ? 0 : 57,
            score: type === 1 ? 35 : 1284,
            subjectId,
            userSimpleVo: req.userId === ownUser.id ? ownUser : shortUser(req.userId),
          },
        }
      : {};
    return ok({ items, extension });
  });
});
