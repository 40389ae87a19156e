/**
 * Checks `watchSize` against a fake `ResizeObserver` whose reports the tests send by hand. Each
 * fake adds itself to `made`, so a test can reach the observer the module created and call its
 * callback with chosen entries. The module is loaded inside each test, after the global is set or
 * removed, because it reads that global once. Listeners write to `seen`, which shows who was told
 * what, and in which order.
 */
type Entry = {
  target: object;
  borderBoxSize?: { inlineSize: number; blockSize: number }[];
  contentRect: { width: number; height: number };
};

const made: FakeObserver[] = [];
class FakeObserver {
  observed = new Set<object>();
  constructor(public report: (entries: Entry[]) => void) {
    made.push(this);
  }
  observe(node: object) {
    this.observed.add(node);
  }
  unobserve(node: object) {
    this.observed.delete(node);
  }
}

describe('box sizes from one shared observer', () => {
  beforeEach(() => {
    made.length = 0;
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
    // Drops the cached module, so the next `require` picks up the fake installed above and starts
    // without boxes from an earlier test.
    jest.resetModules();
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('hands each box its own rounded border-box size until it stops watching', () => {
    // Loaded after the observer stand-in is set, which the module reads once.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { watchSize } = require('../boxSize') as typeof import('../boxSize');
    const [a, b] = [{}, {}];
    const seen: string[] = [];
    const stopA = watchSize(a as Element, (w, h) => seen.push(`a${w}x${h}`));
    watchSize(b as Element, (w, h) => seen.push(`b${w}x${h}`));
    // Two boxes are watched by now, yet one observer exists.
    expect(made).toHaveLength(1);
    // Box a has a border-box size, which is used instead of its 300x100 content size: 365.6x120.4
    // becomes 366x120. Box b has none, so its content size of 120.2x40.5 is rounded to 120x41.
    made[0]!.report([
      {
        target: a,
        borderBoxSize: [{ inlineSize: 365.6, blockSize: 120.4 }],
        contentRect: { width: 300, height: 100 },
      },
      { target: b, contentRect: { width: 120.2, height: 40.5 } },
    ]);
    stopA();
    expect(made[0]!.observed.has(a)).toBe(false);
    // A late report for a box no longer watched must reach no listener, so `seen` keeps its two
    // entries.
    made[0]!.report([{ target: a, contentRect: { width: 10, height: 10 } }]);
    expect(seen).toEqual(['a366x120', 'b120x41']);
  });

  it('keeps the last size of a box taken out of the page, and tells a laid-out box of none', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { watchSize } = require('../boxSize') as typeof import('../boxSize');
    // Imitates an element by its number of client rects; 0 is what an element that is not laid out
    // gives.
    const box = (rects: number) => ({ getClientRects: () => ({ length: rects }) });
    const [hidden, empty, shown] = [box(0), box(1), box(0)];
    const seen: string[] = [];
    for (const [name, node] of [
      ['hidden', hidden],
      ['empty', empty],
      ['shown', shown],
    ] as const) {
      watchSize(node as unknown as Element, (w, h) => seen.push(`${name} ${w}x${h}`));
    }
    made[0]!.report([
      // Under a covered screen: no boxes, and a size of nothing.
      { target: hidden, contentRect: { width: 0, height: 0 } },
      // On the page, and empty.
      { target: empty, contentRect: { width: 0, height: 0 } },
      // A size is a size, whatever the boxes say.
      { target: shown, contentRect: { width: 390, height: 0 } },
    ]);
    // The hidden box is skipped because both its size and its rect count are 0. A zero size with
    // one rect is passed on, and so is 390x0 with no rects.
    expect(seen).toEqual(['empty 0x0', 'shown 390x0']);
  });

  it('watches nothing where the browser has no observer', () => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    // Loaded after the observer stand-in is set, which the module reads once.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { watchSize } = require('../boxSize') as typeof import('../boxSize');
    const listener = jest.fn();
    // The trailing call runs the returned stop function, which must exist even when nothing is
    // watched.
    expect(() => watchSize({} as Element, listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
