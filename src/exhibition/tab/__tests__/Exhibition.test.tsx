/*
 * Checks how the exhibition tab ties its request to the pull header and to the sections it shows.
 * The tab itself is real; its fetch, pull container and sections are replaced. Each fetch stays
 * open until a test answers it, so the state during loading can be checked as well as the one
 * after, and a pull is made by calling the handler the tab passed down.
 */
import { act, screen } from '@testing-library/react-native';

import { EnumEventName } from '@/core/enums/eventName';
import { emitter } from '@/core/events/appEmitter';
import { renderWithProviders } from '@/test/render';

import { Exhibition } from '../Exhibition';

type TabReply = { data: unknown; error: null };
/**
 * Resolvers in the order of the calls: entry 0 answers the first load, entry 1 the request made by
 * a pull.
 */
const pending: ((reply: TabReply) => void)[] = [];
/**
 * The mock prefix matters: jest hoists jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way. The factory below also wraps it in an arrow
 * function, so it is read at call time, when it has been initialised.
 */
const mockFetchTab = jest.fn(() => new Promise<TabReply>((resolve) => pending.push(resolve)));
jest.mock('@/core/api/exhibitionApi', () => ({
  ...jest.requireActual('@/core/api/exhibitionApi'),
  fetchAeActivityList: () => mockFetchTab(),
}));

// The pull container records what the tab hands it; a pull is its onRefresh.
const mockPull: { refreshing?: boolean; onRefresh?: () => void } = {};
jest.mock('@/kit/list/PullToRefresh', () => ({
  // Overwrites the record on each render, so mockPull holds the props of the latest one, and
  // passes the children through so that the sections are still drawn.
  PullToRefresh: (props: { refreshing: boolean; onRefresh: () => void; children: unknown }) => {
    mockPull.refreshing = props.refreshing;
    mockPull.onRefresh = props.onRefresh;
    return props.children;
  },
}));

// The sections load by themselves and are tested apart; here they only say they are drawn.
jest.mock('../ExhibitionBannerArea', () => ({ ExhibitionBannerArea: () => null }));
jest.mock('../ExhibitonHotActivity', () => {
  const { Text } = jest.requireActual('react-native');
  return { ExhibitonHotActivity: () => <Text>hot</Text> };
});
jest.mock('../ExhibitonAlbum', () => {
  const { Text } = jest.requireActual('react-native');
  return { ExhibitonAlbum: () => <Text>album</Text> };
});
jest.mock('../ExhibitonGuest', () => {
  const { Text } = jest.requireActual('react-native');
  return { ExhibitonGuest: () => <Text>guests</Text> };
});
jest.mock('@/common/miniapp', () => ({ MiniAppSignUp: () => null }));
jest.mock('@/common/exhibition', () => ({
  ...jest.requireActual('@/common/exhibition'),
  ExhibitonFlow: () => null,
  AboveExhibitionPublish: () => null,
}));

/**
 * A reply with all four lists empty; a test overrides just those it is about.
 */
const tab = (over: Record<string, unknown[]> = {}) => ({
  hotAeList: [],
  mzRecommendTableVos: [],
  mzSelfBuildList: [],
  aeGuestVoList: [],
  ...over,
});

beforeEach(() => {
  // Emptied in place because the fetch mock pushes into this same array. mockClear forgets the
  // calls but keeps the implementation, which mockReset would drop.
  pending.length = 0;
  mockFetchTab.mockClear();
});

describe('the exhibition tab', () => {
  it('spins the pull header while its request runs, the first load too', async () => {
    renderWithProviders(<Exhibition />);
    expect(mockFetchTab).toHaveBeenCalledTimes(1);
    expect(mockPull.refreshing).toBe(true);
    // The async act lets the resolved promise and the state updates behind it finish before the
    // next check.
    await act(async () => pending[0]!({ data: tab(), error: null }));
    expect(mockPull.refreshing).toBe(false);
  });

  it('a pull asks again and tells the lists once', async () => {
    const told = jest.fn();
    const off = emitter.on(EnumEventName.ExhibitionRefreshAllTab, told);
    renderWithProviders(<Exhibition />);
    await act(async () => pending[0]!({ data: tab(), error: null }));

    // The second request is left unanswered here, so the header must still be spinning at the
    // checks that follow.
    act(() => mockPull.onRefresh!());
    expect(mockFetchTab).toHaveBeenCalledTimes(2);
    expect(told).toHaveBeenCalledTimes(1);
    expect(mockPull.refreshing).toBe(true);
    await act(async () => pending[1]!({ data: tab(), error: null }));
    expect(mockPull.refreshing).toBe(false);
    off();
  });

  it.each<[string, Record<string, unknown[]>, string[]]>([
    ['an empty reply shows no optional section', {}, []],
    ['self-built tables alone show no album', { mzSelfBuildList: [{ id: 1 }] }, []],
    [
      'each list shows its section',
      {
        hotAeList: [{ id: 1 }],
        mzRecommendTableVos: [{ id: 2 }],
        aeGuestVoList: [{ id: 3 }],
      },
      ['hot', 'album', 'guests'],
    ],
  ])('%s', async (_name, lists, shown) => {
    renderWithProviders(<Exhibition />);
    await act(async () => pending[0]!({ data: tab(lists), error: null }));
    for (const text of ['hot', 'album', 'guests']) {
      // Compares presence with expectation for all three texts, so a section that appears
      // uninvited fails the row just as a missing one does.
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
  });
});
