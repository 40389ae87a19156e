/*
 * Checks the arithmetic behind a list that mounts part of its rows: where rows lie, which ones a
 * stretch of the scroll covers, how the mounted range follows it, and when to ask for more.
 * Heights become tops, and rowsIn searches the tops for a range. nextRows then moves the mounted
 * range towards the wanted one.
 */
import { nearEnd, nextRows, RowHeights, rowsIn, rowTops, type RowRange } from '../rowWindow';

/**
 * The end is exclusive: r(1, 2) is row 1 alone, and r(5, 5) holds no row.
 */
const r = (start: number, end: number): RowRange => ({ start, end });

describe('placing a column of measured rows', () => {
  it('starts each row where the heights above it end, the total last', () => {
    expect(rowTops([100, 50.5, 0, 30])).toEqual([0, 100, 150.5, 150.5, 180.5]);
    expect(rowTops([])).toEqual([0]);
    // A height the browser has not reported sensibly takes no room.
    expect(rowTops([10, -5, 10])).toEqual([0, 10, 10, 20]);
  });

  // Rows of 100 at 0, 100, 200, 300, 400.
  const tops = rowTops([100, 100, 100, 100, 100]);
  // The lower edge of a stretch counts and the upper one does not: 100 to 200 covers row 1 but not
  // row 2, which starts at 200.
  it.each([
    ['the first screen', 0, 250, r(0, 3)],
    ['a stretch starting on a row boundary', 100, 200, r(1, 2)],
    ['a stretch inside one row', 120, 130, r(1, 2)],
    ['a stretch beyond the end', 450, 900, r(4, 5)],
    ['past every row', 600, 700, r(5, 5)],
    ['above the first row', -300, 50, r(0, 1)],
    ['nothing', 200, 200, r(0, 0)],
  ])('finds the rows of %s', (_name, from, to, expected) => {
    expect(rowsIn(tops, from, to)).toEqual(expected);
  });

  it('counts a row not laid out yet at the average of those that were', () => {
    const heights = new RowHeights(400);
    // With nothing measured, the 400 given to the constructor stands for the height of a row.
    expect(heights.tops(['a', 'b'])).toEqual([0, 400, 800]);
    expect(heights.set('a', 100)).toBe(true);
    expect(heights.set('b', 300)).toBe(true);
    // The same height again returns false, so a caller can tell that nothing moved.
    expect(heights.set('b', 300)).toBe(false);
    // Row c has no height yet and gets the average of 100 and 300, so it runs from 400 to 600.
    expect(heights.tops(['a', 'b', 'c'])).toEqual([0, 100, 400, 600]);
    // A row laid out again counts at its new height only.
    heights.set('a', 500);
    // The average is now (500 + 300) / 2 = 400, which x gets; b still counts though it is not in
    // this list.
    expect(heights.tops(['x', 'a'])).toEqual([0, 400, 900]);
  });

  it('finds no rows in an empty list', () => {
    expect(rowsIn(rowTops([]), 0, 500)).toEqual(r(0, 0));
  });
});

describe('the mounted rows following the scroll', () => {
  const at = (mounted: RowRange, visible: RowRange, wanted: RowRange, kept: RowRange) =>
    nextRows({ mounted, visible, wanted, kept, step: 1 });

  // A step of 1 adds at most one row at each end: 5 to 9, with 3 to 10 wanted, becomes 4 to 10.
  // Rows on the screen are exempt and mount at once.
  it.each([
    ['nothing mounted yet: the screen', r(0, 0), r(0, 3), r(0, 6), r(0, 9), r(0, 3)],
    ['the margin ahead fills a row at a time', r(0, 3), r(0, 3), r(0, 6), r(0, 9), r(0, 4)],
    ['and behind', r(5, 9), r(5, 8), r(3, 10), r(1, 12), r(4, 10)],
    ['all there: nothing changes', r(2, 8), r(3, 5), r(2, 8), r(0, 10), r(2, 8)],
    ['rows beyond what is kept go', r(0, 12), r(6, 8), r(5, 10), r(3, 11), r(3, 11)],
    ['a row coming on screen is mounted at once', r(2, 5), r(3, 7), r(2, 9), r(0, 10), r(2, 7)],
    ['a jump far away: the screen', r(0, 5), r(40, 43), r(39, 46), r(36, 49), r(40, 43)],
    ['the end of the list', r(7, 10), r(8, 10), r(7, 10), r(5, 10), r(7, 10)],
  ])('%s', (_name, mounted, visible, wanted, kept, expected) => {
    expect(at(mounted, visible, wanted, kept)).toEqual(expected);
  });

  it('never lets go of a row on the screen', () => {
    // A screen larger than what is kept, as during a resize.
    expect(at(r(0, 10), r(2, 9), r(3, 8), r(4, 7))).toEqual(r(2, 9));
  });
});

describe('asking for the next page', () => {
  // The limit is the threshold times the screen height, 0.5 * 800 = 400. A bottom at 4600 of 5000
  // leaves exactly 400 and asks; at 4599 it leaves 401 and does not.
  it.each([
    [5000, 4700, 800, 0.5, true],
    [5000, 4599, 800, 0.5, false],
    [5000, 4600, 800, 0.5, true],
    [900, 800, 800, 0.5, true],
    [5000, 800, 800, 0.5, false],
  ])('content %d, screen bottom %d, screen %d, threshold %d: %s', (total, bottom, view, t, ask) => {
    expect(nearEnd(total, bottom, view, t)).toBe(ask);
  });
});
