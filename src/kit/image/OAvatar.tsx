/*
 * Draws an avatar picture, with or without a frame over it, and makes it pressable only when a
 * press handler is given. Without a frame the result is a single `OImage`; with one, an `OView`
 * box holds the avatar and the frame as two `OImage` layers. Either result is then wrapped in a
 * plain View or a Pressable, which carries the caller's bare `testID` while the inner parts get
 * suffixed ones.
 */
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OView, type OViewProps } from '@/kit/layout/OView';
import type { FlexPlacement } from '@/kit/style/BaseSizeAssemble';

import { getAvatarFrameSize } from './avatarFrame';
import { OImage, type OImageProps } from './OImage';
import { avatarName } from './pictureNames';
import type { OImageSrc } from './imageSources';

type Dim = number | string;

/**
 * The omitted props are declared again below with this component's own types, such as a
 * `borderRadius` that is a plain number.
 */
export interface OAvatarProps extends Omit<
  OImageProps,
  'src' | 'size' | 'containerSize' | 'borderRadius' | 'style'
> {
  src?: OImageSrc;
  size: number | [Dim, Dim];
  avatarFrame?: string | null;
  /**
   * Left out or 0, the frame size is worked out from `size`.
   */
  avatarFrameSize?: number;
  containerSize?: Dim | [Dim, Dim];
  borderRadius?: number;
  /**
   * `justify` and `align` place the pictures inside the framed box; an avatar without a frame does
   * not use them.
   */
  justify?: FlexPlacement;
  align?: FlexPlacement;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /**
   * Matters only together with a press handler, since otherwise no Pressable is drawn.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Whose avatar: its text alternative reads "<name>的头像". */
  name?: string | null;
}

/** A round avatar that can wear a frame centred on it. */
export function OAvatar({
  src,
  size,
  avatarFrame,
  avatarFrameSize,
  containerSize,
  borderRadius = 9999,
  justify = 'center',
  align = 'center',
  onPress,
  onLongPress,
  disabled,
  style,
  testID,
  name,
  pointerEventsNone = false,
  ...rest
}: OAvatarProps) {
  // A label given by the caller wins over the name, even an empty one, because `??` passes over
  // only null and undefined.
  const alt = rest.accessibilityLabel ?? avatarName(name);
  let content;
  // An empty frame address counts as no frame, just like null.
  if (!avatarFrame) {
    content = (
      <OImage
        {...rest}
        accessibilityLabel={alt}
        testID={testID ? `${testID}-avatar` : undefined}
        src={src}
        size={size}
        containerSize={containerSize}
        borderRadius={borderRadius}
        pointerEventsNone={pointerEventsNone}
      />
    );
  } else {
    const frame = avatarFrameSize ? avatarFrameSize : getAvatarFrameSize(size);
    // The box falls back to the avatar's size: a `size` of 52 gives 52 by 52, and [40, 60] gives
    // width 40 and height 60.
    const box = containerSize ?? size;
    const [w, h] = Array.isArray(box) ? box : [box, box];
    // Order matters: the frame comes after the avatar, so it lies on top. Being absolute it takes
    // no room in the layout, and it lets touches through to what is beneath.
    content = (
      <OView
        {...(rest as OViewProps)}
        testID={testID ? `${testID}-container` : undefined}
        width={w}
        height={h}
        position="relative"
        borderRadius={borderRadius}
        align={align}
        justify={justify}
        style={style}
        // A framed avatar that takes no touches: neither its box nor its picture does.
        pointerEvents={pointerEventsNone ? 'none' : undefined}
      >
        <OImage
          testID={testID ? `${testID}-avatar` : undefined}
          accessibilityLabel={alt}
          src={src}
          size={size}
          borderRadius={borderRadius}
          pointerEventsNone={pointerEventsNone}
        />
        <OImage
          testID={testID ? `${testID}-frame` : undefined}
          src={avatarFrame}
          size={frame}
          position="absolute"
          pointerEventsNone
        />
      </OView>
    );
  }
  // Only an avatar that does something is a button (named by its picture); else a picture.
  if (!onPress && !onLongPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
    >
      {content}
    </Pressable>
  );
}
