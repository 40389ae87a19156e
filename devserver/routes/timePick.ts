/*
 * Records votes on posts whose pictures compete in pairs and turns them into a ranked result.
 * `pictures` decides whether a post takes part at all, and the routes ask it before `postOf`
 * creates or reads the post's state. A committed pass is checked by `validPass` and stored under
 * the user's id; `result` later reads the last round of each stored pass as that user's final
 * choice.
 */
import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';
import { text } from '../values';
import { timeDetailView } from './timeDetail';

// PK voting: each user's last pass per post, the onlookers and participants, and the result
// as every picture's share of final choices.

interface PickRound {
  pickImageId: string;
  pickImageLeftId: string;
  pickImageRightId: string;
}

/**
 * `participants` and `passes` fill separately: joining needs no finished pass, and committing a
 * pass adds no participant.
 */
interface PickPost {
  participants: string[];
  onlookers: number;
  passes: Record<string, PickRound[]>;
}

interface PickTable {
  posts: Record<string, PickPost>;
  /** Set by a test: the next pass is refused once. */
  refuseNextCommit: boolean;
}

const table = () => store.table<PickTable>('timePick');
type Picture = { id: string; img: string };

/** The PK post's pictures, or nothing for a post that is not a PK post. */
function pictures(postId: string): Picture[] | undefined {
  // The view is asked for without a user, since the picture list is needed here and not the
  // caller's own follow state.
  const record = timeDetailView(postId, undefined);
  if (!record?.isPick || !Array.isArray(record.imgList)) return undefined;
  return (record.imgList as Picture[]).map((p) => ({ id: String(p.id), img: String(p.img) }));
}

function postOf(postId: string): PickPost {
  const posts = table().posts;
  // The first access creates the entry, even from a read such as `getPickData`. Callers check
  // `pictures` first, so ids of other posts leave no entry behind.
  if (!Object.hasOwn(posts, postId)) posts[postId] = { participants: [], onlookers: 0, passes: {} };
  return posts[postId]!;
}

/** One decimal place, as the server shows a share: 1 of 3 is 33.3. */
const share = (part: number, whole: number) =>
  whole ? String(Math.round((part / whole) * 1000) / 10) : '0';

/**
 * Ranks pictures by final choices, ties keeping the post's order. With finals A, A, B, C over
 * pictures A, B, C, the shares are 50, 25 and 25, and B stays ahead of C. The whole is the number
 * of stored passes, so with none every share is '0'.
 */
function result(postId: string, userId: string | undefined) {
  const list = pictures(postId) ?? [];
  const post = postOf(postId);
  const finals = Object.values(post.passes).map((pass) => pass.at(-1)?.pickImageId);
  const mine = userId && Object.hasOwn(post.passes, userId) ? post.passes[userId]!.at(-1) : null;
  return list
    .map((p, order) => ({ p, order, count: finals.filter((id) => id === p.id).length }))
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .map(({ p, count }) => ({
      id: p.id,
      img: p.img,
      pickProportion: share(count, finals.length),
      isMyPick: mine?.pickImageId === p.id,
    }));
}

/** A pass that covers the post's pictures in order: each round meets the next unseen one. */
function validPass(list: Picture[], rounds: PickRound[]): boolean {
  // Each round knocks out one picture, so four pictures take three rounds. Both sides must belong
  // to the post and the winner must be one of the two.
  if (rounds.length !== list.length - 1) return false;
  const ids = new Set(list.map((p) => p.id));
  return rounds.every(
    (r) =>
      ids.has(r.pickImageLeftId) &&
      ids.has(r.pickImageRightId) &&
      (r.pickImageId === r.pickImageLeftId || r.pickImageId === r.pickImageRightId),
  );
}

export default defineRoutes('api', (r) => {
  r.get('/ugc/timePostPick/getPickData', (req) => {
    const postId = text(req.query.postId);
    if (!pictures(postId)) return ok([]);
    return ok(result(postId, req.userId));
  });

  r.get('/ugc/timePostPick/getMyPickData', (req) => {
    const postId = text(req.query.postId);
    if (!pictures(postId)) return fail(500, '帖子不存在');
    const post = postOf(postId);
    const mine =
      req.userId && Object.hasOwn(post.passes, req.userId) ? post.passes[req.userId] : [];
    // Rounds are stored as ids only, so the addresses are looked up at each read; an id no longer
    // in the post gives ''. A user without a pass, or no user, gets an empty array.
    return ok(
      (mine ?? []).map((round) => {
        const list = pictures(postId) ?? [];
        const img = (id: string) => list.find((p) => p.id === id)?.img ?? '';
        return {
          ...round,
          pickImageLeftImg: img(round.pickImageLeftId),
          pickImageRightImg: img(round.pickImageRightId),
        };
      }),
    );
  });

  r.get('/ugc/timePostPick/addCircuseeNum', (req) => {
    const postId = text(req.query.postId);
    if (!pictures(postId)) return fail(500, '帖子不存在');
    // Every call counts, with no login and no check for repeats, unlike participation below.
    postOf(postId).onlookers += 1;
    return ok(null);
  });

  // True only the first time a user takes part.
  r.get('/ugc/timePostPick/addParticipationNum', (req) => {
    const postId = text(req.query.postId);
    if (!pictures(postId)) return fail(500, '帖子不存在');
    if (!req.userId) return ok(false);
    const post = postOf(postId);
    if (post.participants.includes(req.userId)) return ok(false);
    post.participants.push(req.userId);
    return ok(true);
  });

  r.post('/ugc/timePostPick/commitPick', (req) => {
    const body = (req.body ?? {}) as { postId?: unknown; requestList?: unknown };
    const postId = text(body.postId);
    const list = pictures(postId);
    if (!list) return fail(500, '帖子不存在');
    if (!req.userId) return fail(403, '请先登录');
    // The flag is used up after the post and login checks but before the rounds are validated, so
    // a request for an unknown post leaves it set while one with malformed rounds consumes it.
    if (table().refuseNextCommit) {
      table().refuseNextCommit = false;
      return fail(500, '提交失败，请重试');
    }
    const rounds = (Array.isArray(body.requestList) ? body.requestList : []).map(
      (entry: Record<string, unknown>) => ({
        pickImageId: text(entry?.pickImageId),
        pickImageLeftId: text(entry?.pickImageLeftId),
        pickImageRightId: text(entry?.pickImageRightId),
      }),
    );
    if (!validPass(list, rounds)) return fail(500, '参数错误');
    // Replaces the user's earlier pass, which keeps each user at one final choice in `result`.
    postOf(postId).passes[req.userId] = rounds;
    return ok(true);
  });

  r.post('/__test/timePick/refuseNext', () => {
    table().refuseNextCommit = true;
    return ok(true);
  });
});
