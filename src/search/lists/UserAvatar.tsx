import { useState } from 'react';
import { StyleSheet } from 'react-native';

import placeholderPicture from '@/assets/image/placeholder.png';
import { DEFAULT_THUMBNAIL, getImg, nextAfterFailure } from '@/kit/image/imageSources';
import { Image } from '@/kit/image/PlainPicture';
import { baseSize } from '@/kit/style/size';

const SIZE = 44 * baseSize;

type Drawn = { uri: string } | 'placeholder';

const first = (src: string): Drawn => {
  const drawn = getImg(src, undefined, true, DEFAULT_THUMBNAIL);
  return drawn && typeof drawn === 'object' && typeof drawn.uri === 'string'
    ? { uri: drawn.uri }
    : 'placeholder';
};

/**
 * A found user's avatar: the thumbnail, the processed full picture once, then the placeholder,
 * as the kit's sized picture walks them, but drawn as one plain picture: a search page mounts a
 * screenful of these at once. A recycled row with another user starts over.
 */
export function UserAvatar({ src, testID }: { src: string; testID?: string }) {
  const [state, setState] = useState(() => ({ src, drawn: first(src) }));
  let drawn = state.drawn;
  if (state.src !== src) {
    drawn = first(src);
    setState({ src, drawn });
  }
  const shown = drawn;
  const failed = shown === 'placeholder';
  return (
    <Image
      testID={testID}
      source={failed ? placeholderPicture : shown}
      contentFit={failed ? 'contain' : 'cover'}
      style={failed ? styles.placeholder : styles.picture}
      // A failing placeholder changes nothing.
      onError={
        failed
          ? undefined
          : () =>
              setState({ src, drawn: nextAfterFailure(src, shown.uri, true, DEFAULT_THUMBNAIL) })
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE },
  placeholder: { width: SIZE * 0.52, height: SIZE * 0.52 },
});
