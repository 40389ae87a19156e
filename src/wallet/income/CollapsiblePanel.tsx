/*
 * Animates an outer box between zero and the natural height of its content. The inner view's
 * layout event stores that height in state, an effect turns it and visible into a spring target,
 * and the animated style follows the shared value without a React render per frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { PANEL_SPRING, panelTarget } from './incomeRules';

export interface CollapsiblePanelProps {
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Content that unfolds to its natural height and folds to nothing, by a spring on the UI thread. */
export function CollapsiblePanel({ visible, children, style, testID }: CollapsiblePanelProps) {
  // Stays 0 until the first layout event, so a panel drawn open aims at 0 first and springs again
  // once measured.
  const [measured, setMeasured] = useState(0);
  const height = useSharedValue(0);
  useEffect(() => {
    height.value = withSpring(panelTarget(visible, measured), PANEL_SPRING);
  }, [height, visible, measured]);
  const animated = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <Animated.View testID={testID} style={[styles.outer, animated, style]}>
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={styles.inner}
        onLayout={(e) => setMeasured(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * The inner view is absolute so that the outer height cannot squeeze it: it reports its full
 * height even while the outer box is 0 and clips it from view.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', overflow: 'hidden' },
  inner: { position: 'absolute', left: 0, right: 0, top: 0 },
});
