import { StyleSheet, View } from 'react-native';

import { OView } from '@/kit/layout/OView';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { OText } from '@/kit/text/OText';

export type ToastTheme = 'white' | 'black' | string;

export interface ToastTemplateProps {
  theme?: ToastTheme;
  text?: string;
}

/** The pill of the app-wide toast: dark for "black", light for any other theme. */
export function ToastTemplate({ theme, text }: ToastTemplateProps) {
  const dark = theme === 'black';
  const textColor = dark ? colors.line : colors.textPrimary;
  return (
    <OView
      testID={`toast-${dark ? 'black' : 'white'}`}
      height={46}
      px={44}
      borderRadius={16}
      align="center"
      backgroundColor={dark ? colors.pillDark : colors.pillLight}
    >
      <OText level="t9" color={textColor} mt={12}>
        {text}
      </OText>
      <View pointerEvents="none" style={styles.barRow}>
        <View style={[styles.bar, { backgroundColor: textColor }]} />
      </View>
    </OView>
  );
}

const styles = StyleSheet.create({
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
