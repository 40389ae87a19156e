/*
 * Exercises the drag rules as plain functions, without rendering a wall. Reordering and the drop
 * test work on keys and rectangles, while the auto-scroll cases follow one status through its
 * stages: a move starts or stops it, a tick computes the next aim, and the reported metrics decide
 * whether an end is reached. The fixtures share 122 wide cells, insets of 10 and a 600 high
 * window, so the numbers in the case names can be checked by hand.
 */
import {
  autoScrollOnMove,
  autoScrollTick,
  dealtScrollStatus,
  dropTarget,
  reorder,
  scrollGuard,
  toWhole,
  type CellRect,
} from '../dragRules';

const insets = { top: 10, bottom: 10, left: 10, right: 10 };
const cell = (key: string, x: number, y: number, size = 122): CellRect => ({
  key,
  x,
  y,
  width: size,
  height: size,
});

describe('reorder', () => {
  it.each([
    ['A onto C', 0, 2, ['B', 'C', 'A', 'D']],
    ['D onto B', 3, 1, ['A', 'D', 'B', 'C']],
    ['onto itself', 1, 1, ['A', 'B', 'C', 'D']],
    ['from outside', 4, 1, null],
    ['to outside', 0, -1, null],
  ])('%s', (_n, from, to, result) => {
    // The target index applies after the removal: taking A out leaves B, C, D, and inserting at 2
    // gives B, C, A, D.
    expect(reorder(['A', 'B', 'C', 'D'], from, to)).toEqual(result);
  });
});

describe('drop test', () => {
  const row = [cell('a', 0, 0), cell('b', 126, 0)];
  // The origin is the dragged cell's own rectangle, so the drag starts exactly where the cell was
  // measured.
  const drop = (dx: number, travel: number, cells = row, key = 'a') =>
    dropTarget({
      cells,
      draggedKey: key,
      origin: cells.find((c) => c.key === key) as CellRect,
      dx,
      travel,
      insets,
      ratio: 0.55,
    });

  it.each([
    ['dx 90 covers 76 × 112, enough', 90, 0, 'b'],
    ['dx 85 covers 71 × 112, short of 0.55', 85, 0, null],
    ['dropped far below', 0, 400, null],
    ['never onto itself', 0, 0, null],
  ])('%s', (_n, dx, travel, target) => {
    // At dx 90 the dragged rectangle spans 100 to 212 and b spans 136 to 248, so 76 × 112 = 8512
    // beats 0.55 × 122 × 122 = 8186.2. At dx 85 the area is 7952.
    expect(drop(dx, travel).overlap).toBe(target);
  });

  it('counts the distance auto-scrolled in the travel', () => {
    const column = [cell('a', 0, 0), cell('b', 0, 300)];
    expect(drop(0, 0, column).overlap).toBeNull();
    expect(drop(0, 300, column).overlap).toBe('b');
  });

  it('offers the last tile of the next row for a drop in the free space to its right', () => {
    const cells = [cell('a', 0, 0), cell('b', 126, 0), cell('c', 0, 122), cell('d', 126, 122)];
    // A lies on row 0; row 1 starts at A's bottom; D is its rightmost tile.
    const right = drop(250, 150, cells);
    // The dragged left edge is 250 + 10 = 260, past D's right edge at 248, and the vertical middle
    // is 216, below the row's top at 122.
    expect(right).toEqual({ overlap: null, nextRow: 'd' });
    // Not far enough right, or above the row's top.
    expect(drop(200, 150, cells).nextRow).toBeNull();
    expect(drop(250, -80, cells).nextRow).toBeNull();
  });

  it('keeps the earlier of two next-row cells at the same x', () => {
    const cells = [cell('a', 0, 0), cell('c', 0, 122), cell('e', 0, 122)];
    // A later cell replaces the candidate just when its x is strictly greater, so a tie leaves the
    // first one standing.
    expect(drop(130, 100, cells).nextRow).toBe('c');
  });
});

describe('auto-scroll', () => {
  // With these values the tile passes the bottom once its top exceeds 600 - 122 = 478; a top of
  // 500 does, 100 does not.
  const base = { real: true, tileHeight: 122, headerHeight: 0, windowHeight: 600 };
  it.each([
    ['down past the bottom starts scrolling down', 0, 0.5, 500, { status: 1, start: true }],
    ['down from the top end too', 2, 0.5, 500, { status: 1, start: true }],
    ['down inside the area changes nothing', 0, 0.5, 100, { status: 0, start: false }],
    ['up past the top starts scrolling up', 0, -0.5, -10, { status: -1, start: true }],
    ['up from the bottom end too', -2, -0.5, -10, { status: -1, start: true }],
    ['turning back while scrolling down stops', 1, -0.5, 500, { status: 0, start: false }],
    ['turning back while scrolling up stops', -1, 0.5, -10, { status: 0, start: false }],
    ['a still finger keeps the status', 1, 0, 500, { status: 1, start: false }],
  ] as const)('%s', (_n, status, vy, tileTop, result) => {
    expect(autoScrollOnMove({ ...base, status, vy, tileTop })).toEqual(result);
  });

  it('starts nothing on a synthetic move', () => {
    // The tile is far past the bottom and moving down, so the missing touch alone prevents the
    // start.
    expect(autoScrollOnMove({ ...base, real: false, status: 0, vy: 1, tileTop: 900 })).toEqual({
      status: 0,
      start: false,
    });
  });

  // The end of this content is reached at offset 2000 - 600 = 1400.
  const metrics = { totalHeight: 2000, windowHeight: 600, offsetY: 300, hasScroll: true };
  it.each([
    ['idle stops', 0, metrics, { kind: 'stop' }],
    ['top end stops', 2, metrics, { kind: 'stop' }],
    ['bottom end stops', -2, metrics, { kind: 'stop' }],
    [
      'waits for the last scroll to be reported',
      1,
      { ...metrics, hasScroll: false },
      { kind: 'skip' },
    ],
    ['steps down by 2', 1, metrics, { kind: 'scroll', scrollDy: 302 }],
    ['steps up by 2', -1, metrics, { kind: 'scroll', scrollDy: 298 }],
  ] as const)('tick: %s', (_n, status, m, result) => {
    // The step is added to the aim passed in, 300, and not to the reported offset. A skip differs
    // from a stop: the scroll is still wanted, just not on this tick.
    expect(autoScrollTick(status, m, 300, 2)).toEqual(result);
  });

  it.each([
    ['the end in view', { ...metrics, offsetY: 1400 }, -2],
    ['at the top', { ...metrics, offsetY: 0 }, 2],
    ['in between', metrics, 1],
  ] as const)('status after a step with %s', (_n, m, status) => {
    expect(dealtScrollStatus(1, m)).toBe(status);
  });

  it.each([
    ['up at the top', -1, { ...metrics, offsetY: 0 }, { scroll: false, scrollDy: 0 }],
    ['down at the end', 1, { ...metrics, offsetY: 1400 }, { scroll: false, scrollDy: 1400 }],
    ['down in between', 1, metrics, { scroll: true }],
  ] as const)('scroll %s', (_n, status, m, result) => {
    // A dropped scroll also returns an aim that matches the end, so later steps count from a
    // reachable offset.
    expect(scrollGuard(status, m)).toEqual(result);
  });

  it.each([
    [1.4, 1],
    [1.5, 2],
    [-0.4, 0],
    [-1.6, -1],
  ])('%d to whole units is %d', (v, w) => {
    // Negative values differ from ordinary rounding: -1.6 + 0.5 = -1.1, which truncates to -1 and
    // not -2.
    expect(toWhole(v)).toBe(w);
  });
});
