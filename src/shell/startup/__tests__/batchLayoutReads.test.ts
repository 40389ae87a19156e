/*
 * Checks that `batchLayoutReads` takes over a manager's `measure`, so that views asked about
 * before the timer runs are all answered together when it does. Plain objects stand in for page
 * elements and are linked through `offsetParent` and `parentNode`. `setUp` collects the scheduled
 * callbacks in `timers`, and a test runs one by hand to choose the moment of measuring. Until then
 * no answer may arrive.
 */
import { batchLayoutReads, type LayoutManager } from '../batchLayoutReads';

interface FakeBox {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  isConnected: boolean;
  offsetParent: FakeBox | null;
  parentNode: unknown;
}

function box(over: Partial<FakeBox>): FakeBox {
  return {
    offsetLeft: 0,
    offsetTop: 0,
    offsetWidth: 0,
    offsetHeight: 0,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    isConnected: true,
    offsetParent: null,
    parentNode: null,
    ...over,
  };
}

/** A page: a scrolled list (with a border) inside a screen, two rows in the list. */
function page() {
  // Each box holds offsets relative to its `offsetParent`, so a position on the page is the sum
  // along the chain from row to list to screen.
  const screen = box({ offsetTop: 44, offsetWidth: 390, offsetHeight: 800 });
  const list = box({
    offsetTop: 10,
    offsetLeft: 5,
    clientTop: 1,
    clientLeft: 1,
    scrollTop: 300,
    offsetWidth: 380,
    offsetHeight: 700,
    offsetParent: screen,
    parentNode: screen,
  });
  const row = (top: number) =>
    box({
      offsetTop: top,
      offsetLeft: 2,
      offsetWidth: 378,
      offsetHeight: 60,
      offsetParent: list,
      parentNode: list,
    });
  return { screen, list, first: row(0), second: row(60) };
}

/**
 * The page itself is scrolled down by 20, which is why each expected page top ends in `- 20`.
 */
function setUp() {
  const timers: (() => void)[] = [];
  const alone: unknown[] = [];
  // This first `measure` is the one `batchLayoutReads` replaces. `alone` therefore records only
  // the nodes passed back to it.
  const manager: LayoutManager = { measure: (node) => alone.push(node) };
  batchLayoutReads(manager, { scrollX: 0, scrollY: 20 }, (flush) => timers.push(flush));
  return { manager, timers, alone };
}

describe('layout reports measured together', () => {
  it('answers every view asked before the timer, placed against its parent, in one timer', () => {
    const { manager, timers } = setUp();
    const { list, first, second } = page();
    const answers: [string, number[]][] = [];
    manager.measure(first, (...args) => answers.push(['first', args]));
    manager.measure(second, (...args) => answers.push(['second', args]));
    manager.measure(list, (...args) => answers.push(['list', args]));
    expect(timers).toHaveLength(1);
    expect(answers).toEqual([]);
    timers[0]!();
    // The list lies at 5, 10 in the screen, which lies 44 down a page scrolled by 20; its rows
    // lie inside its border of 1, less its own scroll of 300.
    expect(answers).toEqual([
      ['first', [2 + 1, 0 + 1 - 300, 378, 60, 5 + 1 + 2, 44 + 10 + 1 - 300 + 0 - 20]],
      ['second', [2 + 1, 60 + 1 - 300, 378, 60, 5 + 1 + 2, 44 + 10 + 1 - 300 + 60 - 20]],
      ['list', [5, 10, 380, 700, 5, 44 + 10 - 20]],
    ]);
    // The next ask starts a timer of its own.
    manager.measure(first, () => undefined);
    expect(timers).toHaveLength(2);
  });

  it('reads every box before it hands on any report', () => {
    const { manager, timers } = setUp();
    const { first, second } = page();
    const seen: number[] = [];
    // A report that moves the next row (as a draw would) does not change what that row was.
    manager.measure(first, () => {
      second.offsetTop = 999;
    });
    manager.measure(second, (_x, y) => seen.push(y));
    timers[0]!();
    expect(seen).toEqual([60 + 1 - 300]);
  });

  it('answers nothing for a view that left the page, and leaves other nodes to the manager', () => {
    const { manager, timers, alone } = setUp();
    const { first, second } = page();
    const answers: unknown[] = [];
    manager.measure(first, () => answers.push('first'));
    manager.measure(second, () => answers.push('second'));
    // The row is still connected when it is asked about and leaves before the timer runs, so the
    // connection has to be looked at when the timer runs.
    second.isConnected = false;
    timers[0]!();
    expect(answers).toEqual(['first']);

    // A node without a parent, like null, has nothing to be placed against and reaches the
    // manager's own `measure` at once, without waiting for a timer.
    const loose = box({ parentNode: null });
    manager.measure(loose, () => undefined);
    manager.measure(null, () => undefined);
    expect(alone).toEqual([loose, null]);
  });

  it('is put in once', () => {
    const { manager, timers } = setUp();
    // Both installs push to the same `timers` list, so a single entry shows that one ask started
    // one timer.
    batchLayoutReads(manager, { scrollX: 0, scrollY: 0 }, (flush) => timers.push(flush));
    manager.measure(page().first, () => undefined);
    expect(timers).toHaveLength(1);
  });
});
