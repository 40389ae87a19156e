/*
 * Checks that size reports from boxes taken out of the page do not reach resize observers. The
 * first test puts single reports through the filter itself. The second swaps a fake observer class
 * into a plain scope object and reads what still arrives at a callback, and the last leaves a
 * scope without such a class untouched.
 */
import { keepHiddenLayouts, shownEntries } from '../keepHiddenLayouts';

/**
 * An empty rect list stands for a box with no layout, so a laid-out box measuring 0 × 0 stays
 * distinguishable from a hidden one.
 */
const box = (width: number, height: number, laidOut: boolean) => ({
  contentRect: { width, height } as DOMRectReadOnly,
  target: { getClientRects: () => (laidOut ? [{}] : []) } as unknown as Element,
});

describe('layouts of boxes taken out of the page', () => {
  it('leaves out only the 0 × 0 reports of boxes that are not laid out', () => {
    const cases: [string, ReturnType<typeof box>, boolean][] = [
      ['a box with a size', box(390, 80, true), true],
      ['a laid-out box of no size', box(0, 0, true), true],
      ['a box of no width only', box(0, 12, false), true],
      ['a box under a hidden screen', box(0, 0, false), false],
    ];
    for (const [name, entry, kept] of cases) {
      // The name is compared along with the result so that a failure tells which case of the loop
      // broke.
      expect([name, shownEntries([entry]).length === 1]).toEqual([name, kept]);
    }
  });

  it('hands the observers only the shown boxes, and nothing when none is left', () => {
    const delivered: unknown[][] = [];
    class FakeObserver {
      static last: FakeObserver | undefined;
      constructor(readonly callback: ResizeObserverCallback) {
        FakeObserver.last = this;
      }
      report(entries: unknown[]) {
        this.callback(entries as ResizeObserverEntry[], this as unknown as ResizeObserver);
      }
    }
    const scope = { ResizeObserver: FakeObserver as unknown as typeof ResizeObserver };
    keepHiddenLayouts(scope);
    // Put in once, however often asked.
    const Wrapped = scope.ResizeObserver;
    keepHiddenLayouts(scope);
    expect(scope.ResizeObserver).toBe(Wrapped);

    new scope.ResizeObserver((entries) => delivered.push([...entries]));
    const shown = box(390, 80, true);
    FakeObserver.last!.report([box(0, 0, false), shown]);
    // This report holds a hidden box alone; `delivered` keeping one entry shows the callback is
    // skipped, not called with an empty list.
    FakeObserver.last!.report([box(0, 0, false)]);
    expect(delivered).toEqual([[shown]]);
  });

  it('does nothing where there is no observer', () => {
    const scope = {};
    keepHiddenLayouts(scope);
    expect(scope).toEqual({});
  });
});
