/*
 * Drives the list through its paging with a mocked recommend request, whose replies each case
 * queues or holds back. The cases follow one path: the first page draws cards, a cursor leads to
 * the second page, and the end of the list shows loading, retry, no-more or empty. A fake card
 * records its renders and last props in mockCards, which is how redraws and the paging handed to
 * the detail are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { getAllDict } from '@/core/api/dictionaryApi';
import { getHomePageCard } from '@/core/api/homepageApi';
import { getRecommendedList } from '@/core/api/recommendApi';
import type { RecommendPageRecord } from '@/core/api/schemas/feed';
import { markFirstContent } from '@/core/events/firstContent';
import type { ResponseEnvelope } from '@/core/net/types';
import type { TimeCard } from '@/common/post';
import { renderWithProviders } from '@/test/render';

import { TimeMasonryList } from '../TimeMasonryList';

type CardProps = ComponentProps<typeof TimeCard>;

jest.mock('@/core/api/homepageApi', () => ({ getHomePageCard: jest.fn() }));
jest.mock('@/core/api/dictionaryApi', () => ({ getAllDict: jest.fn() }));
jest.mock('@/core/events/firstContent', () => ({ markFirstContent: jest.fn() }));
jest.mock('@/core/api/recommendApi', () => ({
  getRecommendedList: jest.fn(),
  getQueryTimeListEx: jest.fn(),
  searchConfigTimeEs: jest.fn(),
  searchConfigTime: jest.fn(),
}));

// The card as the list sees it: memoised like the real one, counting what it draws.
const mockCards = { renders: new Map<string, number>(), props: new Map<string, CardProps>() };
// Jest lifts this call above the imports, so the factory may refer to outside variables only if
// their names begin with mock. mockCards is touched when a card renders, by which time it has been
// initialised. The other exports of the module stay real.
jest.mock('@/common/post', () => {
  const actual = jest.requireActual<typeof import('@/common/post')>('@/common/post');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { memo: keep } = jest.requireActual<typeof import('react')>('react');
  const Card = (props: CardProps) => {
    const id = String(props.item.id);
    mockCards.renders.set(id, (mockCards.renders.get(id) ?? 0) + 1);
    mockCards.props.set(id, props);
    return <Text testID={`card-${id}`}>{id}</Text>;
  };
  // Without memo the fake would redraw whenever the list does, and the render counts could not
  // tell stable props from changed ones.
  return { ...actual, TimeCard: keep(Card) };
});

const entry = (id: string) => ({ id, isPost: true, sourcePool: '', timePostDto: { id } });
type Reply = ResponseEnvelope<RecommendPageRecord>;
/**
 * In these cases 'c2' goes with a page that has a successor and '' with the last one.
 */
const page = (ids: string[], nextCursor: string): Reply => ({
  code: 200,
  msg: '',
  data: { data: ids.map(entry), nextCursor },
});
/**
 * An async act lets replies that are already resolved arrive and their state updates render. Cases
 * await it twice where the first reply's render sends a further request.
 */
const settle = () => act(async () => undefined);

// The card records start empty for each case, and the side requests get empty replies. The
// recommend request has no default here, so each case sets its own; the later cases use mockReset
// first to drop replies and calls left from before.
beforeEach(() => {
  mockCards.renders.clear();
  mockCards.props.clear();
  jest.mocked(getHomePageCard).mockResolvedValue({ data: [], error: null });
  jest.mocked(getAllDict).mockResolvedValue({ code: 200, msg: '', data: {} });
});

describe('TimeMasonryList', () => {
  it('draws the mounted cards once when the next page arrives, and hands the newest paging', async () => {
    // The promise executor swaps in the real resolver when the request is made. Calling answer
    // earlier would do nothing, so the case has to settle first.
    let answer: (reply: Reply) => void = () => undefined;
    jest
      .mocked(getRecommendedList)
      .mockResolvedValueOnce(page(['1', '2'], 'c2'))
      .mockImplementationOnce(() => new Promise<Reply>((done) => (answer = done)));
    renderWithProviders(<TimeMasonryList route={{ key: '1002' }} />);
    await settle();
    await settle();
    expect(screen.getByTestId('card-2')).toBeTruthy();
    // The short first page leaves the end of the list in view: the second page is asked for.
    expect(getRecommendedList).toHaveBeenCalledTimes(2);
    // A copy, because the live map goes on counting; comparing it with itself would pass whatever
    // was redrawn.
    const before = new Map(mockCards.renders);

    await act(async () => answer(page(['3', '4'], '')));
    await settle();
    expect(screen.getByTestId('card-4')).toBeTruthy();
    // An unchanged count means that cards 1 and 2 received identical props when page two was
    // added, so memo skipped them.
    expect(mockCards.renders.get('1')).toBe(before.get('1'));
    expect(mockCards.renders.get('2')).toBe(before.get('2'));

    // A card drawn before the page still opens the detail with the page it brought.
    const paging = mockCards.props.get('1')!.flipreel!();
    // Card 1 was last drawn while page one was the newest, yet its callback reports page two. The
    // callback therefore has to look up the paging when it is called; values captured at the draw
    // would still say page one. The list it hands over is the second page alone, 3 and 4.
    expect(paging.flipreelParams).toMatchObject({ pageNum: 2, nextCursor: '' });
    const shown = paging.flipreelParams!.timeListShow as { id: string }[];
    expect(shown.map((post) => post.id)).toEqual(['3', '4']);
  });

  it('tells start-up once its first cards are drawn, and not while the first page is out', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    jest
      .mocked(getRecommendedList)
      .mockImplementationOnce(() => new Promise<Reply>((done) => (answer = done)))
      .mockResolvedValue(page([], ''));
    // The not-called check below must count this render alone.
    jest.mocked(markFirstContent).mockClear();
    renderWithProviders(<TimeMasonryList route={{ key: '1002' }} />);
    await settle();
    expect(markFirstContent).not.toHaveBeenCalled();

    await act(async () => answer(page(['1'], '')));
    await settle();
    expect(screen.getByTestId('card-1')).toBeTruthy();
    // Waits, since the mark may come some time after the card is in the tree.
    await waitFor(() => expect(markFirstContent).toHaveBeenCalled());
  });

  it('shows a retry footer when the next page fails, and its tap loads that page', async () => {
    jest
      .mocked(getRecommendedList)
      .mockReset()
      .mockResolvedValueOnce(page(['1', '2'], 'c2'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(['3'], ''));
    renderWithProviders(<TimeMasonryList route={{ key: '1002' }} />);
    await settle();
    await settle();
    expect(getRecommendedList).toHaveBeenCalledTimes(2);
    // The first page drew and the second was rejected, so the retry footer stands below cards that
    // stay on screen.
    const retry = await screen.findByTestId('time-list-retry');
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByTestId('time-list-footer')).toBeNull();
    expect(screen.getByTestId('card-2')).toBeTruthy();

    fireEvent.press(retry);
    await settle();
    await settle();
    expect(getRecommendedList).toHaveBeenCalledTimes(3);
    // Index 2 is the third call: page 1, page 2 that failed, then page 2 again. The failure must
    // not advance the page number, or the tap would skip those posts.
    expect(jest.mocked(getRecommendedList).mock.calls[2]![0]).toMatchObject({ pageNum: 2 });
    expect(screen.getByTestId('card-3')).toBeTruthy();
    expect(screen.queryByTestId('time-list-retry')).toBeNull();
    expect(screen.getByText('暂时没有更多数据')).toBeTruthy();
  });

  it('an empty tab says it is loading, then shows the empty picture over its text', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    jest
      .mocked(getRecommendedList)
      .mockReset()
      .mockImplementationOnce(() => new Promise<Reply>((done) => (answer = done)));
    renderWithProviders(<TimeMasonryList route={{ key: '1002' }} />);
    await settle();
    expect(screen.getByText('数据加载中……')).toBeTruthy();
    // No rows and no reply yet is loading, not empty. The picture may appear only after a reply
    // without rows.
    expect(screen.queryByTestId('time-list-no-data')).toBeNull();

    await act(async () => answer(page([], '')));
    await settle();
    expect(screen.getByTestId('time-list-no-data')).toBeTruthy();
    expect(screen.getByText('暂时没有数据')).toBeTruthy();
    // An empty list shows its own text, so the footer must not add a second message under it.
    expect(screen.queryByTestId('time-list-footer')).toBeNull();
  });
});
