/*
 * Draws two labels as tabs and reports a tap on the one that is not chosen. It keeps no state of
 * its own: the parent passes chosen and has to update it in onChoose, or the highlight stays where
 * it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

const u = (n: number) => n * baseSize;

/** The 时刻 / 动态 row of the 发布 and 收藏 tabs; a tap on the chosen one does nothing. */
export function SubTabRow({
  labels,
  chosen,
  onChoose,
  testID,
}: {
  labels: readonly [string, string];
  chosen: 0 | 1;
  onChoose: (index: 0 | 1) => void;
  testID: string;
}) {
  return (
    <View role="tablist" style={styles.row}>
      {labels.map((label, i) => {
        // The cast holds because labels is typed as a pair, so the index can only be 0 or 1. A
        // third label would break it.
        const index = i as 0 | 1;
        return (
          <Pressable
            accessibilityRole="tab"
            aria-selected={index === chosen}
            key={index}
            testID={`${testID}-${index}`}
            onPress={() => {
              if (index !== chosen) onChoose(index);
            }}
          >
            <AppText style={[styles.text, index === chosen ? styles.chosen : null]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: u(14), paddingHorizontal: u(12), paddingVertical: u(10) },
  text: { fontSize: u(12), color: colors.textTertiary },
  chosen: { color: colors.textPrimary, fontWeight: '600' },
});
