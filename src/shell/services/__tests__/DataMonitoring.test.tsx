/*
 * Mounts DataMonitoring as the first screen of a native stack and checks what it does to the
 * store, `appStorage`, the requests sent and the page shown. A recorder answers requests from the
 * `replies` table, EventBus emits play the socket and the links, and fake timers drive the poll,
 * midnight and the exit window. Tests render, then call `settle` so the start-up replies land
 * before they act. `replies` and the back listeners are shared by the whole module, so a test that
 * changes a reply puts it back at its end.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { appStorage, EventBus } from '@/core/storage';
import { makeStore, setCoinsRandom } from '@/core/store';
import { throttledToast } from '@/kit';
import { renderWithProviders } from '@/test/render';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import { wechatControl } from '@/core/native/WechatStandIn';

import { LinkingUtils } from '../../deeplink/LinkingUtils';
import { EXIT_TOAST, POLL_INTERVAL_MS, DataMonitoring } from '../DataMonitoring';
import type { ScreenProps } from '@/core/nav/screenProps';

// The initial URL never resolves, so a link reaches a test only when the test delivers or emits
// it.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => new Promise(() => undefined)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const toastShow = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);

// The platform asks the newest back listener first, then older ones until one handles the press.
type BackListener = () => boolean | null | undefined;
/**
 * Kept in order of registration, oldest first, as `pressBack` relies on the last entry being the
 * newest.
 */
const backListeners: BackListener[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
  backListeners.push(handler);
  // Taken out by identity, since the hook removes its handler and adds the same one again to move
  // it to the end.
  return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
});
/**
 * Copied first because `reverse` works in place and would upset the registration order. `some`
 * stops at the first listener that returns true, so older ones do not hear that press; false means
 * nobody handled it.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

const Stack = createNativeStackNavigator();

// Commits that drew the services, and the main screen's navigation to push pages with.
let servicesDrawn = 0;
/**
 * Filled by an effect of the main screen, so it is set only once that screen has been committed.
 */
const main: { navigation?: ScreenProps['navigation'] } = {};

/**
 * The Profiler wraps the services alone, so `servicesDrawn` does not count a draw of the text
 * beside them.
 */
function MainWithServices(props: ScreenProps) {
  useEffect(() => {
    main.navigation = props.navigation;
  });
  return (
    <>
      <Profiler id="services" onRender={() => void servicesDrawn++}>
        <DataMonitoring {...props} />
      </Profiler>
      <Text>main</Text>
    </>
  );
}

/** A page with a back listener of its own that keeps every press. */
function KeepsBack() {
  useEffect(() => {
    // While this is the newest listener the page cannot be left by back: the press ends here.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return <Text>keeps back</Text>;
}

/**
 * Puts name and parameters in one text, so a single query checks both, as in `page
 * ExhibitionDetail {"id":"8"}`; a route without parameters shows `{}`.
 */
function Page({ route }: ScreenProps) {
  return <Text>{`page ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Each call gets a fresh store unless a test passes its own, which lets it read the state from
 * before the mount.
 */
function renderMain(store = makeStore()) {
  const utils = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainWithServices} />
      <Stack.Screen name="FlipreelTimeDetail" component={Page} />
      <Stack.Screen name="ExhibitionDetail" component={Page} />
      <Stack.Screen name="KeepsBack" component={KeepsBack} />
    </Stack.Navigator>,
    { store },
  );
  return { ...utils, store };
}

/**
 * Reply data by path; a path not listed here is answered with null data and code 200. The table is
 * read at the time of each request, so a change takes effect from the next one.
 */
const replies: Record<string, unknown> = {
  '/message/home/pull': { sysMailNum: 1, interactMsgNum: 2, fansNum: 3, walletNum: 0 },
  '/user/task/getCanClaimTasksNumByTaskType': 4,
  '/user/user/coins': [
    { coinedType: 2, coined: 7 },
    { coinedType: 1, coined: 30 },
  ],
  '/user/userIdentity/list': [{ identityId: '1987378867709424100', starLevel: 12, name: '共创者' }],
  '/user/user/perms': { perms: ['a'], roles: ['r'], scopes: [], whiteList: ['wallet'] },
  '/user/userProfile/info': { waterMark: 0 },
};

/**
 * Drops host, query and a leading `/api`, so `/api/user/user/coins` is looked up as
 * `/user/user/coins`.
 */
const pathOf = (req: RecordedRequest) => new URL(req.path).pathname.replace(/^\/api/, '');
const count = (net: NetRecorder, path: string) =>
  net.requests.filter((r) => pathOf(r) === path).length;

/**
 * One reply passes through several promises and draws before it reaches the store, so a single
 * flush is not enough. The fake clock is not advanced here: intervals and timeouts wait for the
 * test to move it.
 */
async function settle() {
  for (let i = 0; i < 8; i++) await act(async () => undefined);
}

describe('DataMonitoring', () => {
  let net: NetRecorder;
  beforeEach(async () => {
    // Faked before anything renders, so that the poll interval and the timeouts are created on the
    // fake clock.
    jest.useFakeTimers();
    await appStorage.clearAll();
    // The same id as in `/user/userCard/10001`, the path the own card is answered under.
    await appStorage.save({ key: 'loginInfo', data: { id: '10001' } });
    net = startNetRecorder();
    net.reply((req) => {
      const path = pathOf(req);
      return { body: { code: 200, msg: 'ok', data: path in replies ? replies[path] : null } };
    });
    // Clearing forgets the earlier calls but keeps the empty implementation, so the counts start
    // at zero for each test.
    toastShow.mockClear();
    exitApp.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    net.stop();
    jest.useRealTimers();
  });

  it('loads the counts, permissions, identities and coins at start', async () => {
    const { store } = renderMain();
    await settle();
    const state = store.getState();
    expect(state.mainInfo.notReadMsg).toMatchObject({ sysMsg: 1, interactMsg: 2, fansMsg: 3 });
    expect(state.mainInfo.task.acquireTotal).toBe(4);
    // Of the two coin records, kind 1 with 30 becomes `tokenCoin` and kind 2 with 7 becomes
    // `shiningCoin`.
    expect(state.auth).toMatchObject({ tokenCoin: 30, shiningCoin: 7, whiteList: ['wallet'] });
    expect(state.identity.topIdentity).toMatchObject({
      identityId: '1987378867709424100',
      level: 12,
    });
    // The profile's `waterMark` of 0 is stored as false.
    await expect(appStorage.load({ key: 'privacySet' })).resolves.toEqual({
      ifAddWatermarkForUpload: false,
    });
    // Storage keeps the list as the server sent it, not the two balances split by kind; coin
    // events later change this list.
    await expect(appStorage.load({ key: 'coiningNum' })).resolves.toEqual(
      replies['/user/user/coins'],
    );
  });

  const ownCard = {
    userId: '10001',
    declaration: '常驻：成都',
    works: '[]',
    imageAttr: '{}',
    enjoyVos: [{ id: 1, name: '逛漫展' }],
    lableVos: [],
    wantVos: [],
  };

  // The last case sends values of the wrong shape, a string for the login record and a list for
  // the card, which must be dropped just as null is.
  it.each([
    ['well-formed', { id: '10001', nickName: '漫展小白' }, ownCard, true],
    ['empty', null, null, false],
    ['no records', 'x', [ownCard], false],
  ])(
    'keeps the login record and the own card only from %s replies',
    async (_name, own, card, kept) => {
      const store = makeStore();
      // Read before the mount, so the rejected cases can show by identity that the card was never
      // replaced.
      const before = store.getState().auth.cardInfo;
      net.reply((req) => {
        const path = pathOf(req);
        const data =
          path === '/user/user/loginInfo'
            ? own
            : path === '/user/userCard/10001'
              ? card
              : path in replies
                ? replies[path]
                : null;
        return { body: { code: 200, msg: 'ok', data } };
      });
      renderMain(store);
      await settle();
      const { auth } = store.getState();
      if (kept) {
        expect(auth.cardInfo).toEqual(ownCard);
        await expect(appStorage.load({ key: 'loginInfo' })).resolves.toEqual(own);
        await expect(appStorage.load({ key: 'cardInfo' })).resolves.toEqual(ownCard);
      } else {
        expect(auth.cardInfo).toBe(before);
        // Still the record that the set-up saved: a bad reply must not overwrite the stored login.
        await expect(appStorage.load({ key: 'loginInfo' })).resolves.toEqual({ id: '10001' });
        // Loading a key that was never saved rejects, which proves that no card was written.
        await expect(appStorage.load({ key: 'cardInfo' })).rejects.toBeDefined();
      }
    },
  );

  it('raises the task counts 1 s past the next local midnight', async () => {
    const serverNow = new Date(2026, 0, 5, 23, 59, 30).getTime();
    jest.setSystemTime(serverNow);
    // The server gives seconds and the clock runs in milliseconds. Both stand at 23:59:30 local
    // time, 30 s before midnight, so the rise is due after 31 s.
    replies['/user/task/timestamp'] = serverNow / 1000;
    const { store } = renderMain();
    await settle();
    const before = store.getState().mainInfo.task;
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    // At midnight exactly nothing has changed yet; the rise needs the further second.
    expect(store.getState().mainInfo.task.commonTotal).toBe(before.commonTotal);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().mainInfo.task).toMatchObject({
      acquireTotal: Number(before.acquireTotal) + 1,
      commonTotal: before.commonTotal + 1,
    });
    // The table outlives the test, and a timestamp left in it would reach the tests after this
    // one.
    delete replies['/user/task/timestamp'];
  });

  it('polls the unread counts every 10 s and stops when the main screen leaves', async () => {
    const { unmount } = renderMain();
    await settle();
    // The first pull leaves at the mount, without waiting for an interval.
    expect(count(net, '/message/home/pull')).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(POLL_INTERVAL_MS);
    });
    await settle();
    expect(count(net, '/message/home/pull')).toBe(2);
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(POLL_INTERVAL_MS * 3);
    });
    // Three more intervals pass after the unmount and the count stays at 2, so the timer is gone.
    expect(count(net, '/message/home/pull')).toBe(2);
  });

  it('counts a poll reply slower than the next tick, the last to arrive winning', async () => {
    let pulls = 0;
    net.reply((req) => {
      const path = pathOf(req);
      if (path !== '/message/home/pull') {
        return { body: { code: 200, msg: 'ok', data: path in replies ? replies[path] : null } };
      }
      pulls += 1;
      // One number fills all three counts, so the state shows which reply it came from.
      const counts = (n: number) => ({
        body: { code: 200, msg: 'ok', data: { sysMailNum: n, interactMsgNum: n, fansNum: n } },
      });
      // The first answer takes 12 s; the second tick's comes at once.
      return pulls === 1
        ? new Promise((done) => setTimeout(() => done(counts(5)), 12000))
        : counts(8);
    });
    const { store } = renderMain();
    await settle();
    // At 10 s the second pull leaves and is answered with 8 at once, while the first is still
    // open.
    await act(async () => {
      jest.advanceTimersByTime(POLL_INTERVAL_MS);
    });
    await settle();
    expect(store.getState().mainInfo.notReadMsg).toMatchObject({ sysMsg: 8, fansMsg: 8 });
    // At 12 s the first pull's answer arrives and its 5 replaces the 8: replies count in order of
    // arrival, not of asking.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await settle();
    expect(store.getState().mainInfo.notReadMsg).toMatchObject({ sysMsg: 5, fansMsg: 5 });
  });

  it('follows finished tasks from the socket', async () => {
    const { store } = renderMain();
    await settle();
    const before = count(net, '/user/task/getCanClaimTasksNumByTaskType');
    await act(async () => {
      EventBus.emit('TaskFinishEvent', JSON.stringify({ taskId: 't1', group: 102 }));
      EventBus.emit('TaskFinishEvent', JSON.stringify({ taskId: 't2', group: 101 }));
      // Text that does not parse is ignored without an error: it adds no task and asks for no
      // count, hence two more requests and not three.
      EventBus.emit('TaskFinishEvent', 'not json');
    });
    await settle();
    // Group 102 raises `achievementTotal` and group 101 raises `commonTotal`.
    expect(store.getState().mainInfo.task).toMatchObject({
      completedTaskIds: ['t1', 't2'],
      achievementTotal: 1,
      commonTotal: 1,
    });
    expect(count(net, '/user/task/getCanClaimTasksNumByTaskType')).toBe(before + 2);
  });

  it.each([
    [
      'a refused count hides the badges',
      { body: { code: 500, msg: '失败', data: null } },
      undefined,
    ],
    ['a count that never came changes nothing', new Error('offline'), 4],
  ])('%s', async (_case, failure, expected) => {
    const { store } = renderMain();
    await settle();
    expect(store.getState().mainInfo.task.acquireTotal).toBe(4);
    // Changed only after the start, so a count of 4 is there to be hidden or kept.
    net.reply((req) => {
      const path = pathOf(req);
      if (path === '/user/task/getCanClaimTasksNumByTaskType') return failure;
      return { body: { code: 200, msg: 'ok', data: path in replies ? replies[path] : null } };
    });
    await act(async () => {
      EventBus.emit('TaskFinishEvent', JSON.stringify({ taskId: 't1', group: 101 }));
    });
    await settle();
    // The event raises its own group's count in both cases, whatever becomes of the request that
    // follows it.
    expect(store.getState().mainInfo.task).toMatchObject({ commonTotal: 1 });
    expect(store.getState().mainInfo.task.acquireTotal).toBe(expected);
  });

  it('keeps one task listener over a second main screen', async () => {
    const first = renderMain();
    await settle();
    first.unmount();
    const { store } = renderMain();
    await settle();
    // A listener left by the first screen would make this 2.
    expect(EventBus.listenerCount('TaskFinishEvent')).toBe(1);
    await act(async () =>
      EventBus.emit('TaskFinishEvent', JSON.stringify({ taskId: 't9', group: 103 })),
    );
    // The store is the second screen's, so the remaining listener must write there and not to the
    // first one.
    expect(store.getState().mainInfo.task.timeLimitTotal).toBe(1);
  });

  it('loads the coin balances again on the refresh signal a tip gives', async () => {
    const { store } = renderMain();
    await settle();
    expect(count(net, '/user/user/coins')).toBe(1);
    const before = replies['/user/user/coins'];
    // A new balance, so that the second request shows in the state as well as in the request
    // count.
    replies['/user/user/coins'] = [{ coinedType: 1, coined: 25 }];
    await act(async () => {
      store.dispatch(setCoinsRandom());
    });
    await settle();
    expect(count(net, '/user/user/coins')).toBe(2);
    expect(store.getState().auth.tokenCoin).toBe(25);
    replies['/user/user/coins'] = before;
  });

  it('sets a stored coin balance from a coin event', async () => {
    renderMain();
    await settle();
    // The event changes the list stored at start: kind 2 goes from 7 to 99, and kind 1 keeps its
    // 30.
    await act(async () =>
      EventBus.emit('ListenForCoinsEvent', JSON.stringify({ coinsType: 2, coins: 99 })),
    );
    await settle();
    await expect(appStorage.load({ key: 'coiningNum' })).resolves.toEqual([
      { coinedType: 2, coined: 99 },
      { coinedType: 1, coined: 30 },
    ]);
  });

  it('leaves the app only on a second back press within 2 s', async () => {
    renderMain();
    await settle();
    // Each press has its own `act`, because the time of the first press is state: the listener
    // that knows it is registered only after the next draw.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(toastShow).toHaveBeenCalledWith(EXIT_TOAST, false, 1000);
    await act(async () => {
      // 2.5 s is past the 2 s window, so the next press counts as a first one again and shows a
      // second toast.
      jest.advanceTimersByTime(2500);
    });
    await act(async () => {
      pressBack();
    });
    expect(exitApp).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledTimes(2);
    await act(async () => {
      // 500 ms after that press is inside the window, so this one leaves the app.
      jest.advanceTimersByTime(500);
      pressBack();
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the top page on back, with no toast', async () => {
    renderMain();
    await settle();
    await act(async () => EventBus.emit('DeepLinkURL', 'tessara://open?type=time&id=1'));
    expect(screen.getByText('page FlipreelTimeDetail {"id":"1"}')).toBeTruthy();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(screen.queryByText(/page FlipreelTimeDetail/)).toBeNull();
    // With a page to go back to, the press never reaches the exit branch.
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('stays the newest back listener as pages open, without drawing again for them', async () => {
    renderMain();
    await settle();
    // Taken after the start has settled, so the draws caused by the first replies are not counted.
    const drawn = servicesDrawn;
    await act(async () => main.navigation?.navigate('KeepsBack'));
    await settle();
    expect(screen.getByText('keeps back')).toBeTruthy();
    expect(servicesDrawn).toBe(drawn);
    // Registered anew after the page's own listener, so the press goes one page back.
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    await settle();
    expect(screen.queryByText('keeps back')).toBeNull();
    expect(servicesDrawn).toBe(drawn);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('opens a link that arrived before the main screen, once', async () => {
    const links = LinkingUtils.getInstance();
    // Delivered while no main screen listens, so the link must wait in the shared instance until
    // the mount reads it.
    (links as unknown as { deliver(url: string): void }).deliver('tessara://open?type=time&id=123');
    renderMain();
    await settle();
    expect(screen.getByText('page FlipreelTimeDetail {"id":"123"}')).toBeTruthy();
    expect(links.getLastDeepLinkUrl()).toBe('');
  });

  it('opens the WeChat launch message and consumes it', async () => {
    wechatControl.setLaunchRequest({ message: 'tessara://open?type=exhibition&id=8' });
    const first = renderMain();
    await settle();
    expect(screen.getByText('page ExhibitionDetail {"id":"8"}')).toBeTruthy();
    first.unmount();
    // A new navigator starts at the main screen, so the page could show again only if the launch
    // message were still held.
    renderMain();
    await settle();
    expect(screen.queryByText(/page ExhibitionDetail/)).toBeNull();
  });

  it('routes links while it lives, and not after', async () => {
    const { unmount } = renderMain();
    await settle();
    await act(async () => EventBus.emit('DeepLinkURL', 'tessara://open?type=exhibition&id=5'));
    expect(screen.getByText('page ExhibitionDetail {"id":"5"}')).toBeTruthy();
    unmount();
    expect(EventBus.listenerCount('DeepLinkURL')).toBe(0);
  });
});
