import { Image as ExpoImage, type ImageProps } from 'expo-image';

export type { ImageProps, ImageSource } from 'expo-image';

/**
 * expo-image's picture, decoration (an empty alt) unless given a name: a picture that shows
 * content (a post's photo, someone's avatar) passes `accessibilityLabel`.
 */
export function Image(props: ImageProps) {
  return <ExpoImage {...props} accessibilityLabel={props.accessibilityLabel ?? props.alt ?? ''} />;
}
