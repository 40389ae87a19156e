/*
 * Exercises the search entry as a whole screen, with a real store and real storage, while the two
 * navigation calls are mocks. Each test seeds the history before rendering, acts through testIDs,
 * then checks the navigation call, the input or what was written back to storage. Stored history
 * is a list of per-user entries, and the signed-in user here has uid 7.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigatePage, replacePage } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage/appStorage';
import { makeStore } from '@/core/store/makeStore';
import { setUserInfo } from '@/core/store/slices/authSlice';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';
import { renderScreen } from '@/test/render';

import { Search } from '../Search';

// The real module is spread first so that its other exports keep working; the navigation and
// prefetch calls are replaced, so nothing leaves the screen under test.
jest.mock('@/core/nav/NavigateHelper', () => ({
  ...jest.requireActual('@/core/nav/NavigateHelper'),
  navigatePage: jest.fn(),
  replacePage: jest.fn(),
  prefetchNavigate: jest.fn(),
  prefetchPage: jest.fn(),
}));

let net: NetRecorder;
// Mock calls and stored history outlive a test, so both are cleared before the next one. The
// recorder must be in place before a screen renders and starts its requests.
beforeEach(async () => {
  jest.mocked(navigatePage).mockClear();
  jest.mocked(replacePage).mockClear();
  await appStorage.clearAll();
  net = startNetRecorder();
  // The hot lists below the history stay on their way.
  net.reply(() => new Promise(() => undefined));
});
afterEach(() => net.stop());

/**
 * An entry of a different user, used to prove that changes for uid 7 carry it along untouched.
 */
const other = { uid: '8', list: ['x', 'y'] };

/**
 * The order matters: history is saved and the user set before rendering, because the screen loads
 * the stored list on mount and picks out the entry by uid. Leaving out the second argument means
 * nothing is stored at all, which differs from an empty list.
 */
async function openSearch(params: object = {}, stored?: unknown) {
  if (stored !== undefined)
    await appStorage.save({ key: 'searchList', data: JSON.stringify(stored) });
  const store = makeStore();
  store.dispatch(setUserInfo({ uid: '7' }));
  renderScreen(Search, { name: 'Search', params, store });
  await screen.findByTestId('search-input');
}

const saved = async () =>
  JSON.parse(await appStorage.load<string>({ key: 'searchList' })) as unknown;

describe('the search entry', () => {
  // An absent origin and the two publish kinds of service and demand push the results over the
  // entry; the three theme origins replace the entry instead and show another placeholder.
  it.each([
    [undefined, '特别想知道的事儿', navigatePage],
    ['service_publish', '特别想知道的事儿', navigatePage],
    ['demand_publish', '特别想知道的事儿', navigatePage],
    ['publish', '搜索主题', replacePage],
    ['more_theme', '搜索主题', replacePage],
    ['theme_my', '搜索主题', replacePage],
  ])(
    'from %s: placeholder %s, and the results opened by the right road',
    async (from, text, road) => {
      const clickTheme = jest.fn();
      await openSearch({ from, clickTheme });
      expect(screen.getByTestId('search-input').props.placeholder).toBe(text);
      fireEvent.changeText(screen.getByTestId('search-input'), 'cos');
      fireEvent.press(screen.getByTestId('search-submit'));
      expect(road).toHaveBeenCalledWith('SearchResult', {
        routeFrom: from,
        clickSubject: clickTheme,
        query: 'cos',
      });
      // The opposite call is checked too, since a screen that both pushed and replaced would pass
      // the first expectation.
      const wrong = road === navigatePage ? replacePage : navigatePage;
      expect(wrong).not.toHaveBeenCalled();
      await waitFor(() => expect(screen.getByTestId('search-input').props.value).toBe(''));
    },
  );

  it('a chip opens its own keyword, moves it to the front and leaves the typed text', async () => {
    // The entry of uid 7 is stored first here but expected last: saving puts the current user's
    // entry at the end. Within it, c moves to the front, turning a, b, c into c, a, b.
    await openSearch({}, [{ uid: '7', list: ['a', 'b', 'c'] }, other]);
    fireEvent.changeText(screen.getByTestId('search-input'), '还没搜');
    fireEvent.press(await screen.findByTestId('search-chip-c'));
    expect(navigatePage).toHaveBeenCalledWith('SearchResult', {
      routeFrom: undefined,
      clickSubject: undefined,
      query: 'c',
    });
    expect(screen.getByTestId('search-input').props.value).toBe('还没搜');
    await waitFor(async () =>
      expect(await saved()).toEqual([other, { uid: '7', list: ['c', 'a', 'b'] }]),
    );
  });

  it('全部删除 empties only this user’s list; the other users’ entries stay', async () => {
    await openSearch({}, [other, { uid: '7', list: ['a', 'b'] }]);
    fireEvent.press(await screen.findByTestId('search-record-edit'));
    fireEvent.press(screen.getByTestId('search-record-clear'));
    expect(screen.getByText('历史记录清楚后无法恢复，是否删除全部记录')).toBeTruthy();
    // The async act lets the updates that follow the confirmation settle before the next line
    // looks for the block.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    expect(screen.queryByTestId('search-record')).toBeNull();
    // The user's entry stays with an empty list and is not dropped.
    await waitFor(async () => expect(await saved()).toEqual([other, { uid: '7', list: [] }]));
  });

  // These sit on either side of the threshold. With a baseSize of 1, 77 + 13 = 90 is not above 90,
  // while 78 + 13 = 91 is.
  it.each([
    [77, false],
    [78, true],
  ])('chips measured %i high: the fold arrow shows %s', async (height, arrow) => {
    await openSearch({}, [{ uid: '7', list: ['a', 'b'] }]);
    const chips = await screen.findByTestId('search-record-chips');
    // The test renderer computes no layout, so the height is delivered by hand as a layout event.
    act(() => fireEvent(chips, 'layout', { nativeEvent: { layout: { height } } }));
    expect(screen.queryByTestId('search-record-fold') !== null).toBe(arrow);
  });
});
