/*
 * Draws one round arrow whose side picks both the glyph and the spoken label. The caller decides
 * whether it can move; the inactive look, the accessibility state and the press guard all follow
 * from that one flag.
 */
import { Pressable, StyleSheet } from 'react-native';

import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

/** A round previous or next button of a ticket pager; inactive when it cannot move. */
export function PagerArrow({
  side,
  active,
  onPress,
  testID,
}: {
  side: 'left' | 'right';
  active: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? '上一页' : '下一页'}
      aria-disabled={!active}
      testID={testID}
      accessibilityState={{ disabled: !active }}
      onPress={() => {
        // The Pressable itself is not disabled, so this check is what stops an inactive arrow from
        // calling the handler.
        if (active) onPress();
      }}
      style={[styles.button, active ? styles.active : styles.inactive]}
    >
      <OText size={14} color={active ? colors.white : colors.textQuaternary}>
        {side === 'left' ? '‹' : '›'}
      </OText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: u(24),
    height: u(24),
    borderRadius: u(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.textPrimary },
  inactive: { backgroundColor: colors.background },
});
