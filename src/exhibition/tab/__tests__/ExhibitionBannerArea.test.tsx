import { render, screen } from '@testing-library/react-native';

import { ExhibitionBannerArea } from '../ExhibitionBannerArea';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/kit/request', () => ({
  useRequest: () => ({ data: [{ image: 'a.png' }, { image: 'b.png' }] }),
}));
// The carousel is the library's; the test reads what it is asked to do.
jest.mock('react-native-reanimated-carousel', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-reanimated-carousel'),
    Carousel: ({ autoplay }: { autoplay?: boolean }) => (
      <MockView testID="carousel" accessibilityValue={{ text: String(autoplay) }} />
    ),
  };
});

describe('the exhibition banners', () => {
  it.each([
    ['plays while the tab is shown', true, 'true'],
    ['holds still under another tab or a pushed page', false, 'false'],
  ])('%s', (_, focused, playing) => {
    mockFocused = focused;
    render(<ExhibitionBannerArea />);
    expect(screen.getByTestId('carousel').props.accessibilityValue.text).toBe(playing);
  });
});
