/*
 * Draws one of two states over its parent: a turning picture while a page loads, or a failure
 * picture with a text to press for another try. The caller owns both flags and the panel changes
 * neither; a press only calls back, so the panel stays until the caller sets new props. When both
 * flags are true the failure is shown, and when both are false nothing is drawn.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import loadingPicture from '@/assets/kit/loading.png';
import noNetworkPicture from '@/assets/kit/noNetwork.png';
import { Image } from '@/kit/image/Picture';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

const u = (n: number) => n * baseSize;

/** The white panel over a web page while it loads ("数据加载中...") or after it failed. */
export function PagePanel({
  loading,
  failed,
  onRetry,
  style,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The initializer function makes the value once, at mount, so later renders keep the same object
  // and the effect below does not restart the loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One turn a second for as long as the screen lives.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  // This return has to stay below the hooks, which must run in the same order on each render; the
  // loop therefore keeps turning while nothing is drawn.
  if (!loading && !failed) return null;
  // Halfway through a turn the value 0.5 gives 180deg, and 360deg looks like 0deg, so the restart
  // of the loop does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={[styles.panel, style]} testID="PagePanel">
      {failed ? (
        <>
          <Image source={noNetworkPicture} style={styles.noNetwork} contentFit="contain" />
          <Pressable testID="PagePanel-retry" accessibilityRole="button" onPress={onRetry}>
            <OText level="t4" color="t2" mt={12}>
              刷新重试
            </OText>
          </Pressable>
        </>
      ) : (
        <>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Image source={loadingPicture} style={styles.loading} />
          </Animated.View>
          <OText level="t7" color="t3" mt={8}>
            数据加载中...
          </OText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  loading: { width: u(30), height: u(30) },
  noNetwork: { width: u(210), height: u(210) },
});
