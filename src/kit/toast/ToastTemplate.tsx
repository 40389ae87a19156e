import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { OView } from '@/kit/layout/OView';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

export type ToastTheme = 'white' | 'black' | string;

export interface ToastTemplateProps {
  theme?: ToastTheme;
  text?: string;
}

/** Room kept free at each side of the screen when a long text widens the pill. */
const SCREEN_MARGIN = 16;

/**
 * The pill of the app-wide toast: dark for "black", light for any other theme. A text longer
 * than the screen allows wraps onto more lines and the pill grows down, never cut at the edge.
 */
export function ToastTemplate({ theme, text }: ToastTemplateProps) {
  const { width } = useWindowDimensions();
  const dark = theme === 'black';
  const textColor = dark ? colors.line : colors.textPrimary;
  return (
    <OView
      testID={`toast-${dark ? 'black' : 'white'}`}
      px={44}
      borderRadius={16}
      align="center"
      backgroundColor={dark ? colors.pillDark : colors.pillLight}
      style={[styles.box, { maxWidth: width - 2 * SCREEN_MARGIN * baseSize }]}
    >
      <OText level="t9" color={textColor} mt={12} align="center">
        {text}
      </OText>
      <View pointerEvents="none" style={styles.barRow}>
        <View style={[styles.bar, { backgroundColor: textColor }]} />
      </View>
    </OView>
  );
}

const styles = StyleSheet.create({
  // One line keeps the pill 46 high; the padding keeps further lines clear of the bar.
  box: { minHeight: 46 * baseSize, paddingBottom: 14 * baseSize },
  barRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4 * baseSize,
    alignItems: 'center',
  },
  bar: {
    width: 25 * baseSize,
    height: 2 * baseSize,
    borderRadius: 1 * baseSize,
  },
});
