/*
 * Renders the rank centre against a recorded network and checks both what is drawn and which
 * requests leave. A test installs its replies, renders the page with route params, presses
 * elements by test id and then reads the recorded requests back through `sent`. The recorder in
 * `net` is replaced before each test, so request counts belong to a single test. Replies must be
 * in place before the render or the prefetch, because both start asking at once. The later blocks
 * cover requests sent ahead of the page, a second opening that starts from held tabs, and presses
 * on ranked posts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigateHelper } from '@/core/nav/NavigateHelper';
import { queryClient } from '@/core/query';
import { throttledToast } from '@/kit';
import { renderScreen } from '@/test/render';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import { RankCenter } from '../RankCenter';
import { prefetchRankCentre } from '../rankCenterQuery';

let net: NetRecorder;
beforeEach(() => {
  net = startNetRecorder();
});
afterEach(() => {
  net.stop();
  // The spies sit on shared objects, `throttledToast` and `NavigateHelper`; without restoring
  // them, a silenced toast or page push would carry over into later tests.
  jest.restoreAllMocks();
});

/**
 * Both replies have HTTP status 200. A refusal shows only in the `code` inside the body, so these
 * tests also cover reading that inner code.
 */
const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'success', data } });
const refused = { status: 200, body: { code: 500, msg: '榜单维护中', data: null } };
/**
 * The first id is above the largest integer a number holds exactly (9007199254740991), so it has
 * to stay text; as a number it would be rounded and match nothing.
 */
const ACTIVITIES = [
  { id: '592252595590936369', name: '夏日热度榜', status: 2, banner: '', h5Link: '' },
  { id: '7001', name: '投币季', status: 1, banner: '', h5Link: '' },
];
const TABS = [
  { id: '1', name: '活动榜', type: 1, rankChildList: ACTIVITIES },
  { id: '2', name: '美图榜', type: 2 },
  { id: '3', name: 'Coser榜', type: 3 },
  { id: '9', name: '新榜', type: 7 },
];
/**
 * `i` counts from 1 while test ids count from 0: the card at position 0 is `p1` and the tile at
 * position 3 is `p4`. `contentImages` is JSON text, not an array.
 */
const entry = (i: number, stampNum: number) => ({
  id: `p${i}`,
  userId: `u${i}`,
  title: `作品${i}`,
  nickName: `作者${i}`,
  contentImages: '["/pictures/post-1.png"]',
  stampNum,
});

const on = (path: string) => (req: RecordedRequest) => req.path.endsWith(path);
/**
 * Filters the requests recorded up to the moment of the call, so it has to be called again after
 * each wait.
 */
const sent = (path: string) => net.requests.filter(on(path));

/** Replies by address; anything else succeeds with no data. */
function serve(table: Record<string, (req: RecordedRequest) => unknown>) {
  net.reply((req) => {
    // Matches on the end of the path, so whatever stands in front of it does not matter. If two
    // keys fit, the one listed first wins.
    const key = Object.keys(table).find((path) => req.path.endsWith(path));
    if (!key) return ok(null);
    const answer = table[key]!(req);
    // An object with its own `status` goes out as a complete reply; other values are wrapped as
    // successful data. Arrays such as `TABS` are wrapped although their nested activities have a
    // `status`, and a bare `false` is wrapped too.
    return answer && typeof answer === 'object' && 'status' in answer
      ? (answer as { status: number; body: unknown })
      : ok(answer);
  });
}

describe('RankCenter', () => {
  it('asks for the tabs without a query and offers the rules only past the first tab', async () => {
    serve({
      '/pgc/rankInfo/rankTabList': () => TABS,
      '/operation/activityInfo/getByList': () => [],
      '/timePostImage/rank/seasonList': () => [{ list: [] }],
      '/timePostImage/rank/dataList': () => [],
    });
    renderScreen(RankCenter, { params: {} });
    await screen.findByTestId('rank-center-tab-2');
    expect(sent('/pgc/rankInfo/rankTabList')[0]!.search).toBeUndefined();
    expect(screen.queryByTestId('rank-center-rules')).toBeNull();

    fireEvent.press(screen.getByTestId('rank-center-tab-2'));
    fireEvent.press(await screen.findByTestId('rank-center-rules'));
    await screen.findByText('美图榜说明');
    // The fourth rule sets this tab apart: the identity tab in the next test must not have it.
    expect(screen.getByTestId('rank-rule-4')).toBeTruthy();
    expect(screen.getByText('·第1名，1个viz，5个缇萨币')).toBeTruthy();
  });

  it('shows an identity tab’s three rules and asks no ranking without an edition', async () => {
    serve({
      '/pgc/rankInfo/rankTabList': () => TABS,
      '/operation/activityInfo/getByList': () => [],
      '/ugc/rank/seasonList': () => [{ list: [] }],
    });
    renderScreen(RankCenter, { params: {} });
    fireEvent.press(await screen.findByTestId('rank-center-tab-3'));
    fireEvent.press(await screen.findByTestId('rank-center-rules'));
    await screen.findByText('Coser榜说明');
    expect(screen.queryByTestId('rank-rule-4')).toBeNull();
    // Only the weekly scene is built; its empty edition list asks for no ranking.
    await waitFor(() => expect(sent('/ugc/rank/seasonList')).toHaveLength(1));
    // Type 1 is the weekly scene. Query values are compared as text, so the tab id is '3'.
    expect(sent('/ugc/rank/seasonList')[0]!.query).toEqual({ tabId: '3', type: '1' });
    expect(sent('/ugc/rank/dataList')).toHaveLength(0);
    // With no editions there is no default edition, and the head shows '--' in place of a number.
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
  });

  it('shows the error view for a refused tab list and loads the tabs on retry', async () => {
    // Used up by the first request the page sends, which has to be the tab list. The retry then
    // finds the table set up by `serve`.
    net.replyOnce(refused);
    serve({
      '/pgc/rankInfo/rankTabList': () => TABS,
      '/operation/activityInfo/getByList': () => [],
    });
    renderScreen(RankCenter, { params: {} });
    fireEvent.press(await screen.findByTestId('rank-center-error-retry'));
    await screen.findByTestId('rank-center-tab-1');
    expect(screen.queryByTestId('rank-center-error')).toBeNull();
  });

  it('opens the route activity 600 ms after showing, with heat for the hot-count activity', async () => {
    serve({
      '/pgc/rankInfo/rankTabList': () => TABS,
      '/operation/activityInfo/getByList': () => [],
      '/operation/activityInfo/getById': (req) => [
        {
          id: req.query.id,
          dtos: [entry(1, 123456), entry(2, 9999), entry(3, 5), entry(4, 12000)],
        },
      ],
    });
    // The `n` literal keeps all digits. Plain numbers of this size are 128 apart, so the odd id
    // would already be changed before becoming text.
    renderScreen(RankCenter, { params: { activityId: 592252595590936369n.toString() } });
    await screen.findByTestId('rank-activity-all');
    // The overview is showing and the wait is still running, so the ranking must not have been
    // asked yet. The next line polls until the jump has happened and the fourth entry is drawn.
    expect(sent('/operation/activityInfo/getById')).toHaveLength(0);
    await screen.findByTestId('rank-show-tile-3');
    expect(sent('/operation/activityInfo/getById')[0]!.query.id).toBe('592252595590936369');
    // Heat is cut to one decimal, not rounded: 123456 gives 12.3 and 12000 gives 1.2.
    expect(screen.getByText('12.3w+')).toBeTruthy();
    expect(screen.getByText('NO.4')).toBeTruthy();
    expect(screen.getByText('1.2w+')).toBeTruthy();
  });

  it('jumps from an overview picture to the activity, and refuses an empty web link', async () => {
    serve({
      '/pgc/rankInfo/rankTabList': () => TABS,
      '/operation/activityInfo/getByList': (req) =>
        (req.body as { ids: string[] }).ids.map((id) => ({ id, dtos: [entry(1, 3)] })),
      '/operation/activityInfo/getById': (req) => [
        { id: req.query.id, dtos: [entry(1, 30), entry(2, 20), entry(3, 10)] },
      ],
    });
    const toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
    renderScreen(RankCenter, { params: {} });
    fireEvent.press(await screen.findByTestId('rank-overview-h5-7001'));
    expect(toast).toHaveBeenCalledWith('活动链接为空');
    // Two activities with three tiles each make six places; one entry per row fills two, which
    // leaves four placeholders.
    expect(screen.getAllByText('虚位以待')).toHaveLength(4);

    // This tile has no entry behind it, since the row holds just one. The press still has to lead
    // to the activity.
    fireEvent.press(screen.getByTestId('rank-overview-tile-7001-2'));
    await screen.findByTestId('rank-activity-single-7001');
    await waitFor(() => expect(sent('/operation/activityInfo/getById')).toHaveLength(1));
    expect(sent('/operation/activityInfo/getById')[0]!.query.id).toBe('7001');
    // Coins, not heat, for every other activity.
    await screen.findByText('30');
  });
});

describe('RankCenter opened by a press', () => {
  const ranking = (req: RecordedRequest) => [{ id: req.query.id, dtos: [entry(1, 30)] }];

  it('takes the tabs and the route activity’s ranking asked at the press, and waits as before', async () => {
    serve({
      '/pgc/rankInfo/rankTabList': () => TABS,
      '/operation/activityInfo/getByList': () => [],
      '/operation/activityInfo/getById': ranking,
    });
    // The press runs before the page exists. The page rendered below has to pick up these same
    // requests instead of sending its own.
    prefetchRankCentre({ activityId: 7001 });
    // The ranking is asked once the tabs say the first tab holds the activity.
    await waitFor(() => expect(sent('/operation/activityInfo/getById')).toHaveLength(1));
    // With it the first page of the overview the page opens on.
    expect(sent('/operation/activityInfo/getByList')).toHaveLength(1);
    renderScreen(RankCenter, { params: { activityId: 7001 } });
    await screen.findByTestId('rank-activity-all');
    // Having the ranking already at hand must not shorten the wait: the page still opens on the
    // overview first.
    expect(screen.queryByTestId('rank-activity-single-7001')).toBeNull();
    await screen.findByTestId('rank-show-card-0');
    // The counts are unchanged after the page has drawn the ranking, which shows that the
    // prefetched replies were used.
    expect(sent('/pgc/rankInfo/rankTabList')).toHaveLength(1);
    expect(sent('/operation/activityInfo/getById')).toHaveLength(1);
    expect(sent('/operation/activityInfo/getById')[0]!.query.id).toBe('7001');
    expect(sent('/operation/activityInfo/getByList')).toHaveLength(1);
  });

  // The ranking is asked early only if the first tab is the one holding the activity. The cases
  // break this in turn: 9999 is in no list, the swapped tabs put the activities second, and 0
  // counts as no activity.
  it.each([
    ['an activity the first tab lacks', TABS, 9999],
    ['an activity tab that is not the first', [TABS[1], TABS[0]], 7001],
    ['no activity', TABS, 0],
  ])('asks no ranking at the press for %s', async (_label, tabs, activityId) => {
    serve({ '/pgc/rankInfo/rankTabList': () => tabs, '/operation/activityInfo/getById': ranking });
    prefetchRankCentre({ activityId });
    await waitFor(() => expect(sent('/pgc/rankInfo/rankTabList')).toHaveLength(1));
    // Waits until no query is running. Without this the zero below could pass merely because a
    // ranking request had not been sent yet.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent('/operation/activityInfo/getById')).toHaveLength(0);
  });

  it('asks the server itself on retry after the press’s tab list was refused', async () => {
    net.replyOnce(refused);
    serve({
      '/pgc/rankInfo/rankTabList': () => TABS,
      '/operation/activityInfo/getByList': () => [],
    });
    prefetchRankCentre({});
    renderScreen(RankCenter, { params: {} });
    fireEvent.press(await screen.findByTestId('rank-center-error-retry'));
    await screen.findByTestId('rank-center-tab-1');
    // One request from the press and one from the retry. Rendering adds none, and the retry must
    // not be answered with the refused reply again.
    expect(sent('/pgc/rankInfo/rankTabList')).toHaveLength(2);
  });
});

describe('RankCenter opened again', () => {
  // Runs even when the test fails; fake timers left on would stop the waits of later tests.
  afterEach(() => jest.useRealTimers());

  it('draws the last opening’s tabs at once and counts the wait from then, through an equal reply', async () => {
    jest.useFakeTimers();
    let release = () => undefined as void;
    // The promise body runs at once, so `release` already points to the real resolver when the
    // next line runs.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let opening = 0;
    net.reply(async (req) => {
      // Holds back only the tab list of the second opening. `opening` is read when a request
      // arrives, so it must be set before each render.
      if (on('/pgc/rankInfo/rankTabList')(req) && opening === 2) await held;
      if (on('/pgc/rankInfo/rankTabList')(req)) return ok(TABS);
      if (on('/operation/activityInfo/getById')(req))
        return ok([{ id: req.query.id, dtos: [entry(1, 30)] }]);
      return ok([]);
    });
    opening = 1;
    const first = renderScreen(RankCenter, { params: { activityId: '7001' } });
    await screen.findByTestId('rank-activity-single-7001');
    first.unmount();

    opening = 2;
    renderScreen(RankCenter, { params: { activityId: '7001' } });
    // Before any reply: the tabs held from the first opening, on the overview.
    expect(screen.getByTestId('rank-activity-all')).toBeTruthy();
    await act(async () => {
      // The reply comes 300 ms into the wait and equals the tabs already drawn. It must not start
      // the 600 ms again.
      jest.advanceTimersByTime(300);
      release();
    });
    await waitFor(() => expect(sent('/pgc/rankInfo/rankTabList')).toHaveLength(2));
    await act(async () => {
      // 300 + 290 = 590 ms, just short of the jump; the last 10 ms complete 600. A wait restarted
      // by the reply would end only at 900. The sum holds as long as no other step moves the fake
      // clock.
      jest.advanceTimersByTime(290);
    });
    expect(screen.queryByTestId('rank-activity-single-7001')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByTestId('rank-activity-single-7001')).toBeTruthy();
    // The ranking of the first opening is drawn at once, and asked again.
    expect(screen.getByTestId('rank-show-card-0')).toBeTruthy();
  });
});

describe('a ranked post', () => {
  it('opens once for a double tap and not at all when it is no longer visible', async () => {
    const push = jest.spyOn(NavigateHelper, 'pushPage').mockImplementation(() => undefined);
    const toast = jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);
    // Read at the time of each reply: `false` lets the post open, `true` means it is no longer
    // visible.
    let gone = false;
    serve({
      '/pgc/rankInfo/rankTabList': () => TABS,
      '/operation/activityInfo/getByList': () => [],
      '/operation/activityInfo/getById': (req) => [
        { id: req.query.id, dtos: [entry(1, 3), entry(2, 2), entry(3, 1), entry(4, 0)] },
      ],
      '/ugc/timePost/checkPost/p4': () => gone,
      '/ugc/timePost/checkPost/p1': () => gone,
    });
    renderScreen(RankCenter, { params: { activityId: '7001' } });
    const tile = await screen.findByTestId('rank-show-tile-3');
    // Both presses fall into one `act`, so the second arrives before the visibility check of the
    // first is answered.
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('FlipreelTimeDetail', { id: 'p4' });
    expect(sent('/ugc/timePost/checkPost/p4')).toHaveLength(1);

    gone = true;
    fireEvent.press(screen.getByTestId('rank-show-card-0'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('该贴已不可见'));
    // Still the one push from the double tap; the refused post added none.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens only the author card from a large card\u2019s author row', async () => {
    serve({
      '/pgc/rankInfo/rankTabList': () => TABS,
      '/operation/activityInfo/getByList': () => [],
      '/operation/activityInfo/getById': (req) => [{ id: req.query.id, dtos: [entry(1, 3)] }],
      '/user/userCard/simple/u1': () => ({ userVo: { id: 'u1', nickName: '作者1' } }),
    });
    renderScreen(RankCenter, { params: { activityId: '7001' } });
    fireEvent.press(await screen.findByTestId('rank-show-author-0'));
    await waitFor(() => expect(sent('/user/userCard/simple/u1')).toHaveLength(1));
    // No visibility check means the press on the author row did not also count as a press on the
    // card around it.
    expect(net.requests.filter((r) => r.path.includes('/checkPost/'))).toHaveLength(0);
  });
});
