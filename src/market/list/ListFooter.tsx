/*
 * Tells the reader of a list whether more rows are coming, from a count and a flag the caller
 * passes in; it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { LOADING_TEXT } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { AppText } from '@/kit/text/AppText';

export const NO_MORE_DATA_TEXT = '暂时没有更多数据';

/** Under a non-empty list: loading while a page runs, else the end note. */
export function ListFooter({
  rows,
  isLoading,
  minHeight,
}: {
  rows: number;
  isLoading: boolean;
  minHeight: number;
}) {
  // With no rows the list's empty view speaks instead, so the two never show together.
  if (rows === 0) return null;
  return (
    <View style={[styles.box, { minHeight }]}>
      <AppText style={styles.text}>{isLoading ? LOADING_TEXT : NO_MORE_DATA_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 16 },
  text: { fontSize: 12, color: colors.textMuted },
});
