import { localStamp } from '../clock';
import { defineRoutes, fail, ok, type DevRequest } from '../router';
import { socketHub } from '../socketHub';
import { store } from '../store';
import { text } from '../values';

interface ChatMessage {
  id: string;
  senderId: string;
  receiverId: string;
  type: number;
  ctType: number;
  content: string;
  createTime: string;
  clientMsgId: number;
  read?: boolean;
  /** Peers for whom the conversation was deleted. */
  hiddenFor?: string[];
}

interface ShortUser {
  id: string;
  [field: string]: unknown;
}

const messages = () => store.table<ChatMessage[]>('privateMessages');

const peerOf = (m: ChatMessage, userId: string) =>
  m.senderId === userId ? m.receiverId : m.senderId;

const visibleTo = (m: ChatMessage, userId: string) =>
  (m.senderId === userId || m.receiverId === userId) && !(m.hiddenFor ?? []).includes(userId);

const wire = (m: ChatMessage) => {
  const { read: _read, hiddenFor: _hidden, ...rest } = m;
  return rest;
};

function needLogin(req: DevRequest): string | null {
  return req.userId ?? null;
}

const LOGIN_NEEDED = fail(403, '登录已过期，请重新登录');

/** The sending limit before the peer follows or answers. */
const MSG_LIMIT = 3;

// Set by the test route; a reset of the data drops it with the tables.
const LIMIT_TABLE = '__privateLimit';
function limitOverride(): number | null {
  try {
    const value = store.table<unknown>(LIMIT_TABLE);
    return typeof value === 'number' ? value : null;
  } catch {
    return null;
  }
}

/** Stores a message as the server does and pushes it to the receiver's sockets; a send past the limit is refused. */
function storeMessage(
  senderId: string,
  receiverId: string,
  body: Partial<ChatMessage>,
  enforceLimit = true,
) {
  const all = messages();
  const nextId = all.reduce((max, m) => (BigInt(m.id) > max ? BigInt(m.id) : max), 100n) + 1n;
  const message: ChatMessage = {
    id: String(nextId),
    senderId,
    receiverId,
    type: Number(body.type ?? 1),
    ctType: Number(body.ctType ?? 1),
    content: String(body.content ?? ''),
    createTime: localStamp(),
    clientMsgId: Number(body.clientMsgId ?? 0),
    read: false,
  };
  all.push(message);
  // Sent in a row without an answer from the peer.
  let run = 0;
  for (let i = all.length - 1; i >= 0; i--) {
    const m = all[i]!;
    if (m.senderId === receiverId && m.receiverId === senderId) break;
    if (m.senderId === senderId && m.receiverId === receiverId) run++;
  }
  const msgLimit = limitOverride() ?? Math.max(0, MSG_LIMIT - run);
  if (enforceLimit && msgLimit <= 0) {
    // Refused: the server keeps nothing.
    all.pop();
    return { message, msgLimit: 0 };
  }
  socketHub.pushToUser(receiverId, 'PrivateMsgEvent', wire(message));
  return { message, msgLimit };
}

export default defineRoutes('api', (r) => {
  // One entry per conversation: its newest message with the count of unread ones from the peer.
  r.get('/message/private/list', (req) => {
    const me = needLogin(req);
    if (!me) return LOGIN_NEEDED;
    const newest = new Map<string, ChatMessage>();
    const unread = new Map<string, number>();
    for (const m of messages()) {
      if (!visibleTo(m, me)) continue;
      const peer = peerOf(m, me);
      const held = newest.get(peer);
      if (!held || BigInt(m.id) > BigInt(held.id)) newest.set(peer, m);
      if (m.receiverId === me && !m.read) unread.set(peer, (unread.get(peer) ?? 0) + 1);
    }
    return ok([...newest].map(([peer, m]) => ({ ...wire(m), offlineNum: unread.get(peer) ?? 0 })));
  });

  // A page of the conversation older than `minId` ("0": no bound), oldest first.
  r.get('/message/private/query', (req) => {
    const me = needLogin(req);
    if (!me) return LOGIN_NEEDED;
    const targetId = text(req.query.targetId);
    const minId = text(req.query.minId) || '0';
    const pageSize = Math.max(1, Math.min(500, Number(text(req.query.pageSize)) || 20));
    const conversation = messages().filter((m) => visibleTo(m, me) && peerOf(m, me) === targetId);
    // Opening the history reads the whole conversation, the newest message (the first page's
    // bound) included.
    for (const m of conversation) if (m.receiverId === me) m.read = true;
    const talk = conversation
      .filter((m) => minId === '0' || BigInt(m.id) < BigInt(minId))
      .sort((a, b) => (BigInt(a.id) < BigInt(b.id) ? -1 : 1));
    return ok({ items: talk.slice(-pageSize).map(wire) });
  });

  r.post('/message/private/send', (req) => {
    const me = needLogin(req);
    if (!me) return LOGIN_NEEDED;
    const body = (req.body ?? {}) as Partial<ChatMessage>;
    const receiverId = String(body.receiverId ?? '');
    if (!receiverId || receiverId === me) return fail(500, '接收人不存在');
    const { message, msgLimit } = storeMessage(me, receiverId, body);
    return ok({ id: message.id, msgLimit });
  });

  // Test only: one user's message to another, stored and pushed as a send does.
  r.post('/__test/private/send', (req) => {
    const body = (req.body ?? {}) as Partial<ChatMessage>;
    const senderId = String(body.senderId ?? '');
    const receiverId = String(body.receiverId ?? '');
    if (!senderId || !receiverId || senderId === receiverId) return fail(400, '收发人不正确');
    // The peer in a test writes freely: the limit is the app user's.
    const { message, msgLimit } = storeMessage(senderId, receiverId, body, false);
    return ok({ id: message.id, msgLimit });
  });

  // Test only: the limit every later send answers (null: counted as usual).
  r.post('/__test/private/limit', (req) => {
    const limit = (req.body as { limit?: unknown } | undefined)?.limit;
    store.setTable(LIMIT_TABLE, typeof limit === 'number' ? limit : null);
    return ok(null);
  });

  r.delete('/message/private/:targetId', (req) => {
    const me = needLogin(req);
    if (!me) return LOGIN_NEEDED;
    for (const m of messages()) {
      if (visibleTo(m, me) && peerOf(m, me) === req.params.targetId) {
        m.hiddenFor = [...(m.hiddenFor ?? []), me];
      }
    }
    return ok(null);
  });

  // Short records of the given users; unknown ids are left out.
  r.post('/user/user/list/ids', (req) => {
    const ids = Array.isArray(req.body) ? req.body.map(String) : [];
    const users = store.table<ShortUser[]>('users');
    const found = ids
      .map((id) => users.find((u) => u.id === id))
      .filter((u): u is ShortUser => Boolean(u))
      .map((u) => ({
        id: u.id,
        nickName: u.nickName,
        avatar: u.avatar,
        uid: u.uid,
        extraInfo: u.extraInfo,
      }));
    return ok(found);
  });
});
