/**
 * Checks how `watchWidth` routes the entries of one shared resize observer to the listener of the
 * node they name. `FakeObserver` replaces the global and records itself in `made`, so the tests
 * can count observers and fire `report` by hand.
 */
type Entry = {
  target: object;
  borderBoxSize?: { inlineSize: number }[];
  contentRect: { width: number };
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

describe('box widths from one shared observer', () => {
  beforeEach(() => {
    made.length = 0;
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
    // The module holds its observer in a top-level variable, so each test needs a fresh load,
    // hence the `require` inside the tests.
    jest.resetModules();
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('hands each box its own rounded border-box width until it stops watching', () => {
    const { watchWidth } = require('../boxWidth') as typeof import('../boxWidth');
    const [a, b] = [{}, {}];
    const seen: string[] = [];
    const stopA = watchWidth(a as Element, (w) => seen.push(`a${w}`));
    watchWidth(b as Element, (w) => seen.push(`b${w}`));
    expect(made).toHaveLength(1);
    // For `a` the border box wins over the content width 300 and 365.6 rounds to 366; `b` has no
    // border box, so 120.2 gives 120.
    made[0]!.report([
      { target: a, borderBoxSize: [{ inlineSize: 365.6 }], contentRect: { width: 300 } },
      { target: b, contentRect: { width: 120.2 } },
    ]);
    stopA();
    expect(made[0]!.observed.has(a)).toBe(false);
    made[0]!.report([{ target: a, contentRect: { width: 10 } }]);
    expect(seen).toEqual(['a366', 'b120']);
  });

  it('watches nothing where the browser has no observer', () => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    const { watchWidth } = require('../boxWidth') as typeof import('../boxWidth');
    const listener = jest.fn();
    expect(() => watchWidth({} as Element, listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
