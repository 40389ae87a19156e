import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { store } from '../store';
import { text } from '../values';

// Bench-only: grows a list to the size a scroll is measured at, from copies of what the
// fixtures already hold. A reset drops the copies with the rest.

interface Comment {
  id: string;
  postId: string;
  parnetId?: string;
  [field: string]: unknown;
}

interface Message {
  id: string;
  senderId: string;
  receiverId: string;
  createTime: string;
  clientMsgId: number;
  [field: string]: unknown;
}

const MAX = 5000;

const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;
const countOf = (value: unknown) => Math.max(0, Math.min(MAX, Math.floor(Number(value) || 0)));
const pick = <T>(list: T[], i: number): T => list[i % list.length]!;

/** `count` comments on the post, each with `replies` replies, copied from the fixtures' own. */
function fillComments(body: Record<string, unknown>) {
  const postId = text(body.postId);
  const count = countOf(body.count);
  const replies = countOf(body.replies);
  const t = store.table<{ comments: Comment[]; replies: Comment[] }>('postDetail');
  if (!postId || !t.comments.length || !t.replies.length) return fail(400, 'postId is required');
  const comments = [...t.comments];
  const answers = [...t.replies];
  for (let i = 0; i < count; i++) {
    const id = `bench-${postId}-c${i}`;
    t.comments.push({ ...pick(comments, i), id, postId, content: `第${i + 1}条评论` });
    for (let j = 0; j < replies; j++) {
      t.replies.push({ ...pick(answers, j), id: `${id}-r${j}`, postId, parnetId: id });
    }
  }
  return ok({ comments: count, replies: count * replies });
}

/** `count` messages between the user and the peer, newer than every message kept so far. */
function fillChat(body: Record<string, unknown>) {
  const userId = text(body.userId);
  const peerId = text(body.peerId);
  const count = countOf(body.count);
  if (!userId || !peerId) return fail(400, 'userId and peerId are required');
  const messages = store.table<Message[]>('privateMessages');
  const top = messages.reduce((max, m) => (BigInt(m.id) > max ? BigInt(m.id) : max), 0n);
  // After the fixtures' messages, a minute apart.
  const start = Date.parse('2026-12-28T00:00:00Z');
  for (let i = 0; i < count; i++) {
    const mine = i % 3 === 0;
    const at = new Date(start + i * 60_000).toISOString().replace('T', ' ').slice(0, 19);
    messages.push({
      id: String(top + BigInt(i + 1)),
      senderId: mine ? userId : peerId,
      receiverId: mine ? peerId : userId,
      type: 1,
      ctType: 1,
      content: `第${i + 1}条消息：${i % 4 === 0 ? '周六见，我穿蓝色衣服，到了东门告诉你，我们一起去排签售' : '好的'}`,
      createTime: at,
      clientMsgId: 179000000000000 + i,
      read: true,
    });
  }
  return ok({ messages: count });
}

/** `count` users found by `keyword`, copied from the search's own users. */
function fillSearchUsers(body: Record<string, unknown>) {
  const keyword = text(body.keyword) || 'bench';
  const count = countOf(body.count);
  const t = store.table<{ users: Record<string, unknown>[] }>('search');
  const users = [...t.users];
  if (!users.length) return fail(400, 'no users to copy');
  for (let i = 0; i < count; i++) {
    t.users.push({
      ...pick(users, i),
      id: String(990000000 + i),
      uid: String(990000 + i),
      nickName: `${keyword}用户${i + 1}`,
    });
  }
  return ok({ users: count });
}

type Row = Record<string, unknown> & { id: string };

/**
 * `count` market services, copies of the fixtures' own; listed on the market too and, with
 * `subjectTabId`, appended to that subject tab's list.
 */
function fillMarket(body: Record<string, unknown>) {
  const count = countOf(body.count);
  const market = store.table<{ services: Row[] }>('market');
  const subjects = store.table<{ tabPosts: Record<string, string[]> }>('subjects');
  const tabId = text(body.subjectTabId);
  const tab = tabId && Object.hasOwn(subjects.tabPosts, tabId) ? subjects.tabPosts[tabId] : null;
  if (tabId && !tab) return fail(400, 'no such subject tab');
  const services = [...market.services];
  if (!services.length) return fail(400, 'no services to copy');
  // Asked again (the subject tab after the market), the copies already there are not added twice.
  for (let i = 0; i < count; i++) {
    const id = String(980000000 + i);
    if (market.services.some((row) => row.id === id)) continue;
    market.services.push({ ...pick(services, i), id, title: `服务${i + 1}`, likesNumber: 0 });
    tab?.push(id);
  }
  return ok({ services: count });
}

/** `count` interaction messages and as many mails to the user, older than the fixtures'. */
function fillMessages(body: Record<string, unknown>) {
  const userId = text(body.userId);
  const count = countOf(body.count);
  const t = store.table<{ interact: Row[]; mail: Row[] }>('messages');
  const own = t.interact.filter((e) => e.receiverId === userId);
  if (!userId || !own.length || !t.mail.length) return fail(400, 'no messages to copy');
  const before = (list: Row[]) => Math.min(...list.map((e) => Number(e.createTime)));
  const interactFrom = before(t.interact);
  const mailFrom = before(t.mail);
  const mails = [...t.mail];
  // Both message lists ask for them: the copies already there are not added twice.
  for (let i = 0; i < count; i++) {
    if (t.interact.some((e) => e.id === `bench-i${i}`)) continue;
    const ago = (i + 1) * 60_000;
    t.interact.push({
      ...pick(own, i),
      id: `bench-i${i}`,
      isRead: true,
      createTime: interactFrom - ago,
    });
    t.mail.push({
      ...pick(mails, i),
      id: `bench-m${i}`,
      title: `通知${i + 1}`,
      isRead: true,
      createTime: mailFrom - ago,
    });
  }
  return ok({ interact: count, mail: count });
}

/** `count` fans of the user, each a new person copied from the fixtures' people. */
function fillFans(body: Record<string, unknown>) {
  const userId = text(body.userId);
  const count = countOf(body.count);
  const t = store.table<{ follows: { fanId: string; userId: string }[]; people?: Row[] }>(
    'relationFans',
  );
  const people = [...(t.people ?? [])];
  if (!userId || !people.length) return fail(400, 'no people to copy');
  t.people ??= [];
  for (let i = 0; i < count; i++) {
    const id = String(970000000 + i);
    t.people.push({ ...pick(people, i), id, uid: String(970000 + i), nickName: `粉丝${i + 1}` });
    // The fans list is newest follow first: the copies stand after the fixtures' fans.
    t.follows.unshift({ fanId: id, userId });
  }
  return ok({ fans: count });
}

export default defineRoutes('api', (r) => {
  r.post('/__test/bench/market', (req) => fillMarket(bodyOf(req)));
  r.post('/__test/bench/messages', (req) => fillMessages(bodyOf(req)));
  r.post('/__test/bench/fans', (req) => fillFans(bodyOf(req)));
  r.post('/__test/bench/comments', (req) => fillComments(bodyOf(req)));
  r.post('/__test/bench/chat', (req) => fillChat(bodyOf(req)));
  r.post('/__test/bench/searchUsers', (req) => fillSearchUsers(bodyOf(req)));
});
