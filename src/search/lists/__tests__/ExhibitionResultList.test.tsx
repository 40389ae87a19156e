/*
 * Tests the exhibition results with the api call and the row renderer replaced, so that only
 * paging, failure and keyword changes are at work. Each test queues its replies in order, renders,
 * and lets pending promises settle before it looks. The checks read the arguments of the recorded
 * calls and the row ids on screen. Since replies are used up in order, a request too many or too
 * few shifts what later ones receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchAeByKeyword } from '@/core/api/exhibitionApi';
import { renderWithProviders } from '@/test/render';
import { flatOf } from '@/test/replies';

import { Exhibition } from '../ExhibitionResultList';

jest.mock('@/core/api/exhibitionApi', () => ({ fetchAeByKeyword: jest.fn() }));
// Jest lifts this factory above the imports, so it has to fetch Text itself instead of using an
// imported one. The stub puts the id in the test id, which lets a test find a single row.
jest.mock('@/common/exhibition', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    renderAeItem: ({ item }: { item: { id: string; name: string } }) => (
      <Text testID={`ae-${item.id}`}>{item.name}</Text>
    ),
  };
});

const fetchPage = jest.mocked(fetchAeByKeyword);
/**
 * Counts up from the first id: rows(21, 3) gives ids 21, 22 and 23, which carry on from rows(1,
 * 20) without a repeat.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), name: `展${from + i}` }));
type Answer = Awaited<ReturnType<typeof fetchAeByKeyword>>;
type Row = NonNullable<Answer['data']>['items'][number];
const page = (items: Row[]): Answer => flatOf({ items });
const failed: Answer = { data: null, error: new Error('offline') };
/**
 * An empty async act gives promises that are already resolved time to run, and their state updates
 * time to be drawn.
 */
const settle = () => act(async () => undefined);
const asked = () => fetchPage.mock.calls.map(([p]) => p);
const list = () => screen.getByTestId('search-exhibition-list');

// A reset also drops queued replies that were not used, which a plain clear would leave for the
// next test.
beforeEach(() => fetchPage.mockReset());

describe('the exhibition results', () => {
  it('asks twenty a page and stops at the first empty page', async () => {
    fetchPage
      .mockResolvedValueOnce(page(rows(1, 20)))
      .mockResolvedValueOnce(page(rows(21, 3)))
      .mockResolvedValueOnce(page([]));
    renderWithProviders(<Exhibition keyword="漫展" />);
    await settle();
    for (let k = 0; k < 3; k += 1) {
      fireEvent(list(), 'onEndReached');
      await settle();
    }
    expect(asked()).toEqual(
      [1, 2, 3].map((pageNum) => ({
        mzType: '',
        keyword: '漫展',
        pageNum,
        pageSize: 20,
      })),
    );
    // The mount and four end events could have made five requests; the count stays at three
    // because the empty page has ended the paging.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  it('keeps the rows when a next page fails and asks that page again from the footer', async () => {
    fetchPage
      .mockResolvedValueOnce(page(rows(1, 2)))
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(page(rows(3, 1)));
    renderWithProviders(<Exhibition keyword="漫展" />);
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    fireEvent.press(screen.getByTestId('search-exhibition-footer-retry'));
    await settle();
    // The list may ask on by itself once the page is in; the failed page is asked again first.
    expect(
      asked()
        .map((p) => p.pageNum)
        .slice(0, 3),
    ).toEqual([1, 2, 2]);
    expect(screen.getByTestId('ae-1')).toBeTruthy();
    expect(screen.getByTestId('ae-3')).toBeTruthy();
  });

  it('shows the error view for a failed first page, and the same search again retries it', async () => {
    fetchPage.mockResolvedValueOnce(failed).mockResolvedValueOnce(page(rows(1, 1)));
    const view = renderWithProviders(<Exhibition keyword="漫展" attempt={1} />);
    await settle();
    expect(screen.getByTestId('search-exhibition-failed')).toBeTruthy();
    // Same keyword with a higher attempt: this alone has to start the search again.
    view.rerender(<Exhibition keyword="漫展" attempt={2} />);
    await settle();
    expect(screen.getByTestId('ae-1')).toBeTruthy();
  });

  it('leaves a late reply of the keyword before out of the new one', async () => {
    let late: (v: Answer) => void = () => undefined;
    // The first reply is held open, so the old keyword's request is still under way when the new
    // keyword is rendered.
    fetchPage
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(page(rows(50, 1)));
    const view = renderWithProviders(<Exhibition keyword="旧" />);
    view.rerender(<Exhibition keyword="新" />);
    await settle();
    // Answers the old request only after the new rows are in; its ids 1 to 5 must not appear
    // beside or instead of row 50.
    late(page(rows(1, 5)));
    await settle();
    expect(screen.getByTestId('ae-50')).toBeTruthy();
    expect(screen.queryByTestId('ae-1')).toBeNull();
  });
});
