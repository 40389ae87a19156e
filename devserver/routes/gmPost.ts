/*
 * Answers moderation requests about users, posts and sort orders out of the gmPost table. The
 * route helper wraps a handler in guarded, which checks login, then permission, then a refusal
 * planted by the test route, and hands the handler the request together with the tables. Handlers
 * change the records in place, so the load routes see a toggle or score change on their next read.
 * Some routes just validate their input or give a fixed answer and store nothing.
 */
import {
  defineRoutes,
  fail,
  ok,
  PASS,
  type DevRequest,
  type Envelope,
  type Router,
} from '../router';
import { store } from '../store';
import { text } from '../values';

// The operators' post and user moderation endpoints. Every one checks the caller's
// permission codes on the server: the app's gating only hides buttons.

interface GmPost {
  postType: number;
  buttons: Record<'isTop' | 'isSelected' | 'isActivitySelected' | 'isItemMark', boolean>;
  score: number;
}
/**
 * Keys are strings throughout: posts by post id, awards by activity id, bans by user id, and tabs
 * by tab id with the tab's name as the value.
 */
interface GmTables {
  posts: Record<string, GmPost>;
  itemMarks: unknown[];
  awards: Record<string, { isAward: boolean; num: number }>;
  bans: Record<string, boolean>;
  tabs: Record<string, string>;
  /** "postId:tabId" to the order and its time in seconds (-1 for ever). */
  orders: Record<string, { order: number; orderTime: number }>;
}

const REFUSALS = 'gmPostRefusals';
const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
/** Any operator may use these; the rest need their own code. */
const OPERATOR = 'role:operator';

const gm = () => store.table<GmTables>('gmPost');
/**
 * Looks at own keys, so an id such as "constructor" is not mistaken for a record through the
 * object's prototype.
 */
const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;
const body = (req: DevRequest) =>
  (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<string, unknown>;

/**
 * A throw from the store counts as "nothing refused", so guarded works even when the refusals
 * table cannot be read.
 */
function refusals(): Record<string, string> {
  try {
    return store.table<Record<string, string>>(REFUSALS);
  } catch {
    return {};
  }
}

/**
 * Reads the userStart table on each call, so a changed permission takes effect on the user's next
 * request. The codes sit two levels down, under perms.perms; a user without an entry gets empty
 * lists and passes no check.
 */
function callerPerms(userId: string): { perms: string[]; roles: string[] } {
  const start =
    store.table<Record<string, { perms?: { perms?: string[]; roles?: string[] } }>>('userStart');
  const perms = own(start, userId)?.perms;
  return { perms: perms?.perms ?? [], roles: perms?.roles ?? [] };
}

type GmHandler = (req: DevRequest, tables: GmTables) => Envelope;

/**
 * The checks run in a fixed order: 403 without a login, 401 without the permission, 500 for a
 * planted refusal, then the handler. A planted refusal therefore never hides a login or permission
 * answer. The tables are fetched per request, not when the route is registered.
 */
function guarded(need: string, path: string, handler: GmHandler) {
  return (req: DevRequest): Envelope => {
    if (!req.userId) return LOGIN_NEEDED;
    const { perms, roles } = callerPerms(req.userId);
    // The operator role is looked up among the roles and any other need among the permission
    // codes, so being an operator does not by itself grant a code such as user.ban.
    const allowed = need === OPERATOR ? roles.includes('operator') : perms.includes(need);
    if (!allowed) return fail(401, `没有操作权限（${need === OPERATOR ? '运营' : need}）`);
    const refusal = own(refusals(), path);
    if (refusal !== undefined) return fail(500, refusal);
    return handler(req, gm());
  };
}

/**
 * A numeric id 12 finds the record under "12"; a null or missing id becomes the empty key.
 */
function postOf(tables: GmTables, id: unknown): GmPost | undefined {
  return own(tables.posts, String(id ?? ''));
}

export default defineRoutes('api', (r: Router) => {
  // A trailing parameter is cut from the path before it serves as the refusal key:
  // /gm/post/checkUserDisable/:id is refused under /gm/post/checkUserDisable, whichever user id is
  // asked for.
  const route = (method: 'get' | 'post' | 'put', path: string, need: string, h: GmHandler) =>
    r[method](path, guarded(need, path.replace(/\/:\w+$/, ''), h));

  // Test-only: every following request to `path` is refused with `msg`; `off` lifts it.
  r.post('/__test/gmPost/refuse', (req) => {
    const { path, msg, off } = body(req);
    if (typeof path !== 'string' || !path.startsWith('/gm/post/')) return fail(400, 'path needed');
    // Works on a copy, so the stored refusals stay as they were until setTable replaces them.
    const next = { ...refusals() };
    if (off === true) delete next[path];
    else next[path] = typeof msg === 'string' && msg ? msg : '服务繁忙，请稍后再试';
    store.setTable(REFUSALS, next);
    return ok(next);
  });

  // Users
  route('get', '/gm/post/checkUserDisable/:id', 'user.ban', (req, t) =>
    ok({ isDisable: own(t.bans, req.params.id ?? '') === true }),
  );
  route('post', '/gm/post/setUserDisable', 'user.ban', (req, t) => {
    const { id, disableDate } = body(req);
    // Accepts 1, 7 or -1, also as numeric strings. The ban itself is kept as a plain flag, without
    // the duration.
    if (![1, 7, -1].includes(Number(disableDate))) return fail(400, '封禁时长不正确');
    t.bans[String(id)] = true;
    return ok(null, '封禁成功');
  });
  route('post', '/gm/post/removekUserDisable', 'user.ban', (req, t) => {
    // Stores false instead of deleting the key; checkUserDisable compares with true, so both read
    // as not banned.
    t.bans[String(body(req).id)] = false;
    return ok(null, '已取消封禁');
  });
  route('put', '/gm/post/distributeUserRewards', 'user.rewards', (req) => {
    const { coinNum, rewardsType } = body(req);
    const n = Number(coinNum);
    // Rejects zero, negatives, fractions and text that is not a number; "5" passes as 5. The
    // reward is validated but no balance is written.
    if (!Number.isSafeInteger(n) || n <= 0) return fail(400, '发放数量必须为正整数');
    if (![1, 2].includes(Number(rewardsType))) return fail(400, '币种不正确');
    return ok(null, '发放成功');
  });

  // The post panel's loads
  route('post', '/gm/post/getButtonsStatus', OPERATOR, (req, t) =>
    ok(postOf(t, body(req).id)?.buttons ?? null),
  );
  // An unknown post answers a score of 0 rather than an error, unlike the routes that change a
  // post.
  route('post', '/gm/post/getScore', OPERATOR, (req, t) => ok(postOf(t, body(req).id)?.score ?? 0));
  route('get', '/gm/post/getItemMark', OPERATOR, (_req, t) => ok(t.itemMarks));
  route('get', '/gm/post/getAwardInfo', 'post.activity.mark', (req, t) =>
    ok(own(t.awards, text(req.query.activityId)) ?? null),
  );

  // Toggles
  const toggle = (path: string, need: string, key: keyof GmPost['buttons'], on: boolean) =>
    route('post', path, need, (req, t) => {
      // The flag and its new value are fixed at registration; the request supplies just the post
      // id.
      const post = postOf(t, body(req).id);
      if (!post) return fail(404, '帖子不存在');
      post.buttons[key] = on;
      return ok(null, '');
    });
  toggle('/gm/post/setPostSelected', 'post.mark', 'isSelected', true);
  toggle('/gm/post/removePostSelected', 'post.mark', 'isSelected', false);
  toggle('/gm/post/setActivityStatus', 'post.activity.mark', 'isActivitySelected', true);
  toggle('/gm/post/removeActivityStatus', 'post.activity.mark', 'isActivitySelected', false);
  toggle('/gm/post/removePostTop', 'post.top', 'isTop', false);
  route('post', '/gm/post/postTop', 'post.top', (req, t) => {
    const post = postOf(t, body(req).id);
    if (!post) return fail(404, '帖子不存在');
    // Written as a negated comparison so that a missing or non-numeric topDate, which becomes NaN,
    // is refused too.
    if (!(Number(body(req).topDate) > 0)) return fail(400, '高亮时长不正确');
    post.buttons.isTop = true;
    return ok(null, '');
  });
  route('post', '/gm/post/setItemMark', 'post.itemMark', (req, t) => {
    const post = postOf(t, body(req).id);
    if (!post) return fail(404, '帖子不存在');
    post.buttons.isItemMark = body(req).isCheck === true;
    return ok(null, '');
  });
  route('post', '/gm/post/setRecommendScore', 'post.rank', (req, t) => {
    // The id arrives as postId here, where the other post routes read id.
    const post = postOf(t, body(req).postId);
    const count = Number(body(req).count);
    if (!post) return fail(404, '帖子不存在');
    if (!Number.isInteger(count)) return fail(400, '热度值不正确');
    // The count is added, not assigned, and may be negative: a score of 10 with a count of -3
    // becomes 7.
    post.score += count;
    return ok(null, '');
  });
  const removal = (path: string) =>
    route('post', path, 'post.delete', (req, t) => {
      const id = String(body(req).id ?? '');
      if (!postOf(t, id)) return fail(404, '帖子不存在');
      // Drops the whole record, so a second removal answers 404 and getButtonsStatus answers null
      // for that id.
      delete t.posts[id];
      return ok(null, '删除成功');
    });
  removal('/gm/post/removeTimePost');
  removal('/gm/post/removeMomentPost');
  route('put', '/gm/post/resetShareResult', 'post.reset.share.status', () => ok(null));
  route('get', '/gm/post/addPostAiCommentWeight/:id', 'post.aiComment.weight', () => ok(null));
  // A subject manager without the review code is answered by the subject managers' routes.
  r.post('/gm/post/checkWorkPost', (req) =>
    req.userId &&
    !callerPerms(req.userId).perms.includes('post.work') &&
    callerPerms(req.userId).roles.includes('subjectManager')
      ? PASS
      : guarded('post.work', '/gm/post/checkWorkPost', () => ok(null, ''))(req),
  );
  route('post', '/gm/post/leaderboard', 'post.activity.rank', () => ok(true));
  route('post', '/gm/post/sharePrize', OPERATOR, () => ok(true));

  // Sort orders
  route('post', '/gm/post/checkTab', OPERATOR, (req, t) => {
    // This body is itself the array of tab ids, hence the direct read instead of body().
    const ids = Array.isArray(req.body) ? req.body.map(String) : [];
    // Repeated and unknown ids are dropped and first appearance sets the order: ["3", "9", "3"]
    // with no tab 9 gives one entry, for tab 3.
    return ok(
      [...new Set(ids)].flatMap((id) => {
        const name = own(t.tabs, id);
        return name === undefined ? [] : [{ name, tabId: id }];
      }),
    );
  });
  route('get', '/gm/post/checkOrder', OPERATOR, (req, t) =>
    ok(own(t.orders, `${text(req.query.postId)}:${text(req.query.tabId)}`) ?? {}),
  );
  route('post', '/gm/post/setOrder', OPERATOR, (req, t) => {
    const { postId, tabId, isCheck, order, orderTime } = body(req);
    const key = `${String(postId)}:${String(tabId)}`;
    // Unchecking comes before the validation, so an order can be removed without sending a number
    // or a time.
    if (isCheck !== true) {
      delete t.orders[key];
      return ok(null);
    }
    const hours = Number(orderTime);
    if (!Number.isInteger(Number(order)) || Number(order) < 1) return fail(400, '排序序号不正确');
    if (hours !== -1 && !(hours > 0)) return fail(400, '生效时间不正确');
    // The request gives hours and the table holds seconds: 24 is stored as 86400, while -1 is kept
    // as it is.
    t.orders[key] = { order: Number(order), orderTime: hours === -1 ? -1 : hours * 3600 };
    return ok(null);
  });
});
