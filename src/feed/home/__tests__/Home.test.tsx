/*
 * Covers the home tab in two parts. The first renders Home with its three pages replaced by bare
 * markers and checks which pages exist, what the brand request does to the store and the toast,
 * and where the buttons lead. The second mounts the page hooks alone, without Home, to check that
 * events reach only the page on show. In both parts the tab index in the store decides what is
 * shown, so tests switch tabs either by a press or by a dispatch.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getAeInfo } from '@/core/api/recommendApi';
import { emitter } from '@/core/events/appEmitter';
import { navigatePage, pushPage } from '@/core/nav';
import { EventBus } from '@/core/storage/EventBus';
import { setHomeTabIndex, setUserPermission, slideUpdate } from '@/core/store';
import { makeStore } from '@/core/store/makeStore';
import { throttledToast } from '@/kit/toast/throttledToast';
import { renderWithProviders } from '@/test/render';

import { useHomeRefresh, useInsertCoinsWhileShown } from '@/feed/data/homePageHooks';
import { envelopeOf } from '@/test/replies';

import { Home } from '../Home';

jest.mock('@/core/api/recommendApi', () => ({ getAeInfo: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory has to fetch Text itself and cannot use
// an imported one.
jest.mock('@/feed/time/TimeTab', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TimeTab: () => <T testID="page-time" /> };
});
jest.mock('@/feed/follow/FollowFeed', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FollowFeed: () => <T testID="page-follow" /> };
});
jest.mock('@/feed/square/SquareTab', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SquareTab: () => <T testID="page-square" /> };
});
// The rest of the module stays real, since Home also needs the route names from it; only the two
// calls that would navigate are replaced.
jest.mock('@/core/nav', () => ({
  ...jest.requireActual('@/core/nav'),
  navigatePage: jest.fn(),
  pushPage: jest.fn(),
}));

const brand = jest.mocked(getAeInfo);
/**
 * An empty async act is enough here: it lets the replies that are already resolved land and
 * applies their state updates.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  brand.mockReset().mockResolvedValue(envelopeOf({ brandName: '次元' }));
  (navigatePage as jest.Mock).mockReset();
  (pushPage as jest.Mock).mockReset();
  // Replaces the toast, so failures show nothing and can be checked by the text they were given.
  jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
});

describe('Home', () => {
  // Pages out of view are hidden from the reader, so their presence is asked with hidden ones too.
  const made = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

  it('opens on 时刻 and makes the other pages on their first press, keeping them after', async () => {
    const { store } = renderWithProviders(<Home />);
    await settle();
    expect(screen.getByTestId('page-time')).toBeTruthy();
    // Asked with hidden elements included, so null means the page was never made, not merely that
    // it is out of view.
    expect(made('page-follow')).toBeNull();
    expect(made('page-square')).toBeNull();
    fireEvent.press(screen.getByTestId('home-tab-follow'));
    await settle();
    expect(store.getState().dataCenter.homeTabIndex).toBe(0);
    // The page comes through a lazy import, so it may appear some time after the press and has to
    // be waited for.
    expect(await screen.findByTestId('page-follow', { includeHiddenElements: true })).toBeTruthy();
    expect(made('page-square')).toBeNull();
    // This switch comes from the store instead of a title, and must make the page just the same.
    act(() => {
      store.dispatch(setHomeTabIndex(2));
    });
    expect(await screen.findByTestId('page-square', { includeHiddenElements: true })).toBeTruthy();
    // Both earlier pages are still there, so leaving a page does not unmount it.
    expect(made('page-follow')).toBeTruthy();
    expect(made('page-time')).toBeTruthy();
  });

  it('stores the brand info of a 200 reply', async () => {
    const { store } = renderWithProviders(<Home />);
    await settle();
    expect(brand).toHaveBeenCalledTimes(1);
    expect(store.getState().exhibition.brandInfoVo).toEqual({ brandName: '次元' });
  });

  // The text depends on how the request fails. A reply with a code other than 200 shows its own
  // message or, when that is empty, a request to try again. A rejected call shows its msg field if
  // there is one; a plain Error has message but no msg, so it gets the general service text.
  it.each([
    [
      'a refusal without a message',
      () => brand.mockResolvedValue(envelopeOf({}, 500)),
      '请重新尝试!',
    ],
    ['a refusal with one', () => brand.mockResolvedValue(envelopeOf({}, 500, '维护中')), '维护中'],
    ['a failure with a message', () => brand.mockRejectedValue({ msg: '网络异常' }), '网络异常'],
    ['a failure without one', () => brand.mockRejectedValue(new Error('x')), '服务异常!'],
  ])('toasts once for %s and keeps the brand info', async (_name, arrange, text) => {
    arrange();
    const { store } = renderWithProviders(<Home />);
    await settle();
    expect(throttledToast.show).toHaveBeenCalledTimes(1);
    expect(throttledToast.show).toHaveBeenCalledWith(text);
    // The failed reply's data must not be stored, so the record is still the empty object it
    // started as.
    expect(store.getState().exhibition.brandInfoVo).toEqual({});
  });

  it('shows the map button only while the white list holds map_read, and opens the map', async () => {
    const { store } = renderWithProviders(<Home />);
    await settle();
    expect(screen.queryByTestId('home-map')).toBeNull();
    act(() => {
      store.dispatch(setUserPermission({ whiteList: ['map_read'] }));
    });
    fireEvent.press(screen.getByTestId('home-map'));
    expect(navigatePage).toHaveBeenCalledWith('TsjMap');
    // Taking the permission away again has to remove the button at once, without a new mount.
    act(() => {
      store.dispatch(setUserPermission({ whiteList: [] }));
    });
    expect(screen.queryByTestId('home-map')).toBeNull();
  });

  it('opens the drawer, the scan page from home and the search page', async () => {
    const { store } = renderWithProviders(<Home />);
    await settle();
    fireEvent.press(screen.getByTestId('sider-button'));
    expect(store.getState().mainInfo.visible).toBe(true);
    fireEvent.press(screen.getByTestId('scan-button'));
    expect(navigatePage).toHaveBeenCalledWith('Scan', { from: 'home' });
    fireEvent.press(screen.getByTestId('search-button'));
    expect(pushPage).toHaveBeenCalledWith('Search');
    act(() => {
      store.dispatch(slideUpdate(false));
    });
  });
});

describe('home page listeners', () => {
  // pageIndex is the page the hooks belong to and homeTabIndex the tab on show. The tab is set
  // before the hooks mount, so they see it from their first render.
  function mount(pageIndex: number, homeTabIndex: number) {
    const store = makeStore();
    store.dispatch(setHomeTabIndex(homeTabIndex));
    const onCoin = jest.fn();
    const refresh = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(
      () => {
        useInsertCoinsWhileShown(pageIndex, onCoin);
        useHomeRefresh(pageIndex, refresh);
      },
      { wrapper },
    );
    return { store, onCoin, refresh, ...hook };
  }

  it.each([
    ['the follow page', 0, [0]],
    ['the square', 2, [2]],
  ])('"refreshMainPage" reloads %s only while it is shown', (_name, page, reloadsAt) => {
    // Every tab is tried with a fresh mount. For the follow page only index 0 may reload, and for
    // the square only index 2.
    for (const index of [0, 1, 2]) {
      const { refresh, unmount } = mount(page, index);
      act(() => emitter.emit('refreshMainPage'));
      expect(refresh).toHaveBeenCalledTimes(reloadsAt.includes(index) ? 1 : 0);
      // The emitter is shared by all mounts, so each one has to leave before the next event is
      // sent.
      unmount();
    }
  });

  it('keeps one coin listener across tab switches and leaves other listeners alone', () => {
    const other = jest.fn();
    const handle = EventBus.addListener('onInsertCoins', other);
    // The two pages live in separate stores but listen on the same bus, which is why switchTo has
    // to dispatch to both.
    const follow = mount(0, 0);
    const square = mount(2, 0);
    const switchTo = (index: number) =>
      act(() => {
        follow.store.dispatch(setHomeTabIndex(index));
        square.store.dispatch(setHomeTabIndex(index));
      });
    // The square is shown, left and shown again. If a switch left its listener behind, the single
    // coin event below would be counted twice.
    switchTo(2);
    switchTo(0);
    switchTo(2);
    act(() => EventBus.emit('onInsertCoins', { id: 'p' }));
    expect(square.onCoin).toHaveBeenCalledTimes(1);
    expect(follow.onCoin).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    // After both pages are gone, the next event may reach only the unrelated listener: its count
    // goes to 2 while the square's stays at 1.
    follow.unmount();
    square.unmount();
    act(() => EventBus.emit('onInsertCoins', { id: 'q' }));
    expect(square.onCoin).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
    // The bus outlives the test, so the listener added here is taken off by its handle.
    EventBus.remove(handle);
  });
});
