/*
 * Pieces shared by carousels: page dots that follow a carousel's position and steer it through its
 * ref, and a gesture setting that leaves vertical drags to the surrounding page.
 */
import type { SharedValue } from 'react-native-reanimated';
import { Pagination, type CarouselRef } from 'react-native-reanimated-carousel';
import type { RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

/** Dots bound to a carousel's progress; a tap scrolls by the dot's distance from the current page. */
export function TabDots({
  count,
  progress,
  carousel,
  inactiveColor,
  gap,
  style,
  testID,
}: {
  count: number;
  progress: SharedValue<number>;
  carousel: RefObject<CarouselRef | null>;
  inactiveColor: string;
  gap: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // A single page, or none, has nowhere to go, so not even the wrapping view is drawn.
  if (count < 2) return null;
  return (
    <View style={style} testID={testID} pointerEvents="box-none">
      <Pagination
        count={count}
        progress={progress}
        containerStyle={{ gap: gap * baseSize, alignItems: 'center' }}
        dotStyle={{
          width: 4 * baseSize,
          height: 4 * baseSize,
          borderRadius: 2 * baseSize,
          backgroundColor: inactiveColor,
        }}
        activeDotStyle={{
          width: 6 * baseSize,
          height: 6 * baseSize,
          borderRadius: 3 * baseSize,
          backgroundColor: colors.brand,
          borderWidth: 1,
          borderColor: colors.white,
        }}
        onPress={(index) => {
          // The ref is empty until the carousel has mounted; a tap before that is dropped.
          const ref = carousel.current;
          if (!ref) return;
          ref.scrollTo({ index, animated: true });
        }}
      />
    </View>
  );
}

/** Carousels inside the scrolling page take a horizontal drag only after 10 screen units. */
export const horizontalOnly = (gesture: { activeOffsetX(offset: [number, number]): unknown }) => {
  'worklet';
  // Movement between -10 and 10 does not start the gesture: a sideways drift of 6 during a
  // vertical scroll leaves the carousel still, a drag of 12 moves it.
  gesture.activeOffsetX([-10, 10]);
};
