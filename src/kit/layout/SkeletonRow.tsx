import { useEffect, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

export const SKELETON_COLOR = colors.background;

export interface SkeletonRowProps {
  num?: number;
  /** Style of one placeholder; its height and corner radius shape the grey box. */
  containerStyle: StyleProp<ViewStyle>;
  noFirstMargin?: boolean;
}

/** One pulsing placeholder: a grey box that fades in and out while its content loads. */
function Pulse({
  style,
  first,
  noFirstMargin,
}: {
  style: StyleProp<ViewStyle>;
  first: boolean;
  noFirstMargin?: boolean;
}) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View
      testID="SkeletonRow-item"
      style={[style, first && !noFirstMargin ? { marginLeft: 12 * baseSize } : null]}
    >
      <Animated.View
        style={{
          width: '100%',
          height: flat.height,
          borderRadius: flat.borderRadius,
          backgroundColor: SKELETON_COLOR,
          opacity,
        }}
      />
    </View>
  );
}

/** A horizontal row of grey placeholders shaped like the items still loading. */
export function SkeletonRow({ num = 0, containerStyle, noFirstMargin = false }: SkeletonRowProps) {
  if (!num || num < 0) return null;
  return (
    <ScrollView
      testID="SkeletonRow"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={false}
    >
      {Array.from({ length: Math.floor(num) }, (_, i) => (
        <Pulse key={i} style={containerStyle} first={i === 0} noFirstMargin={noFirstMargin} />
      ))}
    </ScrollView>
  );
}
