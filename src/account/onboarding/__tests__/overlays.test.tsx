/*
 * Drives the home pop-up run and the onboarding overlay host through rendered components, with a
 * recorder answering the network and mocked navigation. Each test puts its replies into the shared
 * `routes` map before it renders, because the components ask for their lists soon after mounting.
 * It then lets real time pass with `wait`, taps by test id, and checks three kinds of outcome:
 * what is on screen, what is in the store, and which requests or page pushes were made. Mocks,
 * replies and the channel flags are shared by the whole module, so the hooks around each test set
 * them anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Platform } from 'react-native';

import { envelope } from '@/account/testing/loginTestKit';
import { AppConfig } from '@/core/config/AppConfig';
import { emitter } from '@/core/events/appEmitter';
import { navigatePage, pushPage } from '@/core/nav/NavigateHelper';
import { appStorage } from '@/core/storage';
import { makeStore } from '@/core/store/makeStore';
import { pinDate } from '@/test/pinDate';
import { renderWithProviders } from '@/test/render';
import {
  recordNetSeams,
  resetNetSeams,
  startNetRecorder,
  type NetRecorder,
  type RecordedReply,
} from '@/test/netRecorder';

import { Activity } from '../Activity';
import { SplashAdPopup } from '../SplashAdPopup';
import { hideSplashToday } from '@/common/guide/splashMarks';
import { legacyTodayMark, todayMark } from '@/common/guide/splashRules';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  openURL: jest.fn(() => Promise.resolve(true)),
}));
// The mock functions are created inside the factory because jest lifts this call above the
// imports. One `pushPage` mock also stands behind `pushJumpPage`, so a check on its calls covers
// both ways of opening a page.
jest.mock('@/core/nav/NavigateHelper', () => {
  const actual = jest.requireActual('@/core/nav/NavigateHelper');
  const pushPage = jest.fn();
  const navigatePage = jest.fn();
  return {
    ...actual,
    pushPage,
    navigatePage,
    // A route named by the server's record is pushed through the jump entry.
    NavigateHelper: { ...actual.NavigateHelper, pushPage, navigatePage, pushJumpPage: pushPage },
  };
});

let net: NetRecorder;
/**
 * Replies keyed by the end of the request path. A function is called at each request, a plain
 * value is returned as it is, and an `Error` value plays a network failure.
 */
let routes: Record<string, RecordedReply | (() => RecordedReply)>;

beforeEach(() => {
  net = startNetRecorder();
  recordNetSeams();
  routes = {};
  net.reply((req) => {
    // The map is read when a request arrives, so a test may fill it after the recorder has
    // started. The first key that the path ends with wins, in the order the keys were added.
    for (const [path, reply] of Object.entries(routes)) {
      if (req.path.endsWith(path)) return typeof reply === 'function' ? reply() : reply;
    }
    // A path no test has listed gets a reply without data, so side requests such as the confirming
    // PUT need no set-up.
    return envelope(null);
  });
  // One test below turns review mode on through this shared object; left in place, it would keep
  // the overlays of later tests from being drawn.
  AppConfig.CHANNEL_INFO = {};
  // Set before each test because one case resolves it to a link, and a started-from-a-link app
  // draws no overlay.
  jest.mocked(ExpoLinking.getInitialURL).mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  net.stop();
  resetNetSeams();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Sleeps in real time inside `act`, so timers and promises that come due meanwhile have updated
 * the screen before the next check. The components' delays are real too: a wait must clearly
 * undershoot or overshoot them.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Matches on the path's end, whatever stands before it. The slash in the ending keeps ids apart:
 * "/user/onboarding/1" does not match a request for "/user/onboarding/5001".
 */
const sent = (method: string, path: string) =>
  net.requests.filter((r) => r.method === method && r.path.endsWith(path));

/**
 * A home pop-up that leads nowhere, unless `more`, spread last, overrides a field. The id is part
 * of the picture's name, which is how `shownPopup` tells the pop-ups apart.
 */
const entry = (id: number, seq: number, more: Record<string, unknown> = {}) => ({
  id,
  seq,
  showPages: 1,
  eject: `/pictures/popup-${id}.png`,
  isOutside: false,
  url: '',
  path: '',
  params: '',
  ...more,
});

/** The picture address the pop-up dialog shows, or null when it is hidden. */
function shownPopup(): string | null {
  const picture = screen.queryByTestId('splash-popup-picture');
  if (!picture) return null;
  // The address sits on some node inside the picture, so the first one with a text `uri` is taken.
  // Everything up to "/popup-" is cut off: "/pictures/popup-70.png" gives "70.png". A picture
  // without an address gives an empty text, which a check can tell from the null of a hidden
  // dialog.
  const node = picture.findAll((n) => typeof n.props.source?.uri === 'string')[0];
  return node ? String(node.props.source.uri).replace(/^.*\/popup-/, '') : '';
}

const outside = () => fireEvent.press(screen.getByTestId('splash-popup-outside'));

describe('the home pop-ups', () => {
  it('go in seq order past those ticked away today, then the reward shows', async () => {
    // Today's marks are read and written on one day: midday, far from midnight.
    const today = new Date(2027, 0, 15, 12);
    pinDate(today);
    await hideSplashToday(72);
    // A mark written by an earlier version still keeps its pop-up away today.
    await appStorage.save({ key: '73', data: legacyTodayMark(today) });
    // By `seq` the order is 73, 70, 72, 71, 74, 75. The marks take out 73 and 72, and 74 with
    // `showPages` 2 is not for the home page, which leaves 70, 71, 75. Entry 75 with `showPages` 3
    // counts for both places, so it is also in the subject list checked below.
    routes['/operation/ejectInfo'] = envelope([
      entry(71, 3),
      entry(70, 1),
      entry(72, 2),
      entry(73, 0),
      entry(74, 4, { showPages: 2, subjectId: 8 }),
      entry(75, 5, { showPages: 3, subjectId: 9 }),
    ]);
    routes['/user/user/loginReward'] = envelope({ giveCoins: 3 });
    const store = makeStore();
    renderWithProviders(<SplashAdPopup />, { store });
    // The reply has been stored by now, but the first pop-up waits 200 ms after it, so the screen
    // must still be empty.
    await wait(50);
    expect(store.getState().mainInfo.subjectSplashList.map((e) => e.id)).toEqual([74, 75]);
    expect(shownPopup()).toBeNull();

    await wait(200);
    expect(shownPopup()).toBe('70.png');
    outside();
    await wait(20);
    expect(shownPopup()).toBe('71.png');
    fireEvent.press(screen.getByTestId('splash-popup-tick'));
    await wait(20);
    // The tick saves the mark at once, while 71 is still on screen; only the tap outside moves on
    // to the next one.
    expect(await appStorage.load({ key: '71' })).toBe(todayMark(today));
    expect(sent('GET', '/user/user/loginReward')).toHaveLength(0);
    outside();
    await wait(20);
    expect(shownPopup()).toBe('75.png');
    outside();
    await wait(50);
    expect(shownPopup()).toBeNull();
    // The reward is asked for only when the last pop-up has closed, and just once.
    expect(sent('GET', '/user/user/loginReward')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('login-reward-accept'));
    expect(screen.queryByTestId('login-reward-accept')).toBeNull();
  });

  it('unticking lets the pop-up come again today', async () => {
    routes['/operation/ejectInfo'] = envelope([entry(80, 1)]);
    renderWithProviders(<SplashAdPopup />);
    // Covers the 200 ms delay before the first pop-up, with some room for the reply.
    await wait(260);
    fireEvent.press(screen.getByTestId('splash-popup-tick'));
    fireEvent.press(screen.getByTestId('splash-popup-tick'));
    await wait(20);
    // Loading a key that holds nothing rejects, so the rejection shows that the second press
    // removed the mark the first one wrote.
    await expect(appStorage.load({ key: '80' })).rejects.toBeTruthy();
  });

  it('a quick second tap outside does not skip a pop-up', async () => {
    routes['/operation/ejectInfo'] = envelope([entry(81, 1), entry(82, 2), entry(83, 3)]);
    renderWithProviders(<SplashAdPopup />);
    await wait(260);
    // Both taps land before the screen can settle. Were each of them counted, the run would go
    // from 81 past 82 and stand at 83.
    outside();
    outside();
    await wait(20);
    expect(shownPopup()).toBe('82.png');
  });

  // A list that arrived with nothing to show at home still leads on to the reward; a refusal, a
  // reply without data or a network failure ends the run without it.
  it.each([
    ['with no home pop-up due', 1, envelope([entry(84, 1, { showPages: 2 })])],
    ['with an empty list', 1, envelope([])],
    ['after a refused request', 0, envelope(null, 500, '系统繁忙')],
    ['without data', 0, envelope(null)],
    ['after a network failure', 0, new Error('offline')],
  ])(
    '%s the reward is asked for %p times, 200 ms after the reply',
    async (_name, rewards, reply) => {
      routes['/operation/ejectInfo'] = reply;
      renderWithProviders(<SplashAdPopup />);
      // At 150 ms the delay is still running, at 300 ms it is over. The first check would catch a
      // reward asked for too early, the second one that is missing or unwanted.
      await wait(150);
      expect(sent('GET', '/user/user/loginReward')).toHaveLength(0);
      await wait(150);
      expect(sent('GET', '/user/user/loginReward')).toHaveLength(rewards);
      expect(screen.queryByTestId('login-reward-accept')).toBeNull();
    },
  );

  it('a route pop-up opens its route once and ends the run', async () => {
    routes['/operation/ejectInfo'] = envelope([
      entry(90, 1, { path: 'Topics', params: '{"id":"3"}' }),
      entry(91, 2),
    ]);
    routes['/user/user/loginReward'] = envelope({ giveCoins: 5 });
    renderWithProviders(<SplashAdPopup />);
    await wait(260);
    // The node is kept because the first press closes the dialog, after which a lookup by id would
    // throw. The second press on it must not push the route again.
    const button = screen.getByTestId('splash-popup-picture');
    fireEvent.press(button);
    fireEvent.press(button);
    // Longer than the 200 ms delay, so pop-up 91 or a reward request would have turned up by now
    // if the run had gone on.
    await wait(300);
    expect(jest.mocked(pushPage).mock.calls).toEqual([['Topics', { id: '3' }]]);
    expect(shownPopup()).toBeNull();
    expect(sent('GET', '/user/user/loginReward')).toHaveLength(0);
  });

  it('a web pop-up opens the activity page with its address', async () => {
    routes['/operation/ejectInfo'] = envelope([
      entry(92, 1, { isOutside: true, url: 'https://m.example.com/act?id=1' }),
    ]);
    renderWithProviders(<SplashAdPopup />);
    await wait(260);
    fireEvent.press(screen.getByTestId('splash-popup-picture'));
    expect(jest.mocked(pushPage).mock.calls).toEqual([
      ['Activity', { url: 'https://m.example.com/act?id=1', activityId: null, isRank: null }],
    ]);
    expect(shownPopup()).toBeNull();
  });

  // Declining and confirming both move the run on: 93 is declined and gives 94, 94 is confirmed
  // and gives 95. Only the confirmed link may reach `openURL`.
  it('a QQ group pop-up asks first; "暂不" goes on and "确定" hands the link to QQ', async () => {
    const open = jest.mocked(ExpoLinking.openURL);
    const group = (id: number, seq: number) =>
      entry(id, seq, { isOutside: true, url: `https://qm.qq.com/q/G${id}` });
    routes['/operation/ejectInfo'] = envelope([group(93, 1), group(94, 2), entry(95, 3)]);
    renderWithProviders(<SplashAdPopup />);
    await wait(260);
    fireEvent.press(screen.getByTestId('splash-popup-picture'));
    expect(screen.getByText('即将离开APP')).toBeTruthy();
    expect(screen.getByText('是否确认跳转至QQ？')).toBeTruthy();
    fireEvent.press(screen.getByText('暂不'));
    await wait(20);
    expect(open).not.toHaveBeenCalled();
    expect(shownPopup()).toBe('94.png');
    // The next pop-up's picture can be tapped again.
    fireEvent.press(screen.getByTestId('splash-popup-picture'));
    fireEvent.press(screen.getByText('确定'));
    await wait(20);
    expect(open).toHaveBeenCalledWith('https://qm.qq.com/q/G94');
    expect(shownPopup()).toBe('95.png');
    expect(jest.mocked(pushPage)).not.toHaveBeenCalled();
  });

  it("in the browser the QQ group's page opens in a new window, not in the app's tab", async () => {
    // The platform is put back in the `finally` block, so a failed expectation cannot leave the
    // rest of the tests running as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    (window as { open: unknown }).open = open;
    routes['/operation/ejectInfo'] = envelope([
      entry(93, 1, { isOutside: true, url: 'https://qm.qq.com/q/G93' }),
    ]);
    try {
      renderWithProviders(<SplashAdPopup />);
      await wait(260);
      fireEvent.press(screen.getByTestId('splash-popup-picture'));
      fireEvent.press(screen.getByText('确定'));
      await wait(20);
      expect(open).toHaveBeenCalledWith('https://qm.qq.com/q/G93', '_blank', 'noopener,noreferrer');
      expect(ExpoLinking.openURL).not.toHaveBeenCalled();
    } finally {
      os.restore();
    }
  });
});

describe('the overlay host', () => {
  // Sets the reply for the onboarding list; call it before rendering, since the host asks for the
  // list as it mounts.
  const list = (items: unknown) => {
    routes['/user/onboarding/list'] = envelope(items);
  };

  it('draws the theme guide for a last "1"; any tap closes it once and confirms "1"', async () => {
    // The last item decides. With "2" first and "1" last, the theme guide is drawn and the wallet
    // flag stays off.
    list([{ id: '2' }, { id: '1' }]);
    const store = makeStore();
    renderWithProviders(<Activity />, { store });
    await wait(20);
    expect(store.getState().mainInfo.isDance).toBe(true);
    expect(store.getState().auth.showWalletGuidance).toBe(false);
    expect(screen.getByText('点击任意区域关闭此页面')).toBeTruthy();
    // Both nodes are taken before the first press, which removes the guide. The press on the
    // backdrop then plays a second tap on a closing guide, and only one PUT may go out.
    const [content, backdrop] = [
      screen.getByTestId('theme-guide-content'),
      screen.getByTestId('theme-guide-backdrop'),
    ];
    fireEvent.press(content);
    fireEvent.press(backdrop);
    await wait(20);
    expect(store.getState().mainInfo.isDance).toBe(false);
    const puts = sent('PUT', '/user/onboarding/1');
    expect(puts).toHaveLength(1);
    expect(puts[0]!.body).toEqual({});
    expect(screen.queryByText('点击任意区域关闭此页面')).toBeNull();
    // The list is read once: nothing else comes in this run.
    expect(sent('GET', '/user/onboarding/list')).toHaveLength(1);
    expect(sent('GET', '/operation/ejectInfo')).toHaveLength(0);
  });

  it('walks the wallet guide: the me tab, step 2 after 100 ms, then the wallet', async () => {
    // The id comes as a number here and as text in the next test; ids are compared by their
    // numeric value, so both start the wallet guide.
    list([{ id: 2 }]);
    const store = makeStore();
    renderWithProviders(<Activity />, { store });
    await wait(20);
    expect(store.getState().auth.showWalletGuidance).toBe(true);
    const button = screen.getByTestId('wallet-guide-me');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(jest.mocked(navigatePage).mock.calls).toEqual([['Me']]);
    // 40 ms is before the 100 ms step, and 140 ms in total is after it.
    await wait(40);
    expect(screen.queryByTestId('wallet-guide-wallet')).toBeNull();
    await wait(100);
    fireEvent.press(screen.getByTestId('wallet-guide-wallet'));
    expect(jest.mocked(navigatePage).mock.calls).toEqual([['Me'], ['Wallet']]);
    expect(screen.queryByTestId('wallet-guide-wallet')).toBeNull();
    // The wallet pages carry the guide on; "2" stays open until they end it.
    expect(store.getState().auth.showWalletGuidance).toBe(true);
    expect(sent('PUT', '/user/onboarding/2')).toHaveLength(0);
  });

  it('"退出引导" ends the wallet guide at once', async () => {
    list([{ id: '2' }]);
    const store = makeStore();
    renderWithProviders(<Activity />, { store });
    await wait(20);
    fireEvent.press(screen.getByTestId('wallet-guide-home-leave'));
    // Outlasts the 100 ms before step 2, so a step still pending after leaving would show up in
    // the checks below.
    await wait(150);
    expect(store.getState().auth.showWalletGuidance).toBe(false);
    expect(sent('PUT', '/user/onboarding/2')).toHaveLength(1);
    expect(screen.queryByTestId('wallet-guide-me')).toBeNull();
    expect(screen.queryByTestId('wallet-guide-wallet')).toBeNull();
    expect(navigatePage).not.toHaveBeenCalled();
  });

  it("an invitation's button confirms the item's own id and follows the record's link", async () => {
    // The item carries this record as JSON text, and `jump_json` is JSON text once more inside it.
    // The record's id differs from the item's, so the PUT checks show which of the two is
    // confirmed.
    const record = {
      text: '转盘开启，快来抽奖，大奖等你',
      img: '/pictures/popup-2.png',
      jump_json: '{"path":"Topics","params":{"id":"42"}}',
      id: '660',
    };
    list([{ id: '5001', type: 1, text: JSON.stringify(record) }]);
    renderWithProviders(<Activity />);
    await wait(20);
    // The text is split at each full-width comma, so its parts are found as separate lines and not
    // as one sentence.
    expect(screen.getByText('转盘开启')).toBeTruthy();
    expect(screen.getByText('大奖等你')).toBeTruthy();
    const button = screen.getByTestId('invitation-button');
    fireEvent.press(button);
    fireEvent.press(button);
    await wait(20);
    expect(sent('PUT', '/user/onboarding/5001')).toHaveLength(1);
    expect(sent('PUT', '/user/onboarding/660')).toHaveLength(0);
    expect(jest.mocked(pushPage).mock.calls).toEqual([['Topics', { id: '42' }]]);
    expect(screen.queryByTestId('invitation-button')).toBeNull();
  });

  it('an unreadable invitation still closes and confirms, and leads nowhere', async () => {
    // Text that cannot be parsed gives the empty record: the button is still drawn, the item's own
    // id is still confirmed, and the empty `jump_json` names no page to push.
    list([{ id: '5003', text: '{broken' }]);
    renderWithProviders(<Activity />);
    await wait(20);
    fireEvent.press(screen.getByTestId('invitation-button'));
    await wait(20);
    expect(sent('PUT', '/user/onboarding/5003')).toHaveLength(1);
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('a handled link removes the guide on screen', async () => {
    list([{ id: '1' }]);
    renderWithProviders(<Activity />);
    await wait(20);
    expect(screen.getByText('点击任意区域关闭此页面')).toBeTruthy();
    // The event sets the host's linked state, which outranks the list when an overlay is chosen,
    // so a guide already drawn goes away.
    await act(async () => emitter.emit('DeepLinkURL', true));
    expect(screen.queryByText('点击任意区域关闭此页面')).toBeNull();
  });

  // `arrange` must run before the render. The flags depend on the list alone, while the choice of
  // overlay also looks at the link and review state, which is why `isDance` is true with nothing
  // drawn.
  it.each<[string, () => void]>([
    [
      'a start from a link',
      () =>
        jest.mocked(ExpoLinking.getInitialURL).mockResolvedValue('tessara://open?type=time&id=1'),
    ],
    ['review mode', () => (AppConfig.CHANNEL_INFO = { isReview: true })],
  ])('%s shows nothing, though the list is read and its flags set', async (_name, arrange) => {
    arrange();
    list([{ id: '1' }]);
    const store = makeStore();
    renderWithProviders(<Activity />, { store });
    await wait(20);
    expect(sent('GET', '/user/onboarding/list')).toHaveLength(1);
    expect(store.getState().mainInfo.isDance).toBe(true);
    expect(screen.queryByText('点击任意区域关闭此页面')).toBeNull();
  });

  // Only a list that arrived empty hands over to the pop-ups; a failed one draws nothing, so their
  // list is never requested.
  it.each([
    ['a failed list', 0, envelope(null, 500, '系统繁忙')],
    ['an empty list', 1, envelope([])],
  ])('%s: the pop-ups are asked for %p times', async (_name, popups, reply) => {
    routes['/user/onboarding/list'] = reply;
    routes['/operation/ejectInfo'] = envelope([]);
    renderWithProviders(<Activity />);
    await wait(30);
    expect(sent('GET', '/operation/ejectInfo')).toHaveLength(popups);
  });
});
