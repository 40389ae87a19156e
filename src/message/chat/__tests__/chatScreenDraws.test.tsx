/*
 * Draws the whole chat screen with the list component replaced by one that only records its props,
 * and checks which messages are handed over, how often and in what order. Changes enter through
 * store dispatches or server replies and come out as entries in `handed`, one for each draw of the
 * list. `lastList` keeps the latest messages and row function, so tests can compare single rows by
 * identity. The tests wait for the loading to settle before they count draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppStore } from '@/core/store/makeStore';
import { privateChatActions } from '@/core/store/slices/privateChatSlice';
import { setSelfInfo } from '@/core/store/slices/userSlice';
import { startChatSession, stopChatSession } from '@/test/chatSession';
import type { NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { Chats } from '../Chats';

type Drawn = { text?: string };
type DrawRow = (cell: { item: Drawn; index: number }) => ReactElement;
// The messages the chat hands its list on each draw, by their texts, and the last list handed.
const handed: string[][] = [];
let lastList: { messages: Drawn[]; drawRow: DrawRow } | undefined;
jest.mock('react-native-gifted-chat', () => ({
  ...jest.requireActual<object>('react-native-gifted-chat'),
  GiftedChat: ({
    messages,
    listProps,
  }: {
    messages: Drawn[];
    listProps: { renderItem: DrawRow };
  }) => {
    handed.push(messages.map((m) => String(m.text ?? '')));
    lastList = { messages, drawRow: listProps.renderItem };
    return null;
  },
}));

const ME = '1';
const PEER = '2';
const ok = (data: unknown) => ({ body: { code: 200, msg: 'success', data } });
const item = (id: number, content: string) => ({
  msg: {
    id: String(id),
    senderId: PEER,
    receiverId: ME,
    type: 1,
    ctType: 1,
    content,
    createTime: '2026-12-30 10:00:00',
  },
  success: true,
  loading: false,
});

let net: NetRecorder;
let store: AppStore;
/**
 * Counts the history queries within one test: the first gets message 7, later ones an empty page
 * that ends the history.
 */
let pagesAsked = 0;

beforeEach(async () => {
  // Emptied in place, because the mock pushes into this same array.
  handed.length = 0;
  pagesAsked = 0;
  ({ net, store } = await startChatSession(ME));
  net.reply((req) => {
    if (req.path.includes('/user/userCard/simple/'))
      return ok({ userVo: { id: PEER, nickName: '阿狸' } });
    // One page of history, then its end.
    if (req.path.endsWith('/message/private/query'))
      return ok({ items: pagesAsked++ === 0 ? [item(7, '新的一条').msg] : [] });
    return ok(null);
  });
});
afterEach(() => stopChatSession(net));

describe('the chat screen', () => {
  it('opened again, never draws the messages the last opening left, only the history loaded afresh', async () => {
    store.dispatch(
      privateChatActions.setUserInfoSimple([{ id: PEER, nickName: '阿狸', follow: false }]),
    );
    // Puts in the store what an earlier opening would have left: message 5, which the server's
    // history does not contain.
    store.dispatch(
      privateChatActions.setUserChatList({ uid: PEER, data: [item(5, '上次的一条')] }),
    );
    renderScreen(Chats, { name: 'PrivateChat', params: { userId: PEER }, store });
    await waitFor(() => expect(handed.at(-1)).toEqual(['新的一条']));
    expect(screen.getByTestId('chat-peer-name')).toHaveTextContent('阿狸');
    // Looks through all draws, not just the last, so even one brief draw of the old message fails.
    expect(handed.flat()).not.toContain('上次的一条');
  });

  it('draws the chat view again for a new message, not for the peer record or a sheet list', async () => {
    renderScreen(Chats, { name: 'PrivateChat', params: { userId: PEER }, store });
    await waitFor(() => expect(handed.at(-1)).toEqual(['新的一条']));
    // The opening sends more requests after the first page. Counting `settled` before they have
    // gone out would mix draws of the loading with those caused by the steps below.
    await waitFor(() => expect(net.requests.length).toBeGreaterThanOrEqual(3));
    const settled = handed.length;
    // A changed follow state alters the peer record only, and the press below opens a sheet;
    // neither touches the messages, so the draw count must stand still.
    act(() => {
      store.dispatch(
        privateChatActions.setUserInfoSimple([{ id: PEER, nickName: '阿狸', follow: true }]),
      );
    });
    fireEvent.press(screen.getByTestId('chat-more'));
    expect(handed).toHaveLength(settled);
    act(() => {
      // This action replaces the whole list, so the messages already held are passed along with
      // the new one at the end.
      store.dispatch(
        privateChatActions.setUserChatList({
          uid: PEER,
          data: [...(store.getState().privateChat.userChatList[PEER] ?? []), item(8, '又一条')],
        }),
      );
    });
    expect(handed.at(-1)).toEqual(['又一条', '新的一条']);
  });

  it('hands over pages that arrive back to back whole and in order, newest first', async () => {
    renderScreen(Chats, { name: 'PrivateChat', params: { userId: PEER }, store });
    await waitFor(() => expect(handed.at(-1)).toEqual(['新的一条']));
    await waitFor(() => expect(net.requests.length).toBeGreaterThanOrEqual(3));
    // A page is two items, oldest first: `page(3)` is 3, 4 and `page(1)` is 1, 2. Each is put in
    // front of what is stored, so the store ends as 0, 1, 2, 3, 4, 7, and the list gets the
    // reverse.
    const page = (from: number) => [item(from, `第${from}条`), item(from + 1, `第${from + 1}条`)];
    const settled = handed.length;
    // Two pages within one task, then a third on its own: none may be lost or drawn twice.
    act(() => {
      store.dispatch(privateChatActions.setUserChatListUnshift({ uid: PEER, data: page(3) }));
      store.dispatch(privateChatActions.setUserChatListUnshift({ uid: PEER, data: page(1) }));
    });
    act(() => {
      store.dispatch(
        privateChatActions.setUserChatListUnshift({ uid: PEER, data: [item(0, '第0条')] }),
      );
    });
    const newestFirst = ['新的一条', '第4条', '第3条', '第2条', '第1条', '第0条'];
    expect(handed.at(-1)).toEqual(newestFirst);
    // Every list handed on the way is the newest end of the whole, never a reordering.
    for (const messages of handed.slice(settled)) {
      // A list may still be incomplete, but what it holds must be the start of the final order:
      // three messages can only be 新的一条, 第4条, 第3条.
      expect(messages).toEqual(newestFirst.slice(0, messages.length));
    }
  });

  it('hands an older page over leaving the rows already drawn as they were', async () => {
    renderScreen(Chats, { name: 'PrivateChat', params: { userId: PEER }, store });
    await waitFor(() => expect(handed.at(-1)).toEqual(['新的一条']));
    await waitFor(() => expect(net.requests.length).toBeGreaterThanOrEqual(3));
    // Two neighbouring messages are needed: 7 keeps 6 as its older neighbour when 5 arrives, while
    // 6 gains one.
    act(() => {
      store.dispatch(
        privateChatActions.setUserChatList({
          uid: PEER,
          data: [item(6, '第六条'), item(7, '第七条')],
        }),
      );
    });
    // Each row as the list draws it, by its text.
    const rows = () => {
      // Read at the time of the call, so each call uses the messages and row function of the
      // latest draw. The elements are kept for comparison, not mounted.
      const { messages, drawRow } = lastList!;
      return new Map(messages.map((m, index) => [m.text, drawRow({ item: m, index })]));
    };
    const before = rows();
    act(() => {
      store.dispatch(
        privateChatActions.setUserChatListUnshift({ uid: PEER, data: [item(5, '第五条')] }),
      );
    });
    expect(handed.at(-1)).toEqual(['第七条', '第六条', '第五条']);
    const after = rows();
    // The newest row beside the same neighbour is the same element: React leaves it alone.
    expect(after.get('第七条')).toBe(before.get('第七条'));
    // The row an older message now stands before is drawn anew (its time line may change).
    expect(after.get('第六条')).not.toBe(before.get('第六条'));

    // A new own avatar reaches own messages already made, and leaves the peer's alone.
    act(() => {
      store.dispatch(
        privateChatActions.setUserChatListAdd({
          uid: PEER,
          data: { ...item(8, '我的一条'), msg: { ...item(8, '我的一条').msg, senderId: ME } },
        }),
      );
    });
    const avatarOf = (text: string) =>
      lastList!.messages.find((m) => m.text === text) as { user?: { avatar?: string } };
    // Held from before the avatar change, because the check below is by identity: the peer's
    // message must be the very same object, not an equal copy.
    const peerRow = avatarOf('第七条');
    act(() => {
      // Changes only the own avatar, so just the messages sent by `ME` have a reason to be made
      // anew.
      store.dispatch(setSelfInfo({ tmpAvatar: '/new.png' }));
    });
    expect(avatarOf('我的一条').user?.avatar).toBe('/new.png');
    expect(avatarOf('第七条')).toBe(peerRow);
  });
});
