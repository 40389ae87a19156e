/*
 * Drives the whole rankings screen against a recorded network and checks both what is drawn and
 * which requests leave. `server` answers the options, contests and ranking paths from the fixtures
 * below, and `ranking` builds pages whose names tell the city, the contest and the place. Tests
 * wait for such a name before acting, then compare the recorded queries in the order they were
 * sent. A single test can replace the ranking reply to make it fail or arrive late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStorage } from '@/core/storage';
import { renderScreen } from '@/test/render';
import { startNetRecorder, type NetRecorder, type RecordedRequest } from '@/test/netRecorder';

import { OtakuDanceRank } from '../OtakuDanceRank';

let net: NetRecorder;
beforeEach(async () => {
  net = startNetRecorder();
  // The pinned row needs a login to mark the viewer, here user 10001.
  await appStorage.save({ key: 'loginData', data: { loginId: '10001', tokenValue: 't' } });
});
afterEach(() => net.stop());

/**
 * The envelope of a successful reply. Success is told by the `code` in the body, not by the HTTP
 * status alone.
 */
const ok = (data: unknown) => ({ status: 200, body: { code: 200, msg: 'success', data } });
const person = (id: string, nickName: string, score: number) => ({
  userId: id,
  userSimpleVo: { id, uid: `u${id}`, nickName, avatar: '' },
  score,
});
/**
 * The first row decides the opening filter: 2027 and 上海. Years and cities are offered separately,
 * so a pair missing here, such as 2026 with 广州, can still be chosen.
 */
const OPTIONS = [
  { year: 2027, city: '上海' },
  { year: 2027, city: '广州' },
  { year: 2026, city: '上海' },
];
/**
 * Keyed by year and city. 2027 with 广州 has an empty list on purpose, for the case where a reply
 * changes no tab.
 */
const CONTESTS: Record<string, { aeId: number; aeName: string }[]> = {
  '2027|上海': [
    { aeId: 9101, aeName: '上海初赛' },
    { aeId: 9102, aeName: '上海夏日场' },
  ],
  '2026|广州': [{ aeId: 8001, aeName: '广州旧赛' }],
  '2027|广州': [],
};
/** The ranking of a year, city and contest: `count` people in pages of ten. */
function ranking(req: RecordedRequest, count = 23) {
  // The annual ranking sends no aeId, so a missing one reads as '0' and gives names with 年度.
  const { year, location, aeId = '0', pageNum = '1' } = req.query as Record<string, string>;
  // Place 4 of the annual ranking in 上海 is named 上海年度第4名, and place 1 of contest 9102 is
  // 上海9102第1名. A row on screen therefore tells which query it came from.
  const all = Array.from({ length: count }, (_, i) =>
    person(
      `${year}${aeId}${i + 1}`,
      `${location}${aeId === '0' ? '年度' : aeId}第${i + 1}名`,
      500 - i,
    ),
  );
  const page = Number(pageNum);
  // With 23 people page 3 holds the last three, and the page count is 3. The viewer is second,
  // except in contest 9102, where -1 leaves them unranked.
  return ok({
    rankDtos: { items: all.slice((page - 1) * 10, page * 10), pages: Math.ceil(count / 10) },
    userRankDto: { ...person('10001', '漫展小萌新', 0), rank: aeId === '9102' ? -1 : 2 },
  });
}
function server(overrides: { ranking?: (req: RecordedRequest) => unknown } = {}) {
  net.reply((req) => {
    if (req.path.endsWith('/otakudance/otakuTab')) return ok(OPTIONS);
    if (req.path.endsWith('/otakudance/rankTab')) {
      const key = `${String(req.query.year)}|${String(req.query.location)}`;
      // A pair without an entry answers with an empty list, as a city without contests does.
      return ok(Object.hasOwn(CONTESTS, key) ? CONTESTS[key] : []);
    }
    // An override may return a promise, which holds the reply back until the test resolves it.
    if (req.path.endsWith('/otakudance/rank/byId'))
      return (overrides.ranking?.(req) ?? ranking(req)) as ReturnType<typeof ok>;
    return ok(null);
  });
}
/**
 * Keeps the order of sending, so an index or `at(-1)` picks a particular request.
 */
const sent = (suffix: string) => net.requests.filter((r) => r.path.endsWith(suffix));
const ranks = () => sent('/otakudance/rank/byId').map((r) => r.query);

describe('OtakuDanceRank', () => {
  it('opens on the first year and city: options, contest tabs, then the annual ranking only', async () => {
    server();
    renderScreen(OtakuDanceRank);
    // Place 4 is the first row below the podium, so its name shows that the ranking has arrived.
    await screen.findByText('上海年度第4名');
    expect(sent('/otakudance/rankTab').map((r) => r.query)).toEqual([
      { year: '2027', location: '上海' },
    ]);
    // Exactly one ranking request, with no aeId: opening the screen must not load the contests'
    // rankings in advance. Query values are recorded as text.
    expect(ranks()).toEqual([{ year: '2027', location: '上海', pageSize: '10', pageNum: '1' }]);
    expect(screen.getByText('年度积分榜')).toBeTruthy();
    expect(screen.getByText('上海初赛')).toBeTruthy();
    expect(screen.getByText('上海夏日场')).toBeTruthy();
    // The podium holds the first three, the list starts at NO.4; the own place is pinned.
    expect(screen.getByTestId('rank-header')).toBeTruthy();
    expect(screen.getByText('NO.4')).toBeTruthy();
    expect(screen.queryByText('NO.1')).toBeNull();
    // The mark "(我)" may appear after the rows, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('od-own-row')).toHaveTextContent(/NO\.2.*漫展小萌新\(我\)/),
    );
  });

  it('a contest tab asks with its aeId, shows medals and no podium; the same tab again asks nothing', async () => {
    server();
    renderScreen(OtakuDanceRank);
    await screen.findByText('上海年度第4名');
    // Position 2 is the second contest, 9102, since position 0 is the annual tab.
    fireEvent.press(screen.getByTestId('od-rank-tab-2'));
    await waitFor(() => expect(ranks()).toHaveLength(2));
    await screen.findByText('上海9102第1名');
    expect(ranks()[1]).toEqual({
      year: '2027',
      location: '上海',
      pageSize: '10',
      pageNum: '1',
      aeId: '9102',
    });
    expect(screen.queryByTestId('rank-header')).toBeNull();
    // The first rows carry medals, not numbers (the list draws its first rows here).
    expect(screen.getByTestId('od-row-1')).toContainElement(screen.getByTestId('od-medal-1'));
    expect(screen.getByTestId('od-row-2')).toContainElement(screen.getByTestId('od-medal-2'));
    expect(screen.queryByText('NO.1')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('od-own-row')).toHaveTextContent(/未上榜/));

    fireEvent.press(screen.getByTestId('od-rank-tab-2'));
    // Lets pending work run, so that a request wrongly started by the second press would be
    // counted.
    await act(async () => undefined);
    expect(ranks()).toHaveLength(2);
  });

  it('pages only after a fling, and never past the page count', async () => {
    server();
    renderScreen(OtakuDanceRank);
    await screen.findByText('上海年度第4名');
    const list = screen.getByTestId('od-rank-list');
    // Reaching the end before any fling must not load a page, as a short list can report its end
    // just by being laid out.
    fireEvent(list, 'onEndReached');
    await act(async () => undefined);
    expect(ranks()).toHaveLength(1);

    // Marks the tab as flung, which allows the loads below. The list is looked up afresh for each
    // event, so the event reaches what was last rendered.
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(screen.getByTestId('od-rank-list'), 'onEndReached');
    await waitFor(() => expect(ranks().map((q) => q.pageNum)).toEqual(['1', '2']));
    // Rows of a later page are appended: the first page's podium and rows stay.
    expect(screen.getByText('上海年度第1名')).toBeTruthy();
    // One fling is enough: page 3 loads without another.
    fireEvent(screen.getByTestId('od-rank-list'), 'onEndReached');
    await waitFor(() => expect(ranks().map((q) => q.pageNum)).toEqual(['1', '2', '3']));
    // Page 3 of 3 was the last, so this end event sends nothing.
    fireEvent(screen.getByTestId('od-rank-list'), 'onEndReached');
    await act(async () => undefined);
    expect(ranks().map((q) => q.pageNum)).toEqual(['1', '2', '3']);
    // Earlier pages stay: appended, not replaced.
    expect(screen.getByText('上海年度第4名')).toBeTruthy();
  });

  it('applying a filter from a contest tab returns to the annual ranking of the choice', async () => {
    server();
    renderScreen(OtakuDanceRank);
    await screen.findByText('上海年度第4名');
    // Starts from a contest so that the later query can show its aeId is gone.
    fireEvent.press(screen.getByTestId('od-rank-tab-1'));
    await screen.findByText('上海9101第1名');

    fireEvent.press(screen.getByTestId('od-filter-city'));
    fireEvent.press(screen.getByTestId('od-filter-city-广州'));
    fireEvent.press(screen.getByTestId('od-filter-submit'));
    await screen.findByText('广州年度第4名');
    // The year stays 2027, only the city changes, and there is no aeId.
    expect(ranks().at(-1)).toEqual({
      year: '2027',
      location: '广州',
      pageSize: '10',
      pageNum: '1',
    });
    expect(screen.getByTestId('od-filter-city')).toHaveTextContent('广州');
    // 广州 has no contests: the reply changes no tab.
    expect(screen.getByText('上海初赛')).toBeTruthy();
    expect(screen.queryByTestId('od-filter-panel')).toBeNull();
  });

  it('reset asks the first year and city\u2019s contests again, so no tab of another city stays', async () => {
    server();
    renderScreen(OtakuDanceRank);
    await screen.findByText('上海年度第4名');
    fireEvent.press(screen.getByTestId('od-filter-year'));
    fireEvent.press(screen.getByTestId('od-filter-year-2026'));
    // Year and city are picked in the same open panel; nothing is asked before the submit.
    fireEvent.press(screen.getByTestId('od-filter-city-广州'));
    fireEvent.press(screen.getByTestId('od-filter-submit'));
    // The contest of 2026 and 广州 replaces the tabs, which gives the reset something to undo.
    await screen.findByText('广州旧赛');
    expect(screen.queryByText('上海初赛')).toBeNull();

    fireEvent.press(screen.getByTestId('od-filter-year'));
    fireEvent.press(screen.getByTestId('od-filter-reset'));
    await screen.findByText('上海初赛');
    expect(screen.queryByText('广州旧赛')).toBeNull();
    // The contests are asked again instead of being restored from the first reply.
    expect(sent('/otakudance/rankTab').at(-1)?.query).toEqual({ year: '2027', location: '上海' });
    expect(ranks().at(-1)).toEqual({
      year: '2027',
      location: '上海',
      pageSize: '10',
      pageNum: '1',
    });
    expect(screen.getByTestId('od-filter-year')).toHaveTextContent('2027');
    expect(screen.getByTestId('od-filter-city')).toHaveTextContent('上海');
    await screen.findByText('上海年度第4名');
  });

  it('a choice dismissed by the backdrop stays pending and asks nothing until applied', async () => {
    server();
    renderScreen(OtakuDanceRank);
    await screen.findByText('上海年度第4名');
    // The count before touching the filter; it must be the same after choosing and dismissing.
    const asked = net.requests.length;
    fireEvent.press(screen.getByTestId('od-filter-year'));
    fireEvent.press(screen.getByTestId('od-filter-year-2026'));
    fireEvent.press(screen.getByTestId('od-filter-backdrop'));
    expect(screen.queryByTestId('od-filter-panel')).toBeNull();
    // The closed filter still shows the applied year, not the pending one.
    expect(screen.getByTestId('od-filter-year')).toHaveTextContent('2027');

    // Opening the panel from the other field still finds 2026 selected, so the pending choice is
    // shared by both fields.
    fireEvent.press(screen.getByTestId('od-filter-city'));
    expect(screen.getByTestId('od-filter-year-2026')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(net.requests).toHaveLength(asked);
    fireEvent.press(screen.getByTestId('od-filter-submit'));
    // 2026 with 上海 has no contests, so this request can come only from the submit itself, not from
    // the contests' reply.
    await waitFor(() =>
      expect(ranks().at(-1)).toEqual({
        year: '2026',
        location: '上海',
        pageSize: '10',
        pageNum: '1',
      }),
    );
  });

  it('keeps the rows when a next page fails and asks that page again from the footer', async () => {
    let failOnce = true;
    server({
      ranking: (req) => {
        // Only the first request for page 2 fails; page 1 and the repeated page 2 get the normal
        // reply.
        if (req.query.pageNum !== '2' || !failOnce) return ranking(req);
        failOnce = false;
        // The failure is in the body's code while the HTTP status is 200.
        return { status: 200, body: { code: 500, msg: 'busy', data: null } };
      },
    });
    renderScreen(OtakuDanceRank);
    await screen.findByText('上海年度第4名');
    fireEvent(screen.getByTestId('od-rank-list'), 'onMomentumScrollBegin');
    fireEvent(screen.getByTestId('od-rank-list'), 'onEndReached');
    fireEvent.press(await screen.findByTestId('od-rank-retry'));
    // The retry asks page 2 again: it neither starts over at page 1 nor skips to page 3.
    await waitFor(() => expect(ranks().map((q) => q.pageNum)).toEqual(['1', '2', '2']));
    expect(screen.getByText('上海年度第4名')).toBeTruthy();
  });

  it('keeps only the reply to the latest ranking query', async () => {
    // Does nothing until the held request arrives and puts its resolver here.
    let release: () => void = () => undefined;
    server({
      ranking: (req) =>
        req.query.aeId === '9101'
          ? new Promise((resolve) => (release = () => resolve(ranking(req))))
          : ranking(req),
    });
    renderScreen(OtakuDanceRank);
    await screen.findByText('上海年度第4名');
    fireEvent.press(screen.getByTestId('od-rank-tab-1'));
    // The request for contest 9101 must be on its way before the tab changes, or there would be no
    // late reply to test.
    await waitFor(() => expect(ranks()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('od-rank-tab-2'));
    await screen.findByText('上海9102第1名');
    // The reply for 9101 arrives after 9102 is on screen, and must stay out of its rows.
    await act(async () => release());
    expect(screen.queryByText('上海9101第1名')).toBeNull();
    expect(screen.getByText('上海9102第1名')).toBeTruthy();
  });

  it('stays on the empty view when there are no options, asking nothing more', async () => {
    net.reply((req) => (req.path.endsWith('/otakuTab') ? ok([]) : ok(null)));
    renderScreen(OtakuDanceRank);
    await screen.findByText('- 暂时没有更多啦~ -');
    expect(screen.getByText('宅舞大赛排行榜')).toBeTruthy();
    // The options request is the single one: without a first year and city neither contests nor
    // rankings can be asked.
    expect(net.requests).toHaveLength(1);
  });

  it('without contests on first show asks no ranking and says so', async () => {
    // The options exist but their contests are empty, so the contests' reply stops before asking a
    // ranking.
    net.reply((req) =>
      req.path.endsWith('/otakuTab') ? ok([{ year: 2027, city: '广州' }]) : ok([]),
    );
    renderScreen(OtakuDanceRank);
    await screen.findByText('- 暂无排行榜信息 -');
    // Gives a wrongly started ranking request time to be recorded before the count.
    await act(async () => undefined);
    expect(ranks()).toHaveLength(0);
  });
});
