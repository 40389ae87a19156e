/*
 * Works out ranking rows on request, since the table stores no scores, only a top score, a step
 * and an ordered list of tokens. `viewer` decides who is asking, `entryOf` turns a token into a
 * solo or team row, and `userOf` puts the asker's record wherever the table's own `me` appears.
 * The asker's place is searched in the full order before paging, so it is right even when it lies
 * outside the requested page.
 */
import { pageOf } from '../paging';
import { defineRoutes, ok, type DevRequest } from '../router';
import { store } from '../store';

// The otaku dance rankings: the years and cities, each year and city's contests, and the
// annual or one contest's ranking in pages with the asking user's own place.

type User = { id: string; uid: string; nickName: string; avatar: string };
type Team = { groupName: string; groupImg: string; members: string[] };
/**
 * The score falls by `step` per place, starting at `top` for the first token in `order`.
 */
type Ranking = { top: number; step: number; order: string[] };

interface Tables {
  me: User;
  options: { year: number; city: string }[];
  contests: Record<string, { aeId: number; aeName: string }[]>;
  dancers: User[];
  teams: Record<string, Team>;
  rankings: Record<string, Ranking>;
}

const tables = () => store.table<Tables>('otakuDanceRank');
const text = (v: unknown) => (Array.isArray(v) ? String(v[0] ?? '') : v == null ? '' : String(v));
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The asking user's record; any other logged-in id is ranked under its own id. */
function viewer(userId: string | undefined): User {
  const { me } = tables();
  // Other ids borrow the remaining fields of `me`, so they also take over its place in the
  // rankings.
  return !userId || userId === me.id ? me : { ...me, id: userId, nickName: `用户${userId}` };
}

function userOf(id: string, me: User): User {
  // Compares with the table's `me`, not the passed one, whose id may already be the asker's.
  if (id === tables().me.id) return me;
  return tables().dancers.find((d) => d.id === id) ?? { id, uid: '', nickName: '', avatar: '' };
}

function entryOf(token: string, score: number, me: User) {
  if (token === 'me') return { userId: me.id, userSimpleVo: me, score };
  // 't:12' is team 12; a token with another prefix is read as a single dancer by the part after
  // the colon.
  const [kind, id = ''] = token.split(':');
  if (kind === 't') {
    const team = own(tables().teams, id);
    const members = (team?.members ?? []).map((memberId) => {
      const user = userOf(memberId, me);
      // A member is shown with half the team's score, whatever the number of members.
      return { nickName: user.nickName, userSimpleVo: user, score: score / 2 };
    });
    return {
      userId: members[0]?.userSimpleVo.id ?? '',
      userSimpleVo: members[0]?.userSimpleVo ?? null,
      groupName: team?.groupName ?? '',
      groupImg: team?.groupImg ?? '',
      groupVos: members,
      score,
    };
  }
  const user = userOf(id, me);
  return { userId: user.id, userSimpleVo: user, score };
}

export default defineRoutes('api', (r) => {
  r.get('/operation/otakudance/otakuTab', () => ok(tables().options));

  r.get('/operation/otakudance/rankTab', (req: DevRequest) => {
    // Keys join year and city, as in '2030|A'; the ranking keys below add a contest id as a third
    // part.
    const key = `${text(req.query.year)}|${text(req.query.location)}`;
    return ok(own(tables().contests, key) ?? []);
  });

  r.get('/operation/otakudance/rank/byId', (req: DevRequest) => {
    // With no contest named, the key ends in 0.
    const aeId = text(req.query.aeId) || '0';
    const key = `${text(req.query.year)}|${text(req.query.location)}|${aeId}`;
    const ranking = own(tables().rankings, key);
    const me = viewer(req.userId);
    // With top 100 and step 40 the scores run 100, 60, 20, 0, 0; the floor keeps long lists from
    // going negative.
    const entries = (ranking?.order ?? []).map((token, index) =>
      entryOf(token, Math.max(0, ranking!.top - index * ranking!.step), me),
    );
    // The viewer's place: their own entry, or the team they dance in.
    const place = (ranking?.order ?? []).findIndex(
      (token) =>
        token === 'me' ||
        (token.startsWith('t:') &&
          (own(tables().teams, token.slice(2))?.members ?? []).includes(tables().me.id)),
    );
    // Ranks count from 1, so index 0 is rank 1; a viewer who is not in the order gets score 0 and
    // rank -1.
    const userRankDto =
      place >= 0
        ? { ...entries[place], rank: place + 1 }
        : { userId: me.id, userSimpleVo: me, score: 0, rank: -1 };
    const page = pageOf(entries, req.query.pageNum, req.query.pageSize, 50);
    return ok({ rankDtos: page, userRankDto });
  });
});
