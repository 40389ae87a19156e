/*
 * Drives the whole lottery page through its test ids, with a recorder in place of the server and
 * fake timers in place of real waiting. Each test may queue draw replies or change the count,
 * opens the page, presses, and advances the clock past the ring's slowdown. The checks then cover
 * what is on screen, which toasts were shown and which requests were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderScreen } from '@/test/render';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import { IPActiveLottery } from '../IPActiveLottery';

const LIST = '/operation/prizeDraw/info/getPrizeList';
const DRAW = '/operation/ipActivity/draw';
const RECORDS = '/operation/prizeDraw/info/getWinningRecord';

/**
 * Eight prizes with ids 501 to 508. The draw button takes cell 4, so prizes from index 4 on move
 * up by one: id 507 has index 6 and lies in cell 7.
 */
const prizes = Array.from({ length: 8 }, (_, i) => ({
  id: 501 + i,
  name: [
    '缇萨币x5',
    'Nintendo Switch',
    '缇萨币x2',
    '300元手办基金',
    '痛包',
    '缇萨币x1',
    '初音未来正版吧唧',
    '缇萨酱吧唧',
  ][i],
  prizeIcon: `/pictures/p${i}.png`,
}));
/**
 * Builds a reply whose HTTP status stays 200 even for a refusal; only the code in the body tells
 * them apart.
 */
const envelope = (data: unknown, code = 200) => ({
  status: 200,
  body: { code, msg: code === 200 ? '' : '活动太火爆了', data },
});

let net: NetRecorder;
/**
 * Read when a list request arrives, so a test has to change it before opening the page.
 */
let left = 3;
/**
 * Replies for the coming draws, used up in order. When the queue is empty, a draw is answered as
 * no win.
 */
let draws: ((req: RecordedRequest) => ReturnType<typeof envelope>)[] = [];

// The app's toast drops one within a second of the last: each test starts well after the last.
let clock = Date.UTC(2031, 0, 1);

beforeEach(() => {
  jest.useFakeTimers();
  clock += 1_000_000;
  jest.setSystemTime(clock);
  left = 3;
  draws = [];
  net = startNetRecorder();
  net.reply((req) => {
    if (req.path.endsWith(LIST)) return envelope({ prizeVos: prizes, userWinningNum: left });
    if (req.path.endsWith(RECORDS))
      return envelope([{ img: '/p.png', prizeName: '痛包', createTime: '2024-05-01 14:05:00' }]);
    if (req.path.endsWith(DRAW))
      return (draws.shift() ?? (() => envelope({ isWinning: false })))(req);
    return envelope(null);
  });
});
afterEach(() => {
  net.stop();
  jest.useRealTimers();
});

const asked = (path: string) => net.requests.filter((r) => r.path.endsWith(path));
/**
 * Reads the calls of the Toast.show spy, so the spy must be in place first.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([o]) => o?.text1);
const drawsLeft = () => screen.getByTestId('lottery-draws-left').props.children as string;

/**
 * Waits for a count of 3, so it suits only tests that leave left at its starting value.
 */
async function open(businessId: string | undefined = '9001') {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  renderScreen(IPActiveLottery, { params: businessId ? { businessId } : {} });
  await waitFor(() => expect(drawsLeft()).toBe('剩余抽奖次数：3'));
}

const press = () => fireEvent.press(screen.getByTestId('lottery-draw'));
/**
 * Wrapped in act so that state updates made by the timers are rendered before the next check.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the lottery page', () => {
  it('puts the button in the middle of eight prizes and builds the marquee', async () => {
    await open();
    expect(screen.getByTestId('lottery-draw')).toBeTruthy();
    // The draw button has its own test id, so no cell carries index 4.
    expect(screen.queryByTestId('lottery-cell-4')).toBeNull();
    expect(screen.getByTestId('lottery-cell-8')).toBeTruthy();
  });

  it('draws once per press: a second press while the ring runs only says so', async () => {
    draws.push(() => envelope({ isWinning: true, prizeId: 507 }));
    await open();
    press();
    expect(drawsLeft()).toBe('剩余抽奖次数：2');
    // Longer than the kit button's 600 ms pause; the second press therefore reaches the page and
    // is turned away by the ring's lock.
    await run(700);
    press();
    expect(asked(DRAW)).toHaveLength(1);
    expect(toasts()).toContain('奖品抽取中，请勿连续点击');
    // The ring rests on 初音未来正版吧唧's cell (7) near 5.9 s; the prize shows once the lock clears.
    await run(5300);
    expect(screen.getByTestId('lottery-cell-7-lit')).toBeTruthy();
    expect(screen.queryByText('初音未来正版吧唧', { exact: true })).toBeNull();
    // The total is now 8600 ms: the rest near 5.9 s, the lock's 1500 ms and up to a second until
    // the next poll.
    await run(2600);
    expect(screen.getByTestId('lottery-result-press')).toBeTruthy();
    expect(screen.getByText('初音未来正版吧唧')).toBeTruthy();
  });

  it.each([
    ['no win', () => envelope({ isWinning: false })],
    ['a prize under the button', () => envelope({ isWinning: true, prizeId: 505 })],
    ['a prize not on the grid', () => envelope({ isWinning: true, prizeId: 999 })],
  ])('%s rests on the top cell with only "未抽中奖品", and frees the button', async (_c, reply) => {
    // With the placeholder at index 4, prize 505 sits at index 4 only when it is the ninth.
    const under = _c === 'a prize under the button';
    // A ninth prize leaves no room for a placeholder, so index 4 is the prize itself, hidden under
    // the button. The server's id 505 is found there first.
    if (under) prizes.splice(4, 0, { id: 505, name: '痛包', prizeIcon: '/x.png' });
    draws.push(reply);
    try {
      await open();
      press();
      // The reply lands before the ring has run 30 steps.
      await run(50);
      await run(7000);
      expect(screen.getByTestId('lottery-cell-1-lit')).toBeTruthy();
      // An exact match, so no other toast may appear during the spin.
      expect(toasts()).toEqual(['未抽中奖品']);
      await run(3000);
      expect(screen.queryByTestId('lottery-result-press')).toBeNull();
      // Proves that the lock has cleared. The queue is empty by now, so this draw gets the default
      // answer.
      press();
      await waitFor(() => expect(asked(DRAW)).toHaveLength(2));
    } finally {
      // The list is shared by all tests, so the extra prize must go even if a check fails.
      if (under) prizes.splice(4, 1);
    }
  });

  it('reads the draws left again after a refused draw', async () => {
    draws.push(() => envelope(null, 500));
    await open();
    press();
    expect(drawsLeft()).toBe('剩余抽奖次数：2');
    await waitFor(() => expect(asked(LIST)).toHaveLength(2));
    // The list reply still says 3, so the count lowered by the press comes back.
    await waitFor(() => expect(drawsLeft()).toBe('剩余抽奖次数：3'));
    await run(7000);
    expect(screen.getByTestId('lottery-cell-1-lit')).toBeTruthy();
  });

  it('says "抽奖次数不足" with no draws left, and sends nothing', async () => {
    left = 0;
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Renders the page directly, since open() would wait for a count of 3.
    renderScreen(IPActiveLottery, { params: { businessId: '9001' } });
    await waitFor(() => expect(screen.getByTestId('lottery-draw')).toBeTruthy());
    expect(drawsLeft()).toBe('剩余抽奖次数：0');
    press();
    expect(toasts()).toEqual(['抽奖次数不足']);
    expect(asked(DRAW)).toHaveLength(0);
  });

  it('lists the own wins anew at each opening', async () => {
    await open();
    fireEvent.press(screen.getByTestId('lottery-records-link'));
    await waitFor(() => expect(screen.getByText('获得时间：2024年05月01日 14时05分')).toBeTruthy());
    expect(screen.getByText('-没有更多了-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lottery-records-close'));
    // The kit button takes one press per 600 ms.
    await run(700);
    fireEvent.press(screen.getByTestId('lottery-records-link'));
    // Closing unmounts the sheet, so the second opening has to send a second request.
    await waitFor(() => expect(asked(RECORDS)).toHaveLength(2));
  });
});
