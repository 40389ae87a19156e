/*
 * Mounts the interaction message list over a recorded network and checks the outcome through the
 * requests made, the unread counts in the store, and the calls received by the mocked navigation
 * and the toast port. The counts and a default set of replies are put in place before each test. A
 * tap on a row is followed through the deletion check to an opened page or a toast. The last test
 * swaps in its own replies to watch a second page arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushJumpPage, pushPage } from '@/core/nav/NavigateHelper';
import { resetPorts, setPorts } from '@/core/ports';
import { makeStore } from '@/core/store/makeStore';
import { initialNotReadMsg, notReadMsgUpdate } from '@/core/store/slices/mainInfoSlice';
import { NETWORK_FAILURE_TEXT } from '@/kit/request/failureText';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { InteractiveMessage } from '../InteractiveMessage';

jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn(), pushJumpPage: jest.fn() }));

const layout = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
  measureItemLayout: jest.Mock;
};

const ok = (data: unknown): RecordedReply => ({ body: { code: 200, msg: 'ok', data } });

/**
 * The rows take the two ways through contentTarget: event 0 on content 10 is checked first, event
 * 10 on content '101' opens at once. Only the first is unread, so a lookup of the unread mark
 * finds one element or none.
 */
const ROWS = [
  {
    id: 1,
    event: 0,
    contentType: 10,
    brief: 't2',
    contentId: 'c12',
    createUserId: 10006,
    nickName: '古风画师青禾',
    message: '谢谢你的回复～',
    createTime: '1766880000000',
    isRead: false,
  },
  {
    id: 2,
    event: 10,
    contentType: '101',
    brief: '',
    contentId: 501,
    createUserId: 10008,
    nickName: '宅舞社长',
    createTime: 0,
    isRead: true,
  },
];

describe('interaction messages', () => {
  let net: NetRecorder;
  const toast = jest.fn();
  // Read by the reply handler at request time, so a test can replace it any time before the tap.
  let check: () => RecordedReply;
  // One store serves all the tests, so the counts a test clears must be set again in beforeEach.
  const store = makeStore();

  beforeEach(() => {
    // Tests have no real layout; a fixed size per item gives the list something to place rows by.
    layout.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 375, height: 76 }));
    toast.mockClear();
    (pushPage as jest.Mock).mockClear();
    (pushJumpPage as jest.Mock).mockClear();
    setPorts({ toast });
    store.dispatch(notReadMsgUpdate({ ...initialNotReadMsg, interactMsg: 5, fansMsg: 1 }));
    check = () => ok(2);
    net = startNetRecorder();
    net.reply((req) => {
      if (req.path.endsWith('/interactMsg/list')) return ok({ items: ROWS, total: 2 });
      if (req.path.endsWith('/interactMsg/isDelete')) return check();
      return ok(null);
    });
  });
  afterEach(() => {
    net.stop();
    resetPorts();
  });

  const checks = () => net.requests.filter((r) => r.path.endsWith('/interactMsg/isDelete'));

  it('asks every kind, clears only the interaction count, and shows the action texts', async () => {
    renderWithProviders(<InteractiveMessage />, { store });
    await screen.findByText('古风画师青禾');
    const list = net.requests.find((r) => r.path.endsWith('/interactMsg/list'))!;
    // The match is exact: asking for every kind sends no event parameter, and the numbers arrive
    // as text.
    expect(list.query).toEqual({ pageNum: '1', pageSize: '10' });
    expect(screen.getByText(/^赞了你的评论 /)).toBeTruthy();
    await waitFor(() => expect(store.getState().mainInfo.notReadMsg.interactMsg).toBe(0));
    expect(store.getState().mainInfo.notReadMsg.fansMsg).toBe(1);
  });

  it('checks a liked reply by its id and opens it at the reply, marking the row read', async () => {
    renderWithProviders(<InteractiveMessage />, { store });
    fireEvent.press(await screen.findByTestId('interact-open-1'));
    await waitFor(() =>
      expect(pushJumpPage).toHaveBeenCalledWith('FlipreelTimeDetail', {
        id: 't2',
        commentId: 'c12',
        commentType: 1,
      }),
    );
    // For a reply the check's id is the comment's, 'c12', while the post travels beside it as
    // briefId 't2'.
    expect(checks()[0]!.query).toEqual({ id: 'c12', briefId: 't2', contentType: '10' });
    await waitFor(() => expect(screen.queryByTestId('interact-unread')).toBeNull());
  });

  // The answers 1 and 0 are the refusals checkOutcome tells apart; a reply that is an Error stands
  // for a request that failed.
  it.each([
    ['a deleted comment', () => ok(1), '该评论已被删除'],
    ['a hidden post', () => ok(0), '该帖已不可见'],
    ['no answer', (): RecordedReply => new Error('offline'), NETWORK_FAILURE_TEXT],
  ])('%s says so and opens nothing', async (_name, reply, text) => {
    check = reply;
    renderWithProviders(<InteractiveMessage />, { store });
    fireEvent.press(await screen.findByTestId('interact-open-1'));
    // The whole list of shown texts is compared, so a second toast would fail the test as well.
    await waitFor(() => expect(toast.mock.calls.map(([shown]) => shown)).toEqual([text]));
    expect(pushJumpPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('interact-unread')).toBeTruthy();
  });

  it('opens an otaku dance team event without a check', async () => {
    renderWithProviders(<InteractiveMessage />, { store });
    fireEvent.press(await screen.findByTestId('interact-open-2'));
    // No waitFor here: without a check the page is opened within the press itself.
    expect(pushJumpPage).toHaveBeenCalledWith('OtakuDance', { id: '501', openGroup: true });
    expect(checks()).toHaveLength(0);
  });

  it('opens the actor from the avatar', async () => {
    renderWithProviders(<InteractiveMessage />, { store });
    fireEvent.press(await screen.findByTestId('interact-avatar-1'));
    expect(pushPage).toHaveBeenCalledWith('PersonalCenter', { userId: '10006' });
  });

  it('moves the missing rule to the new last row when a page arrives', async () => {
    let second: (reply: RecordedReply) => void = () => undefined;
    const row = (id: number) => ({ ...ROWS[1]!, id, nickName: `用户${id}` });
    net.reply((req) => {
      if (!req.path.endsWith('/interactMsg/list')) return ok(null);
      if (req.query.pageNum === '1') {
        return ok({ items: Array.from({ length: 10 }, (_, i) => row(i + 1)), total: 12 });
      }
      // Page two stays pending until the test calls second, which leaves time to look at row 10
      // while it is still last.
      return new Promise((resolve) => (second = resolve));
    });
    renderWithProviders(<InteractiveMessage />, { store });
    const ruled = (id: number) =>
      (StyleSheet.flatten(screen.getByTestId(`interact-row-${id}`).props.style).borderBottomWidth ??
        0) > 0;
    await screen.findByText('用户10');
    expect([ruled(1), ruled(9), ruled(10)]).toEqual([true, true, false]);
    await act(async () => second(ok({ items: [row(11), row(12)], total: 12 })));
    await screen.findByText('用户12');
    expect([ruled(9), ruled(10), ruled(11), ruled(12)]).toEqual([true, true, true, false]);
    // The rule comes out of the row's padding: a row keeps its height when it stops being last,
    // so the recycling list need not measure and place the page's rows again.
    const bottom = (id: number) => {
      // Padding is taken from the most specific key that is set, as the layout does.
      const style = StyleSheet.flatten(screen.getByTestId(`interact-row-${id}`).props.style);
      return (
        (style.borderBottomWidth ?? 0) +
        Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0)
      );
    };
    expect(bottom(10)).toBe(bottom(12));
  });
});
