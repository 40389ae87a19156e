/*
 * Checks the reducer and its helpers as plain calls, then renders CoinRecordList with three mocked
 * API functions behind it. Before each screen test a login is stored and default answers are set:
 * one row named 阿狸 with a total of 52, and a task that is ready to claim. openWeek mounts the week
 * list and waits for that row, so answers queued after it go to the next request. Deferred
 * promises hold a reply open where a test looks at the time before it lands.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import coinFive from '@/assets/wallet/coin_five.png';
import coinOne from '@/assets/wallet/coin_one.png';
import coinTwo from '@/assets/wallet/coin_two.png';
import coinViz from '@/assets/wallet/coin_viz.png';
import {
  type CoinRecord,
  getQueryGetColorTask,
  getQueryHistoryCoin,
  postQueryColorCoinTasksRewards,
} from '@/core/api/colorCoinTaskApi';
import { appStorage } from '@/core/storage/appStorage';
import { renderScreen } from '@/test/render';

import { CoinRecordList } from '../CoinRecordList';
import {
  barCount,
  barLead,
  coinFooter,
  coinPicture,
  coinRowKey,
  initialCoinsState,
  reducer,
  showTaskBar,
  totalKind,
} from '../coinsState';

// Jest lifts this call above the imports, so useCoins gets these same mock functions when it loads
// the module.
jest.mock('@/core/api/colorCoinTaskApi', () => ({
  getQueryGetColorTask: jest.fn(),
  getQueryHistoryCoin: jest.fn(),
  postQueryColorCoinTasksRewards: jest.fn(),
}));

/**
 * jest.mocked changes just the type; these are the functions the hook calls.
 */
const history = jest.mocked(getQueryHistoryCoin);
const task = jest.mocked(getQueryGetColorTask);
const claim = jest.mocked(postQueryColorCoinTasksRewards);

describe('coin state', () => {
  const row = { id: 'a' };
  it.each([
    ['SET_LIST', [row], { list: [row] }],
    ['SET_PAGE_NUM', 3, { pageNum: 3 }],
    ['SET_IS_LOADING', true, { isLoading: true }],
    ['SET_COIN_COUNT', 52, { coinCount: 52 }],
    ['SET_RESULT_NUM', 2, { resultNum: 2 }],
    ['SET_IS_GET_COIN', true, { isGetCoin: true }],
    ['SET_LOAD_MORE', true, { canLoadMore: true }],
    [
      'SET_TASK_INFO',
      { coinNum: 9, colorCoinNum: 1, claimRewardStatus: 1 },
      { taskInfo: { coinNum: 9, colorCoinNum: 1, claimRewardStatus: 1 } },
    ],
  ])('%s sets one field', (type, payload, change) => {
    // Spreading the initial state into the expected value also proves that no other field moved.
    // The identity check matters because React skips the update when a reducer returns the same
    // object.
    const next = reducer(initialCoinsState, { type, payload });
    expect(next).toEqual({ ...initialCoinsState, ...change });
    expect(next).not.toBe(initialCoinsState);
  });

  it('APPEND_LIST adds after what is held; an unknown action returns an equal copy', () => {
    const held = reducer(initialCoinsState, { type: 'SET_LIST', payload: [{ id: 1 }] });
    expect(reducer(held, { type: 'APPEND_LIST', payload: [{ id: 2 }] }).list).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    const copy = reducer(held, { type: 'OTHER' });
    expect(copy).toEqual(held);
    expect(copy).not.toBe(held);
  });

  it.each([
    [1, 1, coinOne],
    [1, 2, coinTwo],
    [1, 5, coinFive],
    [2, 1, coinViz],
    [2, 2, coinViz],
    [1, 3, null],
    [2, 5, null],
    [3, 1, null],
    [undefined, undefined, null],
  ])('kind %s × %s has its picture', (type, num, picture) => {
    // The table covers pairs that look close to valid: a count of 5 has a picture for kind 1 but
    // none for kind 2, and undefined turns into NaN, which matches nothing.
    expect(coinPicture(type, num)).toBe(picture);
  });

  it.each([
    [1000, '999+'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
  ])('a task count of %s shows %s', (n, text) => {
    // 999 is the last count shown as it is. Undefined gives NaN, which falls back to 0.
    expect(barCount(n)).toBe(text);
  });

  it.each([
    [0, '还需获得'],
    [1, '已获得'],
  ])('status %s leads with %s', (status, lead) => {
    expect(barLead(status)).toBe(lead);
  });

  it.each([
    [true, false, 0, 1, true],
    [true, false, 1, 0, true],
    [true, false, 2, 1, false],
    [true, true, 0, 1, false],
    [false, false, 0, 1, false],
    [true, false, 0, 2, false],
  ])('own %s, history %s, chip %s, status %s: bar %s', (own, hist, chip, status, shown) => {
    // Each row that expects false breaks one condition of the first row: the viz chip, the history
    // tab, another user, or a claimed task.
    expect(showTaskBar(own, hist, chip, status)).toBe(shown);
  });

  it.each([
    [0, false, true, ''],
    [3, true, true, '数据加载中……'],
    [3, false, true, '仅展示最近30天内'],
    [3, false, false, '暂时没有更多数据'],
  ])('footer with %s rows, loading %s, history %s: "%s"', (n, loading, hist, text) => {
    // The second row sets both loading and history, which shows that the loading text wins.
    expect(coinFooter(n, loading, hist)).toBe(text);
  });

  it('names viz only for chip 2 and keys a row without id by its place', () => {
    expect([0, 1, 2].map(totalKind)).toEqual(['缇萨币', '缇萨币', 'viz']);
    expect(coinRowKey({}, 4)).toBe('key-4');
    // The place is part of the key even when there is an id, so a repeated id still gives distinct
    // keys.
    expect(coinRowKey({ id: 'cr-1' }, 4)).toBe('cr-1-4');
  });
});

/**
 * Unwraps the promise an API function returns, so the mocked answers are checked against the real
 * reply types.
 */
type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;
type PageAnswer = Answer<typeof getQueryHistoryCoin>;
type ClaimAnswer = Answer<typeof postQueryColorCoinTasksRewards>;

/**
 * The hook accepts a reply just when its code is 200.
 */
const ok = <T,>(data: T) => ({ code: 200, msg: 'success', data });
/**
 * The total travels in extension, beside the rows, which is where the hook reads it.
 */
const page = (items: CoinRecord[], coinCount = 52): PageAnswer =>
  ok({ items, extension: { coinCount } });
const weekTask = (claimRewardStatus: number): Answer<typeof getQueryGetColorTask> =>
  ok({ coinNum: 52, colorCoinNum: 2, claimRewardStatus });
const claimed = (result: boolean, colorCoin: number): ClaimAnswer => ok({ result, colorCoin });
const tip = (id: string, nickName: string): CoinRecord => ({
  id,
  nickName,
  coinType: 1,
  coinNum: 2,
  sumCoin: 12,
  createTime: Date.now(),
});

/**
 * A promise settled from outside. The executor runs at once, so resolve is already the real one
 * when it is returned; the empty function is a starting value for the type.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The default user is the stored login, which makes the list the viewer's own. Once the row is
 * found, one history request has been made, so later call counts start from 1.
 */
async function openWeek(userId = '10001') {
  renderScreen(() => <CoinRecordList isHistory={false} />, { name: 'Coins', params: { userId } });
  await screen.findByText('阿狸');
}

describe('coin list', () => {
  beforeEach(async () => {
    // This clears recorded calls but keeps implementations, so the defaults are set again below.
    // The claim gets no default; tests that claim set their own answer.
    jest.clearAllMocks();
    await appStorage.save({ key: 'loginData', data: { loginId: '10001' } });
    history.mockResolvedValue(page([tip('c1', '阿狸')]));
    task.mockResolvedValue(weekTask(1));
  });

  it('asks the own week list with 20 a page and all kinds, and shows the task bar', async () => {
    await openWeek();
    expect(history.mock.calls[0]?.[0]).toEqual({
      userId: '10001',
      isHistory: false,
      pageNum: 1,
      pageSize: 20,
      coinType: 0,
    });
    expect(screen.getByText('共获得缇萨币·52')).toBeTruthy();
    // The lead comes from status 1 and the 52 from the task's coinNum. The task loads apart from
    // the list, so the bar is waited for.
    await screen.findByText('已获得52缇萨币 可领取');
  });

  it("another user's week list loads no task", async () => {
    await openWeek('10002');
    // Lets pending promises settle first; without it the checks for absence could pass merely
    // because the effect had not got that far.
    await act(async () => undefined);
    expect(task).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ColorCoinTaskBar')).toBeNull();
  });

  it('a second 领取 while the claim runs sends nothing; the result shows the two-coin card', async () => {
    const answer = deferred<ClaimAnswer>();
    // The claim stays open, so the second press falls while the first is still running.
    claim.mockReturnValue(answer.promise);
    await openWeek();
    const button = await screen.findByTestId('ColorCoinTaskBar-claim');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(claim).toHaveBeenCalledTimes(1);
    // A successful claim loads the task again straight away, so the claimed status has to be in
    // place before the answer resolves.
    task.mockResolvedValue(weekTask(2));
    await act(async () => {
      answer.resolve(claimed(true, 2));
    });
    await screen.findByText('领取成功');
    expect(screen.getByTestId('ColorCoinClaimResult-coin-2')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ColorCoinTaskBar')).toBeNull());
    // One load on mount and one after the claim.
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('a claim whose result is false opens nothing', async () => {
    claim.mockResolvedValue(claimed(false, 0));
    await openWeek();
    fireEvent.press(await screen.findByTestId('ColorCoinTaskBar-claim'));
    await act(async () => undefined);
    expect(screen.queryByText('领取成功')).toBeNull();
    // A false result skips the second task load, although the reply itself has code 200.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a chip pressed while a page loads does nothing; viz hides the bar and names viz', async () => {
    const slow = deferred<PageAnswer>();
    await openWeek();
    await screen.findByTestId('ColorCoinTaskBar');
    // Queued after openWeek, so it is the chip's request that hangs and not the first page.
    history.mockReturnValueOnce(slow.promise);
    // Fake timers must be on before the first press, since that press starts the 500 ms wait.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('CoinRecordList-chip-2'));
      expect(history).toHaveBeenLastCalledWith(
        expect.objectContaining({ coinType: 2, pageNum: 1 }),
      );
      // The total stays until the kind brings its own.
      expect(screen.getByText('共获得viz·52')).toBeTruthy();
      expect(screen.queryByTestId('ColorCoinTaskBar')).toBeNull();
      act(() => {
        // Going 600 ms ahead ends the debounce window, so the next press reaches the handler and
        // is turned away by the loading check alone.
        jest.advanceTimersByTime(600);
      });
      fireEvent.press(screen.getByTestId('CoinRecordList-chip-1'));
      expect(history).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally, so a failed check does not leave later tests on fake timers.
      jest.useRealTimers();
    }
    await act(async () => {
      slow.resolve(page([tip('v1', '星野')], 3));
    });
    await screen.findByText('星野');
    expect(screen.getByText('共获得viz·3')).toBeTruthy();
  });

  it('viz shows its own rows and total once its page lands', async () => {
    await openWeek();
    history.mockResolvedValueOnce(page([tip('v1', '星野')], 3));
    fireEvent.press(screen.getByTestId('CoinRecordList-chip-2'));
    await screen.findByText('星野');
    // Each kind has its own query, so the rows of the former chip do not carry over.
    expect(screen.queryByText('阿狸')).toBeNull();
    expect(screen.getByText('共获得viz·3')).toBeTruthy();
  });

  // The offset keeps ids and names apart from other rows: rows(2, 100) gives r100 and r101.
  const rows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => tip(`r${from + i}`, `投币人${from + i}`));

  it.each([
    ['a full page', 20, true],
    // Nothing compares against a total: a short page may still be followed by more.
    ['a short page', 5, true],
    ['an empty page', 0, false],
  ])('after %s the next end of the list asks again: %s', async (_name, size, more) => {
    await openWeek();
    const list = screen.getByTestId('CoinRecordList-rows');
    history.mockResolvedValueOnce(page(rows(size, 100)));
    // Raises canLoadMore; without this event the end of the list asks for nothing.
    fireEvent(list, 'onContentSizeChange');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    // An empty page brings no row to wait for, so that case just lets the promises settle.
    if (size) await screen.findByText('投币人100');
    else await act(async () => undefined);
    fireEvent(list, 'onContentSizeChange');
    fireEvent(list, 'onEndReached');
    await act(async () => undefined);
    // The first page and the sized page make two requests; a third follows unless the sized page
    // was empty.
    expect(history).toHaveBeenCalledTimes(more ? 3 : 2);
    if (more) expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 3 }));
  });

  it('a failed next page keeps the rows and the footer asks that page again', async () => {
    await openWeek();
    const list = screen.getByTestId('CoinRecordList-rows');
    // A code other than 200 makes fetchPage return null, which must surface as a failed next page.
    history.mockResolvedValueOnce({ code: 500, msg: 'busy', data: { items: [] } });
    fireEvent(list, 'onContentSizeChange');
    fireEvent(list, 'onEndReached');
    const retry = await screen.findByTestId('CoinRecordList-retry');
    expect(screen.getByText('阿狸')).toBeTruthy();
    fireEvent.press(retry);
    await waitFor(() => expect(history).toHaveBeenCalledTimes(3));
    expect(history.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 2]);
    // The retry gets the default answer, the same row as page 1, so the name is on screen twice.
    await waitFor(() => expect(screen.getAllByText('阿狸')).toHaveLength(2));
  });

  it('a pull empties the list at once and refills it from page 1 of the chosen kind', async () => {
    await openWeek();
    history.mockResolvedValueOnce(page([tip('b1', '白泽')], 4));
    fireEvent.press(screen.getByTestId('CoinRecordList-chip-1'));
    await screen.findByText('白泽');
    const slow = deferred<PageAnswer>();
    history.mockReturnValueOnce(slow.promise);
    const list = screen.getByTestId('CoinRecordList-rows');
    await act(async () => {
      // Calls the handler on the refresh control directly in place of a pull gesture.
      list.props.refreshControl.props.onRefresh();
    });
    // Page 1 is still pending here, so the rows went away before any reply came.
    expect(screen.queryByText('白泽')).toBeNull();
    expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 1, coinType: 1 }));
    await act(async () => {
      slow.resolve(page([tip('b2', '青鸟')], 5));
    });
    await screen.findByText('青鸟');
    expect(screen.getByText('共获得缇萨币·5')).toBeTruthy();
  });

  it('a failed first page offers a retry that loads the list', async () => {
    // Set before rendering, because the first page is asked for on mount. The retry then gets the
    // default answer.
    history.mockRejectedValueOnce(new Error('offline'));
    renderScreen(() => <CoinRecordList isHistory />, { name: 'Coins', params: { userId: '1' } });
    fireEvent.press(await screen.findByTestId('CoinRecordList-failed'));
    await screen.findByText('阿狸');
    expect(screen.getByText('仅展示最近30天内')).toBeTruthy();
  });
});
