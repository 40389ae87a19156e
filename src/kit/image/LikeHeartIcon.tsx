import { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import likedPicture from '@/assets/kit/icon_share.png';
import notLikedPicture from '@/assets/kit/icon_un_share.png';
import { Image } from '@/kit/image/PlainPicture';
import { PlainView } from '@/kit/plain/Plain';
import { baseSize } from '@/kit/style/size';

export interface LikeHeartIconProps {
  value?: boolean;
  width?: number;
  height?: number;
  heartStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the drawn size comes from `width` and `height`. */
  size?: number;
}

/** The liked or not-liked heart of cards and comments. */
export function LikeHeartIcon({
  value = false,
  width = 16,
  height = 16,
  heartStyle,
}: LikeHeartIconProps) {
  // Its own copy, replaced whenever the owner's value changes.
  const [shown, setShown] = useState({ from: value, liked: value });
  if (shown.from !== value) setShown({ from: value, liked: value });
  const heart = (
    <Image
      testID={shown.liked ? 'heart-liked' : 'heart-not-liked'}
      source={shown.liked ? likedPicture : notLikedPicture}
      contentFit="contain"
      style={{ width: width * baseSize, height: height * baseSize }}
    />
  );
  // A box around the heart only for a style of its own: every card of a feed draws one.
  return heartStyle ? (
    <PlainView style={[{ flexDirection: 'row' }, heartStyle]}>{heart}</PlainView>
  ) : (
    heart
  );
}
