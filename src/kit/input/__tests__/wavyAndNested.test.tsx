/*
 * Covers the wave's geometry as path text, the component that strokes it, and a scroll container
 * whose header slides away down to a sticky part. The geometry is checked by counting curves and
 * reading the end point, the component by the props of its drawn path. The container is fed layout
 * and scroll events by hand, since the test renderer lays nothing out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NestedScrollView, NestedScrollViewHeader } from '../NestedScrollView';
import { Wavyline } from '../Wavyline';
import { gradientStops, wavePeriods, wavyPath } from '../wavyPath';

/**
 * The last two tokens are the final point; its x still carries the L of the command.
 */
const end = (path: string) => path.trim().split(/\s+/).slice(-2).join(' ');

describe('wavy line path', () => {
  // For 74, (74 − 12 − 21.47) / 12.285 is about 3.3, so 3 periods fit. The tail starts at 21.47 +
  // 3 × 12.285 = 58.325 and ends 13.8294 further on, at 72.1544.
  it.each([
    [74, 3, 'L72.1544 2'],
    [38, 0, 'L35.2994 2'],
    [20, 0, 'L35.2994 2'],
    [100, 5, 'L96.7244 2'],
  ])('width %i: %i periods, ends %s', (width, periods, last) => {
    expect(wavePeriods(Math.max(width, 38))).toBe(periods);
    expect(end(wavyPath(width))).toBe(last);
    // Two curves in the fixed start, two in each period and two in the tail.
    expect(wavyPath(width).match(/C/g)).toHaveLength(2 + 2 * periods + 2);
  });

  it('starts with the fixed piece and writes plain decimals', () => {
    const path = wavyPath(74);
    expect(path.startsWith('M4 5.5L7.97881 3.23301 C9.28319')).toBe(true);
    expect(path).toContain('C21.47 2.78027 23.3874 2.78027 24.5259 3.86845');
    // Rejects exponents and runs of six or more decimals, the marks of floating-point noise.
    expect(path).not.toMatch(/e[-+]|\d\.\d{6,}/);
  });

  it.each([
    [
      ['#a', '#b'],
      ['0%', '100%'],
    ],
    [
      ['#a', '#b', '#c'],
      ['0%', '50%', '100%'],
    ],
  ])('gradient stops of %j', (list, offsets) => {
    expect(gradientStops(list).map((s) => s.offset)).toEqual(offsets);
  });
});

describe('Wavyline', () => {
  // Takes the first element that has path data and whose stroke is still text.
  const path = () =>
    screen.UNSAFE_root.findAll(
      (n) => n.props.d !== undefined && typeof n.props.stroke === 'string',
    )[0];

  it('draws one gradient colour in strokeColor, two or more as a gradient', () => {
    const { rerender } = render(<Wavyline gradientColors={['#00FF00']} strokeColor="#123456" />);
    expect(path()?.props.stroke).toBe('#123456');
    rerender(<Wavyline gradientColors={['#00FF00', '#0000FF']} />);
    // The rest of the id differs per instance, so only its prefix is matched.
    expect(path()?.props.stroke).toMatch(/^url\(#wavy/);
  });

  it('keeps a box at least 38 wide around its content', () => {
    render(
      <Wavyline width={10}>
        <Text>标签</Text>
      </Wavyline>,
    );
    expect(screen.getByTestId('wavyline').props.width).toBe(38);
    expect(screen.getByText('标签')).toBeTruthy();
  });
});

describe('NestedScrollView stand-in', () => {
  it('scrolls its header away to the sticky part and hands the offset to the header', () => {
    const onScroll = jest.fn();
    render(
      <NestedScrollView>
        <NestedScrollViewHeader stickyHeight={50} onScroll={onScroll}>
          <Text>头部</Text>
        </NestedScrollViewHeader>
        <Text>内容</Text>
      </NestedScrollView>,
    );
    const header = screen.getByTestId('nested-scroll-header');
    fireEvent(header, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
    });
    // The header is 200 high and keeps 50, so the first 150 of scrolling move it off unaided.
    // After that it is pushed down by the excess: 400 − 150 = 250.
    const shiftAt = (y: number) => {
      fireEvent.scroll(screen.getByTestId('nested-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
      const t = StyleSheet.flatten(screen.getByTestId('nested-scroll-header').props.style)
        .transform as { translateY: number }[];
      return t[0]?.translateY;
    };
    expect(shiftAt(100)).toBe(0);
    expect(shiftAt(150)).toBe(0);
    expect(shiftAt(400)).toBe(250);
    // The header's listener gets the raw offset, not the shift of 250.
    expect(onScroll.mock.calls.at(-1)?.[0].nativeEvent.contentOffset.y).toBe(400);
    expect(screen.getByText('内容')).toBeTruthy();
  });
});
