/*
 * Checks the rules behind the time page by calling its functions directly, without rendering: the
 * drag reducer, link buttons with an end time, the shaping of server records, title scrolling, and
 * the banner, keys, types and throttle of the masonry list. Navigation and toasts are mocked so
 * that the button cases can count them.
 */
import { navigateLink } from '@/core/nav/navigateLink';
import { throttledToast } from '@/kit';

import { bannerAt } from '@/common/insert';
import { pressButtonLink } from '@/kit/button/ButtonLink';
import { dragReducer, initialDragFlags, type DragFlags } from '../dragRule';
import { tabRoutes, toHomePageInfo } from '../homePageInfo';
import type { HomeConfigRecord } from '@/core/api/schemas/feed';
import { sloganText, titleScrollX } from '../TimeTabBar';
import { throttledLoadMore, timeItemKey, timeItemType } from '../TimeMasonryList';

jest.mock('@/core/nav/navigateLink', () => ({
  navigateLink: jest.fn(),
  navigateLinkPath: jest.fn(),
}));
// TimeMasonryList is imported for its helpers and not rendered, so the real query hook need not
// load.
jest.mock('@/feed/data/useQueryTimeList', () => ({ useQueryTimeList: jest.fn() }));
jest.spyOn(throttledToast, 'show').mockImplementation(() => undefined);

describe('the drag rule', () => {
  // A row 300 wide over 900 of content.
  const scroll = (x: number, index = 1) => ({
    type: 'scroll' as const,
    x,
    w: 300,
    c: 900,
    index,
    maxIndex: 2,
  });
  const rest = (x: number) => ({ type: 'rest' as const, x, w: 300, c: 900 });
  // Carries the flags from one event to the next, as the rule depends on what came before, and
  // drops the zeros so that a row lists real moves only.
  const run = (events: Parameters<typeof dragReducer>[1][]) => {
    let flags: DragFlags = initialDragFlags;
    const moves: number[] = [];
    for (const event of events) {
      const next = dragReducer(flags, event);
      flags = next.flags;
      moves.push(next.move);
    }
    return moves.filter((m) => m !== 0);
  };

  // A move needs both flags: scroll(0) sets atStart, rest(0) sets restedAtStart, and scroll(-5)
  // then gives -1. That move clears restedAtStart, so scroll(-9) adds nothing. In the last row
  // scroll(40) clears atStart, so scroll(-5) only sets it again. At the other end 610 + 300 = 910
  // passes 900 and gives 1.
  it.each<[string, Parameters<typeof dragReducer>[1][], number[]]>([
    ['a drag past the start before resting there does nothing', [scroll(0), scroll(-5)], []],
    [
      'after resting at the start a drag past it moves back',
      [scroll(0), rest(0), scroll(-5)],
      [-1],
    ],
    ['one drag moves at most one tab', [scroll(0), rest(0), scroll(-5), scroll(-9)], [-1]],
    [
      'after resting at the end a drag past it moves on',
      [scroll(600), rest(600), scroll(610)],
      [1],
    ],
    ['no tab before the first', [scroll(0, 0), rest(0), scroll(-5, 0)], []],
    ['no tab after the last', [scroll(600, 2), rest(600), scroll(610, 2)], []],
    ['leaving the start forgets it', [scroll(0), rest(0), scroll(40), scroll(-5)], []],
  ])('%s', (_, events, moves) => expect(run(events)).toEqual(moves));
});

describe('ButtonLink', () => {
  // Clears the counts but keeps the mocked implementations, so the toast stays silent in every
  // row.
  beforeEach(() => jest.clearAllMocks());
  // The end times are milliseconds relative to now: one minute ago, and one hour ahead, which
  // leaves ample room for the case to run.
  it.each<[string, unknown, boolean]>([
    ['past its end only says so', Date.now() - 60_000, false],
    ['before its end it runs the handler, then jumps', Date.now() + 3_600_000, true],
    ['without an end it always jumps', undefined, true],
  ])('%s', (_, time, jumps) => {
    const onPress = jest.fn();
    pressButtonLink({ time: time as number, onPress, jumpJson: '{"path":"A"}', id: '7' });
    expect(throttledToast.show).toHaveBeenCalledTimes(jumps ? 0 : 1);
    expect(onPress).toHaveBeenCalledTimes(jumps ? 1 : 0);
    expect(navigateLink).toHaveBeenCalledTimes(jumps ? 1 : 0);
    if (jumps) {
      // Jest numbers calls across all mocks in one sequence, so the smaller number ran first.
      expect(onPress.mock.invocationCallOrder[0]!).toBeLessThan(
        (navigateLink as jest.Mock).mock.invocationCallOrder[0]!,
      );
    }
  });
});

describe('the time page', () => {
  it('lists the server tabs without 1 and 2, in server order', () => {
    // Ids are compared as text, so the number 2 is dropped just like '1', and 1005 becomes the key
    // '1005'. A missing showIcon turns into false.
    expect(
      tabRoutes([
        { id: '1', tabName: '关注' },
        { id: 2, tabName: '找搭子' },
        { id: '1002', tabName: '推荐' },
        { id: 1005, tabName: 'COS', showIcon: true },
      ]),
    ).toEqual([
      { key: '1002', title: '推荐', showIcon: false },
      { key: '1005', title: 'COS', showIcon: true },
    ]);
    expect(tabRoutes(null)).toEqual([]);
  });

  it('takes missing lists of the home record as empty', () => {
    expect(toHomePageInfo({ activity: { hot: [{ id: 'a' }] } })).toEqual({
      quickLink: [],
      ip: [],
      mySubjectList: [],
      activity: { hot: [{ id: 'a' }], recent: [], recommend: [] },
    });
  });

  // An empty value counts as no slogan, just like a missing record.
  it.each<[HomeConfigRecord | undefined, string]>([
    [{ value: '你好' }, '你好'],
    [{ value: '' }, '每一种热爱都会在此相遇~'],
    [undefined, '每一种热爱都会在此相遇~'],
  ])('slogan of %p', (record, text) => expect(sloganText(record)).toBe(text));

  it('scrolls a title to 0.6 of the row, never before the start', () => {
    // The centre 400 + 20 less 0.6 * 375 = 225 gives 195. For the title at 20 the result would be
    // 40 - 225 = -185, which is held at 0.
    expect(titleScrollX(400, 40, 375)).toBeCloseTo(195);
    expect(titleScrollX(20, 40, 375)).toBe(0);
  });
});

describe('the masonry list', () => {
  // The count starts at 1 and wraps round the three banners, so the fourth load shows the first
  // one again.
  it.each<[number, string]>([
    [1, 'a'],
    [2, 'b'],
    [3, 'c'],
    [4, 'a'],
  ])('after %i first-page loads the banner is %s', (count, id) =>
    expect(bannerAt([{ id: 'a' }, { id: 'b' }, { id: 'c' }], count)?.id).toBe(id),
  );

  it('keys items by id and position', () => {
    // Id '5' at position 3 gives '53'; the position keeps two copies of one post apart.
    expect(timeItemKey({ id: '5', isPost: true, sourcePool: '' }, 3)).toBe('53');
    expect(timeItemKey({ isPost: true, sourcePool: '' }, 3)).toBe('key-3');
  });

  it('types cards by their height: copies share a type, other pictures or a title line do not', () => {
    const post = (id: string, pictureHeight: number, title = '') => ({
      id,
      isPost: true,
      sourcePool: '',
      timePostDto: { id, title, contentImages: ['/a.png'], publishImgHeight: pictureHeight },
    });
    const types = [
      post('1', 200),
      post('2', 200),
      post('3', 100000),
      post('4', 1),
      post('5', 200, '很长的标题'.repeat(10)),
    ].map(timeItemType);
    expect(types[0]).toBe(types[1]);
    // Five posts give four types: the first two share one, while the very tall picture, the very
    // low one and the titled post each have their own.
    expect(new Set(types).size).toBe(4);
    expect(timeItemType({ id: 'ad', isPost: false, sourcePool: '', insertCardVo: [] })).not.toBe(
      types[0],
    );
  });

  it('asks for more at most once per 500 ms', () => {
    jest.useFakeTimers();
    const more = jest.fn();
    const ask = throttledLoadMore(more);
    for (let i = 0; i < 5; i += 1) {
      ask();
      jest.advanceTimersByTime(90);
    }
    // The asks fall at 0, 90, 180, 270 and 360 ms and the clock now stands at 450. Only the first
    // has run; the others are folded into one pending call.
    expect(more).toHaveBeenCalledTimes(1);
    // Moves the clock to 510, past the 500 ms window, so the pending call runs once. With no
    // further asks the next 2000 ms add nothing.
    jest.advanceTimersByTime(60);
    expect(more).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(2000);
    expect(more).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
