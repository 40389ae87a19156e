import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

jest.mock('@/core/nav/NavigateHelper', () => ({ pushPage: jest.fn() }));
// In the browser an update inside runs before the next paint; here each one is counted.
const sameFrame: string[] = [];
jest.mock('@/kit/layout/sameFrame', () => ({
  inSameFrame: (update: () => void) => {
    sameFrame.push('update');
    update();
  },
}));

// The browser's count of lines: from the body's width, which one shared observer reports.
const reports: ((entries: { target: object; contentRect: { width: number } }[]) => void)[] = [];
const observed: object[] = [];
class FakeObserver {
  constructor(report: (typeof reports)[number]) {
    reports.push(report);
  }
  observe(node: object) {
    observed.push(node);
  }
  unobserve() {}
}

const LONG = '这是一段很长的正文'.repeat(30);

describe('a post body in the browser', () => {
  let PostRichText: typeof import('../PostRichText').PostRichText;
  const os = Platform.OS;
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
    Platform.OS = 'web';
    // Read when the module loads: nothing in this file has loaded it before.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ PostRichText } = require('../PostRichText') as typeof import('../PostRichText'));
  });
  afterAll(() => {
    Platform.OS = os;
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  const report = (node: object, width: number) =>
    act(() => reports[0]!([{ target: node, contentRect: { width } }]));

  it('shows "全部" once its width gives five lines, and hides it when wider boxes need fewer', () => {
    render(<PostRichText item={{ content: LONG }} />);
    expect(screen.queryByText('全部')).toBeNull();
    report(observed.at(-1)!, 300);
    expect(screen.getByText('全部')).toBeTruthy();
    report(observed.at(-1)!, 100000);
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('counts a body laid out at another width than the remembered one before the paint', () => {
    // Remembered from a narrow box: a wide one would show "全部" for a frame, then lose it.
    const style = { fontSize: 12 };
    const narrow = render(<PostRichText item={{ content: LONG }} contentStyle={style} />);
    report(observed.at(-1)!, 300);
    narrow.unmount();
    render(<PostRichText item={{ content: LONG }} contentStyle={style} />);
    expect(screen.getByText('全部')).toBeTruthy();
    sameFrame.length = 0;
    report(observed.at(-1)!, 100000);
    expect(sameFrame).toEqual(['update']);
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('counts a later body at the width the last one of its style was laid out in', () => {
    const style = { fontSize: 13 };
    const first = render(<PostRichText item={{ content: LONG }} contentStyle={style} />);
    report(observed.at(-1)!, 300);
    first.unmount();
    render(<PostRichText item={{ content: LONG }} contentStyle={style} />);
    expect(screen.getByText('全部')).toBeTruthy();
  });
});
