import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { GradientTextProps } from './gradientTypes';

/** The drawn text masks a linear gradient that fills its box. */
export function GradientText({
  height,
  colors,
  locations,
  start,
  end,
  children,
}: GradientTextProps) {
  return (
    <MaskedView style={{ height }} maskElement={<View>{children}</View>}>
      <LinearGradient
        // The library wants at least two stops in its tuple type; callers pass a plain list.
        colors={colors as unknown as readonly [string, string, ...string[]]}
        locations={locations as unknown as readonly [number, number, ...number[]] | undefined}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
      />
      {/* Sizes the box like the text it masks. */}
      <View style={styles.hidden}>{children}</View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
