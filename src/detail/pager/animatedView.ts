import Animated from 'react-native-reanimated';

// A default import runs its library when the importing module runs; a named one where it is
// used. The pager's modules take the view by name, so its plain first drawing runs no animation.
export const AnimatedView = Animated.View;
