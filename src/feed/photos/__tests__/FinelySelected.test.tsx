/*
 * Renders the picks screen against a mocked API and checks both of its forms. For the month form
 * each year's request stays open until the test resolves it, so answers can arrive out of order.
 * For the list form the replies are queued page by page, and the page numbers asked for are
 * compared. The two groups need different clocks: the first fakes the date, the second returns to
 * real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PicksByMonth } from '@/core/api/schemas/posts';
import { getSelectedPostList } from '@/core/api/timeApi';
import type { ResponseEnvelope } from '@/core/net/types';

import type { ScreenProps } from '@/core/nav/screenProps';
import { renderWithProviders } from '@/test/render';

import { FinelySelected } from '../FinelySelected';

type YearReply = ResponseEnvelope<PicksByMonth>;
/**
 * Holds the resolver of each open year request under its year, so a test decides when and in which
 * order the years are answered.
 */
const pending = new Map<string, (reply: YearReply) => void>();
/**
 * The `mock` prefix is needed: Jest's hoisting rejects a mock factory that refers to outer
 * variables named otherwise.
 */
const mockByYear = jest.fn(
  (params: { year: number }) =>
    new Promise<YearReply>((resolve) => pending.set(String(params.year), resolve)),
);
jest.mock('@/core/api/timeApi', () => ({
  ...jest.requireActual('@/core/api/timeApi'),
  // The wrapper reads mockByYear only when it is called. The factory runs while the imports load,
  // before that constant has its value, so passing it directly would fail.
  getSelectedPostListByYear: (params: { year: number }) => mockByYear(params),
  getSelectedPostList: jest.fn(() => new Promise(() => undefined)),
}));

const post = (id: string) => ({ id, title: `精选 ${id}`, contentImages: '[]' });
const answer = <T,>(data: T): ResponseEnvelope<T> => ({ code: 200, msg: 'ok', data });

const props = {
  navigation: {} as ScreenProps['navigation'],
  route: { key: 'FinelySelected-1', name: 'FinelySelected', params: { from: 'thematic' } },
} as ScreenProps;

// With the date fixed in March 2027, the screen starts on 2027 and offers 2026 as an earlier year.
// nextTick stays real, so code that waits on it is not held up by the fake clock.
beforeEach(() => {
  pending.clear();
  jest.useFakeTimers({ now: new Date('2027-03-20T10:00:00'), doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('the month form of the picks', () => {
  it('shows the no-data footer while the year runs, and keeps the newer year over a late answer', async () => {
    renderWithProviders(<FinelySelected {...props} />);
    expect(mockByYear).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2027 }));
    // The loading text follows the page request, which this form does not run.
    expect(screen.queryByText('数据加载中……')).toBeNull();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();

    fireEvent.press(screen.getByTestId('picks-year-2026'));
    expect(mockByYear).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2026 }));
    // JavaScript lists integer-like keys in ascending order, so this object yields 10 before 11
    // despite how it is written. The 11月 expected below therefore depends on the grouping putting
    // the later month first.
    await act(async () =>
      pending.get('2026')!(answer({ '11': [post('k1')], '10': [post('j1'), post('j2')] })),
    );
    // The older year's answer arrives last and is dropped.
    await act(async () => pending.get('2027')!(answer({ '3': [post('c1')] })));
    // Runs the timers due within 50 ms, so an update they trigger has happened before the checks.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });

    expect(screen.getByTestId('photo-date-current')).toHaveTextContent('11月');
    // Opening the selector reveals its months: 10月 belongs to the 2026 answer, and 3月 could only
    // come from the dropped one.
    fireEvent.press(screen.getByTestId('photo-date-current'));
    expect(screen.getByTestId('photo-date-10月')).toBeTruthy();
    expect(screen.queryByTestId('photo-date-3月')).toBeNull();
    expect(screen.queryByText('数据加载中……')).toBeNull();
  });

  it('shows no month selector and the no-data view for a year without picks', async () => {
    renderWithProviders(<FinelySelected {...props} />);
    await act(async () => pending.get('2027')!(answer({})));
    expect(screen.queryByTestId('photo-date-selector')).toBeNull();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
  });
});

describe('the list form of the picks', () => {
  const pageCall = jest.mocked(getSelectedPostList);
  const listProps = {
    ...props,
    route: { key: 'FinelySelected-2', name: 'FinelySelected', params: { subjectId: 7 } },
  } as ScreenProps;
  // Ids continue from `from`, so posts(3, 10) gives p10, p11 and p12 and no id repeats across
  // pages.
  const posts = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => post(`p${from + i}`));
  const pageNums = () =>
    pageCall.mock.calls.map(([query]) => (query as { pageNum: number }).pageNum);

  // Runs after the file's outer beforeEach and so undoes its fake timers, letting findBy and
  // waitFor poll in real time. The reset also drops earlier calls and unused queued replies.
  beforeEach(() => {
    jest.useRealTimers();
    pageCall.mockReset();
  });

  // The list asks for more only after it grew and the user dragged.
  const reachEnd = () => {
    const list = screen.getByTestId('picks-list');
    fireEvent(list, 'onContentSizeChange');
    fireEvent(list, 'onScrollBeginDrag');
    fireEvent(list, 'onEndReached');
  };

  it('asks ten of the subject a page, page by page, and stops after a page with no picks', async () => {
    pageCall
      .mockResolvedValueOnce(answer({ items: posts(10, 0) }))
      .mockResolvedValueOnce(answer({ items: posts(3, 10) }))
      .mockResolvedValueOnce(answer({ items: [] }));
    renderWithProviders(<FinelySelected {...listProps} />);
    await screen.findByTestId('picks-cell-p0');
    expect(pageCall.mock.calls[0]?.[0]).toEqual({
      pageSize: 10,
      pageNum: 1,
      subjectId: 7,
      year: new Date().getFullYear(),
      month: '',
    });
    // An end reached without a drag asks nothing.
    fireEvent(screen.getByTestId('picks-list'), 'onContentSizeChange');
    // The content has grown but no drag was reported, so only one of the two conditions holds.
    fireEvent(screen.getByTestId('picks-list'), 'onEndReached');
    expect(pageCall).toHaveBeenCalledTimes(1);

    reachEnd();
    // A short page is not the end; only an empty one is.
    await screen.findByTestId('picks-cell-p12');
    reachEnd();
    await waitFor(() => expect(pageNums()).toEqual([1, 2, 3]));
    await screen.findByText('暂时没有更多数据');
    // Reaches the end once more after the empty page; the act that follows gives a wrong fourth
    // request time to appear.
    reachEnd();
    await act(async () => undefined);
    expect(pageNums()).toEqual([1, 2, 3]);
  });

  it('keeps the picks when a page fails and asks that page again from the footer', async () => {
    // The second reply resolves with code 500 instead of rejecting, which takes the path where
    // fetchPage returns null.
    pageCall
      .mockResolvedValueOnce(answer({ items: posts(10, 0) }))
      .mockResolvedValueOnce({ code: 500, msg: 'busy', data: { items: [] } })
      .mockResolvedValueOnce(answer({ items: posts(2, 10) }));
    renderWithProviders(<FinelySelected {...listProps} />);
    await screen.findByTestId('picks-cell-p0');
    reachEnd();
    fireEvent.press(await screen.findByTestId('picks-retry'));
    await screen.findByTestId('picks-cell-p11');
    // Page 2 appears twice because a failed page does not advance the number.
    expect(pageNums()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('picks-cell-p0')).toBeTruthy();
  });
});
