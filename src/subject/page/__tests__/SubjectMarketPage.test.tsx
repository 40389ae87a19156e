/*
 * Follows a subject's service tab through its paging: loading, a full page, a short last page, a
 * failed page and an empty tab. The search call is mocked, and each test queues the replies in the
 * order the pages are asked for. What is checked is that the footer line, the pull spinner and the
 * page numbers sent agree with each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fetchSearchServiceEs } from '@/core/api/esSearchApi';
import { queryClient } from '@/core/query';
import { renderWithProviders } from '@/test/render';

import { EnumEmplacementTabBar, type SubjectTabRoute } from '@/common/subject';
import { LOADING_TEXT, NO_DATA_TEXT, NO_MORE_TEXT } from '../SubjectListFooter';
import { SubjectServicePage } from '../SubjectMarketPage';
import { useScrollList } from '../useScrollList';

// Jest lifts this above the imports, so the page already receives the mocked functions when it
// loads.
jest.mock('@/core/api/esSearchApi', () => ({
  fetchSearchRequireEs: jest.fn(),
  fetchSearchServiceEs: jest.fn(),
}));

type Reply = Awaited<ReturnType<typeof fetchSearchServiceEs>>;
const search = jest.mocked(fetchSearchServiceEs);
/**
 * Builds a page of count rows with ids running on from the first number: rows(11, 3) holds 11, 12
 * and 13.
 */
const rows = (from: number, count: number): Reply => ({
  error: null,
  data: {
    items: Array.from({ length: count }, (_, i) => ({
      id: String(from + i),
      title: `服务${from + i}`,
      userId: 'u',
      esSortList: [from + i],
    })),
  },
});
/** A reply the test hands over when it wants. */
function held() {
  // A promise runs its executor at once, so both functions are set before held returns.
  let answer!: (reply: Reply) => void;
  let refuse!: (error: Error) => void;
  const promise = new Promise<Reply>((done, fail) => {
    answer = done;
    refuse = fail;
  });
  return { promise, answer, refuse };
}

const route: SubjectTabRoute = {
  key: '5204',
  title: '服务',
  type: EnumEmplacementTabBar.SERVICE,
  tabVo: { id: 5204, name: '服务' },
};

/**
 * The scroll hook can only be called inside a component, so this wrapper owns it and passes it
 * down.
 */
function Tab() {
  const scrollHook = useScrollList();
  return (
    <SubjectServicePage
      route={route}
      subjectDetail={{ id: 's2', name: '主题' }}
      scrollHook={scrollHook}
    />
  );
}

const list = () => screen.getByTestId('subject-service-list-5204');
/**
 * The footer and this flag must tell the same story, so tests read both.
 */
const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

beforeEach(() => {
  jest.clearAllMocks();
  // The tests share one tab and subject, so rows left in the cache could be shown in place of the
  // next test's replies.
  queryClient.clear();
});

describe('a subject service tab', () => {
  it('says a page is under way in its footer and its pull, then that there is no more', async () => {
    const next = held();
    // Page one resolves at once with 10 rows, while page two stays pending so that the loading
    // state can be seen.
    search.mockResolvedValueOnce(rows(1, 10)).mockReturnValueOnce(next.promise);
    renderWithProviders(<Tab />);
    expect(await screen.findByTestId('subject-service-1')).toBeTruthy();
    // A full page: the next is asked for at the list's end.
    fireEvent(list(), 'endReached');
    expect(await screen.findByText(LOADING_TEXT)).toBeTruthy();
    expect(spinning()).toBe(true);
    expect(search.mock.calls[1]![0]).toMatchObject({ pageNum: 2 });

    // Three rows are fewer than a full page of 10, which marks the end. Act lets the resulting
    // state updates finish before the checks.
    await act(async () => next.answer(rows(11, 3)));
    expect(await screen.findByText(NO_MORE_TEXT)).toBeTruthy();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(spinning()).toBe(false);
    // A short page ends the list.
    fireEvent(list(), 'endReached');
    // Still two calls: reaching the end again after a short page must not ask for page three.
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('offers a retry in the footer when a later page fails, and asks for it again', async () => {
    search.mockResolvedValueOnce(rows(1, 10)).mockRejectedValueOnce(new Error('down'));
    renderWithProviders(<Tab />);
    expect(await screen.findByTestId('subject-service-1')).toBeTruthy();
    fireEvent(list(), 'endReached');
    const retry = await screen.findByTestId('subject-service-footer-retry');
    expect(spinning()).toBe(false);

    // The good reply is queued only now, after the failure has been shown, so it can only serve
    // the retry.
    search.mockResolvedValueOnce(rows(11, 2));
    fireEvent.press(retry);
    expect(await screen.findByText(NO_MORE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('subject-service-footer-retry')).toBeNull();
    // The failed page is asked for again under its own number: neither page one nor page three
    // follows the failure.
    expect(search.mock.calls.map(([body]) => body.pageNum)).toEqual([1, 2, 2]);
  });

  it('says an empty tab has no data, with no footer line under it', async () => {
    search.mockResolvedValueOnce(rows(1, 0));
    renderWithProviders(<Tab />);
    expect(await screen.findByText(NO_DATA_TEXT)).toBeTruthy();
    // The empty text already says it all, so the end-of-list line must stay away.
    expect(screen.queryByText(NO_MORE_TEXT)).toBeNull();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
    expect(spinning()).toBe(false);
  });
});
