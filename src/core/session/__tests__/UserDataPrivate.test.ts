/*
 * Runs UserDataPrivate against a recorded network, a store and app storage, and checks what ends
 * up in each. The class gets only a login source through its constructor, so beforeEach binds a
 * fresh store for the session code, and the tests read results back through chat() and queries().
 * Paging replies come from chatServer, which answers by request path. Tests that open a
 * conversation call login() first, because the conversation list supplies the newest message from
 * which paging goes backwards.
 */
import type { PrivateChatMsg } from '@/core/api/privateChatApi';
import { emptyLoginData, type LoginData } from '@/core/config/loginData';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { privateChatActions } from '@/core/store/slices/privateChatSlice';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import { makeChatDataLocal } from '../privateChatRules';
import { bindSessionStore } from '../sessionStore';
import { UserDataPrivate } from '../UserDataPrivate';

const ME = '1';
const PEER = '2';
const login: LoginData = { ...emptyLoginData(), tokenValue: 't', loginId: ME };
const manager = { getLoginData: (): LoginData | null => login };

/**
 * With only an id given, the message is an incoming one from the peer. `extra` is spread last, so
 * it can replace any default.
 */
const msg = (id: number, from = PEER, to = ME, extra: object = {}): PrivateChatMsg => ({
  id: String(id),
  senderId: from,
  receiverId: to,
  type: 1,
  ctType: 1,
  content: `m${id}`,
  createTime: '2026-12-20 10:00:00',
  clientMsgId: id * 100,
  ...extra,
});

const ok = (data: unknown) => ({ body: { code: 200, msg: 'success', data } });

/** A server holding one conversation of messages 1..count, paging by `minId` unless told not to. */
function chatServer(count: number, options: { ignoreMinId?: boolean } = {}) {
  // Ids ascend from 1, and the slice below relies on that order to pick the newest messages.
  const all = Array.from({ length: count }, (_, i) => msg(i + 1));
  return (req: RecordedRequest) => {
    if (req.path.endsWith('/message/private/list')) return ok([all[all.length - 1]]);
    if (req.path.endsWith('/message/private/query')) {
      // Query values are recorded as text, so they are converted before the strict comparison with
      // 0.
      const minId = Number(req.query.minId);
      const size = Number(req.query.pageSize);
      // The bound is exclusive: minId 251 with size 200 leaves 1..250 and returns 51..250. A minId
      // of 0 means no bound.
      const older =
        options.ignoreMinId || minId === 0 ? all : all.filter((m) => Number(m.id) < minId);
      // Deliberately newest first: the sync sorts.
      return ok({ items: older.slice(-size).reverse() });
    }
    if (req.path.endsWith('/user/user/list/ids')) {
      return ok((req.body as string[]).map((id) => ({ id, nickName: `user ${id}` })));
    }
    return ok(null);
  };
}

let net: NetRecorder;
let store: AppStore;
beforeEach(async () => {
  net = startNetRecorder();
  store = makeStore();
  // The sync finds its store through this binding, so it has to be the same store that chat()
  // reads.
  bindSessionStore(store);
  // The tests share ME and PEER and therefore the storage keys, so leftovers would show up in the
  // next test.
  await appStorage.clearAll();
});
afterEach(() => {
  net.stop();
  bindSessionStore(undefined);
});

const chat = () => store.getState().privateChat;
const queries = () => net.requests.filter((r) => r.path.endsWith('/message/private/query'));

describe('conversation list', () => {
  it('loads one entry per peer, then the peers in pages of 500', async () => {
    // Peers 100 to 600 send ids 1000 to 1500. The extra message 5 goes from the user to peer 100,
    // so it must neither add an entry nor replace the newer id 1000.
    const list = [
      ...Array.from({ length: 501 }, (_, i) => msg(1000 + i, String(100 + i))),
      msg(5, ME, '100'),
    ];
    net.reply((req) =>
      req.path.endsWith('/message/private/list') ? ok(list) : chatServer(0)(req),
    );
    await new UserDataPrivate(manager).login();
    expect(net.requests[0]!.query).toEqual({ lastId: '0' });
    expect(Object.keys(chat().userChatData)).toHaveLength(501);
    expect(chat().userChatData['100']!.latestMsg!.msg.id).toBe('1000');
    const pages = net.requests.filter((r) => r.path.endsWith('/user/user/list/ids'));
    // 501 peers make one full page and a page of one. Peer 600 is alone on the second page, so its
    // user data below shows that the second reply reached the store too.
    expect(pages.map((r) => (r.body as string[]).length)).toEqual([500, 1]);
    expect(chat().userChatData['600']!.userInfoSimple).toEqual({ id: '600', nickName: 'user 600' });
  });

  it('keeps an open chat on a foreground refresh, and drops it at a login', async () => {
    net.reply(chatServer(3));
    const sync = new UserDataPrivate(manager);
    store.dispatch(privateChatActions.setUserChatListAdd({ uid: PEER, data: { msg: msg(3) } }));
    // The refresh runs first, while there is still a loaded message to keep; the login after it
    // clears the list.
    await sync.appActive();
    expect(chat().userChatList[PEER]).toHaveLength(1);
    await sync.login();
    expect(chat().userChatList[PEER]).toBeUndefined();
  });

  it('ignores a failed foreground refresh', async () => {
    net.reply(new Error('offline'));
    await expect(new UserDataPrivate(manager).appActive()).resolves.toBeUndefined();
  });

  it('does nothing without a login', async () => {
    await new UserDataPrivate({ getLoginData: () => null }).login();
    expect(net.requests).toEqual([]);
  });
});

describe('opening a conversation', () => {
  it('loads 450 older messages in pages of 200 and stops at the empty page', async () => {
    net.reply(chatServer(451));
    const sync = new UserDataPrivate(manager);
    await sync.login();
    await sync.handleGetQueryPrivateDetail(PEER);
    // Each request asks for ids below the oldest one held: 451 gives 251..450, 251 gives 51..250,
    // 51 gives the short page 1..50, and 1 gives nothing. A short page does not end the loop, only
    // the empty one does.
    expect(queries().map((r) => r.query.minId)).toEqual(['451', '251', '51', '1']);
    expect(queries()[0]!.query).toMatchObject({ targetId: PEER, pageNum: '1', pageSize: '200' });
    const ids = chat().userChatList[PEER]!.map((i) => Number(i.msg.id));
    expect(ids).toEqual(Array.from({ length: 451 }, (_, i) => i + 1));
    expect(chat().userChatData[PEER]!.offlineNum).toBe(0);
  });

  it('stops when the server answers the same page whatever minId says', async () => {
    net.reply(chatServer(30, { ignoreMinId: true }));
    const sync = new UserDataPrivate(manager);
    await sync.login();
    await sync.handleGetQueryPrivateDetail(PEER);
    // The first page already holds all 30 messages, so an identical second one brings nothing new.
    // Waiting for an empty page alone would never end here.
    expect(queries().length).toBeLessThanOrEqual(2);
    const ids = chat().userChatList[PEER]!.map((i) => Number(i.msg.id));
    expect(ids).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it('puts local items back after their anchors, and those before everything first', async () => {
    net.reply(chatServer(3));
    // Each key is an anchor, the id of the server message its items follow; "-1" stands for items
    // with no server message before them.
    const local = {
      '2': [{ msg: { id: '0', content: 'failed after 2' }, success: false }],
      '3': [{ msg: { id: '0', content: 'after the newest' }, success: false }],
      '-1': [{ msg: { id: '0', content: 'before all' }, success: false }],
    };
    await appStorage.save({ key: makeChatDataLocal(ME, PEER), data: local });
    const sync = new UserDataPrivate(manager);
    await sync.login();
    await sync.handleGetQueryPrivateDetail(PEER);
    expect(chat().userChatList[PEER]!.map((i) => i.msg.content)).toEqual([
      'before all',
      'm1',
      'm2',
      'failed after 2',
      'm3',
      'after the newest',
    ]);
  });
});

describe('local items', () => {
  it('stores a failed message under the newest server id, or "-1" in an empty conversation', async () => {
    const sync = new UserDataPrivate(manager);
    const failed = { msg: { id: '0', content: 'x' }, success: false };
    // Nothing is loaded for this peer, so there is no id to anchor to and the item goes under
    // "-1".
    await sync.addLocalMsg('9', failed, false);
    store.dispatch(
      privateChatActions.setUserChatListUnshift({
        uid: PEER,
        data: [{ msg: msg(50) }, { msg: msg(57) }, { msg: { id: '0' } }],
      }),
    );
    await sync.addLocalMsg(PEER, failed, false);
    // `true` picks the message before the newest, here 50, and the entry stored under 57 by the
    // call above has to survive this second write.
    await sync.addLocalMsg(PEER, failed, true);
    expect(await appStorage.load({ key: makeChatDataLocal(ME, '9') })).toEqual({ '-1': [failed] });
    expect(await appStorage.load({ key: makeChatDataLocal(ME, PEER) })).toEqual({
      '57': [failed],
      '50': [failed],
    });
  });

  it('forgets a deleted conversation, its stored items included', async () => {
    const sync = new UserDataPrivate(manager);
    await sync.addLocalMsg(PEER, { msg: { id: '0' } }, false);
    store.dispatch(privateChatActions.setUserChatListAdd({ uid: PEER, data: { msg: msg(1) } }));
    sync.deleteUserChatAndUserData(PEER);
    // A missing key makes load reject, so the rejection shows that the stored entry is gone.
    await expect(appStorage.load({ key: makeChatDataLocal(ME, PEER) })).rejects.toThrow();
    expect(chat().userChatList[PEER]).toBeUndefined();
  });
});
