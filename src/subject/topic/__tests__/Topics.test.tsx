/*
 * Renders the whole topic page over recorded requests and checks its loading: failure and retry,
 * how often the topic is asked for, and the wait of the time list for the topic. The cases steer
 * the order of events through the replies, by a flag that switches the answer or a promise held
 * open, and then compare the screen with the requests sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { Topics } from '../Topics';
import { prefetchTopicPage } from '../topicQuery';

// The sheet becomes a plain View that draws its children at once. Jest hoists this call above the
// imports, so the factory fetches View itself.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: React.ReactNode }) => <MockView>{children}</MockView>;
  return { __esModule: true, default: Sheet, BottomSheetScrollView: MockView };
});

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => net.stop());

describe('Topics', () => {
  it('tells a topic that fails to load with a retry, and the retry brings the page back', async () => {
    let fail = true;
    net.reply((req) =>
      fail && req.path.includes('/topic/selectById/')
        ? { status: 500, body: { code: 500, msg: 'down', data: null } }
        : { status: 200, body: { code: 200, msg: 'ok', data: { id: 8, name: '夏日祭' } } },
    );
    renderScreen(Topics, { name: 'Topics', params: { id: '8' } });
    expect(await screen.findByText('话题加载失败')).toBeTruthy();
    // Changed before the press, because the press sends the next ask.
    fail = false;
    fireEvent.press(screen.getByTestId('PageState-error-retry'));
    await waitFor(() => expect(screen.getByTestId('topic-top')).toBeTruthy());
  });

  it('asks for the topic once for the page and its lists, the ask at the press included', async () => {
    net.reply({ status: 200, body: { code: 200, msg: 'ok', data: { id: 8, name: '夏日祭' } } });
    // Filters the requests anew on each call, so the same helper serves both openings.
    const asked = () => net.requests.filter((r) => r.path.includes('/topic/selectById/'));
    // Starts the ask before the page mounts; the page and its lists must use that one, or the
    // count of 1 below fails.
    prefetchTopicPage({ id: '8' });
    const opened = renderScreen(Topics, { name: 'Topics', params: { id: '8' } });
    expect(await screen.findByText('夏日祭')).toBeTruthy();
    // The time list asks for its posts by the topic's name, so it has read the topic by then.
    await waitFor(() =>
      expect(net.requests.some((r) => r.path.includes('searchConfigTime'))).toBe(true),
    );
    // Checked only after the time search has gone out, when a second ask by the list would already
    // have shown.
    expect(asked()).toHaveLength(1);
    // Taken down first, so the name found next belongs to the second opening.
    opened.unmount();

    // Opened again without a press: the topic held is drawn at once and asked for once more.
    renderScreen(Topics, { name: 'Topics', params: { id: '8' } });
    // getByText does not wait: the name must be there on the first render, before the new answer.
    expect(screen.getByText('夏日祭')).toBeTruthy();
    await waitFor(() => expect(asked()).toHaveLength(2));
  });

  it('draws the time list only once the topic is in, and it then asks by the topic’s name', async () => {
    // Stays undefined until the topic request reaches the handler, hence the wait before the first
    // checks.
    let answer: (() => void) | undefined;
    net.reply((req) =>
      req.path.includes('/topic/selectById/')
        ? new Promise((resolve) => {
            answer = () =>
              resolve({
                status: 200,
                body: { code: 200, msg: 'ok', data: { id: 8, name: '夏日祭' } },
              });
          })
        : { status: 200, body: { code: 200, msg: 'ok', data: { items: [] } } },
    );
    renderScreen(Topics, { name: 'Topics', params: { id: '8' } });
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('topic-top')).toBeTruthy();
    // With the topic still pending, the header is up and the list is not mounted.
    expect(screen.queryByTestId('topic-time-list')).toBeNull();

    answer?.();
    expect(await screen.findByText('夏日祭')).toBeTruthy();
    expect(await screen.findByTestId('topic-time-list')).toBeTruthy();
    await waitFor(() =>
      expect(net.requests.find((r) => r.path.includes('searchConfigTime'))?.body).toMatchObject({
        topicStr: '夏日祭',
      }),
    );
  });
});
