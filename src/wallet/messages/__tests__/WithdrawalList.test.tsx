/*
 * Renders the message list against a real store with the wallet API and page navigation mocked.
 * The cases follow the read-all request to the unread state in the store, and the card presses to
 * the route they open. Both outcomes of read-all are covered, granted and failed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fetchReadWalletMsg,
  fetchWalletMsgList,
  type WalletMessage,
} from '@/core/api/walletMsgApi';
import { navigatePage } from '@/core/nav';
import { makeStore } from '@/core/store/makeStore';
import { notReadMsgUpdate } from '@/core/store';
import { ReplyError } from '@/kit/request/replyError';
import { renderScreen } from '@/test/render';

import { WithdrawalList } from '../WithdrawalList';

jest.mock('@/core/api/walletMsgApi', () => ({
  fetchReadWalletMsg: jest.fn(),
  fetchWalletMsgList: jest.fn(),
  fetchWalletMsgDetail: jest.fn(),
}));
// The rest of the navigation module stays real; only navigatePage is replaced, so presses can be
// checked without a navigator.
jest.mock('@/core/nav', () => ({ ...jest.requireActual('@/core/nav'), navigatePage: jest.fn() }));

const ok = <T,>(data: T) => ({ data, error: null });
/**
 * A single full page: pages is 1 and total equals the item count.
 */
const page = (items: WalletMessage[]) =>
  ok({ items, pageNum: 1, pageSize: 10, pages: 1, total: items.length });

/**
 * Seeds three unread messages with a text and a time, so a reset is visible as a change to 0 and
 * ''. The spread keeps the other unread fields as they were.
 */
function storeWithUnread() {
  const store = makeStore();
  store.dispatch(
    notReadMsgUpdate({
      ...store.getState().mainInfo.notReadMsg,
      walletNum: 3,
      walletInfo: '提现已到账',
      walletTime: '2026-05-01',
    }),
  );
  return store;
}

beforeEach(() => {
  // Clears recorded calls, which the call count of one below depends on. Implementations survive
  // this, so each case sets its own read-all answer.
  jest.clearAllMocks();
  // The first card reads 零钱提现到账, from wallet 3, progress 40 and success; the second reads 使用支付宝支付,
  // from kind 4 and channel 2.
  jest.mocked(fetchWalletMsgList).mockResolvedValue(
    page([
      {
        id: 'm1',
        type: 2,
        detailId: 'wd-1',
        walletType: 3,
        progress: 40,
        isSuccess: true,
        amountStr: '50.00',
      },
      { id: 'm2', type: 4, detailId: 'wd-4', channel: 2, amountStr: '45.00' },
    ]),
  );
});

describe('wallet message list', () => {
  it('a granted read-all clears the wallet row and the cards open by kind', async () => {
    jest.mocked(fetchReadWalletMsg).mockResolvedValue(ok(null));
    const store = storeWithUnread();
    renderScreen(WithdrawalList, { store });
    await screen.findByText('零钱提现到账');
    expect(screen.getByText('使用支付宝支付')).toBeTruthy();
    // The reset follows the read-all reply, not the list's, so it may land after the cards are on
    // screen and has to be awaited.
    await waitFor(() => expect(store.getState().mainInfo.notReadMsg.walletNum).toBe(0));
    expect(store.getState().mainInfo.notReadMsg.walletInfo).toBe('');
    expect(fetchReadWalletMsg).toHaveBeenCalledTimes(1);
    expect(jest.mocked(fetchWalletMsgList).mock.calls[0]?.[0]).toMatchObject({
      pageNum: 1,
      pageSize: 10,
    });

    // Kind 2 opens the status page and takes the wallet type along; kind 4 below passes just its
    // detail id.
    fireEvent.press(screen.getByTestId('WithdrawalList-card-m1'));
    expect(navigatePage).toHaveBeenLastCalledWith('WithdrawaStatusDetail', {
      id: 'wd-1',
      walletType: 3,
    });
    fireEvent.press(screen.getByTestId('WithdrawalList-card-m2'));
    expect(navigatePage).toHaveBeenLastCalledWith('WithdrawalListDetail', { id: 'wd-4' });
  });

  it.each([
    [
      'refused',
      () => Promise.resolve({ data: null, error: new ReplyError({ code: 500, msg: '服务繁忙' }) }),
    ],
    ['unanswered', () => Promise.reject(new Error('offline'))],
  ])('a %s read-all keeps the unread count and the list still loads', async (_n, answer) => {
    // The request hook logs the failed run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One answer resolves with an error inside the reply, the other rejects. Neither may reach the
    // success handler that resets the count.
    jest.mocked(fetchReadWalletMsg).mockImplementation(answer);
    const store = storeWithUnread();
    renderScreen(WithdrawalList, { store });
    await screen.findByText('零钱提现到账');
    expect(store.getState().mainInfo.notReadMsg.walletNum).toBe(3);
  });
});
