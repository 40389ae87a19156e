import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlainView } from '@/kit/plain/Plain';

import { FillPicture } from './FillPicture';
import { Image as KitImage, type ImageProps } from './Picture';
import { PictureLoading } from './pictureLoading';

export type { ImageProps, ImageSource } from './Picture';

// What the plain picture draws as expo-image does; any other prop takes the kit's picture.
const PLAIN = new Set([
  'source',
  'style',
  'contentFit',
  'accessibilityLabel',
  'alt',
  'testID',
  'onError',
  'pointerEvents',
]);

// A web address, or a bundled picture (which the web build gives as its address and size).
const SOURCE_KEYS = new Set(['uri', 'width', 'height', 'scale', 'toString']);
const uriOf = (source: ImageProps['source']): string | null => {
  const one = Array.isArray(source) && source.length === 1 ? source[0] : source;
  if (!one || typeof one !== 'object' || Array.isArray(one)) return null;
  const { uri } = one as { uri?: unknown };
  return typeof uri === 'string' && uri && Object.keys(one).every((key) => SOURCE_KEYS.has(key))
    ? uri
    : null;
};

/**
 * A web address in a box: one `<img>` in the box the style gives, the way expo-image draws it
 * but without its measuring of the box on every render and its transition layers, which cost
 * every card of a feed in the browser. Anything more (placeholders, transitions, bundled
 * pictures, load reports) is expo-image's.
 */
function PlainPicture({
  uri,
  style,
  contentFit = 'cover',
  label,
  testID,
  onError,
  pointerEvents,
}: {
  uri: string;
  style: ImageProps['style'];
  contentFit: ImageProps['contentFit'];
  label: string;
  testID?: string;
  onError?: ImageProps['onError'];
  pointerEvents?: ImageProps['pointerEvents'];
}) {
  // The address that failed, so that a new one is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const loading = useContext(PictureLoading);
  return (
    <PlainView testID={testID} pointerEvents={pointerEvents} style={[box.clip, style as object]}>
      {failed === uri ? null : (
        <FillPicture
          key={uri}
          uri={uri}
          label={label}
          fit={contentFit}
          loading={loading}
          onError={() => {
            setFailed(uri);
            onError?.({ error: `Failed to load image from url: ${uri}` });
          }}
        />
      )}
    </PlainView>
  );
}

/**
 * The kit's picture, drawn plainly where nothing more than the box and its address is asked;
 * decoration (an empty alt) unless given a name, as the kit's picture is.
 */
export function Image(props: ImageProps) {
  const label = props.accessibilityLabel ?? props.alt ?? '';
  const uri = uriOf(props.source);
  if (uri && Object.keys(props).every((key) => PLAIN.has(key))) {
    return (
      <PlainPicture
        uri={uri}
        style={props.style}
        contentFit={props.contentFit}
        label={label}
        testID={props.testID}
        onError={props.onError}
        pointerEvents={props.pointerEvents}
      />
    );
  }
  return <KitImage {...props} />;
}

const box = StyleSheet.create({ clip: { overflow: 'hidden' } });
