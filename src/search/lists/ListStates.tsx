import { Image, StyleSheet, View } from 'react-native';

import { OError } from '@/kit/dialog/OError';
import { ListFailed } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

const noDataPicture = require('@/assets/images/search/bg_no_date.png') as number;
const lastPicture = require('@/assets/images/search/bg_last.png') as number;

/** The empty view under a result list with no rows, also while its first page loads. */
export function SearchNoData({ testID }: { testID?: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={noDataPicture} style={styles.emptyPicture} />
      <AppText style={styles.text}>暂时没有数据</AppText>
    </View>
  );
}

/** A search that could not be made: the kit's error view, not an empty result. */
export function SearchFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return <OError testID={testID} mt={60} onPress={onRetry} />;
}

/** Under a non-empty list: the loading line, a retry for a failed page, else the end mark. */
export function SearchFooter({
  loading,
  end,
  failed = false,
  onRetry,
  testID,
}: {
  loading: boolean;
  end: 'text' | 'shortText' | 'picture' | 'none';
  failed?: boolean;
  onRetry?: () => void;
  testID?: string;
}) {
  let body = null;
  if (loading) body = <AppText style={styles.text}>数据加载中……</AppText>;
  else if (failed) body = <ListFailed onRetry={onRetry} testID={testID && `${testID}-retry`} />;
  else if (end === 'text') body = <AppText style={styles.text}>没有更多数据了</AppText>;
  else if (end === 'shortText') body = <AppText style={styles.text}>暂时没有更多数据</AppText>;
  else if (end === 'picture') body = <Image source={lastPicture} style={styles.lastPicture} />;
  return (
    <View style={styles.footer} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 80 * baseSize },
  emptyPicture: { width: 160 * baseSize, height: 120 * baseSize },
  text: { fontSize: 13, color: colors.textMuted, marginVertical: 16, textAlign: 'center' },
  footer: { minHeight: 100, alignItems: 'center' },
  lastPicture: { width: 240 * baseSize, height: 24 * baseSize, marginTop: 16 },
});
