import { StyleSheet, View } from 'react-native';

import { colors } from '@/kit/style/colors';
import { baseSize } from '@/kit/style/size';
import { AppText } from '@/kit/text/AppText';

export const FOLLOW_NO_MORE = '- 暂时没有更多了 -';

/** The end line of the social lists; only a missing text shows the default. */
export function NoMore({ text }: { text?: string }) {
  return (
    <View style={styles.box} testID="follow-no-more">
      <AppText style={styles.text}>{text === undefined ? FOLLOW_NO_MORE : text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 15 * baseSize },
  text: { fontSize: 12 * baseSize, color: colors.textSecondary, lineHeight: 17 * baseSize },
});
