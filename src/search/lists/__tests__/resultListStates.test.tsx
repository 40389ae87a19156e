/*
 * Tests a result list's footer and its pull-to-refresh spinner, which follow the live paging
 * state. The first test drives the whole time list against a recorder whose replies it holds back,
 * so it can look at the screen while page 2 is on its way. The footer cases skip the network and
 * feed a hand-written paging state through useLiveParts into the footer. The recorder starts
 * before each test and the shared query cache is emptied after it, so no page carries over to the
 * next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { renderWithProviders } from '@/test/render';
import { startNetRecorder, type NetRecorder, type RecordedReply } from '@/test/netRecorder';

import { liveFooter, useLiveParts } from '../ListStates';
import { TimeSearchList } from '../TimeSearchList';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => {
  net.stop();
  queryClient.clear();
});

const envelope = (items: Record<string, unknown>[], code = 200): RecordedReply => ({
  status: 200,
  body: { code, msg: code === 200 ? '' : '搜索维护中', data: code === 200 ? { items } : null },
});
const posts = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, title: `帖子${i + 1}` }));

/** Holds every reply until the test lets it go, in the order asked. */
function heldReplies() {
  const waiting: ((reply: RecordedReply) => void)[] = [];
  // Each request's promise resolves when the test calls its entry in the queue, so a request stays
  // in flight for as long as the test wants.
  net.reply(() => new Promise<RecordedReply>((done) => waiting.push(done)));
  return {
    answer: async (reply: RecordedReply) => {
      // The request may go out in a later render or timer, so this waits for one before taking the
      // oldest off the queue.
      await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      await act(async () => {
        waiting.shift()!(reply);
        // A zero timeout inside act lets the promise steps that follow the reply, and the renders
        // they cause, run before the test goes on.
        await new Promise((r) => setTimeout(r, 0));
      });
    },
    get count() {
      return waiting.length;
    },
  };
}

// The footer and the pull read the paging state beside the list, not through its props.
describe('a result list’s footer and pull', () => {
  const pullSpinning = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.refreshing === true && typeof node.props.onRefresh === 'function',
    ).length > 0;
  const askNext = () =>
    act(async () => {
      const [list] = screen.UNSAFE_root.findAll(
        (node) =>
          node.props.testID === 'search-time-list' && typeof node.props.onEndReached === 'function',
      );
      list!.props.onEndReached();
      await new Promise((r) => setTimeout(r, 0));
    });

  it('spin the pull while a next page loads, and the page joins the list', async () => {
    const server = heldReplies();
    renderWithProviders(<TimeSearchList keyword="cos" />);
    // Ten rows make a full page; a shorter one would end the list and page 2 would not be asked.
    await server.answer(envelope(posts('a', 10).map((p, i) => ({ ...p, esSortList: [i] }))));
    await screen.findByTestId('time-card-a1');
    // A short screen may reach its end by itself; else the test scrolls there.
    if (server.count === 0) await askNext();
    expect(server.count).toBe(1);
    expect(pullSpinning()).toBe(true);
    await server.answer(envelope(posts('b', 2)));
    expect(await screen.findByTestId('time-card-b1')).toBeTruthy();
    expect(pullSpinning()).toBe(false);
    expect(net.requests.map((r) => (r.body as { pageNum?: number }).pageNum)).toEqual([1, 2]);
  });

  const Footer = liveFooter('text', 'footer');
  function Harness(feed: Parameters<typeof useLiveParts>[0]) {
    const live = useLiveParts(feed);
    return (
      <live.Provider value={live.shows}>
        <Footer />
      </live.Provider>
    );
  }
  // Cases lay their change over this settled one-row list; with no change it shows the end-of-list
  // text.
  const feed = { list: [1], isLoading: false, failure: 'none', handleRefresh: () => undefined };

  it.each([
    ['no rows', { list: [] }, null],
    ['a page loading', { isLoading: true }, '数据加载中……'],
    ['a failed next page', { failure: 'more' }, 'retry'],
    ['nothing loading', {}, '没有更多数据了'],
  ])('footer under %s', (_label, change, shown) => {
    const retry = jest.fn();
    renderWithProviders(<Harness {...feed} retry={retry} {...change} />);
    if (shown === null) expect(screen.queryByTestId('footer')).toBeNull();
    else if (shown === 'retry') {
      fireEvent.press(screen.getByTestId('footer-retry'));
      expect(retry).toHaveBeenCalledTimes(1);
    } else expect(screen.getByTestId('footer')).toHaveTextContent(shown);
  });
});
