/*
 * Drives the withdrawal screen through taps and typed text, with the wallet API, navigation and
 * WeChat's business view replaced by mocks. The confirmation event is sent through the real
 * emitter, so the path from application to settlement runs as in the app. The tests check that an
 * application is sent once, settled once, and leaves the right amount behind after success,
 * refusal or cancellation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cancelTransfer, fetchApply, fetchBindInfo, fetchWalletConfig } from '@/core/api/walletApi';
import { emitter } from '@/core/events/appEmitter';
import { RCTWeChatPayManager } from '@/core/native/RCTWeChatPayManager';
import { pushPage } from '@/core/nav';
import { ReplyError } from '@/kit/request/replyError';
import { renderScreen } from '@/test/render';

import { WalletWithdrawal } from '../WalletWithdrawal';

jest.mock('@/core/api/walletApi', () => ({
  fetchWalletConfig: jest.fn(),
  fetchBindInfo: jest.fn(),
  fetchApply: jest.fn(),
  cancelTransfer: jest.fn(),
  fetchWalletTotal: jest.fn(),
}));
// Replaces pushPage alone; the rest of the navigation module stays real.
jest.mock('@/core/nav', () => ({ ...jest.requireActual('@/core/nav'), pushPage: jest.fn() }));

/**
 * Wraps data in the reply shape of the API, with a null error for success.
 */
const ok = <T,>(data: T) => ({ data, error: null });
const apply = jest.mocked(fetchApply);
const cancel = jest.mocked(cancelTransfer);
const push = jest.mocked(pushPage);

let submitted = 0;
const countSubmit = () => {
  submitted += 1;
};

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the default answers are set again
  // below for each test.
  jest.clearAllMocks();
  submitted = 0;
  // Both channels are open by default; the test of a closed Alipay overrides this answer before it
  // opens the screen.
  jest
    .mocked(fetchWalletConfig)
    .mockResolvedValue(ok({ wechatOnceAmountMax: '200', alipayStatus: 1, wechatStatus: 1 }));
  jest.mocked(fetchBindInfo).mockResolvedValue(
    ok({
      bindingAlipay: true,
      bindingWechat: true,
      alipayNickname: '小樱',
      wechatNickname: '阿狸',
    }),
  );
  cancel.mockResolvedValue(ok(null));
  emitter.on('SUBMIT_WITHDRAWAL', countSubmit);
  // WeChat's business view answers only when a test says so.
  jest.spyOn(RCTWeChatPayManager, 'WXOpenBusinessView').mockImplementation(() => undefined);
});

// The emitter outlives a single test, so a listener left behind would count one event several
// times.
afterEach(() => {
  emitter.off('SUBMIT_WITHDRAWAL', countSubmit);
});

type ApplyAnswer = Awaited<ReturnType<typeof fetchApply>>;

/**
 * The & and = in these values show whether they are encoded: the WeChat test expects 'm%261' and
 * 'p%3D1'.
 */
const reply = (recordId: string, status = 1): ApplyAnswer =>
  ok({ recordId, createTime: Date.UTC(2026, 4, 1), status, mchId: 'm&1', packageInfo: 'p=1' });

async function open(ableAmount = '150') {
  renderScreen(WalletWithdrawal, {
    name: 'WalletWithdrawal',
    params: { ableAmount, walletType: 1 },
  });
  const field = await screen.findByTestId('WalletWithdrawal-amount');
  // Waits for the prefilled amount of wallet type 1. Typing before the configuration has arrived
  // would let the prefill overwrite the test's text.
  await waitFor(() => expect(field.props.value).toBe('150'));
  return field;
}

/**
 * Plays the part of WeChat's answer. The act wrapper lets the resulting state updates finish
 * before the next assertion.
 */
const answer = (result: string) =>
  act(() => emitter.emit('WXOpenBusinessViewCallBack', { result }));

describe('withdrawal screen', () => {
  it('applies once for a double tap, sends the amount as a number and lowers the available amount exactly', async () => {
    // Keeping resolve outside the promise holds the application open, so the second press falls
    // while the first is still unanswered.
    let resolve: (value: ApplyAnswer) => void = () => undefined;
    apply.mockReturnValue(new Promise((r) => (resolve = r)));
    const field = await open();
    fireEvent.changeText(field, '0.30');
    fireEvent.press(screen.getByTestId('WalletWithdrawal-submit'));
    fireEvent.press(screen.getByTestId('WalletWithdrawal-submit'));
    // No answer is sent by hand here: once the reply arrives, the Alipay branch emits the success
    // event itself.
    await act(async () => resolve(reply('r1')));

    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith({ amount: 0.3, channel: 'alipay', walletType: 1 });
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      'WalletWithdrawaling',
      expect.objectContaining({
        amount: '0.30',
        platform: '支付宝',
        nickName: '小樱',
        walletType: 1,
      }),
    );
    expect(submitted).toBe(1);
    expect(screen.getByTestId('WalletWithdrawal-amount').props.value).toBe('');
    // 150 less 0.30, shown without any floating-point tail.
    expect(screen.getByText('可提现金额 149.7元')).toBeTruthy();

    // A late repeat of the confirmation changes nothing.
    answer('success');
    expect(push).toHaveBeenCalledTimes(1);
    expect(submitted).toBe(1);
    expect(screen.getByText('可提现金额 149.7元')).toBeTruthy();
  });

  // The last two columns are the expected numbers of cancel requests and of confirmations. The
  // first answer decides the outcome and the second must change nothing, whichever order they come
  // in; 'cancel' and 'fail' both count as a failure.
  it.each([
    ['success then failure', ['success', 'fail'], 0, 1],
    ['failure then success', ['fail', 'success'], 1, 0],
    ['failure twice', ['cancel', 'fail'], 1, 0],
  ])('settles a WeChat application once: %s', async (_, results, cancels, confirmations) => {
    apply.mockResolvedValue(reply('wx-7'));
    const field = await open();
    fireEvent.press(screen.getByTestId('WalletWithdrawal-choose-wechat'));
    fireEvent.changeText(field, '20');
    await act(async () => fireEvent.press(screen.getByTestId('WalletWithdrawal-submit')));
    expect(RCTWeChatPayManager.WXOpenBusinessView).toHaveBeenCalledWith('m%261', 'p%3D1');
    for (const result of results) answer(result);

    expect(cancel).toHaveBeenCalledTimes(cancels);
    if (cancels) expect(cancel).toHaveBeenCalledWith({ recordId: 'wx-7' });
    expect(push).toHaveBeenCalledTimes(confirmations);
    expect(submitted).toBe(confirmations);
    // A confirmed withdrawal empties the field, while a cancelled one keeps the typed 20.
    expect(screen.getByTestId('WalletWithdrawal-amount').props.value).toBe(
      confirmations ? '' : '20',
    );
  });

  it('keeps the amount after a refused application and lets the next tap apply again', async () => {
    // The two one-time answers are used up in order: the first tap is refused, the second
    // accepted.
    apply.mockResolvedValueOnce({
      data: null,
      error: new ReplyError({ code: 500, msg: '余额不足' }),
    });
    apply.mockResolvedValueOnce(reply('r2'));
    const field = await open();
    fireEvent.changeText(field, '100');
    await act(async () => fireEvent.press(screen.getByTestId('WalletWithdrawal-submit')));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByTestId('WalletWithdrawal-amount').props.value).toBe('100');

    // A second request can only go out if the refusal has released the busy flag.
    await act(async () => fireEvent.press(screen.getByTestId('WalletWithdrawal-submit')));
    expect(apply).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // No channel is tapped in this test, so the request shows which one was chosen from the binding
  // alone.
  it('chooses a bound Alipay that is closed, shows it closed and applies through it', async () => {
    jest
      .mocked(fetchWalletConfig)
      .mockResolvedValue(ok({ wechatOnceAmountMax: '200', alipayStatus: 0, wechatStatus: 1 }));
    apply.mockResolvedValue(reply('r3'));
    const field = await open();
    expect(screen.getByTestId('WalletWithdrawal-closed-alipay')).toBeTruthy();
    fireEvent.changeText(field, '20');
    await act(async () => fireEvent.press(screen.getByTestId('WalletWithdrawal-submit')));
    expect(apply).toHaveBeenCalledWith({ amount: 20, channel: 'alipay', walletType: 1 });
  });

  // One value breaks the two-decimal limit, the other exceeds the available 150 by 0.01. Each must
  // show its own hint and stop before fetchApply.
  it.each([
    ['12.345', '小数点后最多两位'],
    ['150.01', '输入金额超过可提现金额'],
  ])('sends nothing for %s and says why', async (text, hint) => {
    const field = await open();
    fireEvent.changeText(field, text);
    await act(async () => fireEvent.press(screen.getByTestId('WalletWithdrawal-submit')));
    expect(apply).not.toHaveBeenCalled();
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
