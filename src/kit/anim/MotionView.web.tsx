import { Animated } from 'react-native';

/**
 * In the browser the motion hooks drive React Native's own animated values: the animation
 * library stays out of the screens that only fade, slide and fold.
 */
export const MotionView = Animated.View;
