/*
 * Drives the drawer and its redeem modal together through the rendered screen, with a real store
 * and recorded network replies. Each test sets its reply first, then `drawer` seeds the store and
 * renders, `sendCode` types and confirms a code, and `settle` moves the fake clock on until the
 * expected state is due. Time is therefore part of most checks, and no test waits in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RedeemModal } from '@/activity';
import { AppConfig } from '@/core/config/AppConfig';
import { setCoins, setUserInfo } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderWithProviders } from '@/test/render';

import { SliderContent } from '../SliderContent';

const REDEEM = '/user/redeem/bind/';
/**
 * The HTTP status stays 200 whatever happens; success or refusal is carried by `code` inside the
 * body, so a refusal is an ordinary reply and not a network error.
 */
const envelope = (data: unknown, code = 200, msg = '') => ({
  status: 200,
  body: { code, msg, data },
});

let net: NetRecorder;
/**
 * Lives outside the hooks so that it keeps growing from test to test.
 */
let clock = Date.UTC(2031, 5, 1);

beforeEach(() => {
  jest.useFakeTimers();
  // Each test starts 1,000,000 ms after the start of the one before, so a time mark left in module
  // state by an earlier test lies well in the past.
  clock += 1_000_000;
  jest.setSystemTime(clock);
  net = startNetRecorder();
});
// `AppConfig` is shared by all the tests here, so the review flag has to go back to false or later
// tests would lose the redeem row.
afterEach(() => {
  net.stop();
  jest.useRealTimers();
  AppConfig.CHANNEL_INFO = { ...AppConfig.CHANNEL_INFO, isReview: false };
});

/**
 * The store is filled before rendering: 12 coins, a zero second balance and an active identity,
 * which the task row needs. The returned store lets a test change balances under the mounted
 * drawer.
 */
function drawer(closeDrawer = jest.fn()) {
  const store = makeStore();
  store.dispatch(setCoins({ tokenCoin: 12, shiningCoin: 0 }));
  store.dispatch(
    setUserInfo({
      nickName: '漫展小萌新',
      extraInfo: { identity: { identityId: 1, isActive: true, starLevel: 1 } },
    }),
  );
  renderWithProviders(<SliderContent closeDrawer={closeDrawer} RedeemModal={RedeemModal} />, {
    store,
  });
  return { store, closeDrawer };
}

/**
 * The async timer call also lets pending promises run, so even `settle(0)` brings resolved replies
 * onto the screen. Wrapping it in `act` applies the resulting React updates before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns right after the confirm press without settling, so the caller decides how much time
 * passes before it looks at the result.
 */
async function sendCode(code: string) {
  fireEvent.press(screen.getByTestId('drawer-redeem'));
  await settle();
  fireEvent.changeText(screen.getByTestId('InputCode-field'), code);
  fireEvent.press(screen.getByTestId('InputCode-confirm'));
}

describe('the side drawer', () => {
  // `hasTips` turns a numeric 0 away, so a zero balance is visible only if it reaches the row as
  // text.
  it('shows both balances, a zero viz as "0"', async () => {
    drawer();
    await settle();
    expect(screen.getByTestId('drawer-tokenCoin-tips')).toHaveTextContent('12');
    expect(screen.getByTestId('drawer-shiningCoin-tips')).toHaveTextContent('0');
    expect(screen.getByTestId('drawer-task')).toBeTruthy();
  });

  it.each([
    ['without a count', {}],
    ['with a count of 0', { tokenCoin: 0 }],
  ])('shows a new fan 0 coins %s', async (_case, coins) => {
    // The drawer is seeded with 12 coins first, so both cases also prove that the old balance does
    // not linger.
    const { store } = drawer();
    store.dispatch(setCoins({ shiningCoin: 0, ...coins } as Parameters<typeof setCoins>[0]));
    await settle();
    expect(screen.getByTestId('drawer-tokenCoin-tips')).toHaveTextContent('0');
  });

  it('has no redeem row and no task centre in review mode', async () => {
    // Set before rendering, so the flag already holds at the first render. The seeded identity is
    // active, which leaves review mode as the only reason for the missing task row.
    AppConfig.CHANNEL_INFO = { ...AppConfig.CHANNEL_INFO, isReview: true };
    drawer();
    await settle();
    expect(screen.queryByTestId('drawer-redeem')).toBeNull();
    expect(screen.queryByTestId('drawer-task')).toBeNull();
  });

  it('credits a coin code at once and goes back to the input after closing', async () => {
    net.reply(envelope({ winningPrizeList: ['coin'], coin: [{ coins: 5 }] }));
    const { store } = drawer();
    await sendCode('abc');
    await settle(50);
    // The path is filtered because the drawer may send other requests too. The typed 'abc' must
    // leave as 'ABC'.
    expect(
      net.requests.filter((r) => r.path.includes(REDEEM)).map((r) => [r.method, r.path]),
    ).toEqual([['PATCH', expect.stringMatching(/\/user\/redeem\/bind\/ABC$/)]]);
    expect(screen.getByText('恭喜您，获得5个缇萨币')).toBeTruthy();
    // The seeded 12 plus the 5 won gives 17, in the store and on the row alike.
    expect(store.getState().auth.tokenCoin).toBe(17);
    expect(screen.getByTestId('drawer-tokenCoin-tips')).toHaveTextContent('17');

    fireEvent.press(screen.getByTestId('RewardTemplate-confirm'));
    // Gives the modal 300 ms to close before it is opened again; it must then show the input and
    // not the old reward.
    await settle(300);
    fireEvent.press(screen.getByTestId('drawer-redeem'));
    await settle();
    expect(screen.getByTestId('InputCode')).toBeTruthy();
  });

  it('keeps the modal up while a code is on its way, and sends a double tap once', async () => {
    // A no-op until the request arrives; the reply function then puts the promise's `resolve`
    // here, so the test chooses when the server answers.
    let answer: (value: ReturnType<typeof envelope>) => void = () => {};
    net.reply(() => new Promise((resolve) => (answer = resolve)));
    drawer();
    await sendCode('xyz');
    await settle(700);
    // Both presses come 700 ms after the first confirm, while the reply is still open: the second
    // confirm must not send and the backdrop must not close.
    fireEvent.press(screen.getByTestId('InputCode-confirm'));
    fireEvent.press(screen.getByTestId('redeem-modal-backdrop'));
    // Longer than the 300 ms the other tests allow for closing, so a wrongly started close would
    // show by now.
    await settle(400);
    expect(screen.getByTestId('InputCode')).toBeTruthy();
    expect(screen.getByText('兑换中...')).toBeTruthy();
    expect(net.requests.filter((r) => r.path.includes(REDEEM))).toHaveLength(1);
    answer(envelope({ winningPrizeList: ['colorCoin'], colorCoin: [{ coins: 2 }] }));
    await settle(50);
    expect(screen.getByText('恭喜您，获得2个viz')).toBeTruthy();
  });

  it('lets a refused code close the modal and keeps what was typed', async () => {
    net.reply(envelope(null, 500, '兑换码已被使用'));
    drawer();
    await sendCode('used1');
    await settle(50);
    // The input is still there with the code in its upper-case form.
    expect(screen.getByTestId('InputCode-field').props.value).toBe('USED1');
    fireEvent.press(screen.getByTestId('redeem-modal-backdrop'));
    await settle(300);
    expect(screen.queryByTestId('InputCode')).toBeNull();
  });

  it('lets a failed request close the modal', async () => {
    net.reply(new Error('offline'));
    drawer();
    await sendCode('net1');
    await settle(50);
    // The same press is ignored while a request is pending, so closing here shows that the failure
    // ended that state.
    fireEvent.press(screen.getByTestId('redeem-modal-backdrop'));
    await settle(300);
    expect(screen.queryByTestId('InputCode')).toBeNull();
  });

  it('holds a lottery open for 3000 ms, then opens the prize card of type 4', async () => {
    net.reply(
      envelope({
        winningPrizeList: ['lottery'],
        lottery: [
          {
            title: '新春抽奖',
            prizeNameList: ['缇萨币x5', '痛包', '吧唧'],
            winningPrize: { prizeType: '4', prizeName: '痛包', img: '/pictures/bag.png' },
            extJson: '',
          },
        ],
      }),
    );
    drawer();
    await sendCode('lucky');
    await settle(50);
    expect(screen.getByTestId('LuckyDraw')).toBeTruthy();
    // Neither way of closing may cut the running draw short.
    fireEvent.press(screen.getByTestId('LuckyDraw-close'));
    fireEvent.press(screen.getByTestId('redeem-modal-backdrop'));
    // 50 + 2900 = 2950 ms after the code was sent, the draw must still be up; the next 100 ms
    // carry it past the 3000 ms mark.
    await settle(2900);
    expect(screen.getByTestId('LuckyDraw')).toBeTruthy();
    await settle(100);
    expect(screen.getByTestId('PrizeCard')).toBeTruthy();
    expect(screen.getByText('痛包')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PrizeCard-confirm'));
    await settle(300);
    expect(screen.queryByTestId('PrizeCard')).toBeNull();
  });

  it('opens the wallet from the draw, drops the prize card and closes the drawer later', async () => {
    net.reply(
      envelope({
        winningPrizeList: ['lottery'],
        lottery: [{ prizeNameList: ['a', 'b'], winningPrize: { prizeType: 4, prizeName: 'b' } }],
      }),
    );
    const { closeDrawer } = drawer();
    await sendCode('w1');
    await settle(50);
    fireEvent.press(screen.getByTestId('LuckyDraw-wallet'));
    // The drawer must not close in the same step as the press, only within the 300 ms that follow.
    expect(closeDrawer).not.toHaveBeenCalled();
    await settle(300);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    // Goes past the moment when the draw would have opened its prize card, which proves that
    // leaving for the wallet cancelled it.
    await settle(3000);
    expect(screen.queryByTestId('PrizeCard')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-redeem'));
    await settle();
    expect(screen.getByTestId('InputCode')).toBeTruthy();
  });

  it('refuses an empty code without sending', async () => {
    drawer();
    fireEvent.press(screen.getByTestId('drawer-redeem'));
    await settle();
    fireEvent.press(screen.getByTestId('InputCode-confirm'));
    await settle(50);
    expect(net.requests.filter((r) => r.path.includes(REDEEM))).toHaveLength(0);
  });
});
