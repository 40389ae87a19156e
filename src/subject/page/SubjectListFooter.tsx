/*
 * Draws what sits below a subject tab's rows as one of four looks: a retry row, an empty notice, a
 * loading line or a line saying there is nothing more. Loading is tested first in effect, so a
 * list that is being asked again reads as loading even when it is empty or its last page failed.
 */
import { StyleSheet, View } from 'react-native';

import { NoData } from '@/kit/dialog/NoData';
import { ListFailed } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

export const LOADING_TEXT = '数据加载中……';
export const NO_DATA_TEXT = '暂时没有数据';
export const NO_MORE_TEXT = '暂时没有更多数据';

/** The footer of a subject tab's list. */
export function SubjectListFooter({
  loading,
  empty,
  testID,
  onRetry,
}: {
  loading: boolean;
  empty: boolean;
  testID: string;
  /** Set while the last page asked for failed: the footer asks for it again. */
  onRetry?: () => void;
}) {
  // Tested before the empty case, so a caller that passes a retry along with empty gets the retry
  // row. The row's test id is the given one with "-retry" added.
  if (onRetry && !loading) return <ListFailed onRetry={onRetry} testID={`${testID}-retry`} />;
  if (empty && !loading) {
    return (
      <View style={styles.footer} testID={testID}>
        <NoData tips={NO_DATA_TEXT} style={styles.noData} />
      </View>
    );
  }
  return (
    <View style={styles.footer} testID={testID}>
      <AppText style={styles.text}>{loading ? LOADING_TEXT : NO_MORE_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: 100, alignItems: 'center' },
  noData: { alignItems: 'center', marginTop: 60 * baseSize },
  text: { fontSize: 14, color: colors.textMuted, marginVertical: 16, textAlign: 'center' },
});
