/*
 * Checks the arithmetic of a windowed masonry list, without drawing anything. layoutMasonry places
 * the items in columns, and withDrawnHeights corrects that placing once real heights are known.
 * From a layout, masonryRange finds the items that meet a band of pixels, nextMountRange decides
 * which run stays mounted while scrolling, and withView adds the visible items to a run. Ranges
 * are half open: [0, 4] holds the items 0 to 3. Several functions return the object they were
 * given when nothing changed, and the tests hold them to that.
 */
import {
  coversRange,
  isNearEnd,
  layoutMasonry,
  masonryHeight,
  masonryRange,
  nextMountRange,
  withDrawnHeights,
  withView,
  type ItemRange,
} from '../masonryWindow';

const byHeight = (height: number) => height;
/**
 * The null means that there is no earlier layout to carry on from, so each call is a placing from
 * scratch.
 */
const place = (heights: number[], columns = 2) => layoutMasonry(null, heights, byHeight, columns);

describe('the masonry placing', () => {
  // Each item goes to the column that is shortest so far. In the tall case, 300 fills the left
  // column, so the next three stack on the right at 0, 100 and 200. With three columns at 100, 200
  // and 50, the fourth item lands in the last one at 50. A NaN height leaves the left column at 0,
  // so the next item still goes there.
  it.each([
    ['equal heights alternate', [100, 100, 100, 100], 2, [0, 1, 0, 1], [0, 0, 100, 100]],
    ['a tall item keeps its column busy', [300, 100, 100, 100], 2, [0, 1, 1, 1], [0, 0, 100, 200]],
    ['a tie goes to the leftmost', [100, 50, 50, 100], 2, [0, 1, 1, 0], [0, 0, 50, 100]],
    ['three columns', [100, 200, 50, 80], 3, [0, 1, 2, 2], [0, 0, 0, 50]],
    ['a height that is no number counts as none', [Number.NaN, 100, 40], 2, [0, 0, 1], [0, 0, 0]],
  ])('%s', (_, heights, columns, placed, tops) => {
    const layout = place(heights, columns);
    expect(layout.columns).toEqual(placed);
    expect(layout.tops).toEqual(tops);
  });

  it('is as high as its taller column and knows its tallest item', () => {
    const layout = place([300, 100, 100]);
    expect(masonryHeight(layout)).toBe(300);
    expect(layout.tallest).toBe(300);
    expect(masonryHeight(place([]))).toBe(0);
  });

  it('carries an appended page on, measuring only the new items, as a fresh placing would', () => {
    const first = [120, 80, 200];
    const heightOf = jest.fn(byHeight);
    const before = layoutMasonry(null, first, heightOf);
    // Forgets the three calls of the first placing, so the check below counts just the appended
    // items.
    heightOf.mockClear();
    const more = [...first, 90, 60];
    const carried = layoutMasonry(before, more, heightOf);
    expect(heightOf.mock.calls.map(([height]) => height)).toEqual([90, 60]);
    // The columns stood at 120 and 280, so 90 goes left at 120 and 60 goes left at 210, the same
    // as when all five are placed in one go.
    expect(carried).toEqual(place(more));
  });
});

describe('the placing with heights as drawn', () => {
  const items = [{ h: 100 }, { h: 100 }, { h: 100 }, { h: 100 }];
  const layout = layoutMasonry(null, items, (item) => item.h);

  it('places the items after a taller card again, as if its record had said so', () => {
    // Heights are looked up by the item object itself. With the first card at 250, the left column
    // stays taller throughout, so the other three stack on the right and end at 300.
    const placed = withDrawnHeights(layout, new Map([[items[0]!, 250]]));
    expect(placed.sizes).toEqual([250, 100, 100, 100]);
    expect(placed.columns).toEqual([0, 1, 1, 1]);
    expect(placed.tops).toEqual([0, 0, 100, 200]);
    expect(masonryHeight(placed)).toBe(300);
  });

  it('keeps the placing itself when no item of it was drawn otherwise', () => {
    // Identity matters here: an empty map, a height for an item not in the layout and a type
    // height equal to the current 100 all have to give back the same layout.
    expect(withDrawnHeights(layout, new Map())).toBe(layout);
    expect(withDrawnHeights(layout, new Map([[{ h: 1 }, 300]]))).toBe(layout);
    const sameType = { typeOf: () => 'card', heights: new Map([['card', 100]]) };
    expect(withDrawnHeights(layout, new Map(), sameType)).toBe(layout);
  });

  it('gives every item of a type the height drawn for it, an item drawn itself its own', () => {
    const rows = layoutMasonry(null, items, () => 100, 1);
    const byType = {
      // Even positions are type a and odd ones type b, which has no drawn height and keeps its
      // 100. The third item is type a, but its own 130 wins over the 120 of its type, so the tops
      // run 0, 120, 220 and 350.
      typeOf: (item: { h: number }) => (items.indexOf(item) % 2 ? 'b' : 'a'),
      heights: new Map([['a', 120]]),
    };
    const placed = withDrawnHeights(rows, new Map([[items[2]!, 130]]), byType);
    expect(placed.sizes).toEqual([120, 100, 130, 100]);
    expect(placed.tops).toEqual([0, 120, 220, 350]);
  });
});

describe('the items that meet a band', () => {
  // Columns: left 0-100, 100-400 (tall), 400-500; right 0-100, 100-200, 200-300, 300-400.
  const layout = place([100, 100, 300, 100, 100, 100, 100]);

  // Holds because each item goes to the shortest column, whose height does not fall as items are
  // added. It is what lets the items starting before a band's end be one unbroken run from the
  // front.
  it('has tops that never go up with the position', () => {
    const { tops } = layout;
    expect(tops.every((top, i) => i === 0 || top >= tops[i - 1]!)).toBe(true);
  });

  // The run may include an item that misses the band. For 210 to 290, item 2 spans 100 to 400 and
  // item 4 starts at 200, so item 3, which ended at 200, is kept between them.
  it.each<[string, number, number, ItemRange]>([
    ['the start', 0, 150, [0, 4]],
    ['a band inside the tall item, which started above it', 210, 290, [2, 5]],
    ['a band below the items', 600, 900, [7, 7]],
    ['a band ending where an item starts leaves it out', 0, 100, [0, 2]],
    ['a band starting where items end leaves them out', 100, 150, [2, 4]],
    ['the end', 450, 800, [6, 7]],
  ])('%s', (_, top, bottom, range) => {
    const found = masonryRange(layout, top, bottom);
    expect(found).toEqual(range);
    // Every item meeting the band is in the run.
    layout.tops.forEach((top0, i) => {
      const meets = top0 < bottom && top0 + layout.sizes[i]! > top;
      if (meets) expect(i >= found[0] && i < found[1]).toBe(true);
    });
  });
});

describe('the mounted run while scrolling', () => {
  // Twenty items of 100 in two columns: item i spans 100 * floor(i / 2) to that plus 100.
  const layout = place(Array<number>(20).fill(100));
  // On a new run, 400 pixels are added ahead of the view and 100 behind it. The run is kept while
  // it still reaches 100 beyond the view in the direction of travel.
  const bands = { ahead: 400, behind: 100, reach: 100 };
  const at = (current: ItemRange, top: number, direction: 1 | -1 = 1) =>
    nextMountRange(current, layout, top, top + 200, direction, bands);

  // The view is 200 high. At 250 it ends at 450, and the run to 600 still covers 550, so it stays.
  // At 350 it would have to reach 650, so a new run is cut from 250 to 950, which is items 4 to
  // 19. Moving up at 550 mirrors this, with a band from 150 to 850.
  it.each<[string, ItemRange, number, 1 | -1, ItemRange]>([
    ['nothing mounted: the view and the band ahead', [0, 0], 0, 1, [0, 12]],
    ['still reaching beyond the view: unchanged', [0, 12], 250, 1, [0, 12]],
    ['reaching too little ahead: placed anew, the items behind let go', [0, 12], 350, 1, [4, 20]],
    ['moving up, reaching far enough above: unchanged', [10, 20], 700, -1, [10, 20]],
    ['moving up, reaching too little above: the band ahead is above', [10, 20], 550, -1, [2, 18]],
    ['at the end of the items: unchanged', [14, 20], 800, 1, [14, 20]],
  ])('%s', (_, current, top, direction, next) => {
    const found = at(current, top, direction);
    expect(found).toEqual(next);
    // An unchanged run must be the same array and not an equal one, so that a caller can compare
    // by reference, as the scrolling test below does.
    if (next[0] === current[0] && next[1] === current[1]) expect(found).toBe(current);
  });

  it('changes seldom, covers the view in every frame and stays bounded', () => {
    const long = place(Array<number>(1000).fill(100));
    let run: ItemRange = [0, 0];
    let changes = 0;
    let most = 0;
    let frames = 0;
    // Steps of 80 pixels stand for frames. The last view ends before 49,200, short of the 50,000
    // pixels of content, so the end of the items does not come into play.
    for (let top = 0; top < 49000; top += 80, frames += 1) {
      const next = nextMountRange(run, long, top, top + 200, 1, bands);
      if (next !== run) changes += 1;
      run = next;
      expect(coversRange(run, masonryRange(long, top, top + 200))).toBe(true);
      most = Math.max(most, run[1] - run[0]);
    }
    // A new run about every (ahead - reach) scrolled, never more than the bands hold.
    expect(changes).toBeLessThanOrEqual(Math.ceil((frames * 80) / (400 - 100)) + 1);
    // The bands span 100 + 200 + 400 = 700 pixels, which is 14 items in two columns. The extra 4
    // allow for a row cut at either edge, giving 18.
    expect(most).toBeLessThanOrEqual((2 * (100 + 200 + 400)) / 100 + 4);
  });
});

describe('the mounted run with the view added', () => {
  // The two are joined when they overlap or touch, as [0, 10] and [10, 12] do. A view further away
  // replaces the run, since joining [0, 4] and [10, 14] would mount the items 4 to 9 for nothing.
  it.each<[string, ItemRange, ItemRange, ItemRange]>([
    ['the view already mounted', [0, 10], [2, 5], [0, 10]],
    ['the view reaching past the end', [0, 10], [8, 14], [0, 14]],
    ['the view reaching past the start', [5, 10], [2, 6], [2, 10]],
    ['the view right after the run', [0, 10], [10, 12], [0, 12]],
    ['the view apart from the run', [0, 4], [10, 14], [10, 14]],
    ['nothing mounted', [0, 0], [3, 5], [3, 5]],
  ])('%s', (_, current, view, next) => {
    expect(withView(current, view)).toEqual(next);
  });
});

describe('the end of the content', () => {
  // The threshold is a share of the visible height: 0.3 * 800 = 240 pixels. At offset 2000, 200
  // pixels remain, which is near. At 1959, 241 remain, which is not, while the 240.5 left at
  // 1959.5 still count, so fractional scroll offsets do not miss the end.
  it.each([
    ['far from the end', 0, 800, 3000, 0.3, false],
    ['within the threshold', 2000, 800, 3000, 0.3, true],
    ['content shorter than the view', 0, 800, 500, 0.3, true],
    ['just outside the threshold', 1959, 800, 3000, 0.3, false],
    ['a fraction of a pixel short counts', 1959.5, 800, 3000, 0.3, true],
  ])('%s', (_, offset, visible, content, threshold, near) => {
    expect(isNearEnd(offset, visible, content, threshold)).toBe(near);
  });
});
