import Animated from 'react-native-reanimated';

/** A view whose style may hold the values of this platform's motion hooks. */
export const MotionView = Animated.View;
