/*
 * Builds the card popup of a user and handles following from it. The card route merges the basic
 * user, the popup's person fields and the model's card into one reply. Follow state is shared
 * through the model: the save route changes it with setFollow and the card route reads it with
 * follows. The two test routes work on the same relations() object, whose refuse flag makes saves
 * fail.
 */
import { defineRoutes, fail, ok } from '../router';
import { cardOf, follows, noteFollow, relations, setFollow, userById } from '../model';
import { store } from '../store';

interface CardUser {
  id: string;
  extraInfo?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The card popup's person fields (region, grade, birthday); the card itself is the model's. */
const cardUsers = () => store.table<{ userVo: CardUser }[]>('userCards');

export { follows };

const EMPTY_CARD = { wantVos: [], lableVos: [], enjoyVos: [], declaration: '', works: '[]' };

const EXPIRED = '登录已过期，请重新登录';

export default defineRoutes('api', (r) => {
  // A user's extension card, with whether the asking user follows them.
  r.get('/user/userCard/simple/:id', (req) => {
    if (!req.userId) return fail(403, EXPIRED);
    const id = req.params.id ?? '';
    const user = userById(id);
    const person = cardUsers().find((c) => c.userVo.id === id)?.userVo;
    if (!user && !person) return fail(500, '用户不存在');
    // Later spreads win: person fields override the basic user's, and the requested id overrides
    // both.
    const userVo: CardUser = {
      ...(user ? { id: user.id, nickName: user.nickName, avatar: user.avatar } : {}),
      ...person,
      id,
    };
    // The nulls are defaults that stored values may replace; follow comes last, so a stored value
    // cannot hide the asking user's real relation.
    const extraInfo = {
      avatarFrame: null,
      identity: null,
      topIdentity: null,
      ...(userVo.extraInfo ?? {}),
      follow: follows(req.userId, id),
    };
    return ok({ userVo: { ...userVo, extraInfo }, userCardDto: cardOf(id) ?? EMPTY_CARD });
  });

  // Follows (saveOrDelete true) or unfollows; only for the user behind the token.
  r.post('/user/relationFans/save', (req) => {
    if (!req.userId) return fail(403, EXPIRED);
    const body = (req.body ?? {}) as { fanId?: unknown; userId?: unknown; saveOrDelete?: unknown };
    // Compared as text, so a numeric 12 matches the login "12", while a missing fanId becomes
    // "undefined" and is refused.
    if (String(body.fanId) !== req.userId) return fail(400, '参数错误');
    const userId = String(body.userId ?? '');
    if (!userId || typeof body.saveOrDelete !== 'boolean') return fail(400, '参数错误');
    if (userId === req.userId) return fail(500, '不能关注自己');
    if (relations().refuse) return fail(500, '操作过于频繁，请稍后再试');
    if (setFollow(req.userId, userId, body.saveOrDelete))
      noteFollow(req.userId, userId, body.saveOrDelete);
    return ok(true);
  });

  // Test only: the follows kept, and the refusal switch.
  r.get('/__dev/relationFans', () => ok(relations()));
  r.post('/__dev/relationFans/refuse', (req) => {
    const refuse = (req.body as { refuse?: unknown } | undefined)?.refuse;
    if (typeof refuse !== 'boolean') return fail(400, 'refuse must be true or false');
    relations().refuse = refuse;
    return ok(refuse);
  });
});
