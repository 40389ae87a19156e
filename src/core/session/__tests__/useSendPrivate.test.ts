/*
 * Checks how incoming private messages and the catch-up after a reconnect change the private chat
 * slice. A real store is bound to the session code and the net recorder answers its requests, so
 * each test feeds in a payload or a server page and then reads the slice. The signed-in user is 1
 * and the peer is 2, while the route on top decides whether a message counts as unread. Storage,
 * store and user data are set up afresh before each test, because the session code reaches them
 * through module-level bindings.
 */
import { emptyLoginData, type LoginData } from '@/core/config/loginData';
import * as nav from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { privateChatActions } from '@/core/store/slices/privateChatSlice';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import { openChats } from '../openChats';
import { bindSessionStore } from '../sessionStore';
import { catchUpAfterReconnect, receivePrivateMessage } from '../useSendPrivate';
import { userData } from '../userData';
import { UserDataPrivate } from '../UserDataPrivate';

const ME = '1';
const B = '2';
/**
 * Received by default; swapping the last two arguments gives an own message. A clientMsgId of 0
 * counts as none in mergeNewestPage, so these messages are placed by id and never confirm a
 * pending item.
 */
const msg = (id: string, from = B, to = ME) => ({
  id,
  senderId: from,
  receiverId: to,
  type: 1,
  ctType: 1,
  content: `m${id}`,
  createTime: '2026-12-20 10:00:00',
  clientMsgId: 0,
});
const ok = (data: unknown) => ({ body: { code: 200, msg: 'success', data } });

let net: NetRecorder;
let store: AppStore;
let top: { name: string; params?: unknown } | null;
beforeEach(async () => {
  net = startNetRecorder();
  store = makeStore();
  bindSessionStore(store);
  await appStorage.clearAll();
  userData.dataPrivate = new UserDataPrivate({
    getLoginData: (): LoginData => ({ ...emptyLoginData(), loginId: ME }),
  });
  top = { name: 'Main' };
  // The spy reads the variable at call time, so a test can change the route after this set-up.
  jest.spyOn(nav, 'getCurRoute').mockImplementation(() => top);
});
afterEach(() => {
  net.stop();
  bindSessionStore(undefined);
  userData.dataPrivate = undefined;
  jest.restoreAllMocks();
});

const chat = () => store.getState().privateChat;

describe('a received message', () => {
  // The second row holds the user id as the number 2 while the message carries the text "2"; they
  // must match as text for the count to stay 0.
  it.each([
    ['the main screen on top', { name: 'Main' }, 1],
    ["the sender's chat on top", { name: 'PrivateChat', params: { userId: 2 } }, 0],
    ["another user's chat on top", { name: 'PrivateChat', params: { userId: '3' } }, 1],
  ])('with %s counts %s, and shows although the sender lookup fails', async (_n, route, count) => {
    top = route;
    net.reply(new Error('offline'));
    await receivePrivateMessage(JSON.stringify(msg('50')));
    expect(chat().userChatData[B]).toMatchObject({
      offlineNum: count,
      latestMsg: { msg: { id: '50' } },
    });
    expect(chat().userChatList[B]!.map((i) => i.msg.id)).toEqual(['50']);
  });

  it('shows a message whose content is no text as an empty one', async () => {
    net.reply(new Error('offline'));
    // An object whose toString is not a function throws when turned into text, yet the message
    // must still be listed.
    await receivePrivateMessage(JSON.stringify({ ...msg('53'), content: { toString: {} } }));
    expect(chat().userChatList[B]!.map((i) => [i.msg.id, i.msg.content])).toEqual([
      ['53', undefined],
    ]);
  });

  it('counts and shows a message that arrives twice once', async () => {
    net.reply(ok([{ id: B, nickName: '阿狸' }]));
    await receivePrivateMessage(JSON.stringify(msg('50')));
    await receivePrivateMessage(JSON.stringify(msg('50')));
    expect(chat().userChatData[B]).toMatchObject({
      offlineNum: 1,
      userInfoSimple: { nickName: '阿狸' },
    });
    expect(chat().userChatList[B]).toHaveLength(1);
  });

  // The last row wraps a valid message in an array, which must be dropped as well.
  it.each([
    ['not json'],
    [''],
    [null],
    [JSON.stringify({ ...msg('51'), senderId: { toString: {} } })],
    [[msg('52')]],
  ])('drops %j', async (payload) => {
    await receivePrivateMessage(payload);
    expect(chat().userChatData).toEqual({});
  });
});

describe('after a reconnect', () => {
  it('merges what an open chat missed, then reloads the conversation list', async () => {
    const server = [msg('10'), msg('11', ME, B), msg('12'), msg('13')];
    net.reply((req: RecordedRequest) => {
      if (req.path.endsWith('/message/private/query')) return ok({ items: server });
      if (req.path.endsWith('/message/private/list')) return ok([{ ...msg('13'), offlineNum: 0 }]);
      return ok([]);
    });
    // The chat holds 10, 11 and one item still being sent under id 0. Merging puts 12 after 11 and
    // 13 after 12, both ahead of the pending item.
    store.dispatch(
      privateChatActions.setUserChatListUnshift({
        uid: B,
        data: [
          { msg: msg('10'), success: true, loading: false },
          { msg: msg('11', ME, B), success: true, loading: false },
          { msg: { id: '0', clientMsgId: '99' }, loading: true },
        ],
      }),
    );
    openChats.enter(B);
    try {
      await catchUpAfterReconnect();
    } finally {
      // The open peers live in a module-level map, so an entry left behind would leak into later
      // tests.
      openChats.leave(B);
    }
    const ids = chat().userChatList[B]!.map((i) => (i.msg.id === '0' ? 'pending' : i.msg.id));
    expect(ids).toEqual(['10', '11', '12', '13', 'pending']);
    expect(chat().userChatData[B]).toMatchObject({
      offlineNum: 0,
      latestMsg: { msg: { id: '13' } },
    });
    const order = net.requests.map((r) => r.path.split('/').pop());
    expect(order.indexOf('query')).toBeLessThan(order.indexOf('list'));
  });
});
