/*
 * Draws a picture and steps through fallbacks as loads fail: the first address, one retry address,
 * then a grey box holding a placeholder. The current step is kept in state next to the JSON text
 * of the source it belongs to, so a source with other content restarts the sequence during render.
 * `handleError` moves the step forward, and the render below turns the step into the source that
 * is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import placeholderPicture from '@/assets/image/placeholder.png';
import { Image, type ImageProps } from '@/kit/image/PlainPicture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

import {
  canUseThumbnail,
  contentFitOf,
  DEFAULT_THUMBNAIL,
  thumbErrorPlaceholder,
  thumbRetryUrl,
  thumbSourceAddress,
} from './imageSources';

export const ERROR_BOX_COLOR = colors.line;

/**
 * A number is a bundled asset. The address may sit one level deeper, in `uri.img`, and extra keys
 * travel along when the source is spread into what is drawn.
 */
export type ThumbSource =
  | number
  | { uri?: string | { img?: string | null } | null; [key: string]: unknown }
  | null
  | undefined;

export interface ThumbImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'contentFit' | 'resizeMode' | 'onError'
> {
  source?: ThumbSource;
  style?: StyleProp<ImageStyle>;
  thumbnail?: boolean;
  /** Read once, when the view is first drawn. */
  thumbnailType?: string;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  pointerEventsNone?: boolean;
  errorStyle?: StyleProp<ImageStyle>;
  /** Called once, when the view gives up after its retry. */
  onError?: () => void;
}

type Attempt = { kind: 'first' } | { kind: 'retry'; uri: string } | { kind: 'gaveUp' };

/**
 * Compares sources by content, so a caller that builds a new but equal object on each render does
 * not restart the loading. `JSON.stringify(undefined)` gives undefined, hence the `''`.
 */
function jsonOf(source: ThumbSource): string {
  try {
    return JSON.stringify(source) ?? '';
  } catch {
    return String(source);
  }
}

/** The style-driven picture: thumbnail first, one retry of the shrunk original, then a grey box. */
export function ThumbImage({
  source,
  style,
  thumbnail = false,
  thumbnailType,
  resizeMode = 'cover',
  pointerEventsNone = false,
  errorStyle,
  onError,
  testID,
  ...imageProps
}: ThumbImageProps) {
  const [suffix] = useState(thumbnailType ?? DEFAULT_THUMBNAIL);
  const json = jsonOf(source);
  const [state, setState] = useState<{ json: string; attempt: Attempt }>({
    json,
    attempt: { kind: 'first' },
  });
  let attempt = state.attempt;
  if (state.json !== json) {
    // A different picture starts over.
    attempt = { kind: 'first' };
    // Setting state during render makes React render again at once. The texts then match, which
    // ends the loop.
    setState({ json, attempt });
  }

  const address = thumbSourceAddress(source);

  const handleError = () => {
    // An asset has no address, so its first failure skips the retry and gives up.
    if (attempt.kind === 'first' && address) {
      setState({ json, attempt: { kind: 'retry', uri: thumbRetryUrl(address) } });
      return;
    }
    // A late error must not call `onError` a second time.
    if (attempt.kind === 'gaveUp') return;
    setState({ json, attempt: { kind: 'gaveUp' } });
    onError?.();
  };

  if (attempt.kind === 'gaveUp') {
    const box = thumbErrorPlaceholder(style, baseSize);
    return (
      <View
        testID={testID}
        pointerEvents={pointerEventsNone ? 'none' : 'auto'}
        style={[style as object, styles.errorBox]}
      >
        <Image
          testID={testID ? `${testID}-placeholder` : undefined}
          source={placeholderPicture}
          contentFit={box.contentFit}
          style={[{ width: box.width, height: box.height } as ImageStyle, errorStyle]}
        />
      </View>
    );
  }

  // The retry address outranks the thumbnail. The spread keeps the source's other keys while `uri`
  // becomes a plain string.
  let drawn: ImageProps['source'];
  if (attempt.kind === 'retry') drawn = { uri: attempt.uri };
  else if (thumbnail && canUseThumbnail(address, suffix)) drawn = { uri: address + suffix };
  else if (address !== undefined) drawn = { ...(source as object), uri: address };
  else drawn = source as ImageProps['source'];

  const picture = (
    <Image
      {...imageProps}
      testID={pointerEventsNone ? (testID ? `${testID}-picture` : undefined) : testID}
      source={drawn}
      contentFit={contentFitOf(resizeMode)}
      onError={handleError}
      style={pointerEventsNone ? styles.fill : style}
    />
  );
  // With touches off, the wrapper takes over the style and test id, and the picture fills it.
  if (!pointerEventsNone) return picture;
  return (
    <View testID={testID} pointerEvents="none" style={style as object}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: { backgroundColor: ERROR_BOX_COLOR, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
