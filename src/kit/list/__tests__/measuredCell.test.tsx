/*
 * Drives the web list cell with a fake ResizeObserver. The fake keeps the cell's report callback
 * in reports and the watched nodes in observed, so the test can send a size by hand and see when
 * watching stops.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

// The browser's cell, whose size comes from the page's one shared observer.
const reports: ((entries: object[]) => void)[] = [];
const observed: object[] = [];
class FakeObserver {
  constructor(report: (entries: object[]) => void) {
    reports.push(report);
  }
  observe(node: object) {
    observed.push(node);
  }
  unobserve(node: object) {
    observed.splice(observed.indexOf(node), 1);
  }
}

describe('a list cell in the browser', () => {
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('hands the list its ref and each size the observer reports, the latest handler first', () => {
    // Required inside the test, after beforeAll has set the global, so a module that builds its
    // observer while loading finds the fake.
    const { MeasuredCell } =
      jest.requireActual<typeof import('../MeasuredCell.web')>('../MeasuredCell.web');
    const ref = createRef<View>();
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<MeasuredCell ref={ref} onLayout={first} />);
    view.rerender(<MeasuredCell ref={ref} onLayout={later} />);
    expect(ref.current).toBe(observed[0]);
    reports[0]!([{ target: observed[0], contentRect: { width: 390.4, height: 612.6 } }]);
    expect(first).not.toHaveBeenCalled();
    // Sizes come out as whole numbers: 390.4 gives 390 and 612.6 gives 613.
    expect(later).toHaveBeenCalledWith({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 613 } },
    });
    // Unmounting has to unobserve the node, which splices it out of observed.
    view.unmount();
    expect(observed).toHaveLength(0);
  });
});
