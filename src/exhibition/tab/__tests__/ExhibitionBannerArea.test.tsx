import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExhibitionBannerArea } from '../ExhibitionBannerArea';

jest.mock('@/kit/request', () => ({
  useRequest: () => ({ data: [{ image: 'a.png' }, { image: 'b.png' }] }),
}));

// The carousel is the library's; this one records how the area drives it and settles at once.
const mockSteps: string[] = [];
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-reanimated-carousel'),
    Carousel: forwardRef(function MockCarousel(
      props: { autoplay?: boolean; onScrollStart?: () => void; onSnapToItem?: () => void },
      ref: unknown,
    ) {
      // Runs a whole step in one call, start, record, then settle, so the area hears both
      // callbacks without an animation. The text differs when autoplay is on, which makes the
      // comparison with plain 'next' fail if two drivers are at work.
      useImperativeHandle(ref, () => ({
        next: () => {
          props.onScrollStart?.();
          mockSteps.push(props.autoplay ? 'next, with its own autoplay on' : 'next');
          props.onSnapToItem?.();
        },
      }));
      return <MockView testID="carousel" />;
    }),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockSteps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the exhibition banners', () => {
  it('step every 3000 ms through the carousel, and a finger resting on them holds them', () => {
    render(<ExhibitionBannerArea />);
    act(() => jest.advanceTimersByTime(6000));
    expect(mockSteps).toEqual(['next', 'next']);

    const area = screen.getByTestId('carousel');
    fireEvent(area, 'touchStart');
    // Long enough for three steps, so an unchanged count shows that the touch holds them.
    act(() => jest.advanceTimersByTime(9000));
    expect(mockSteps).toHaveLength(2);
    fireEvent(area, 'touchEnd');
    act(() => jest.advanceTimersByTime(3000));
    expect(mockSteps).toHaveLength(3);
  });
});
