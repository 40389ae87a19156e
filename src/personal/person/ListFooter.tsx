/*
 * Picks what stands at the end of a list from two flags, and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { NoData } from '@/kit/dialog/NoData';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

import { listFooterText } from './postListRules';

/** The foot of a person-page list: loading, the no-data picture, or the end of the list. */
export function ListFooter({
  loading,
  empty,
  testID,
}: {
  loading: boolean;
  empty: boolean;
  testID: string;
}) {
  // Loading wins over empty: a first load with no rows yet shows text, and the picture appears
  // only after loading has ended with nothing to show. Both branches carry the same test id.
  if (!loading && empty) {
    return (
      <View testID={testID} style={styles.box}>
        <NoData style={styles.noData} />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.box}>
      <AppText style={styles.text}>{listFooterText(loading, empty)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { alignItems: 'center', marginTop: 24 * baseSize },
  box: { alignItems: 'center', paddingVertical: 16 * baseSize },
  text: { fontSize: 14 * baseSize, color: colors.textMuted },
});
