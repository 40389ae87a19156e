/*
 * Drives the filter bar through its titles and panels, with the configuration request mocked and
 * fake timers in place of real time. One group covers loading: order, cache, late and failed
 * replies, and sort defaults. The other presses titles, chips, buttons and cities, or pans the
 * panel, and checks what reaches onSubmit, onOpen and onclose. A typical test sets the reply,
 * mounts with renderBar, lets promises settle in an empty act, then taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';
import * as v from 'valibot';

import { getQueryFilterList } from '@/core/api/marketApi';
import { filterConfigSchema } from '@/core/api/schemas/filters';
import { renderWithProviders } from '@/test/render';

import { FilterBar, type FilterBarProps } from '../FilterBar';
import type { FilterSelection, SearchConfigItem } from '../filterTypes';

// Jest moves this call above the imports, so the bar and this file get the same mocked function.
jest.mock('@/core/api/marketApi', () => ({ getQueryFilterList: jest.fn() }));
const request = getQueryFilterList as jest.MockedFunction<typeof getQueryFilterList>;

/**
 * Option ids are the item's id times ten plus the position counted from 1: sortItem(2, 2, ['距离',
 * '热度']) has options 21 and 22. The test IDs and expected lists below depend on these numbers.
 */
const sortItem = (id: number, seq: number, names: string[]): SearchConfigItem => ({
  id,
  name: `排序${id}`,
  showType: 'sequencer',
  seq,
  children: names.map((name, i) => ({ id: id * 10 + i + 1, name, seq: i })),
});

/**
 * Choosing 511 brings up sub-group 52 with its option 521, while 512 leads nowhere further. Group
 * 51 takes several choices because multiple is 1; group 52 leaves it out and takes one.
 */
const tiled: SearchConfigItem = {
  id: 5,
  name: '筛选',
  showType: 'cascade-tiled',
  seq: 3,
  children: [
    {
      id: 51,
      name: '类型',
      showType: 'cascade-tiled',
      multiple: 1,
      children: [
        {
          id: 511,
          name: '约拍',
          children: [
            {
              id: 52,
              name: '风格',
              showType: 'cascade-tiled',
              children: [{ id: 521, name: '日系' }],
            },
          ],
        },
        { id: 512, name: '返图' },
      ],
    },
  ],
};
const city: SearchConfigItem = { id: 'city', name: '城市', showType: 'city-selector', seq: 4 };
/**
 * The seq values arrive as 3, 2, 1, 4, so a title row in rising order proves that the bar sorted
 * them.
 */
const serverList = [
  tiled,
  sortItem(2, 2, ['距离', '热度']),
  sortItem(1, 1, ['最新', '最热']),
  city,
];

/** Whether an element shows as selected, as the platform's accessibility state carries it. */
const selected = (testID: string) => {
  const props = screen.getByTestId(testID).props;
  // With ?? a false in an earlier property is kept as the answer; || would pass over it and read
  // the next one.
  return props['aria-pressed'] ?? props['aria-selected'] ?? props.accessibilityState?.selected;
};

// The configuration as the catalogue hands it over: read by its schema.
const reply = (data: unknown, code = 200) =>
  Promise.resolve({ code, msg: 'x', data: v.parse(filterConfigSchema, data) });

/**
 * The press gets an act of its own so that its state changes are applied first; timers started by
 * those changes are then covered by the 700 ms in the second act.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
}

function renderBar(props: Partial<FilterBarProps> = {}) {
  const onSubmit = jest.fn();
  const onclose = jest.fn();
  const onOpen = jest.fn();
  const all = { id: '1002', type: 1, onSubmit, onclose, onOpen, ...props };
  const utils = renderWithProviders(<FilterBar {...all} />);
  // Merges over the props of the first render, not over those of the last rerender: after
  // rerender({ type: 2, data: {} }), rerender({ type: 1 }) has no data from that call any more.
  const rerender = (next: Partial<FilterBarProps>) =>
    utils.rerender(<FilterBar {...all} {...next} />);
  return { ...utils, onSubmit, onclose, onOpen, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes implementations and queued one-time replies, which mockClear would
  // leave for the next test.
  request.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('loading the configuration', () => {
  it('never asks the server when the screen hands in a list, also an empty one', async () => {
    renderBar({ filterData: [] });
    // Gives effects and promises a chance to run; without it the check for no request could pass
    // simply by coming too early.
    await act(async () => {});
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/filter-title-/)).toBeNull();
  });

  // Later tests mount a new bar with the same id and type and again expect a request, so the cache
  // must not outlive the mounted bar.
  it('asks once per key, sorted by seq, and serves a key seen before from its cache', async () => {
    request.mockImplementation(() => reply(serverList));
    const { rerender } = renderBar();
    await act(async () => {});
    expect(request).toHaveBeenLastCalledWith({ tabId: '1002', tabType: 1 });
    expect(screen.getAllByTestId(/filter-title-/).map((t) => t.props.testID)).toEqual([
      'filter-title-1',
      'filter-title-2',
      'filter-title-5',
      'filter-title-city',
    ]);
    // The types shown run 1, 2, 1, 2, and only the first two steps may reach the server.
    rerender({ type: 2 });
    await act(async () => {});
    rerender({ type: 1 });
    await act(async () => {});
    rerender({ type: 2 });
    await act(async () => {});
    expect(request.mock.calls).toEqual([
      [{ tabId: '1002', tabType: 1 }],
      [{ tabId: '1002', tabType: 2 }],
    ]);
  });

  it('takes the tab type of the time tab when it has none', async () => {
    request.mockImplementation(() => reply([]));
    // A type of 0 counts as none, so the request carries the time tab's type, which is 1 here.
    renderBar({ type: 0 });
    await act(async () => {});
    expect(request).toHaveBeenCalledWith({ tabId: '1002', tabType: 1 });
  });

  it('keeps a reply for a key no longer shown out of sight, and caches it', async () => {
    // Takes the resolver out of the promise so the test can decide when the first reply arrives;
    // the empty function only fills the variable until then.
    let answerFirst: (v: Awaited<ReturnType<typeof getQueryFilterList>>) => void = () => {};
    request
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
      .mockImplementationOnce(() => reply([sortItem(7, 1, ['只在二'])]));
    const { rerender } = renderBar();
    rerender({ type: 2 });
    await act(async () => {});
    // The answer for type 1 comes while type 2 is on screen, so title 7 must stay. Going back to
    // type 1 then shows title 1 with the count still at two requests.
    await act(async () => answerFirst({ code: 200, msg: '', data: serverList }));
    expect(screen.getAllByTestId(/filter-title-/).map((t) => t.props.testID)).toEqual([
      'filter-title-7',
    ]);
    rerender({ type: 1 });
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('filter-title-1')).toBeTruthy();
  });

  it('caches nothing after a failed reply and asks again on the next load', async () => {
    request
      .mockImplementationOnce(() => reply(null, 500))
      .mockImplementation(() => reply(serverList));
    const { rerender, onSubmit } = renderBar({ defaultSelectSequencer: true });
    await act(async () => {});
    expect(screen.queryByTestId(/filter-title-/)).toBeNull();
    rerender({ type: 2 });
    await act(async () => {});
    rerender({ type: 1 });
    await act(async () => {});
    // One failed request for type 1, one for type 2, and a second for type 1 because the failure
    // left nothing in the cache.
    expect(request).toHaveBeenCalledTimes(3);
    expect(onSubmit).toHaveBeenCalled();
  });

  it('reports the sort defaults once per sort item on a first load, and never from the cache', async () => {
    request.mockImplementation(() => reply(serverList));
    const { rerender, onSubmit } = renderBar({ defaultSelectSequencer: true });
    await act(async () => {});
    // The defaults go in one sort item at a time with a report after each: item 1 gives [11], then
    // item 2 adds 21 to make [11, 21].
    expect(onSubmit.mock.calls.map(([s]) => s.sortList)).toEqual([[11], [11, 21]]);
    expect(onSubmit.mock.calls[1]?.[0].original).toEqual({ '1': [11], '2': [21] });
    // The empty data clears the choices made for type 1; defaults are taken only when nothing is
    // chosen, so without it this load would report none.
    rerender({ type: 2, data: {} });
    await act(async () => {});
    rerender({ type: 1 });
    await act(async () => {});
    // Two reports for the first load of type 1 and two for type 2; the return to type 1 comes from
    // the cache and adds none.
    expect(onSubmit).toHaveBeenCalledTimes(4);
  });
});

describe('choosing', () => {
  // Runs after the outer beforeEach, whose mockReset would otherwise wipe this reply.
  beforeEach(() => request.mockImplementation(() => reply(serverList)));

  it('reports a sort option at once, and its title turns active with its name', async () => {
    const { onSubmit, onOpen, onclose } = renderBar();
    await act(async () => {});
    expect(screen.getByText('最新')).toBeTruthy();
    // The title already shows the first option's name, yet it stays inactive until something is
    // really chosen.
    expect(selected('filter-title-1')).toBe(false);
    await tap('filter-title-1');
    expect(onOpen).toHaveBeenCalledWith('1');
    await tap('filter-sort-12');
    expect(onSubmit).toHaveBeenLastCalledWith({
      original: { '1': [12] },
      sortList: [12],
      filterList: [],
    });
    expect(screen.queryByTestId('filter-overlay')).toBeNull();
    expect(screen.getByText('最热')).toBeTruthy();
    expect(selected('filter-title-1')).toBe(true);
    expect(onclose).toHaveBeenCalled();
  });

  it('undoes chips chosen since opening when the mask is tapped, reporting nothing', async () => {
    // 512 is handed in as already chosen, which lets the test tell undoing the new taps from
    // emptying the whole group.
    const { onSubmit } = renderBar({ data: { '51': [512] } });
    await act(async () => {});
    await tap('filter-title-5');
    await tap('filter-chip-511');
    expect(selected('filter-chip-511')).toBe(true);
    expect(screen.getByText('风格')).toBeTruthy();
    await tap('filter-mask');
    expect(onSubmit).not.toHaveBeenCalled();
    await tap('filter-title-5');
    // The mask brings back the choice as it was on opening: 511 is gone and 512 is still there.
    expect(selected('filter-chip-511')).toBe(false);
    expect(selected('filter-chip-512')).toBe(true);
  });

  it('empties sub-groups when their group changes and reports only on 确定', async () => {
    const { onSubmit } = renderBar();
    await act(async () => {});
    await tap('filter-title-5');
    await tap('filter-chip-511');
    await tap('filter-chip-521');
    await tap('filter-chip-512');
    expect(onSubmit).not.toHaveBeenCalled();
    await tap('filter-confirm');
    // Tapping 511 empties 521, 52, 511, 512 and 51, then sets 51 to [511]. Tapping 521 sets 52 to
    // [521]. Tapping 512 empties the same sub-tree again and sets 51 to [511, 512]. Emptied keys
    // stay in original as empty lists and add nothing to filterList.
    expect(onSubmit).toHaveBeenLastCalledWith({
      original: { '51': [511, 512], '52': [], '511': [], '512': [], '521': [] },
      sortList: [],
      filterList: [511, 512],
    });
  });

  it('empties every filter on 重置, and 确定 then reports empty lists; the city title goes back', async () => {
    const data: FilterSelection = { '1': [12], city: ['110000'], '51': [512] };
    const { onSubmit } = renderBar({ data });
    await act(async () => {});
    expect(screen.getByText('北京市')).toBeTruthy();
    await tap('filter-title-5');
    await tap('filter-reset');
    expect(onSubmit).not.toHaveBeenCalled();
    await tap('filter-confirm');
    // A reset removes the keys themselves, so original is {}, unlike a change of chips, which
    // leaves emptied keys behind.
    expect(onSubmit).toHaveBeenLastCalledWith({ original: {}, sortList: [], filterList: [] });
    expect(screen.getByText('全国')).toBeTruthy();
    expect(screen.getByText('最新')).toBeTruthy();
  });

  it('takes a city from the picker as the title and reports its code; 全国 empties the filter', async () => {
    const { onSubmit } = renderBar();
    await act(async () => {});
    await tap('filter-title-city');
    await tap('city-row-北京市');
    expect(onSubmit).toHaveBeenLastCalledWith({
      original: { city: ['110000'] },
      sortList: [],
      filterList: ['110000'],
    });
    expect(screen.getByText('北京市')).toBeTruthy();
    expect(screen.queryByTestId('city-index-bar')).toBeNull();
    await tap('filter-title-city');
    await tap('city-hot--1');
    // Choosing the whole country keeps the city key with an empty list, so filterList gets no
    // code.
    expect(onSubmit).toHaveBeenLastCalledWith({
      original: { city: [] },
      sortList: [],
      filterList: [],
    });
    expect(screen.getByText('全国')).toBeTruthy();
  });

  it('closes an open panel when another title is tapped, without calling onclose', async () => {
    const { onclose, onOpen } = renderBar();
    await act(async () => {});
    // Forgets calls from before the taps, so the counts below belong to the taps alone.
    onclose.mockClear();
    await tap('filter-title-1');
    await tap('filter-title-2');
    expect(onOpen.mock.calls).toEqual([['1'], ['2']]);
    expect(onclose).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-sort-21')).toBeTruthy();
    // A tap on the title whose panel is open closes it, and this time onclose is called.
    await tap('filter-title-2');
    expect(onclose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('filter-overlay')).toBeNull();
  });

  it.each([
    ['a long upward pan closes the panel as a cancel', -200, true],
    ['a short one lets it spring back', -10, false],
  ])('%s', async (_n, dy, closes) => {
    const { onSubmit, onclose } = renderBar();
    await act(async () => {});
    await tap('filter-title-5');
    // The test renderer measures nothing, so a height of 300 is sent by hand; the pan's closing
    // distance is a share of it.
    fireEvent(screen.getByTestId('filter-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
    });
    await tap('filter-chip-512');
    onclose.mockClear();
    await act(async () => {
      // Start, halfway and end of the pan. The closing velocity of 0 keeps the flick rule out, so
      // distance alone decides: 200 of 300 upward closes, 10 does not.
      fireGestureHandler<PanGesture>(getByGestureTestId('filter-pan'), [
        { translationY: 0 },
        { translationY: dy / 2 },
        { translationY: dy, velocityY: 0 },
      ]);
    });
    expect(screen.queryByTestId('filter-overlay') === null).toBe(closes);
    expect(onclose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onSubmit).not.toHaveBeenCalled();
    // A closing pan counts as a cancel, so the chip tapped before it must be unchosen on
    // reopening.
    if (closes) {
      await tap('filter-title-5');
      expect(selected('filter-chip-512')).toBe(false);
    }
  });
});
