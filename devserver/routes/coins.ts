/*
 * Lets a viewer tip a time post or a moment with coins, and answers the coin list of an activity.
 * A tip runs through its checks first, then takes the coins, and only after that raises the post's
 * total, stores the tip, adds to the author's coin history and notifies the author. Taking the
 * coins is the last step that can refuse, so a refused tip leaves the post, the tips and the
 * history untouched.
 */
import { serverNow } from '../clock';
import { addCoins } from '../ledger';
import { MessageEvent, noteInteraction, postContentType, tipDay, tippedToday } from '../model';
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
interface UserRow {
  id: string;
  nickName?: string;
  avatar?: string;
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');
const tables = () => store.table<CoinTables>('sharePosts');

/** The author's coin records (the received-coins page) gain the tip. */
function recordReceived(authorId: string, fromId: string, coinType: 1 | 2, coinNum: number) {
  const from = store.table<UserRow[]>('users').find((u) => u.id === fromId);
  const history = store.table<{ coinHistory: Record<string, unknown>[] }>('tasks').coinHistory;
  // Newest first. The length is read before the insert, so with 12 records held the new id ends in
  // 12 and the next in 13, which keeps ids apart within one millisecond.
  history.unshift({
    id: `cr-${serverNow()}-${history.length}`,
    userId: authorId,
    avatar: from?.avatar ?? '',
    avatarFrame: null,
    extraInfo: { avatarFrame: null },
    nickName: from?.nickName ?? '',
    isActive: 0,
    starLevel: 1,
    sumCoin: coinNum,
    coinType,
    coinNum,
    at: serverNow(),
  });
}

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
  // Stamp type 2 takes exactly 1 coin, otherwise 1, 2 or 5. Type 3 with 2 coins passes here and is
  // stopped by the type test on the next line; a count that is not a number matches no tier.
  const tier = stampType === 2 ? likeCount === 1 : [1, 2, 5].includes(likeCount);
  if (!tier || (stampType !== 1 && stampType !== 2)) return fail(500, '投币数量错误');
  const t = tables();
  if (tippedToday(kind, postId, req.userId)) {
    // The server answers a repeated tip with success and a message.
    return ok(null, '此内容今日已投过币');
  }
  const coin = stampType === 2 ? 2 : 1;
  // The amount is negative because it is a debit; null is taken as too low a balance.
  if (addCoins(req.userId, coin, -likeCount) === null)
    return fail(500, coin === 2 ? 'viz不足' : '缇萨币不足');
  post.stampNum = (Number(post.stampNum) || 0) + likeCount;
  t.tips.push({ userId: req.userId, kind, postId, day: tipDay(), likeCount, stampType });
  recordReceived(post.userId, req.userId, coin, likeCount);
  noteInteraction({
    event: MessageEvent.Stamp,
    contentType: postContentType(kind, post),
    fromId: req.userId,
    toId: post.userId,
    brief: post.id,
  });
  return ok(null, '');
}

export default defineRoutes('api', (r) => {
  r.get('/operation/activityInfo/coin/:id', (req) => {
    if (!req.userId) return LOGIN_NEEDED;
    const id = req.params.id ?? '';
    const activities = tables().activities;
    // Own keys only, so an id such as `constructor` is answered as missing.
    if (!Object.hasOwn(activities, id)) return fail(500, '活动不存在');
    return ok({ coning: activities[id]!.coning });
  });
  r.post('/ugc/timePostStamp/postStamp', (req) => tip('time', req));
  r.post('/ugc/momentPostStamp/postStamp', (req) => tip('moment', req));
});
