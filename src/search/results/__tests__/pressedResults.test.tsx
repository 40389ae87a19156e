/*
 * Checks that a search started at the press and the results screen that opens after it share one
 * first-page request. A typical test calls the prefetch, renders the screen and counts the
 * requests that reached the recorder. The sharing has to hold whether the reply comes before or
 * after the screen opens, and whether the press or the screen asks first. A theme picker, an empty
 * keyword and a refused page are covered as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { prefetchRoute } from '@/shell/routes/routePrefetch';
import { renderScreen } from '@/test/render';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { prefetchSearchResults } from '../searchQuery';
import { SearchResult } from '../SearchResult';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

const TIME = '/recommend/esSearch/searchTimeEs';
const SUBJECT = '/recommend/search/subject';
const sent = (path: string) => net.requests.filter((r) => r.path.endsWith(path));
/**
 * Rows have both a title and a name, so one body can fill the time list or the subject list;
 * page('t') gives the ids t1 and t2.
 */
const page = (prefix: string) => ({
  status: 200,
  body: {
    code: 200,
    msg: '',
    data: {
      items: [1, 2].map((n) => ({ id: `${prefix}${n}`, title: `帖子${n}`, name: `主题${n}` })),
    },
  },
});
/**
 * The HTTP status is fine; the refusal is in the body's code, so the failure has to be read from
 * there.
 */
const refused = { status: 200, body: { code: 500, msg: '搜索维护中', data: null } };

// The page the press asked for is the list's first page: press and screen ask once.
describe('search results opened by a press', () => {
  it.each([
    ['still on its way as the screen opens', false],
    ['answered before the screen opens', true],
  ])('takes the first page asked at the press, %s', async (_label, answered) => {
    net.reply((req) => page(req.path.endsWith(TIME) ? 't' : 's'));
    prefetchSearchResults({ query: 'cos' });
    // Once no query is in flight the page has been answered; without this wait the screen opens
    // while it is still being fetched.
    if (answered) await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    renderScreen(SearchResult, { params: { query: 'cos' } });
    await screen.findByTestId('time-card-t1');
    expect(sent(TIME)).toHaveLength(1);
    expect(sent(TIME)[0]!.body).toMatchObject({ keyword: 'cos', pageNum: 1, cursorId: null });
  });

  it('draws the header and the tabs first, the list with the press’s page after them', async () => {
    net.reply(() => page('t'));
    prefetchSearchResults({ query: 'cos' });
    renderScreen(SearchResult, { params: { query: 'cos' } });
    expect(screen.getByTestId('search-input').props.value).toBe('cos');
    expect(screen.getByTestId('search-tab-时刻')).toBeTruthy();
    // Read right after the first render, before the painted frame that the list waits for.
    expect(screen.queryByTestId('search-time-list')).toBeNull();
    await screen.findByTestId('time-card-t1');
    expect(sent(TIME)).toHaveLength(1);
  });

  it('asks for the subjects tab when the results serve a theme picker', async () => {
    net.reply(() => page('s'));
    prefetchSearchResults({ query: 'cos', routeFrom: 'publish' });
    renderScreen(SearchResult, { params: { query: 'cos', routeFrom: 'publish' } });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // A single subject request shows that the press chose the same tab as the screen.
    expect(sent(SUBJECT)).toHaveLength(1);
    expect(sent(TIME)).toHaveLength(0);
  });

  it('asks once when the screen opens before the press’s own module has come', async () => {
    net.reply(() => page('t'));
    // The route table's data module loads after this tick: the screen opens and asks first.
    prefetchRoute('SearchResult', { query: 'cos' }, {});
    renderScreen(SearchResult, { params: { query: 'cos' } });
    await screen.findByTestId('time-card-t1');
    // A second request from the press could still be under way when the card shows, so the count
    // waits for the queries to settle.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent(TIME)).toHaveLength(1);
  });

  it('asks nothing at the press for an empty keyword', async () => {
    prefetchSearchResults({ query: '' });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(net.requests).toHaveLength(0);
  });

  it('shows the press’s failed page as the list’s failure, and its retry asks the server', async () => {
    net.replyOnce(refused);
    net.reply(() => page('t'));
    prefetchSearchResults({ query: 'cos' });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    renderScreen(SearchResult, { params: { query: 'cos' } });
    fireEvent.press(await screen.findByTestId('search-time-failed-retry'));
    await screen.findByTestId('time-card-t1');
    // Two in all: the press's refused page and the retry. Opening the screen took over the failure
    // without asking again.
    expect(sent(TIME)).toHaveLength(2);
  });
});
