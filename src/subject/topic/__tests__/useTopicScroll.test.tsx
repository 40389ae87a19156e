/*
 * Drives the scroll register with fake list handles and checks what comes out: the offsets each
 * handle was sent to and the `listOffset` map. A tab change is a rerender, because the hook takes
 * its current key from a ref that a layout effect refreshes after each render. `onScroll` only
 * records a position; lists move when they register or at `onScrollEnd`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTopicScroll } from '../useTopicScroll';

const KEYS = ['time', 'moment'];
const list = () => ({ scrollToOffset: jest.fn() });
/**
 * Offsets in call order; an empty array means the list was never moved.
 */
const movedTo = (handle: ReturnType<typeof list>) =>
  handle.scrollToOffset.mock.calls.map(([options]) => options.offset as number);

function setup(headerHeight?: number) {
  return renderHook(({ tab }: { tab: number }) => useTopicScroll(KEYS, tab, headerHeight), {
    initialProps: { tab: 0 },
  });
}

describe('the topic scroll register', () => {
  it('starts a later tab at its top and lets each tab keep its own place', () => {
    const { result, rerender } = setup();
    const time = list();
    act(() => result.current.onGetRef('time', time));
    expect(movedTo(time)).toEqual([0]);
    act(() => result.current.onScroll(300));
    act(() => result.current.onScrollEnd());

    rerender({ tab: 1 });
    const moment = list();
    // The page stands at 300 here, yet with no block height the new list still goes to 0.
    act(() => result.current.onGetRef('moment', moment));
    expect(movedTo(moment)).toEqual([0]);
    act(() => result.current.onScroll(120));
    act(() => result.current.onScrollEnd());

    rerender({ tab: 0 });
    act(() => result.current.onScroll(310));
    act(() => result.current.onScrollEnd());
    // Neither list was moved by the other's scrolling.
    expect(movedTo(time)).toEqual([0]);
    expect(movedTo(moment)).toEqual([0]);
    expect(Object.fromEntries(result.current.listOffset)).toEqual({ time: 310, moment: 120 });
  });

  it('keeps the first list registered under a key', () => {
    const { result } = setup();
    const first = list();
    const second = list();
    act(() => result.current.onGetRef('time', first));
    act(() => result.current.onGetRef('time', second));
    // React hands an inline ref callback null when it detaches, so null must leave no entry
    // behind.
    act(() => result.current.onGetRef('moment', null));
    expect(movedTo(second)).toEqual([]);
    expect([...result.current.listOffset.keys()]).toEqual(['time']);
  });

  it.each([
    // scroll, the other list's recorded offset, where it goes (undefined: stays)
    ['within the block follows exactly', 80, 150, 80],
    ['past the block brings a list above it down to it', 260, 150, 200],
    ['past the block leaves a list already past it', 260, 240, undefined],
    ['a bounce above the top moves nothing', -30, 150, undefined],
  ])('with a block of 200, a scroll %s', (_name, y, recorded, to) => {
    const { result, rerender } = setup(200);
    const time = list();
    const moment = list();
    act(() => result.current.onGetRef('time', time));
    rerender({ tab: 1 });
    act(() => result.current.onGetRef('moment', moment));
    // Recorded under `moment`, the current tab; without `onScrollEnd` the `time` list is not
    // synced to it.
    act(() => result.current.onScroll(recorded));
    rerender({ tab: 0 });
    // Drops the moves made at registration, so only those of `onScrollEnd` are counted.
    time.scrollToOffset.mockClear();
    moment.scrollToOffset.mockClear();
    act(() => result.current.onScroll(y));
    act(() => result.current.onScrollEnd());
    expect(movedTo(moment)).toEqual(to === undefined ? [] : [to]);
    expect(movedTo(time)).toEqual([]);
    // A move also rewrites the recorded offset: 150 becomes 200 after a scroll to 260, while 240
    // stays.
    expect(result.current.listOffset.get('moment')).toBe(to ?? recorded);
  });

  it('lines a list built while the block is half scrolled up with it', () => {
    const { result, rerender } = setup(200);
    act(() => result.current.onGetRef('time', list()));
    // Leaves the page at 90 of 200, with nothing recorded for `moment` yet.
    act(() => result.current.onScroll(90));
    rerender({ tab: 1 });
    const moment = list();
    act(() => result.current.onGetRef('moment', moment));
    expect(movedTo(moment)).toEqual([90]);
  });
});
