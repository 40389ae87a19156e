/*
 * Renders the results screen against a recorded server and checks which requests go out, what a
 * row shows and where a press leads. Navigation and toasts are replaced by mocks, so a press is
 * judged by the calls it makes. Requests get the same one-item reply unless a test sets its own,
 * and sent() picks one list's requests by the end of their path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitter } from '@/core/events/appEmitter';
import { goBack, pushPage } from '@/core/nav/NavigateHelper';
import { throttledToast } from '@/kit/toast/throttledToast';
import { pinDate } from '@/test/pinDate';
import { renderScreen } from '@/test/render';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { SearchResult } from '../SearchResult';

// Jest lifts these mocks above the imports, so the screen gets them too; requireActual keeps the
// module's other exports working.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  goBack: jest.fn(),
  pushPage: jest.fn(),
}));
jest.mock('@/kit/toast/throttledToast', () => ({
  ...jest.requireActual('@/kit/toast/throttledToast'),
  throttledToast: { show: jest.fn() },
}));

let net: NetRecorder;
beforeEach(() => {
  // The mock functions outlive a single test, so calls from an earlier one would otherwise count
  // in the next.
  jest.mocked(goBack).mockClear();
  jest.mocked(pushPage).mockClear();
  jest.mocked(throttledToast.show).mockClear();
  net = startNetRecorder();
  // The item carries both a name and a title, so the same reply serves time posts and subjects.
  net.reply(() => ({
    status: 200,
    body: {
      code: 200,
      msg: '',
      data: { items: [{ id: 's1', name: '原神', title: '帖子', viewNum: 3, participateNum: 9 }] },
    },
  }));
});
afterEach(() => {
  net.stop();
  // The history test moves jest's timers by hand; real ones are put back for the tests that wait.
  jest.useRealTimers();
});

const TIME = '/recommend/esSearch/searchTimeEs';
const SUBJECT = '/recommend/search/subject';
const TOPIC = '/recommend/search/topic';
const sent = (path: string) => net.requests.filter((r) => r.path.endsWith(path));
const TAB_TEXTS = ['时刻', '漫展', '动态', '用户', '话题', '主题'];

describe('the results screen', () => {
  it.each([undefined, 'service_publish', 'demand_publish'])(
    'from %s: six tabs, 时刻 first and asked; a subject press opens the subject page',
    async (routeFrom) => {
      const clickSubject = jest.fn();
      renderScreen(SearchResult, { params: { query: 'cos', routeFrom, clickSubject } });
      for (const text of TAB_TEXTS) expect(screen.getByTestId(`search-tab-${text}`)).toBeTruthy();
      await waitFor(() => expect(sent(TIME)).toHaveLength(1));
      expect(sent(TIME)[0]!.body).toMatchObject({ keyword: 'cos', pageNum: 1 });
      fireEvent.press(screen.getByTestId('search-tab-主题'));
      fireEvent.press(await screen.findByTestId('search-subject-s1'));
      expect(pushPage).toHaveBeenCalledWith('Subject', { id: 's1', name: '原神' });
      // The route carries a callback here too, but these origins open the subject's page instead
      // of handing the subject back.
      expect(clickSubject).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it.each(['publish', 'more_theme', 'theme_my'])(
    'from %s: subjects alone, no tab row',
    async (routeFrom) => {
      renderScreen(SearchResult, { params: { query: 'cos', routeFrom, clickSubject: jest.fn() } });
      expect(screen.queryByTestId('search-type-tab')).toBeNull();
      await screen.findByTestId('search-subject-s1');
      expect(sent(SUBJECT)).toHaveLength(1);
      // The screen opens on the subject tab, and the time list, not being mounted, asks nothing.
      expect(sent(TIME)).toHaveLength(0);
    },
  );

  it('from a publish form, a subject is handed back and the screen goes back one step', async () => {
    const clickSubject = jest.fn();
    renderScreen(SearchResult, { params: { query: 'cos', routeFrom: 'publish', clickSubject } });
    fireEvent.press(await screen.findByTestId('search-subject-s1'));
    expect(clickSubject).toHaveBeenCalledWith(expect.objectContaining({ id: 's1', name: '原神' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('a topic row counts views and participants as received; a subject row counts in 万', async () => {
    // 12345 tells the two rows apart: the topic row prints it as it is, while the subject row
    // counts in ten thousands, 12345 / 10000, and shows 1.2万.
    net.reply(() => ({
      status: 200,
      body: {
        code: 200,
        msg: '',
        data: { items: [{ id: 's1', name: '原神', viewNum: 3, participateNum: 12345 }] },
      },
    }));
    renderScreen(SearchResult, { params: { query: 'cos' } });
    fireEvent.press(screen.getByTestId('search-tab-话题'));
    expect(await screen.findByText('3万浏览量 · 12345参与')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-tab-主题'));
    expect(await screen.findByText('3万浏览量 · 1.2万参与')).toBeTruthy();
  });

  it('typed text reaches the lists only when searched; the same keyword again only tells the history', async () => {
    pinDate(new Date(2027, 0, 2, 12));
    const heard = jest.fn();
    const off = emitter.on('addSearch', heard);
    renderScreen(SearchResult, { params: { query: 'cos' } });
    await waitFor(() => expect(sent(TIME)).toHaveLength(1));

    fireEvent.changeText(screen.getByTestId('search-input'), 'miku');
    fireEvent.press(screen.getByTestId('search-tab-话题'));
    await waitFor(() => expect(sent(TOPIC)).toHaveLength(1));
    // Typing changed only the text in the box, so the newly mounted topic list still asks for the
    // submitted keyword.
    expect(sent(TOPIC)[0]!.query).toMatchObject({ keyword: 'cos' });

    fireEvent.changeText(screen.getByTestId('search-input'), 'cos');
    await act(async () => fireEvent.press(screen.getByTestId('search-submit')));
    expect(heard).toHaveBeenCalledWith('cos');
    // The keyword is unchanged and its first page came back fine, so the new attempt sends
    // nothing, though the history event still fires.
    expect(sent(TOPIC)).toHaveLength(1);
    expect(screen.getByTestId('search-input').props.value).toBe('cos');

    fireEvent.changeText(screen.getByTestId('search-input'), '');
    // Past the guard against a double tap.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(throttledToast.show).toHaveBeenCalledWith('请输入搜索内容~');
    // An empty box stops at the toast: neither the history event nor a request follows.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(sent(TOPIC)).toHaveLength(1);
    // The emitter is shared between tests, so a listener left on it would hear later searches.
    off();
  });
});
