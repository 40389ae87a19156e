/*
 * Checks how the subject page's title bar fades in with scrolling, and that it carries the
 * subject's picture and name.
 */
import { render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { baseSize } from '@/kit/style/size';

import { StickyHead, titleBarOpacity } from '../RenderHeader';

const scroll = (value: number) => ({ value }) as SharedValue<number>;

describe('StickyHead', () => {
  // Opacity is the scroll divided by 84 * baseSize and held between 0 and 1: 42 of 84 gives 0.5,
  // while -20 stays at 0.
  it.each([
    ['above the top', -20, 0],
    ['at the top', 0, 0],
    ['half way', 42 * baseSize, 0.5],
    ['at 84 units', 84 * baseSize, 1],
    ['far below', 900, 1],
  ])('fades in over 84 units of scroll: %s', (_name, value, opacity) => {
    expect(titleBarOpacity(value)).toBeCloseTo(opacity);
  });

  it('shows the subject picture and name in the title bar', () => {
    render(
      <StickyHead
        scrollY={scroll(0)}
        thematicInfo={{ id: 's1', name: '崩坏：星穹铁道', img: '/pictures/s1.png' }}
        handleFollow={() => undefined}
        topInset={0}
      />,
    );
    expect(screen.getByTestId('subject-title-picture')).toBeTruthy();
    expect(screen.getByText('崩坏：星穹铁道')).toBeTruthy();
  });
});
