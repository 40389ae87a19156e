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
    expect(made).toHaveLength(1);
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
    made[0]!.report([{ target: a, contentRect: { width: 10, height: 10 } }]);
    expect(seen).toEqual(['a366x120', 'b120x41']);
  });

  it('watches nothing where the browser has no observer', () => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    // Loaded after the observer stand-in is set, which the module reads once.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { watchSize } = require('../boxSize') as typeof import('../boxSize');
    const listener = jest.fn();
    expect(() => watchSize({} as Element, listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
