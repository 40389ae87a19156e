/*
 * Draws a centred message naming what failed to load, with a bordered retry button under it. It
 * holds no state and does no loading itself: the caller supplies the noun, which is put before the
 * fixed failure words, and the retry handler, which runs on each press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { OText } from '@/kit/text/OText';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';

const u = (n: number) => n * baseSize;

/** A failed list load: what failed and a retry, so it never reads as an empty list. */
export function LoadFailed({ what, onRetry }: { what: string; onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-failed">
      <OText level="t13" color={colors.textTertiary}>
        {`${what}加载失败`}
      </OText>
      <Pressable
        accessibilityRole="button"
        testID="load-retry"
        style={styles.retry}
        onPress={onRetry}
      >
        <OText level="t13" color={colors.brand}>
          刷新重试
        </OText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: u(40), gap: u(12) },
  retry: {
    paddingHorizontal: u(16),
    paddingVertical: u(6),
    borderRadius: u(14),
    borderWidth: 1,
    borderColor: colors.brand,
  },
});
