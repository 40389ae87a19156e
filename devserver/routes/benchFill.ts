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

export default defineRoutes('api', (r) => {
  r.post('/__test/bench/comments', (req) => fillComments(bodyOf(req)));
  r.post('/__test/bench/chat', (req) => fillChat(bodyOf(req)));
  r.post('/__test/bench/searchUsers', (req) => fillSearchUsers(bodyOf(req)));
});
