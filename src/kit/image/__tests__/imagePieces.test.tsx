/*
 * Tests the fallback from WebP thumbnail to plain picture to placeholder, first as bare reducer
 * functions and then through the rendered component, where error events drive it. The heart icon's
 * size rules and its response to a changed value are checked at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import placeholderPicture from '@/assets/image/placeholder.png';

import { LikeHeartIcon } from '../LikeHeartIcon';
import { WebpFallbackImage } from '../WebpFallbackImage';
import { failureAt, fallbackReducer, fallbackStep, NO_FAILURE } from '../webpFallback';

describe('the fallback chain', () => {
  it('goes thumbnail, plain picture, placeholder and stays there', () => {
    let flags = NO_FAILURE;
    const steps = [fallbackStep(flags)];
    // Three failures are played from the first step, which gives four recorded steps. The last
    // failure happens on the placeholder and must leave the step where it is.
    for (let i = 0; i < 3; i += 1) {
      const action = failureAt(fallbackStep(flags));
      if (action) flags = fallbackReducer(flags, action);
      steps.push(fallbackStep(flags));
    }
    expect(steps).toEqual(['thumbnail', 'origin', 'placeholder', 'placeholder']);
  });

  it('draws the .webp address, then the plain one, then the placeholder', () => {
    const { UNSAFE_getByType } = render(
      <WebpFallbackImage thumbnailUri="https://cdn.example/a.jpg" />,
    );
    // Looks the picture up again on each call, because an error event changes the props it is
    // drawn with.
    const image = () => UNSAFE_getByType(Image);
    expect(image().props.source).toEqual({ uri: 'https://cdn.example/a.jpg.webp' });
    fireEvent(image(), 'error');
    expect(image().props.source).toEqual({ uri: 'https://cdn.example/a.jpg' });
    fireEvent(image(), 'error');
    expect(image().props.source).toBe(placeholderPicture);
  });

  it("lets a caller's own source win at every step", () => {
    const own = { uri: 'https://cdn.example/own.png' };
    const { UNSAFE_getByType } = render(
      <WebpFallbackImage thumbnailUri="https://cdn.example/a.jpg" source={own} />,
    );
    fireEvent(UNSAFE_getByType(Image), 'error');
    // The caller's props are spread after the computed ones, so the chain may advance inside
    // without changing the source. `toBe` checks that the very same object arrives.
    expect(UNSAFE_getByType(Image).props.source).toBe(own);
  });
});

describe('LikeHeartIcon', () => {
  // `size` alone leaves the heart at 16 units; `width` and `height` are what change it.
  it.each([
    [{}, 16],
    [{ size: 28 }, 16],
    [{ width: 24, height: 24 }, 24],
  ])('%j draws a %i-unit heart', (props, side) => {
    render(<LikeHeartIcon {...props} />);
    expect(screen.getByTestId('heart-not-liked').props.style).toMatchObject({
      width: side,
      height: side,
    });
  });

  it('follows a new value from its owner', () => {
    const { rerender } = render(<LikeHeartIcon value={false} />);
    // The same mounted icon gets the new value, so a value copied only at mount would fail here.
    rerender(<LikeHeartIcon value />);
    expect(screen.getByTestId('heart-liked')).toBeTruthy();
  });
});
