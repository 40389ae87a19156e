import { Image } from './PlainPicture';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PAGViewProps {
  /** The animation; this build has no player, so it draws `still` instead. */
  source?: unknown;
  /** The animation's still picture. */
  still: number | { uri: string };
  /** A picture that replaces the animation's own image layer. */
  replaceImage?: number | { uri: string };
  autoPlay?: boolean;
  repeatCount?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The animation view. No PAG player is packaged for this app, so it shows the animation's still
 * picture (or the picture that replaces its image layer) with the same props: in the browser
 * one plain picture, as a list row mounts many.
 */
export function PAGView({ still, replaceImage, style, testID }: PAGViewProps) {
  return (
    <Image testID={testID} source={replaceImage ?? still} contentFit="contain" style={style} />
  );
}
