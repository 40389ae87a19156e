/*
 * Checks which of two ways the browser picture takes: a bare `img` element for a simple address,
 * or expo-image when a prop or source key asks for more. The tests render the web module directly
 * and look for the element type, then cover the box, the accessible name, the loading mode and the
 * recovery after a failed address.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image as ExpoImage, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Image } from '../PlainPicture.web';
import { PictureLoading } from '../pictureLoading';

// A host element: the query is typed for components only.
const IMG = 'img' as never;

/**
 * Has the shape of a bundled asset on the web, with its own `toString` key. That key has to be on
 * the list of accepted source keys, or the picture would go to expo-image.
 */
const bundled = { uri: '/assets/icon.png', width: 72, height: 72, toString: () => '' };

describe('the picture in the browser', () => {
  // The third column is the address expected on the `img`, or null where expo-image must draw. One
  // extra prop or one unknown source key, such as `headers`, is enough to switch.
  it.each<[string, ImageProps, string | null]>([
    [
      'a web address',
      { source: { uri: 'https://cdn.example/a.webp' } },
      'https://cdn.example/a.webp',
    ],
    ['a bundled picture', { source: bundled as never }, '/assets/icon.png'],
    [
      'a list of one address',
      { source: [{ uri: 'https://cdn.example/b.webp' }] },
      'https://cdn.example/b.webp',
    ],
    [
      'a placeholder besides',
      { source: { uri: 'https://a/x' }, placeholder: { uri: 'https://a/p' } },
      null,
    ],
    ['a transition', { source: { uri: 'https://a/x' }, transition: 200 }, null],
    ['a load report', { source: { uri: 'https://a/x' }, onLoad: () => undefined }, null],
    ['a source with headers', { source: { uri: 'https://a/x', headers: { a: 'b' } } }, null],
    ['no source', {}, null],
  ])('%s: drawn plainly only where nothing more is asked', (_, props, plain) => {
    const view = render(<Image {...props} />);
    if (plain === null) {
      expect(view.UNSAFE_queryAllByType(IMG)).toHaveLength(0);
      expect(view.UNSAFE_getByType(ExpoImage)).toBeTruthy();
    } else {
      // The two branches exclude each other, so the absence of the other element is checked as
      // well.
      expect(view.UNSAFE_getByType(IMG).props.src).toBe(plain);
      expect(view.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
    }
  });

  it('fills its box as expo-image would, with its name or as decoration', () => {
    const view = render(
      <Image
        testID="cover"
        source={{ uri: 'https://a/x' }}
        contentFit="contain"
        accessibilityLabel="阿狸的帖子"
        style={{ width: 100, height: 80, borderRadius: 14 }}
      />,
    );
    const img = view.UNSAFE_getByType(IMG);
    expect(img.props).toMatchObject({ alt: '阿狸的帖子', loading: 'lazy' });
    // The `img` stretches to the box, while size and clipping belong to the surrounding view.
    expect(img.props.style).toMatchObject({ objectFit: 'contain', width: '100%', height: '100%' });
    expect(StyleSheet.flatten(view.getByTestId('cover').props.style)).toMatchObject({
      width: 100,
      height: 80,
      overflow: 'hidden',
    });
    // Without a label or `alt` the name falls back to empty text, which marks the picture as
    // decoration.
    view.rerender(<Image source={{ uri: 'https://a/x' }} />);
    expect(view.UNSAFE_getByType(IMG).props.alt).toBe('');
  });

  it('is fetched at once inside a list that mounts only what is near the view', () => {
    const view = render(
      <PictureLoading.Provider value="eager">
        <Image source={{ uri: 'https://a/x' }} />
      </PictureLoading.Provider>,
    );
    expect(view.UNSAFE_getByType(IMG).props.loading).toBe('eager');
  });

  // The failed address itself is remembered, not a plain flag. The second address differs from the
  // remembered one, so the `img` comes back without a reset.
  it('draws nothing after a failed address and reports it, and tries a new address', () => {
    const onError = jest.fn();
    const view = render(<Image source={{ uri: 'https://a/x.webp' }} onError={onError} />);
    fireEvent(view.UNSAFE_getByType(IMG), 'error');
    expect(view.UNSAFE_queryAllByType(IMG)).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith({
      error: 'Failed to load image from url: https://a/x.webp',
    });
    view.rerender(<Image source={{ uri: 'https://a/x' }} onError={onError} />);
    expect(view.UNSAFE_getByType(IMG).props.src).toBe('https://a/x');
  });
});
