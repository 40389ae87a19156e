import type { GestureResponderEvent, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { ThumbImage, type ThumbImageProps } from '@/kit/image/ThumbImage';
import { baseSize } from '@/kit/style/size';

import { OButton } from './OButton';

export interface ButtonImageProps {
  icon: ThumbImageProps['source'];
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the button does, said by a screen reader: the picture alone names nothing. */
  label: string;
}

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A 24-unit picture button of title bars and headers. */
export function ButtonImage({ icon, onPress, style, imageStyle, testID, label }: ButtonImageProps) {
  const side = 24 * baseSize;
  return (
    <OButton
      testID={testID}
      accessibilityLabel={label}
      hitSlop={SLOP}
      onPress={onPress}
      style={[{ width: side, height: side }, style]}
    >
      <ThumbImage
        source={icon}
        thumbnail={false}
        resizeMode="contain"
        style={[{ width: side, height: side }, imageStyle]}
      />
    </OButton>
  );
}
