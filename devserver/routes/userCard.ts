import { defineRoutes, fail, ok } from '../router';
import { store } from '../store';

interface CardUser {
  id: string;
  extraInfo?: Record<string, unknown> | null;
  [field: string]: unknown;
}

interface Card {
  userVo: CardUser;
  userCardDto: Record<string, unknown>;
}

interface Follow {
  fanId: string;
  userId: string;
}

interface Relations {
  follows: Follow[];
  /** Test switch: every follow request is refused while it is on. */
  refuse: boolean;
}

const cards = () => store.table<Card[]>('userCards');
const relations = () => store.table<Relations>('relationFans');

/** Whether `fanId` follows `userId`. */
export const follows = (fanId: string | undefined, userId: string) =>
  fanId !== undefined && relations().follows.some((f) => f.fanId === fanId && f.userId === userId);

const EXPIRED = '登录已过期，请重新登录';

export default defineRoutes('api', (r) => {
  // A user's extension card, with whether the asking user follows them.
  r.get('/user/userCard/simple/:id', (req) => {
    if (!req.userId) return fail(403, EXPIRED);
    const card = cards().find((c) => c.userVo.id === req.params.id);
    if (!card) return fail(500, '用户不存在');
    const userVo = card.userVo;
    const extraInfo = userVo.extraInfo ? { ...userVo.extraInfo } : null;
    if (extraInfo) extraInfo.follow = follows(req.userId, userVo.id);
    return ok({ userVo: { ...userVo, extraInfo }, userCardDto: card.userCardDto });
  });

  // Follows (saveOrDelete true) or unfollows; only for the user behind the token.
  r.post('/user/relationFans/save', (req) => {
    if (!req.userId) return fail(403, EXPIRED);
    const body = (req.body ?? {}) as { fanId?: unknown; userId?: unknown; saveOrDelete?: unknown };
    if (String(body.fanId) !== req.userId) return fail(400, '参数错误');
    const userId = String(body.userId ?? '');
    if (!userId || typeof body.saveOrDelete !== 'boolean') return fail(400, '参数错误');
    if (userId === req.userId) return fail(500, '不能关注自己');
    const state = relations();
    if (state.refuse) return fail(500, '操作过于频繁，请稍后再试');
    const fanId = req.userId;
    state.follows = state.follows.filter((f) => !(f.fanId === fanId && f.userId === userId));
    if (body.saveOrDelete) state.follows.push({ fanId, userId });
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
