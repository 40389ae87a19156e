/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFarHeight, watchNear } from '../nearScreen.web';

// The browser's intersection observer, as far as the boxes use it: what it was made with, what
// it watches, and a way to report entries.
class FakeObserver {
  /**
   * Collects the observers built during a test, so a test can count them and reach the one the
   * module keeps to itself.
   */
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  /**
   * The callback handed to the constructor stays public as `report`: calling it delivers entries
   * at a moment the test chooses, in place of the browser.
   */
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this);
  }
  observe(node: Element) {
    this.watched.add(node);
  }
  unobserve(node: Element) {
    this.watched.delete(node);
  }
}

const shown = { height: 800 } as DOMRectReadOnly;
/**
 * The default root height of 800 gets an entry past the check for a screen put aside; passing a
 * height of 0 makes the module skip it.
 */
const entry = (target: Element, near: boolean, height: number, rootBounds = shown) => ({
  target,
  isIntersecting: near,
  boundingClientRect: { height } as DOMRectReadOnly,
  rootBounds,
});

/** A scroller holding one column of boxes, each laid out (jsdom lays out nothing). */
function column(boxes: number) {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  const inner = document.createElement('div');
  scroller.appendChild(inner);
  document.body.appendChild(scroller);
  const nodes = Array.from({ length: boxes }, () => {
    const node = document.createElement('div');
    // One rectangle is enough for `rendered` to count the box as laid out. Without this override
    // its entries would be dropped and no listener would hear anything.
    node.getClientRects = () => [{}] as unknown as DOMRectList;
    inner.appendChild(node);
    return node;
  });
  return { scroller, nodes };
}

describe('boxes near their scroller in the browser', () => {
  beforeEach(() => {
    FakeObserver.made = [];
    document.body.innerHTML = '';
    // `watchNear` looks the global up when called, not on import, so setting it here is early
    // enough.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
  });

  it('watches the boxes of one scroller with one observer rooted there, margined by screens', () => {
    const { scroller, nodes } = column(3);
    const heard: [number, boolean, number][] = [];
    const stops = nodes.map((node, i) => watchNear(node, (near, h) => heard.push([i, near, h])));
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    expect(observer!.options).toEqual({ root: scroller, rootMargin: '150% 0px' });
    expect(observer!.watched.size).toBe(3);

    // Two of the three boxes are in this batch, and the middle one must hear nothing.
    act(() => observer!.report([entry(nodes[0]!, false, 1400), entry(nodes[2]!, true, 900)]));
    expect(heard).toEqual([
      [0, false, 1400],
      [2, true, 900],
    ]);
    stops[0]!();
    expect(observer!.watched.has(nodes[0]!)).toBe(false);
  });

  it('leaves the boxes of a screen put aside as they are', () => {
    const { nodes } = column(2);
    const heard: boolean[] = [];
    nodes.forEach((node) => watchNear(node, (near) => heard.push(near)));
    const [observer] = FakeObserver.made;
    // The scroller itself not laid out, and a box not laid out.
    nodes[1]!.getClientRects = () => [] as unknown as DOMRectList;
    // Each entry is held back by a different check: the first has a root height of 0, the second a
    // good root but no rectangles.
    act(() =>
      observer!.report([
        entry(nodes[0]!, false, 0, { height: 0 } as DOMRectReadOnly),
        entry(nodes[1]!, false, 0),
      ]),
    );
    expect(heard).toEqual([]);
  });

  it('gives a far box the height it had, and nothing again once it comes near', () => {
    const { nodes } = column(1);
    // Made once outside the hook's callback, since the effect depends on this object and a new one
    // per render would stop and restart the watching.
    const box = { current: nodes[0]! };
    const { result, unmount } = renderHook(() => useFarHeight(box));
    expect(result.current).toBeNull();
    const [observer] = FakeObserver.made;
    act(() => observer!.report([entry(nodes[0]!, false, 1380)]));
    expect(result.current).toBe(1380);
    // The height is still 1380 here; being near is what turns the result back to null.
    act(() => observer!.report([entry(nodes[0]!, true, 1380)]));
    expect(result.current).toBeNull();
    unmount();
    expect(observer!.watched.size).toBe(0);
  });
});
