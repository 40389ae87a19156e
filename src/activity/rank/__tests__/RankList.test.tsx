/*
 * Renders the rank page against a recorded transport and checks both what it draws and which
 * requests it sends. Before each test the answers, the recorder and the session user are set up
 * anew; the responder picks a reply by request path and, for ranks, by IP id and kind. Most tests
 * first wait for the viewer's place to appear, which proves the first load has finished, and only
 * then press something.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushPage } from '@/core/nav/NavigateHelper';
import { userData } from '@/core/session/userData';
import { renderScreen } from '@/test/render';
import { startNetRecorder, type NetRecorder } from '@/test/netRecorder';

import { RankList } from '../RankList';

// Jest hoists this call above the imports, so the page and its rows receive the mocked pushPage
// and no real navigation takes place.
jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn(), navigatePage: jest.fn() }));

const RANK = '/operation/ipActivity/newRank';
const USERS = '/user/user/list/ids';
/**
 * The only card opened here is that of h1, so its id is part of the path.
 */
const CARD = '/user/userCard/simple/h1';

const ips = [
  { ipId: '701', ipLight: '/a-on.png', ipUnLight: '/a-off.png', rankBackground: '/a-bg.png' },
  { ipId: '702', ipLight: '/b-on.png', ipUnLight: '/b-off.png', rankBackground: '/b-bg.png' },
];

/**
 * Builds ids such as h0 to h3 with falling scores. There are four scores, so a row past the fourth
 * would have none.
 */
const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, k) => ({ id: `${prefix}${k}`, score: [20000, 1500, 999, 12][k] }));

// Per IP and kind, the rows and the viewer's place the server answers.
let ranks: Record<string, { rankDtos: unknown[]; rank: number }>;
let net: NetRecorder;

// The keys read as IP id, then kind: 2 is the hot rank and 1 the vote rank. The viewer is seventh
// in the hot rank of 701 and has place 0, unranked, in its vote rank.
beforeEach(() => {
  ranks = {
    '701-2': { rankDtos: rows('h', 4), rank: 7 },
    '701-1': { rankDtos: rows('v', 2), rank: 0 },
    '702-2': { rankDtos: [], rank: 0 },
  };
  net = startNetRecorder();
  net.reply((req) => {
    const body = (req.body ?? {}) as { id?: string; type?: number };
    if (req.path.endsWith(RANK)) {
      const key = `${String(body.id)}-${String(body.type)}`;
      // A pair without its own entry gets an empty rank with place 0, so a query the test did not
      // expect still receives a well-formed answer.
      const data = Object.hasOwn(ranks, key) ? ranks[key] : { rankDtos: [], rank: 0 };
      return { status: 200, body: { code: 200, msg: '', data } };
    }
    if (req.path.endsWith(USERS)) {
      const ids = Array.isArray(req.body) ? (req.body as string[]) : [];
      return {
        status: 200,
        body: { code: 200, msg: '', data: ids.map((id) => ({ id, nickName: `昵称${id}` })) },
      };
    }
    // Every remaining path gets this body, which serves the card request of h1.
    return {
      status: 200,
      body: { code: 200, msg: '', data: { userId: 'h1', nickName: '昵称h1' } },
    };
  });
  // The viewer h3 is the fourth hot row and is absent from the vote rows v0 and v1.
  jest.spyOn(userData, 'getUserInfo').mockReturnValue({ id: 'h3' });
  // pushPage comes from the module mock and keeps its calls between tests unless cleared here; the
  // call counts below depend on that.
  jest.mocked(pushPage).mockClear();
});
afterEach(() => {
  net.stop();
  jest.restoreAllMocks();
});

/**
 * The default also replaces an explicit undefined, so the case without an IP list has to call
 * renderScreen itself.
 */
const open = (configs: unknown[] = ips) =>
  renderScreen(RankList, { params: { ipConfigDtos: configs } });
const rankAsks = () =>
  net.requests.filter((r) => r.path.endsWith(RANK)).map((r) => r.body as Record<string, unknown>);

describe('the IP rank page', () => {
  it('opens on the hot rank of the first IP with places, scores and the viewer place', async () => {
    open();
    await screen.findByText('我的排名:7');
    expect(rankAsks()[0]).toEqual({ id: '701', type: 2 });
    expect(screen.getByTestId('ip-rank-podium-1')).toBeTruthy();
    expect(screen.getByTestId('ip-rank-podium-3')).toBeTruthy();
    expect(screen.getByText('TOP4')).toBeTruthy();
    // The score text is the direct child of its element: 20000 reads 2W, 1500 reads 1.5K, and
    // scores below 1000 stay as they are.
    expect(['2W', '1.5K', '999', '12']).toEqual(
      [0, 1, 2, 3].map((n) => screen.getByTestId(`ip-rank-score-${n}`).props.children),
    );
    expect(screen.getByText('昵称h0')).toBeTruthy();
    // The viewer's own row is marked.
    expect(screen.getByText('昵称h3(我)')).toBeTruthy();
    expect(screen.getAllByTestId('ip-rank-own-band')).toHaveLength(1);
    expect(screen.getByTestId('ip-rank-tie-break')).toBeTruthy();
  });

  it('the vote tab drops the tie-break lines and shows an unranked viewer as 未上榜', async () => {
    open();
    await screen.findByText('我的排名:7');
    fireEvent.press(screen.getByTestId('ip-rank-vote-tab'));
    await screen.findByText('我的排名:未上榜');
    expect(rankAsks().at(-1)).toEqual({ id: '701', type: 1 });
    expect(screen.queryByTestId('ip-rank-tie-break')).toBeNull();
    expect(screen.getAllByTestId('ip-rank-vote-icon')).toHaveLength(2);
    // Pressing the tab already chosen reads nothing again.
    const count = rankAsks().length;
    fireEvent.press(screen.getByTestId('ip-rank-vote-tab'));
    expect(rankAsks()).toHaveLength(count);
  });

  it('another IP keeps the kind; an empty rank shows 暂无数据 and no place', async () => {
    open();
    await screen.findByText('我的排名:7');
    fireEvent.press(screen.getByTestId('ip-rank-ip-1'));
    await screen.findByText('暂无数据');
    expect(rankAsks().at(-1)).toEqual({ id: '702', type: 2 });
    expect(screen.queryByTestId('ip-rank-mine')).toBeNull();
  });

  it.each([
    ['no IP list', undefined],
    ['an empty IP list', []],
    ['an IP without its id', [{ ipLight: '/a-on.png', rankBackground: '/a-bg.png' }]],
  ])('with %s it asks for no rank and draws only the empty state', async (_, configs) => {
    renderScreen(RankList, { params: configs === undefined ? {} : { ipConfigDtos: configs } });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('ip-rank-background')).toBeNull();
    // Let any request the page would start reach the transport.
    await waitFor(() => expect(screen.getByTestId('ip-rank-empty')).toBeTruthy());
    // An absent request cannot be waited for, so the test gives a late one 50 ms to show up before
    // checking that none was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rankAsks()).toEqual([]);
  });

  it('draws the chosen IP background', async () => {
    open();
    await screen.findByText('我的排名:7');
    expect(screen.getByTestId('ip-rank-background')).toBeTruthy();
  });

  it('with one IP, pressing its button reads nothing again', async () => {
    open([ips[0]]);
    await screen.findByText('我的排名:7');
    fireEvent.press(screen.getByTestId('ip-rank-ip-0'));
    expect(rankAsks()).toHaveLength(1);
  });

  it('the viewer own avatar opens the own page; another opens their card', async () => {
    open();
    await screen.findByText('我的排名:7');
    fireEvent.press(screen.getByTestId('ip-rank-avatar-h3'));
    expect(pushPage).toHaveBeenCalledWith('PersonalCenter', { userId: 'h3', canBack: true });

    fireEvent.press(screen.getByTestId('ip-rank-avatar-h1'));
    // The card is fetched after the press, so its request has to be awaited.
    await waitFor(() => expect(net.requests.some((r) => r.path.endsWith(CARD))).toBe(true));
    // Still the single call from the viewer's own avatar: opening another user's card pushes no
    // page.
    expect(pushPage).toHaveBeenCalledTimes(1);
  });
});
