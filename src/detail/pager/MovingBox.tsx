import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedView } from './animatedView';
import type { MovingStyle } from './pagerTypes';

interface MovingBoxProps {
  /** Drawn as a plain view, without the style the UI thread moves. */
  still?: boolean;
  style: StyleProp<ViewStyle>;
  moving?: MovingStyle | ViewStyle | null;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box the UI thread moves. Still, it is a plain view: the animation library is then not run,
 * which the pager's first drawing in the browser cannot afford.
 */
export function MovingBox({ still = false, style, moving, testID, children }: MovingBoxProps) {
  if (still)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <AnimatedView style={[style, moving]} testID={testID}>
      {children}
    </AnimatedView>
  );
}
