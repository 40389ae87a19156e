import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { findSharePost } from './share';

interface CoinTables {
  activities: Record<string, { name: string; coning: unknown[] }>;
  tips: {
    userId: string;
    kind: string;
    postId: string;
    day: string;
    likeCount: number;
    stampType: number;
  }[];
}
interface StartCoins {
  coins?: { coinedType: number; coined: number }[];
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const tables = () => store.table<CoinTables>('sharePosts');
const today = () => new Date().toISOString().slice(0, 10);

/** A tip takes coins from the viewer's balance; a post takes one tip per viewer per day. */
function tip(kind: 'time' | 'moment', req: DevRequest) {
  if (!req.userId) return LOGIN_NEEDED;
  const body = (req.body ?? {}) as Record<string, unknown>;
  const postId = String(body.postId ?? '');
  const likeCount = Number(body.likeCount);
  const stampType = Number(body.stampType);
  const post = findSharePost(kind, postId);
  if (!post) return fail(500, '帖子不存在');
  if (String(body.postUserId ?? '') !== post.userId) return fail(500, '参数错误');
  if (post.userId === req.userId) return fail(500, '不能给自己投币哦');
  const tier = stampType === 2 ? likeCount === 1 : [1, 2, 5].includes(likeCount);
  if (!tier || (stampType !== 1 && stampType !== 2)) return fail(500, '投币数量错误');
  const t = tables();
  if (
    t.tips.some(
      (x) => x.userId === req.userId && x.kind === kind && x.postId === postId && x.day === today(),
    )
  ) {
    // The server answers a repeated tip with success and a message.
    return ok(null, '此内容今日已投过币');
  }
  const start = store.table<Record<string, StartCoins>>('userStart')[req.userId];
  const balance = start?.coins?.find((c) => c.coinedType === stampType);
  if (!balance || balance.coined < likeCount)
    return fail(500, stampType === 2 ? 'viz不足' : '缇萨币不足');
  balance.coined -= likeCount;
  post.stampNum = (post.stampNum ?? 0) + likeCount;
  t.tips.push({ userId: req.userId, kind, postId, day: today(), likeCount, stampType });
  return ok(null, '');
}

export default defineRoutes('api', (r) => {
  r.get('/operation/activityInfo/coin/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const id = req.params.id ?? '';
    const activities = tables().activities;
    if (!Object.hasOwn(activities, id)) return fail(500, '活动不存在');
    return ok({ coning: activities[id]!.coning });
  });
  r.post('/ugc/timePostStamp/postStamp', (req) => tip('time', req));
  r.post('/ugc/momentPostStamp/postStamp', (req) => tip('moment', req));
});
