/*
 * Checks the conversation list at two levels: the pure functions that build, compare and label
 * rows, and the mounted screen on a real store. The row component is wrapped so that each draw
 * leaves the peer's id in an array, which lets a test prove which rows were drawn again after a
 * dispatch. The deletion tests also hold the server's reply back, so they can look at the screen
 * both before and after the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyLoginData, type LoginData } from '@/core/config/loginData';
import { bindSessionStore } from '@/core/session/sessionStore';
import { userData } from '@/core/session/userData';
import { UserDataPrivate } from '@/core/session/UserDataPrivate';
import { makeStore } from '@/core/store/makeStore';
import { initialNotReadMsg, notReadMsgUpdate } from '@/core/store/slices/mainInfoSlice';
import { privateChatActions, type ConversationEntry } from '@/core/store/slices/privateChatSlice';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import {
  conversationRows,
  offlineNumText,
  pillPadding,
  sameConversationRow,
  type ConversationRow,
} from '../discardRules';
import { DiscardMain } from '../DiscardMain';

// The conversations whose row was drawn, in order.
const mockRowsDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs itself and may name
// only outer variables that begin with "mock".
jest.mock('../SwipeItem', () => {
  const { createElement } = jest.requireActual('react');
  // The real component is still drawn; the wrapper only records.
  const actual = jest.requireActual('../SwipeItem');
  return {
    SwipeItem: (props: { item: { peerId: string } }) => {
      // Pushed during render, so the array counts repeated draws and not just mounts.
      mockRowsDrawn.push(props.item.peerId);
      return createElement(actual.SwipeItem, props);
    },
  };
});

/**
 * One id serves as user, sender and message id, and extra is spread last so a test can override
 * any message field.
 */
const entry = (id: string, extra: object = {}, offlineNum = 0): ConversationEntry => ({
  userInfoSimple: { id, nickName: `用户${id}`, avatar: '/pictures/avatar-1.png' },
  latestMsg: {
    msg: {
      id,
      senderId: id,
      receiverId: '1',
      ctType: 1,
      content: `消息${id}`,
      createTime: '',
      ...extra,
    },
    success: true,
    loading: false,
  },
  offlineNum,
});

describe('conversation rows', () => {
  // The keys run 7, 8, 9, 10 and their message ids are 9, none, 12345678901234567890 and 100.
  // Newest first therefore gives 9, 10, 7. Compared as plain text, id 9 would wrongly lead, so the
  // case pins down ordering by size.
  it('leaves out conversations without a latest message and puts the newest first', () => {
    const rows = conversationRows({
      '7': entry('9'),
      '8': { userInfoSimple: { id: '8' }, latestMsg: null, offlineNum: 3 },
      '9': entry('12345678901234567890'),
      '10': entry('100'),
    });
    expect(rows.map((r) => r.peerId)).toEqual(['9', '10', '7']);
  });

  it('shows a picture as [图片]', () => {
    const [row] = conversationRows({ '2': entry('5', { ctType: 2, content: '/a.png%1+1' }) });
    expect(row!.content.msg).toBe('[图片]');
  });

  // Rows are compared by value: one built again from an equal entry is a new object but counts as
  // the same. The extra field at the end shows that a difference in a field the type does not list
  // counts as well.
  it('tells rows that show the same from rows that do not', () => {
    const [row] = conversationRows({ '2': entry('2', {}, 3) }) as [ConversationRow];
    const cases: [string, ConversationRow, boolean][] = [
      ['the same row', row, true],
      ['built again from the same entry', conversationRows({ '2': entry('2', {}, 3) })[0]!, true],
      ['read', { ...row, offlineNumTxt: '' }, false],
      ['a new line', { ...row, content: { ...row.content, msg: '新消息' } }, false],
      ['a new time', { ...row, content: { ...row.content, createTime: '12-31' } }, false],
      ['renamed', { ...row, nickName: '新名字' }, false],
      ['a field more', { ...row, sex: 1 } as ConversationRow, false],
    ];
    for (const [name, other, same] of cases) {
      // The name is compared along with the result so that a failure says which case broke.
      expect([name, sameConversationRow(row, other)]).toEqual([name, same]);
    }
  });

  // The padding does not follow the number of digits alone: '2' gives 6 but '9' gives 5, and both
  // '99' and '99+' give 4. An absent count acts like zero.
  it.each([
    [0, '', 6],
    [undefined, '', 6],
    [2, '2', 6],
    [9, '9', 5],
    [99, '99', 4],
    [150, '99+', 4],
  ])('count %s shows %j', (count, text, padding) => {
    expect(offlineNumText(count)).toBe(text);
    // The padding is taken from the label, so it must also cope with the empty text and with
    // '99+'.
    expect(pillPadding(text)).toBe(padding);
  });
});

// Rows measure as phone rows, so the list draws all of them.
const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
  measureItemLayout: jest.Mock;
};

describe('drawing the rows again', () => {
  const store = makeStore();
  beforeEach(() => {
    layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 375, height: 76 }));
    store.dispatch(
      privateChatActions.dataLogin({
        isLogin: true,
        data: { '2': entry('2', {}, 3), '3': entry('3') },
      }),
    );
  });

  // The bare text 3 can only be the unread pill of user 2, since names and messages carry a
  // prefix.
  it('draws only the conversation read, and no conversation for new notice counts', async () => {
    renderWithProviders(<DiscardMain />, { store });
    await screen.findByText('用户2');
    expect(screen.getByText('3')).toBeTruthy();
    // Drops the first draws, so that what follows holds only redraws.
    mockRowsDrawn.length = 0;
    act(() => {
      store.dispatch(privateChatActions.setUserOfflineNumReset('2'));
    });
    expect(screen.queryByText('3')).toBeNull();
    expect(mockRowsDrawn).toEqual(['2']);
    mockRowsDrawn.length = 0;
    act(() => {
      store.dispatch(
        notReadMsgUpdate({ ...initialNotReadMsg, fansMsg: 5, fansInfo: '有人关注了你' }),
      );
    });
    // Shows that the notice did reach the screen; without this, the empty array below could just
    // mean that nothing had happened.
    expect(screen.getByText('有人关注了你')).toBeTruthy();
    expect(mockRowsDrawn).toEqual([]);
  });
});

describe('deleting a conversation', () => {
  let net: NetRecorder;
  const store = makeStore();
  // The store is shared by the cases and an accepted deletion empties it, so the conversation is
  // put back before each one.
  beforeEach(() => {
    layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 375, height: 76 }));
    net = startNetRecorder();
    bindSessionStore(store);
    userData.dataPrivate = new UserDataPrivate({
      getLoginData: (): LoginData => ({ ...emptyLoginData(), loginId: '1' }),
    });
    store.dispatch(privateChatActions.dataLogin({ isLogin: true, data: { '2': entry('2') } }));
  });
  // The session store and the user data live outside the test's own store and would carry over
  // into later tests.
  afterEach(() => {
    net.stop();
    bindSessionStore(undefined);
    userData.dataPrivate = undefined;
  });

  // Presses the same confirm button twice without waiting, as a double tap would.
  async function confirmTwice() {
    renderWithProviders(<DiscardMain />, { store });
    await screen.findByText('用户2');
    fireEvent.press(screen.getByTestId('chat-delete-2'));
    const confirm = await screen.findByTestId('chat-delete-confirm-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  }

  // The last column says whether the conversation is still there at the end.
  it.each([
    ['accepted', { body: { code: 200, msg: 'ok', data: null } }, false],
    ['refused', { body: { code: 500, msg: '删除失败', data: null } }, true],
    ['unanswered', new Error('offline'), true],
  ])(
    '%s: asked once, and the row stays only when the server did not accept',
    async (_n, reply, kept) => {
      // Does nothing until the request arrives; the promise below then swaps in the function that
      // releases the reply.
      let answer: () => void = () => undefined;
      net.reply(() => new Promise((resolve) => (answer = () => resolve(reply))));
      await confirmTwice();
      // The row leaves at once while the server is asked.
      await waitFor(() => expect(screen.queryByText('用户2')).toBeNull());
      // Two presses, one DELETE.
      expect(net.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
      expect(net.last().path).toMatch(/\/message\/private\/2$/);
      await act(async () => answer());
      await waitFor(() => expect(Boolean(screen.queryByText('用户2'))).toBe(kept));
      // The store must agree with the screen, so a refused or unanswered deletion loses neither
      // the row nor its data.
      expect(Boolean(store.getState().privateChat.userChatData['2'])).toBe(kept);
    },
  );
});
