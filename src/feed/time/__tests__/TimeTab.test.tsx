/*
 * Mounts the time page with its requests mocked and checks how it starts and how it answers coin
 * presses. The start cases look at whether requests run side by side, and whether answers fetched
 * before the mount are used instead of being asked for again. The coin cases send events over the
 * shared EventBus, act through the props captured from a mocked sheet and read the result from the
 * store. The page listens only while it is the shown home page.
 */
import { act, screen } from '@testing-library/react-native';

import { fetchHomeList, getHomePageCard } from '@/core/api/homepageApi';
import { getRecommendedList } from '@/core/api/recommendApi';
import { fetchTabList } from '@/core/api/topicTabApi';
import { EventBus } from '@/core/storage/EventBus';
import type { PostRecord } from '@/common/post';
import { setCurrentTabId, setHomeTabIndex, store } from '@/core/store';
import {
  dropHomeFirstRequests,
  startHomeFirstRequests,
  TIME_PAGE_INDEX,
} from '@/feed/data/homeFirstRequests';
import { renderWithProviders } from '@/test/render';

import { TimeTab } from '../TimeTab';

jest.mock('@/core/api/homepageApi', () => ({
  fetchHomeList: jest.fn(),
  getHomePageCard: jest.fn(),
}));
jest.mock('@/core/api/recommendApi', () => ({
  getAeInfo: jest.fn(() => Promise.resolve({ code: 200, msg: '', data: {} })),
  getRecommendedList: jest.fn(),
}));
jest.mock('@/core/api/topicTabApi', () => ({ fetchTabList: jest.fn() }));

const mockCoin = { props: null as null | Record<string, unknown> };
// The mocked sheet draws targetType as text and keeps its latest props in mockCoin, so a case can
// call the sheet's handlers directly.
jest.mock('@/common/share', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    InsertCoinsModal: (props: Record<string, unknown>) => {
      mockCoin.props = props;
      return <Text testID="coin-sheet">{String(props.targetType)}</Text>;
    },
  };
});

const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.mocked(fetchHomeList).mockResolvedValue({ data: {}, error: null });
  jest.mocked(fetchTabList).mockResolvedValue({ data: [], error: null });
  jest.mocked(getHomePageCard).mockResolvedValue({ data: [], error: null });
  // A reset also drops one-time replies that were never used, which clearing the calls alone would
  // keep. The empty default has to be set after it.
  jest.mocked(getRecommendedList).mockReset();
  jest.mocked(getRecommendedList).mockResolvedValue({
    code: 200,
    msg: '',
    data: { data: [], nextCursor: '' },
  });
  mockCoin.props = null;
});

describe('TimeTab start', () => {
  it('asks the recommend tab’s first page beside the tab list, and its list takes it', async () => {
    type TabsReply = Awaited<ReturnType<typeof fetchTabList>>;
    let answerTabs: (reply: TabsReply) => void = () => undefined;
    // The tab list is held open, so a recommend request seen before answerTabs runs cannot have
    // waited for the tabs.
    jest
      .mocked(fetchTabList)
      .mockReturnValueOnce(new Promise<TabsReply>((resolve) => (answerTabs = resolve)));
    renderWithProviders(<TimeTab />);
    await settle();
    expect(getRecommendedList).toHaveBeenCalledWith({ cursorId: '', pageSize: 10, pageNum: 1 });
    await act(async () => answerTabs({ data: [{ id: '1002', tabName: '推荐' }], error: null }));
    await settle();
    expect(screen.getByTestId('time-list-1002')).toBeTruthy();
    // Still one call after the list has mounted: it takes the reply requested beside the tabs and
    // does not fetch page one a second time.
    expect(getRecommendedList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['came', { data: [{ id: '1002', tabName: '推荐' }], error: null }, true],
    ['failed', { data: null, error: new Error('down') }, false],
  ] as const)(
    'answers asked during start-up that %s: the tabs in the first render or not, each asked once',
    async (_, tabsReply, drawnAtOnce) => {
      jest.mocked(fetchTabList).mockResolvedValue(tabsReply as never);
      store.dispatch(setHomeTabIndex(TIME_PAGE_INDEX));
      store.dispatch(setCurrentTabId(0));
      startHomeFirstRequests();
      // Lets the early replies arrive before the mount. With the tabs already there the first
      // render can draw the list; after a failed reply it has none to draw.
      await settle();
      renderWithProviders(<TimeTab />);
      // Read before any reply is handed to the request hooks.
      expect(screen.queryByTestId('time-list-1002') !== null).toBe(drawnAtOnce);
      await settle();
      // Both rows expect single calls, so the page takes over a failed early answer too and does
      // not repeat the request on mounting.
      expect(fetchTabList).toHaveBeenCalledTimes(1);
      expect(fetchHomeList).toHaveBeenCalledTimes(1);
      expect(getRecommendedList).toHaveBeenCalledTimes(1);
      dropHomeFirstRequests();
    },
  );
});

describe('TimeTab coin sheet', () => {
  // The rows with a timeType expect 'time', and that includes the value 0; the row without one
  // expects 'moment'.
  it.each([
    ['a time post', { id: 't1', timeType: 0, stampNum: 3 }, 'time'],
    ['a work', { id: 't2', timeType: 1, stampNum: 0 }, 'time'],
    ['a moment', { id: 'm1', stampNum: '2' }, 'moment'],
  ])('opens for %s while 时刻 is shown and records the tip', async (_name, post, kind) => {
    // This store comes from the render and hides the imported one, so the state read below is the
    // one the page was mounted with.
    const { store } = renderWithProviders(<TimeTab />);
    await settle();
    act(() => EventBus.emit('onInsertCoins', post as PostRecord));
    expect(screen.getByTestId('coin-sheet').props.children).toBe(kind);
    expect(mockCoin.props?.postDetail).toEqual(post);

    act(() => (mockCoin.props?.handleCoinsChange as (n: number) => void)(2));
    // The total is a numeric sum even where the record holds text: the moment's '2' plus 2 coins
    // gives 4, not '22'. The first row goes from 3 to 5.
    expect(store.getState().dataCenter.postsData).toMatchObject({
      id: post.id,
      stampNum: Number(post.stampNum) + 2,
    });
    act(() => (mockCoin.props?.onCloseInsertCoinsView as () => void)());
    expect(screen.queryByTestId('coin-sheet')).toBeNull();
  });

  it('hears no coin press while another home page is shown, and none after it ends', async () => {
    const { store, unmount } = renderWithProviders(<TimeTab />);
    await settle();
    act(() => {
      store.dispatch(setHomeTabIndex(2));
    });
    // The listener itself is gone while page 2 is shown, so the press is not merely ignored.
    expect(EventBus.listenerCount('onInsertCoins')).toBe(0);
    act(() => EventBus.emit('onInsertCoins', { id: 'x' }));
    expect(screen.queryByTestId('coin-sheet')).toBeNull();

    act(() => {
      store.dispatch(setHomeTabIndex(1));
    });
    act(() => EventBus.emit('onInsertCoins', { id: 'y' }));
    expect(mockCoin.props?.postDetail).toEqual({ id: 'y' });

    // Exactly one after leaving and coming back: a listener added without removing the old one
    // would make this two and handle each press twice.
    expect(EventBus.listenerCount('onInsertCoins')).toBe(1);
    unmount();
    expect(EventBus.listenerCount('onInsertCoins')).toBe(0);
  });
});
