/*
 * Draws a question mark inside a thin circle; it handles no presses, so the caller wraps it in its
 * own button.
 */
import { OText } from '@/kit';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { View } from 'react-native';

/** The rules icon; the caller's button opens its page's rules dialog. */
export function Describe({ size = 18 }: { size?: number }) {
  // The radius below is half of this scaled side, which keeps the outline round at any size.
  const side = size * baseSize;
  return (
    <View
      testID="Describe"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: 1,
        borderColor: colors.textTertiary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <OText size={size * 0.6} color={colors.textTertiary}>
        ?
      </OText>
    </View>
  );
}
