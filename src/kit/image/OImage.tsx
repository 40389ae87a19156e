import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import placeholderPicture from '@/assets/image/placeholder.png';
import {
  BaseSizeAssemble,
  CORNER_KEYS,
  MARGIN_KEYS,
  PADDING_KEYS,
  type Position,
  type Radius,
  type Sides,
  type SizeValue,
  type Spacing,
} from '@/kit/style/BaseSizeAssemble';
import { baseSize } from '@/kit/style/size';
import { splitProps } from '@/kit/style/splitProps';

import {
  contentFitOf,
  DEFAULT_THUMBNAIL,
  getImg,
  nextAfterFailure,
  oImagePlaceholderSize,
  type DrawnSource,
  type OImageSource,
  type OImageSrc,
} from './imageSources';

type Dim = number | string;

export interface OImageProps
  extends Omit<ImageProps, 'source' | 'style' | 'contentFit' | 'resizeMode' | 'onError'>, Sides {
  src?: OImageSrc;
  source?: OImageSource;
  thumbnail?: boolean;
  thumbnailType?: string;
  /** A number (square) or [width, height]: design units or percentage texts. */
  size: Dim | [Dim, Dim];
  containerSize?: Dim | [Dim, Dim];
  resizeMode?: 'cover' | 'contain' | 'stretch';
  borderRadius?: Radius;
  margin?: Spacing;
  padding?: Spacing;
  position?: Position;
  top?: SizeValue;
  bottom?: SizeValue;
  left?: SizeValue;
  right?: SizeValue;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  pointerEventsNone?: boolean;
  style?: StyleProp<ViewStyle>;
}

function dims(size: Dim | [Dim, Dim]): { width: DimensionValue; height: DimensionValue } {
  const [w, h] = Array.isArray(size) ? size : [size, size];
  return {
    width: BaseSizeAssemble.getNumOrSelf(w) as DimensionValue,
    height: BaseSizeAssemble.getNumOrSelf(h) as DimensionValue,
  };
}

// Callers often write a record inline (`source={{ uri }}`): a new object with the same content is
// the same picture, so a redraw of the caller does not load a failed picture again.
function samePicture(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

function uriOf(drawn: DrawnSource | 'placeholder'): string | undefined {
  if (drawn && typeof drawn === 'object' && typeof drawn.uri === 'string') return drawn.uri;
  return undefined;
}

// Spacing and corners go to the box, the other props to the picture.
const SIDE_KEYS = [...MARGIN_KEYS, ...PADDING_KEYS, ...CORNER_KEYS] as const;
type SideKey = (typeof SIDE_KEYS)[number];
const SIDES = new Set<string>(SIDE_KEYS);

/** A sized picture: CDN address, optional thumbnail, one processed retry, then the placeholder. */
export function OImage(props: OImageProps) {
  const [sides, others] = splitProps<OImageProps, SideKey>(props, SIDES);
  const {
    src,
    source,
    thumbnail = false,
    thumbnailType = DEFAULT_THUMBNAIL,
    size,
    containerSize,
    resizeMode = 'cover',
    borderRadius,
    position,
    top,
    bottom,
    left,
    right,
    backgroundColor,
    borderColor,
    borderWidth = 1,
    pointerEventsNone = false,
    style,
    testID,
    accessibilityLabel,
    alt,
    ...imageProps
  } = others;

  // The drawn source is rebuilt only when the picture itself changes, not the thumbnail settings.
  const [drawn, setDrawn] = useState<{
    key: [OImageSrc, OImageSource];
    current: DrawnSource | 'placeholder';
  }>(() => ({ key: [src, source], current: getImg(src, source, thumbnail, thumbnailType) }));
  let current = drawn.current;
  if (!samePicture(drawn.key[0], src) || !samePicture(drawn.key[1], source)) {
    current = getImg(src, source, thumbnail, thumbnailType);
    setDrawn({ key: [src, source], current });
  }

  // Failures stay inside the view: the caller only ever sees the placeholder.
  const handleError = () => {
    if (current === 'placeholder') return;
    const next = nextAfterFailure(src, uriOf(current), thumbnail, thumbnailType);
    setDrawn({ key: [src, source], current: next });
  };

  const box: ViewStyle[] = [
    dims(containerSize ?? size),
    BaseSizeAssemble.getBaseStyle(
      undefined,
      sides.margin,
      sides.padding,
      borderRadius,
      backgroundColor,
      sides,
    ),
    BaseSizeAssemble.getPositionStyle(position, top, right, bottom, left),
    { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ];
  if (borderColor) box.push({ borderColor, borderWidth: borderWidth * baseSize });

  const failed = current === 'placeholder';
  const picture = failed ? dims(oImagePlaceholderSizeOf(size)) : dims(size);

  return (
    <View testID={testID} pointerEvents={pointerEventsNone ? 'none' : 'auto'} style={[box, style]}>
      <Image
        {...imageProps}
        // A picture that names nothing is decoration (an empty alt); content pictures pass a name.
        accessibilityLabel={accessibilityLabel ?? alt ?? ''}
        testID={testID ? `${testID}-picture` : undefined}
        source={failed ? placeholderPicture : (current as ImageProps['source'])}
        contentFit={failed ? 'contain' : contentFitOf(resizeMode)}
        onError={handleError}
        style={picture}
      />
    </View>
  );
}

function oImagePlaceholderSizeOf(size: Dim | [Dim, Dim]): [Dim, Dim] {
  const { width, height } = oImagePlaceholderSize(size);
  return [width, height];
}
