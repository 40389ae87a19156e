/*
 * Tests which picture a user avatar draws as loads fail one after another, and that a change of
 * user begins again from the thumbnail. The helpers read the source given to the underlying
 * picture view and fire its error event, so no real picture is loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import placeholderPicture from '@/assets/image/placeholder.png';
import { serverConfig } from '@/core/config/serverConfig';

import { Image } from '@/kit/image/PlainPicture';

import { UserAvatar } from '../UserAvatar';

const PROCESSED = '?imageMogr2/thumbnail/750x750/format/webp/auto-orient';

// The placeholder as the picture view is handed it.
let placeholder = '';
// The wrapper may reshape the source before passing it on, so the placeholder is rendered once on
// its own and its final form is kept for comparison.
beforeAll(() => {
  const reference = render(<Image source={placeholderPicture} />);
  placeholder = JSON.stringify(reference.UNSAFE_getByType(ExpoImage).props.source);
  reference.unmount();
});

/** The address the picture view was handed, or "placeholder", fitted inside the box. */
function drawn(): string {
  const { source, contentFit } = screen.UNSAFE_getByType(ExpoImage).props;
  // Both must match: the placeholder source drawn with another fit would be reported as an address
  // and fail the test.
  if (JSON.stringify(source) === placeholder && contentFit === 'contain') return 'placeholder';
  const one = Array.isArray(source) ? source[0] : source;
  return typeof one?.uri === 'string' ? one.uri : String(one);
}

const fail = () =>
  fireEvent(screen.UNSAFE_getByType(ExpoImage), 'error', { nativeEvent: { error: 'failed' } });

describe('a found user avatar', () => {
  const cdn = serverConfig.cdn;
  const a = `${cdn}/avatar/a.jpg`;
  const b = `${cdn}/avatar/b.jpg`;

  it('walks the thumbnail, the processed full picture once, then the placeholder', () => {
    render(<UserAvatar src={a} />);
    expect(drawn()).toBe(`${a}.webp`);
    fail();
    expect(drawn()).toBe(`${cdn}/avatar/a.jpg${PROCESSED}`);
    fail();
    expect(drawn()).toBe('placeholder');
    // A failing placeholder changes nothing.
    fail();
    expect(drawn()).toBe('placeholder');
  });

  it('starts over with the thumbnail when a recycled row shows another user', () => {
    const view = render(<UserAvatar src={a} />);
    fail();
    fail();
    expect(drawn()).toBe('placeholder');
    view.rerender(<UserAvatar src={b} />);
    expect(drawn()).toBe(`${b}.webp`);
    // One failure of the new user leads to the processed picture, not the placeholder, so the two
    // failures of the user before were not carried over.
    fail();
    expect(drawn()).toBe(`${cdn}/avatar/b.jpg${PROCESSED}`);
  });
});
