/*
 * Draws the block below a topic list's rows, and a list without rows uses the same block as its
 * whole content. Two flags choose between a loading text, a picture with an empty text, and a
 * closing text; a retry handler turns it into a failure block. It holds no state, so the calling
 * list decides what is shown.
 */
import { StyleSheet, View } from 'react-native';

import noDataPicture from '@/assets/kit/bg_no_date.png';
import { Image } from '@/kit/image/PlainPicture';
import { ListFailed } from '@/kit/list/ListStates';
import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

/** What a topic list says below its rows. */
export const footerText = (loading: boolean, empty: boolean) =>
  loading ? '数据加载中……' : empty ? '暂时没有数据' : '暂时没有更多数据';

export function TopicListFooter({
  loading,
  empty,
  onRetry,
}: {
  loading: boolean;
  empty: boolean;
  /** Set while the last page asked for failed: the footer asks for it again. */
  onRetry?: () => void;
}) {
  // Loading comes before failure: while the repeated ask runs, the loading text stands in for the
  // retry block.
  if (onRetry && !loading) return <ListFailed onRetry={onRetry} testID="topic-list-retry" />;
  return (
    <View style={styles.footer} testID="topic-list-footer">
      {empty && !loading ? (
        <Image source={noDataPicture} style={styles.picture} contentFit="contain" />
      ) : null}
      <AppText style={styles.text}>{footerText(loading, empty)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160 * baseSize, height: 120 * baseSize, marginTop: 24 * baseSize },
  text: { fontSize: 14, color: colors.textMuted, marginVertical: 16, textAlign: 'center' },
});
