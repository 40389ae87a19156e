/*
 * Drives the list through its rendered output, with the page request and navigation mocked.
 * Replies are queued on ask in the order the list will request them, so a test's queue has to
 * match its sequence of requests. Most checks look at the screen and at the arguments ask
 * received, which shows both what was drawn and which month or page was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchPayeeRecordPage, type PayeeRecord } from '@/core/api/payeeApi';
import { navigatePage } from '@/core/nav';
import { ODatePicker } from '@/kit';
import { ReplyError } from '@/kit/request/replyError';
import { renderWithProviders } from '@/test/render';

import { StateFundsList } from '../StateFundsList';

// Jest lifts these mocks above the imports, so the list already receives the fakes when it loads.
// The module is replaced whole: importers find these two functions and nothing else.
jest.mock('@/core/api/payeeApi', () => ({
  fetchPayeeRecordPage: jest.fn(),
  fetchPayeeWaitingDetail: jest.fn(),
}));
// Only navigatePage is replaced; the module's other exports stay real.
jest.mock('@/core/nav', () => ({ ...jest.requireActual('@/core/nav'), navigatePage: jest.fn() }));

const ask = jest.mocked(fetchPayeeRecordPage);
type PageAnswer = Awaited<ReturnType<typeof fetchPayeeRecordPage>>;

/**
 * A complete single page by default. The overrides are spread last, so { pages: 2 } announces a
 * second page while the other fields keep their values.
 */
const page = (items: PayeeRecord[], more: { pageNum?: number; pages?: number } = {}) => ({
  data: { items, pageNum: 1, pageSize: 10, pages: 1, total: items.length, ...more },
  error: null,
});
/**
 * A failure is a resolved reply with error set and data null, not a rejected promise.
 */
const refused: PageAnswer = { data: null, error: new ReplyError({ code: 500, msg: '服务繁忙' }) };
/**
 * compareTime stays at 3 May 2026 (month index 4) whatever monthDate says. Sections go by
 * monthDate alone, so a March row still lands under March.
 */
const row = (id: string, monthDate: string, name: string): PayeeRecord => ({
  id,
  name,
  amount: '+15.00',
  compareTime: new Date(2026, 4, 3, 10, 0, 0).getTime(),
  monthDate,
  monthTotal: '15.00',
});

function deferred() {
  // A placeholder to satisfy the compiler. The Promise callback runs at once and replaces it, so
  // the returned resolve is the real one.
  let resolve: (value: PageAnswer) => void = () => undefined;
  const promise = new Promise<PageAnswer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * An empty async act lets settled promises deliver their state updates before the next check.
 */
const flush = () => act(async () => undefined);

// Clears the recorded calls, so calls[0] is the current test's first request.
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('funds flow list', () => {
  it('asks from the day the page opens, not the day the app started', async () => {
    // Five past midnight on 2 January 2027, local time. nextTick and setImmediate stay real so
    // that asynchronous work can still proceed under the fake clock.
    jest.useFakeTimers({
      now: new Date(2027, 0, 2, 0, 5),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    ask.mockResolvedValue(page([]));
    renderWithProviders(<StateFundsList type="income" />);
    await flush();
    expect(ask.mock.calls[0]?.[0]).toMatchObject({
      lastMonth: '2027-01-02',
      type: 2,
      walletType: 3,
      pageNum: 1,
    });
    // The empty month keeps its header with a zero total and the picker.
    expect(screen.getByText('收入 ¥0元')).toBeTruthy();
  });

  it('a reply for a month no longer chosen is dropped', async () => {
    const first = deferred();
    ask.mockReturnValueOnce(first.promise);
    ask.mockResolvedValueOnce(page([row('b1', '2026-03-01', '三月的门票')]));
    renderWithProviders(<StateFundsList type="expense" />);
    await flush();

    // Choose March while the first month's page is still on its way.
    const picker = screen.UNSAFE_getByType(ODatePicker);
    // Changing and saving need separate acts: onSave closes over the draft of its own render, so
    // the list must render with March first.
    await act(async () => {
      picker.props.onChange(new Date(2026, 2, 15));
    });
    await act(async () => {
      // The picker is looked up again to get the onSave of the latest render; the earlier one
      // would save the opening day.
      screen.UNSAFE_getByType(ODatePicker).props.onSave();
    });
    await flush();
    expect(ask.mock.calls[1]?.[0]).toMatchObject({ lastMonth: '2026-03-15', type: 1 });
    await screen.findByText('三月的门票');

    // The first request is answered last, after the key change has unmounted the component that
    // made it.
    await act(async () => {
      first.resolve(page([row('a1', '2026-12-01', '十二月的门票')]));
    });
    expect(screen.queryByText('十二月的门票')).toBeNull();
    expect(screen.getByText('三月的门票')).toBeTruthy();

    fireEvent.press(screen.getByTestId('StateFundsList-row-b1'));
    expect(navigatePage).toHaveBeenCalledWith('OrderDetail', { id: 'b1', type: 'buy' });
  });

  it('a failed page shows the error view, whose tap asks the same month again', async () => {
    ask.mockResolvedValueOnce(refused);
    ask.mockResolvedValueOnce(page([row('c1', '2026-05-01', '五月的门票')]));
    renderWithProviders(<StateFundsList type="income" />);
    await flush();
    const retry = await screen.findByTestId('OError-retry');
    fireEvent.press(retry);
    await screen.findByText('五月的门票');
    expect(ask.mock.calls[1]?.[0]).toMatchObject({ lastMonth: ask.mock.calls[0]?.[0]?.lastMonth });
  });

  it('a later page that failed keeps the rows; the footer retry asks that page again', async () => {
    // Ten rows with two pages announced, so reaching the end has a further page to ask for.
    const rows = Array.from({ length: 10 }, (_, i) => row(`d${i}`, '2026-05-01', `第${i}笔`));
    ask.mockResolvedValueOnce(page(rows, { pages: 2 }));
    ask.mockResolvedValueOnce(refused);
    ask.mockResolvedValueOnce(page([row('d10', '2026-05-01', '第10笔')], { pageNum: 2, pages: 2 }));
    renderWithProviders(<StateFundsList type="income" />);
    await screen.findByText('第0笔');
    await act(async () => {
      // Nothing is laid out or scrolled in this test, so the end is reached by calling the prop
      // directly.
      screen.getByTestId('StateFundsList-income').props.onEndReached();
    });
    await flush();
    expect(screen.getByText('第0笔')).toBeTruthy();
    expect(screen.queryByTestId('OError')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await flush();
    expect(screen.queryByTestId('ListFailed')).toBeNull();
    // The retry repeats page 2: it neither starts over at 1 nor skips ahead to 3.
    expect(ask.mock.calls.map((c) => (c[0] as { pageNum?: number }).pageNum)).toEqual([1, 2, 2]);
  });
});
